// "Welcome Back" and the ads around it, as the user sees them: a return to the app during every
// wait of a gated tap, with the "Loading ads..." box on and off. Nothing is ever put over one of
// the app's covers, and no cover over "Welcome Back" (the ad network's policy: no ad over an ad).
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render, screen } from "@testing-library/react-native";

import { MyApp } from "../../MyApp";
import { fakeAds } from "../../testing/fakeAds";
import { fakeAppState } from "../../testing/fakeAppState";
import { fakePlatform } from "../../testing/fakePlatform";
import { setUpFreshProcess } from "../../testing/setup";
import { advance } from "../../testing/timers";
import { GlobalVariables } from "../../Utils/GlobalVariables";
import { navigatorKey } from "../../Utils/navigation";
import { AdsLoadUtil } from "../ads_loading_util";
import { AdsVariable } from "../AdsVariable";
import { remoteText } from "./adSettings";

setUpFreshProcess();

const AD_LOAD_MS = 2000;
const STEP_MS = 50;
// The user closes a full-screen ad this long after it came up.
const CLOSED_AFTER_MS = 1500;

/** A later launch up to Home whose app-open launch ad was closed, so returns bring app-open ads. */
async function launchWatching(): Promise<void> {
  await AsyncStorage.setItem("firstTime", "false");
  fakePlatform.state.parameter = remoteText({ showOpenAdInSplash: true });
  fakeAds.script("appOpen", "fill");
  render(<MyApp />);
  await advance(1000);
  act(() => fakeAds.lastFullScreen().dismiss());
  await advance(1000);
  expect(navigatorKey.getCurrentRoute()?.name).toBe("HomeScreen");
  expect(fakeAppState.watching).toBe(true);
}

/** What covers the screen now. */
function coversOnScreen(): string[] {
  const covers = fakeAds.fullScreenAds.filter((ad) => ad.onScreen).map((ad) => `${ad.kind} ad`);
  if (screen.queryAllByText("Welcome Back").length > 0) covers.push("Welcome Back");
  if (screen.queryAllByText("Loading ads...").length > 0) covers.push("Loading ads...");
  return covers;
}

const comeBack = () =>
  act(() => {
    fakeAppState.report("background");
    fakeAppState.report("foreground");
  });

interface Wait {
  preloaded: boolean;
  /** The preloaded flow has an ad ready before the tap. */
  ready?: boolean;
  /** When the user leaves and comes back, in ms after the tap (negative: before it). */
  returnAt: number;
}

// Every wait of a gated tap: its ad loading, the ready ad's 500 ms, its ad on screen before and
// after the action has run behind it; and a tap (a key, a script) that lands under Welcome Back.
const waits: [string, Wait][] = [
  ["the plain flow's ad loads", { preloaded: false, returnAt: 400 }],
  ["the plain flow's ad is up, its action not run yet", { preloaded: false, returnAt: AD_LOAD_MS + 500 }],
  ["the plain flow's ad is up, its action has run", { preloaded: false, returnAt: AD_LOAD_MS + 1200 }],
  ["the preloaded flow's on-demand ad loads", { preloaded: true, returnAt: 400 }],
  ["the preloaded flow's ready ad waits its 500 ms", { preloaded: true, ready: true, returnAt: 200 }],
  ["the preloaded flow's ready ad is up", { preloaded: true, ready: true, returnAt: 800 }],
  ["Welcome Back is up when the plain flow's tap comes", { preloaded: false, returnAt: -100 }],
  [
    "Welcome Back is up when the preloaded flow's tap comes",
    { preloaded: true, ready: true, returnAt: -100 },
  ],
];
const rows = waits.flatMap(([name, wait]) =>
  [true, false].map((box) => [`${name}, the loading box ${box ? "on" : "off"}`, wait, box] as const),
);

describe("the app's covers on a return", () => {
  it.each(rows)("%s: Welcome Back never shares the screen", async (_, wait, box) => {
    await launchWatching();
    AdsVariable.click = 1;
    AdsVariable.showAdLoadingDialog = box;
    AdsVariable.showPreloadedAd = wait.preloaded;
    fakeAds.delay = AD_LOAD_MS;
    fakeAds.setDefault("interstitial", "fill");
    fakeAds.setDefault("appOpen", "fill");
    if (wait.ready) {
      AdsLoadUtil.loadPreInterstitialAd(AdsVariable.preInterstitialAd);
      await advance(AD_LOAD_MS);
      expect(AdsLoadUtil.isPreInterstitialLoaded).toBe(true);
    }

    const seen: string[][] = [];
    const upSince = new Map<object, number>();
    const ran: number[] = [];
    const start = wait.returnAt < 0 ? wait.returnAt : 0;
    for (let at = start; at <= 9000; at += STEP_MS) {
      if (at === wait.returnAt) comeBack();
      if (at === 0) act(() => GlobalVariables.onClickOfEveryAdButton(() => ran.push(at)));
      await advance(STEP_MS);
      for (const ad of fakeAds.fullScreenAds.filter((a) => a.onScreen)) {
        const since = upSince.get(ad) ?? at;
        upSince.set(ad, since);
        if (at - since >= CLOSED_AFTER_MS) act(() => ad.dismiss());
      }
      seen.push(coversOnScreen());
    }

    // Welcome Back goes when its own app-open ad reports itself shown, a moment after the show.
    const shared = seen.filter(
      (covers) =>
        covers.includes("Welcome Back") && covers.some((c) => c !== "Welcome Back" && c !== "appOpen ad"),
    );
    expect(shared).toEqual([]);
    expect(seen.filter((covers) => covers.filter((c) => c.endsWith(" ad")).length > 1)).toEqual([]);
    // A return during the tap's wait brings no Welcome Back; a tap under Welcome Back is not taken.
    const returnFirst = wait.returnAt < 0;
    expect(seen.some((covers) => covers.includes("Welcome Back"))).toBe(returnFirst);
    expect(seen.some((covers) => covers.includes("interstitial ad"))).toBe(!returnFirst);
    expect(ran).toHaveLength(returnFirst ? 0 : 1);
    expect(coversOnScreen()).toEqual([]);
  });
});
