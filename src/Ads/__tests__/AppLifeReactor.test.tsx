import AsyncStorage from "@react-native-async-storage/async-storage";
import { StackActions } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { ActivityIndicator, BackHandler, DeviceEventEmitter, StyleSheet } from "react-native";

import { MyApp } from "../../MyApp";
import { AppStateFilter, type RawAppState } from "../../platform/ads/AppStateFilter";
import { fakeAds, type Script } from "../../testing/fakeAds";
import { fakeAppState } from "../../testing/fakeAppState";
import { fakePlatform } from "../../testing/fakePlatform";
import { logs as log, setUpFreshProcess } from "../../testing/setup";
import { advance, flush } from "../../testing/timers";
import { GlobalVariables } from "../../Utils/GlobalVariables";
import { navigatorKey } from "../../Utils/navigation";
import { loadingScreen } from "../ads_loading_screen";
import { AdsLoadUtil } from "../ads_loading_util";
import { AdsVariable } from "../AdsVariable";
import { AppLifecycleReactor } from "../AppLifeReactor";
import { openAdOpenAdLoadingScreen } from "../open_screen_loading_screen";
import { REMOTE, remoteText } from "./adSettings";

const welcomeBack = () => screen.queryByText("Welcome Back");
const appOpenRequests = () => fakeAds.requests.filter((r) => r.kind === "appOpen");
const route = () => navigatorKey.getCurrentRoute()?.name;

setUpFreshProcess();

type Launch =
  | "offline"
  | "open ad closed"
  | "interstitial closed"
  | "open ad failed to show"
  | "interstitial failed to load";

/** A later launch through the real splash, up to Home, with the launch ad as `launch` says. */
async function launchToHome(launch: Launch): Promise<void> {
  await AsyncStorage.setItem("firstTime", "false");
  const openAd = launch.startsWith("open ad");
  fakePlatform.state.parameter = remoteText({ showOpenAdInSplash: openAd });
  if (launch === "offline") fakePlatform.state.connectionTypes = ["none"];
  const script: Script =
    launch === "open ad failed to show"
      ? "failToShow"
      : launch === "interstitial failed to load"
        ? "fail"
        : "fill";
  fakeAds.script(openAd ? "appOpen" : "interstitial", script);
  render(<MyApp />);
  await advance(1000);
  if (launch === "open ad closed" || launch === "interstitial closed") {
    fakeAds.lastFullScreen().dismiss();
    await flush();
  }
  await advance(5000);
  expect(route()).toBe("HomeScreen");
}

async function pushSettings(): Promise<void> {
  await act(async () => navigatorKey.dispatch(StackActions.push("SettingScreen")));
}

/** One return to the foreground as the ads SDK reports it; the ad loads 100 ms later. */
async function comeBack(): Promise<void> {
  await act(async () => fakeAppState.report("foreground"));
}

