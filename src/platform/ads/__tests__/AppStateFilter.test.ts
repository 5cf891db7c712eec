import type { DeviceEventEmitter } from "react-native";

import { nativeAdsSdk, nativeAppState, nativeOneSignal, nativeShare } from "../../../testing/androidNative";
import { fresh } from "../../../testing/nativeBoundary";
import type { AppStateReport, AppStateService } from "../../appState.types";
import type { PushService } from "../../push/types";
import type { ShareService } from "../../share/types";
import { AppStateFilter, type RawAppState } from "../AppStateFilter";
import type { AdsService } from "../types";

jest.mock("react-native/Libraries/TurboModule/TurboModuleRegistry", () =>
  jest.requireActual("../../../testing/nativeBoundary").turboModuleRegistry(),
);
// React Native's own app state, over its native module.
jest.unmock("react-native/Libraries/AppState/AppState");

// What Android does to the app's activity, and what the app itself opens over it. React Native
// reports a pause as "background" and a resume as "active"; a stop and a start it does not report.
type Step =
  | "pause"
  | "stop"
  | "start"
  | "resume"
  | "ad" // the app shows one of its full-screen ads
  | "ad closed"
  | "chooser" // the app opens the share chooser
  | "prompt" // the app asks for the notification permission
  | "prompt settled"
  | "ad tapped"; // a banner or native ad's click, whose page then opens

function reportsOf(steps: readonly Step[]): AppStateReport[] {
  const reports: AppStateReport[] = [];
  const filter = new AppStateFilter((state) => reports.push(state));
  for (const step of steps) {
    if (step === "pause") filter.onRawState("background");
    else if (step === "resume") filter.onRawState("active");
    else if (step === "ad" || step === "chooser") filter.beginCover();
    else if (step === "ad closed") filter.endCover();
    else if (step === "prompt") filter.hold();
    else if (step === "prompt settled") filter.release();
    else if (step === "ad tapped") filter.adVisit();
  }
  return reports;
}

const LEAVE_AND_COME_BACK: Step[] = ["pause", "stop", "start", "resume"];

describe("a return to the app", () => {
  it.each<[string, Step[], boolean]>([
    ["the home screen or another app: a pause and a stop", LEAVE_AND_COME_BACK, true],
    ["the share chooser, cancelled: a pause only", ["chooser", "pause", "resume"], false],
    ["the app's own ad", ["ad", "pause", "stop", "start", "resume", "ad closed"], false],
    [
      "the app's own ad, its close reported first",
      ["ad", "pause", "stop", "ad closed", "start", "resume"],
      false,
    ],
    ["the permission prompt", ["prompt", "pause", "resume", "prompt settled"], false],
    [
      "the permission prompt, then the trip to Settings it offers after a permanent denial",
      ["prompt", "pause", "resume", ...LEAVE_AND_COME_BACK, "prompt settled"],
      false,
    ],
    // Android's process lifecycle would count this one; React Native cannot tell it from a
    // cancelled chooser, so one app-open ad is skipped.
    ["the share chooser, then the app chosen in it", ["chooser", ...LEAVE_AND_COME_BACK], false],
    [
      "the share chooser cancelled, then leaving",
      ["chooser", "pause", "resume", ...LEAVE_AND_COME_BACK],
      true,
    ],
    [
      "the permission prompt settled, then leaving",
      ["prompt", "pause", "resume", "prompt settled", ...LEAVE_AND_COME_BACK],
      true,
    ],
    [
      "an ad that failed to show before anything opened, then leaving",
      ["ad", "ad closed", ...LEAVE_AND_COME_BACK],
      true,
    ],
    ["an ad whose close never came, then leaving", ["ad", "pause", "resume", ...LEAVE_AND_COME_BACK], true],
    // AdMob's app-open guidance: no app-open ad right after another ad. The click may reach
    // JavaScript before or after the pause it causes.
    ["a tapped banner or native ad's page", ["ad tapped", ...LEAVE_AND_COME_BACK], false],
    ["a tapped ad's page, then leaving", ["ad tapped", ...LEAVE_AND_COME_BACK, ...LEAVE_AND_COME_BACK], true],
    [
      "an ad and the permission prompt on top of each other",
      ["prompt", "ad", "pause", "ad closed", "resume", "prompt settled"],
      false,
    ],
  ])("%s: %s", (_, steps, isReturn) => {
    expect(reportsOf(steps)).toEqual(isReturn ? ["background", "foreground"] : []);
  });

  it("drops the return from a tapped ad's page whose click came after the pause", () => {
    // The pause was reported already; only the return that would bring an app-open ad goes.
    expect(reportsOf(["pause", "ad tapped", "stop", "start", "resume"])).toEqual(["background"]);
  });

  it.each<[string, RawAppState[], AppStateReport[]]>([
    [
      "repeated reports of one state",
      ["background", "background", "active", "active"],
      ["background", "foreground"],
    ],
    ["an active report without leaving first", ["active", "active"], []],
    ["iOS-style and unknown states", ["inactive", "unknown", "extension"], []],
  ])("ignores %s", (_, states, reports) => {
    const seen: AppStateReport[] = [];
    const filter = new AppStateFilter((state) => seen.push(state));
    states.forEach((state) => filter.onRawState(state));
    expect(seen).toEqual(reports);
  });
});

// ---- The Android adapters over the libraries' JavaScript, their native modules replaced ------

const APP_ID = "0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0";
const UNIT = "ca-app-pub-3940256099942544/9257395921";