describe("returning to the app", () => {
  it.each([
    ["offline", false],
    ["open ad failed to show", false],
    ["interstitial failed to load", false],
    ["open ad closed", true],
    ["interstitial closed", true],
  ] as const)("after a launch with %s shows an app-open ad: %s", async (launch, shows) => {
    await launchToHome(launch);
    const before = appOpenRequests().length;
    await comeBack();
    expect(welcomeBack() !== null).toBe(shows);
    await advance(1000);
    expect(appOpenRequests().length - before).toBe(shows ? 1 : 0);
    expect(welcomeBack()).toBeNull();
  });

  it("covers the app with Welcome Back until the ad is on screen; closing it returns to the same screen", async () => {
    await launchToHome("open ad closed");
    await pushSettings();
    const listens = fakeAppState.subscriptions;
    fakeAds.script("appOpen", "fill");
    await comeBack();
    expect(welcomeBack()).toBeTruthy();
    expect(appOpenRequests().at(-1)).toEqual({ kind: "appOpen", unitId: REMOTE.appOpenAd });
    await advance(100);
    expect(welcomeBack()).toBeTruthy();
    await advance(1);
    expect(welcomeBack()).toBeNull();
    expect(fakeAppState.subscriptions).toBe(listens);

    fakeAds.lastFullScreen().dismiss();
    await flush();
    expect(route()).toBe("SettingScreen");
    expect(fakeAppState.subscriptions).toBe(listens + 1);
    expect(fakeAds.lastFullScreen().released).toBe(true);
    expect(log()).toEqual(
      expect.arrayContaining([
        "AppLifecycleReactor Should Show true",
        "State is AppState.foreground",
        "In ON APP STATE CHANGED",
        "App State :- AppState.foreground",
        "FOREGROUND",
        "Ad Loaded:" + "=".repeat(69),
        "Ad showed full screen content",
      ]),
    );
  });

  it.each([
    ["fails to load", "fail", "Ad Not Loaded:" + "=".repeat(69)],
    ["fails to show", "failToShow", "Failed to show full screen content"],
    ["cannot be requested", "refuse", "ERROR IN LOAD AND SHOW OPEN AD Error: request refused"],
  ] as const)("closes the overlay when the ad %s, and the watching goes on", async (_, script, printed) => {
    await launchToHome("open ad closed");
    const listens = fakeAppState.subscriptions;
    fakeAds.script("appOpen", script);
    await comeBack();
    await advance(1000);
    expect(welcomeBack()).toBeNull();
    expect(log().some((line) => line.includes(printed))).toBe(true);
    expect(fakeAppState.subscriptions).toBe(listens);
    expect(route()).toBe("HomeScreen");

    // The listener in place still answers the next return.
    await comeBack();
    expect(welcomeBack()).toBeTruthy();
  });

  it('flashes the overlay and nothing else when the app-open unit is "11"', async () => {
    await launchToHome("open ad closed");
    AdsVariable.appOpenAd = "11";
    fakeAds.script("appOpen", "fail");
    await comeBack();
    expect(welcomeBack()).toBeTruthy();
    await advance(100);
    expect(welcomeBack()).toBeNull();
    expect(appOpenRequests().at(-1)).toEqual({ kind: "appOpen", unitId: "11" });
  });

  it("only logs going to the background", async () => {
    await launchToHome("open ad closed");
    const before = fakeAds.requests.length;
    await act(async () => fakeAppState.report("background"));
    await advance(1000);
    expect(fakeAds.requests.length).toBe(before);
    expect(welcomeBack()).toBeNull();
    expect(log()).toEqual(
      expect.arrayContaining(["State is AppState.background", REMOTE.appOpenAd, "BACKGROUND"]),
    );
  });

  it("starts one ad per return, however many ads were closed before", async () => {
    await launchToHome("open ad closed");
    fakeAds.setDefault("appOpen", "fill");
    for (let i = 0; i < 3; i++) {
      await comeBack();
      await advance(200);
      fakeAds.lastFullScreen().dismiss();
      await flush();
    }
    const before = appOpenRequests().length;
    (console.log as jest.Mock).mockClear();
    for (let i = 0; i < 2; i++) {
      await comeBack();
      await advance(200);
      fakeAds.lastFullScreen().dismiss();
      await flush();
    }
    expect(appOpenRequests().length - before).toBe(2);
    // One watching: each dismissal replaced the one before.
    expect(fakeAppState.listeners).toBe(1);
  });

  // The ad network's policy forbids one full-screen ad over another.
  it.each<[string, () => Promise<void>, () => Promise<void>]>([
    [
      "an interstitial of the gate",
      async () => {
        fakeAds.script("interstitial", "fill");
        act(() => GlobalVariables.onClickOfEveryAdButton(() => {}));
        await advance(200);
      },
      async () => fakeAds.lastFullScreen().dismiss(),
    ],
    [
      "the Loading ads overlay of the gate",
      async () => {
        AdsVariable.showAdLoadingDialog = true;
        fakeAds.script("interstitial", "never");
        act(() => GlobalVariables.onClickOfEveryAdButton(() => {}));
        await flush();
        expect(loadingScreen.isShowing).toBe(true);
      },
      // Closing the box gives the ad up, and the action runs.
      async () => fireEvent.press(screen.getByTestId("loading-ads-dismiss")),
    ],
    [
      "the app-open ad of an earlier return",
      async () => {
        fakeAds.script("appOpen", "fill");
        await comeBack();
        await advance(200);
      },
      async () => fakeAds.lastFullScreen().dismiss(),
    ],
    [
      "the Welcome Back overlay of an earlier return",
      async () => {
        fakeAds.script("appOpen", "never");
        await comeBack();
      },
      async () => openAdOpenAdLoadingScreen().hide(),
    ],
  ])("shows nothing on a return while %s is on screen", async (_, putUp, takeDown) => {
    await launchToHome("open ad closed");
    await putUp();
    const before = appOpenRequests().length;
    const overlays = screen.queryAllByText("Welcome Back").length;
    await act(async () => fakeAppState.report("background"));
    await comeBack();
    await advance(1000);
    expect(appOpenRequests().length).toBe(before);
    expect(screen.queryAllByText("Welcome Back")).toHaveLength(overlays);
    expect(log()).toContain("AN AD IS ALREADY ON SCREEN");

    // Once it has gone, the next return shows an ad again.
    await act(takeDown);
    await flush();
    fakeAds.script("appOpen", "fill");
    await act(async () => fakeAppState.report("background"));
    await comeBack();
    expect(welcomeBack()).toBeTruthy();
    await advance(200);
    expect(appOpenRequests().length).toBe(before + 1);
  });

  it("does not show when watching was started with shouldShow false", async () => {
    await launchToHome("offline");
    new AppLifecycleReactor().listenToAppStateChanges(false);
    await comeBack();
    expect(welcomeBack()).toBeNull();
    expect(appOpenRequests()).toEqual([]);
    expect(log()).toContain("NOT SHOW");
  });
});

// The Android adapter turns React Native's raw app states into these reports; here the real
// filter feeds the reactor, with the app's own covers as the adapter announces them.
describe("what counts as a return", () => {
  type Step = RawAppState | "cover" | "uncover";
  it.each<[string, Step[], number]>([
    ["coming back from another app", ["background", "active"], 1],
    ["the app's own interstitial closing", ["cover", "background", "uncover", "active"], 0],
    ["the app's own app-open ad closing, active first", ["cover", "background", "active", "uncover"], 0],
    ["the notification permission dialog closing", ["cover", "background", "active", "uncover"], 0],
    [
      "a return from another app after an ad closed",
      ["cover", "background", "uncover", "active", "background", "active"],
      1,
    ],
  ])("%s", async (_, steps, returns) => {
    await launchToHome("open ad closed");
    const filter = new AppStateFilter((state) => fakeAppState.report(state));
    const before = appOpenRequests().length;
    let overlaySeen = false;
    for (const step of steps) {
      await act(async () => {
        if (step === "cover") filter.beginCover();
        else if (step === "uncover") filter.endCover();
        else filter.onRawState(step);
      });
      overlaySeen ||= welcomeBack() !== null;
    }
    await advance(1000);
    expect(appOpenRequests().length - before).toBe(returns);
    expect(overlaySeen).toBe(returns > 0);
  });
});

describe("the Welcome Back overlay", () => {
  const cover = () => screen.getByTestId("welcome-back");

  it("covers the whole screen, the screen beneath dimmed but in sight, its words readable on a solid ground", async () => {
    await launchToHome("offline");
    act(() => openAdOpenAdLoadingScreen().show());
    // That it covers every corner and takes the taps is hit testing, checked in the browser
    // (e2e/covers); here: nothing of the screen is left out, and it still shows through.
    expect(StyleSheet.flatten(cover().props.style)).toMatchObject({ top: 0, right: 0, bottom: 0, left: 0 });
    const dim = /^rgba\(0,0,0,([\d.]+)\)$/.exec(StyleSheet.flatten(cover().props.style).backgroundColor);
    expect(Number(dim?.[1])).toBeGreaterThan(0.5);
    expect(Number(dim?.[1])).toBeLessThan(1);
    // White words and spinner on an opaque black box: the most contrast there is, whatever lies beneath.
    const text = StyleSheet.flatten(screen.getByText("Welcome Back").props.style);
    expect(text.color).toBe("#FFFFFF");
    expect(StyleSheet.flatten(screen.getByTestId("welcome-back-backing").props.style).backgroundColor).toBe(
      "#000000",
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe("#FFFFFF");
    // Large enough to read at a glance on the narrowest phone: at least 16 dp.
    expect(text.fontSize).toBeGreaterThanOrEqual(16);
  });

  it("stays on the system back key, and the screen beneath stays too", async () => {
    await launchToHome("offline");
    await pushSettings();
    const exit = jest.spyOn(BackHandler, "exitApp").mockImplementation(() => {});
    act(() => openAdOpenAdLoadingScreen().show());
    act(() => DeviceEventEmitter.emit("hardwareBackPress"));
    await flush();
    expect(welcomeBack()).toBeTruthy();
    expect(route()).toBe("SettingScreen");
    expect(exit).not.toHaveBeenCalled();
  });

  it("closes only itself, never another overlay or a screen", async () => {
    await launchToHome("offline");
    await pushSettings();
    act(() => void loadingScreen.show());
    act(() => openAdOpenAdLoadingScreen().show());
    act(() => openAdOpenAdLoadingScreen().hide());
    expect(welcomeBack()).toBeNull();
    expect(screen.getByText("Loading ads...")).toBeTruthy();
    act(() => openAdOpenAdLoadingScreen().hide());
    expect(screen.getByText("Loading ads...")).toBeTruthy();
    expect(route()).toBe("SettingScreen");
  });

  it("cannot open before the app root exists, and the return then requests nothing", () => {
    expect(() => openAdOpenAdLoadingScreen().show()).toThrow();
    new AdsLoadUtil().loadAndShowOpenAd("ca-app-pub-3940256099942544/9257395921");
    expect(fakeAds.requests).toEqual([]);
    expect(log().some((line) => line.startsWith("ERROR IN LOAD AND SHOW OPEN AD "))).toBe(true);
  });
});