/** A fresh process: the ads, push and share adapters, React Native's app state, the SDKs' native sides. */
function startAndroid() {
  const sdk = nativeAdsSdk();
  const oneSignal = nativeOneSignal();
  const shareSheet = nativeShare();
  const activity = nativeAppState();
  const app = fresh(() => ({
    ads: jest.requireActual<{ ads: AdsService }>("../index.native").ads,
    appState: jest.requireActual<{ appState: AppStateService }>("../../appState.native").appState,
    push: jest.requireActual<{ push: PushService }>("../../push/index.native").push,
    share: jest.requireActual<{ share: ShareService }>("../../share/index.native").share,
    emitter: jest.requireActual<typeof import("react-native")>("react-native")
      .DeviceEventEmitter as typeof DeviceEventEmitter,
  }));
  const reports: AppStateReport[] = [];
  app.appState.onReturn((state) => reports.push(state));
  const run = (...steps: ("pause" | "stop" | "start" | "resume")[]) => {
    for (const step of steps) {
      if (step === "pause") activity.pause(app.emitter);
      if (step === "resume") activity.resume(app.emitter);
    }
  };
  return { ...app, sdk, oneSignal, shareSheet, reports, run };
}

const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

describe("the Android app-state reports", () => {
  beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it("report leaving for another app and coming back (the store, a share target, a browser)", () => {
    const android = startAndroid();
    android.run(...(["pause", "stop", "start", "resume"] as const));
    expect(android.reports).toEqual(["background", "foreground"]);
  });

  it.each([
    ["interstitial", "interstitial", "interstitial", false],
    ["app-open ad", "appOpen", "app_open", false],
    ["app-open ad, its close arriving after the app is active", "appOpen", "app_open", true],
  ] as const)("are silent while the app's own %s shows and closes", async (_, kind, type, closeLate) => {
    const android = startAndroid();
    const load = kind === "interstitial" ? android.ads.loadInterstitial : android.ads.loadAppOpen;
    load(UNIT, { onLoaded: (ad) => ad.show(), onFailed: () => {} });
    android.sdk.fullScreenEvent(android.emitter, type, { type: "loaded" });
    android.sdk.fullScreenEvent(android.emitter, type, { type: "opened" });
    android.run("pause", "stop");
    if (!closeLate) android.sdk.fullScreenEvent(android.emitter, type, { type: "closed" });
    android.run("start", "resume");
    if (closeLate) android.sdk.fullScreenEvent(android.emitter, type, { type: "closed" });
    expect(android.reports).toEqual([]);

    android.run("pause", "stop", "start", "resume");
    expect(android.reports).toEqual(["background", "foreground"]);
  });

  it("count later returns after an ad that failed to show", async () => {
    const android = startAndroid();
    android.sdk.showAnswer = { code: "not-ready", message: "Ad attempted to show but was not ready." };
    android.ads.loadInterstitial(UNIT, { onLoaded: (ad) => ad.show(), onFailed: () => {} });
    android.sdk.fullScreenEvent(android.emitter, "interstitial", { type: "loaded" });
    await flushPromises();
    android.run("pause", "stop", "start", "resume");
    expect(android.reports).toEqual(["background", "foreground"]);
  });

  it("are silent across the page of a tapped native ad, and count the next real return", async () => {
    const android = startAndroid();
    const ad = android.ads.createNativeAd(UNIT, "small", {
      onAdLoaded: () => {},
      onAdFailedToLoad: () => {},
    });
    await ad.load();
    await flushPromises();
    // The SDK's click, as the library's Android module sends it (RNGMANativeAdEvent).
    android.emitter.emit("RNGMANativeAdEvent", { responseId: "response-1", type: "clicked" });
    android.run("pause", "stop", "start", "resume");
    expect(android.reports).toEqual([]);

    android.run("pause", "stop", "start", "resume");
    expect(android.reports).toEqual(["background", "foreground"]);
  });

  it("are silent when the share chooser is cancelled, and count the next real return", () => {
    const android = startAndroid();
    android.share.shareText("https://play.google.com/store/apps/details?id=com.vantrel.app");
    expect(android.shareSheet.shared).toEqual([
      { message: "https://play.google.com/store/apps/details?id=com.vantrel.app" },
    ]);
    android.run("pause", "resume");
    expect(android.reports).toEqual([]);

    android.run("pause", "stop", "start", "resume");
    expect(android.reports).toEqual(["background", "foreground"]);
  });

  it("set OneSignal up before asking, and are silent across the prompt and its trip to Settings", async () => {
    const android = startAndroid();
    android.push.start(APP_ID);
    expect(android.oneSignal.startCalls()).toEqual([
      ["setLogLevel", 6],
      ["initialize", APP_ID],
      ["requestNotificationPermission", true],
    ]);
    // The permission activity, then OneSignal's own dialog over the app, then Settings and back.
    android.run("pause", "resume", "pause", "stop", "start", "resume");
    android.oneSignal.answerPrompt(false);
    await flushPromises();
    expect(android.reports).toEqual([]);

    android.run("pause", "stop", "start", "resume");
    expect(android.reports).toEqual(["background", "foreground"]);
  });

  it("leave OneSignal alone without an app id", () => {
    const android = startAndroid();
    android.push.start(undefined);
    expect(android.oneSignal.startCalls()).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(
      "OneSignal app id is not configured; push notifications stay off.",
    );
  });
});
