import { act, fireEvent, screen } from "@testing-library/react-native";
import { DeviceEventEmitter } from "react-native";

import { AdsLoadUtil } from "../../Ads/ads_loading_util";
import { AdsVariable } from "../../Ads/AdsVariable";
import { adCovers } from "../../platform/covers";
import { fakeAds, type Script } from "../../testing/fakeAds";
import { expectRunOnceAt, openApp, overlayShown, preloadReady, tap, UNIT } from "../../testing/gate";
import { logs, setUpFreshProcess } from "../../testing/setup";
import { advance } from "../../testing/timers";
import { GlobalVariables } from "../GlobalVariables";
import { screenTransition } from "../navigation";

setUpFreshProcess();

interface Row {
  click?: number;
  count?: number;
  preloaded?: boolean;
  /** Script of the ad made ready beforehand (preloaded flow). */
  ready?: Script;
  /** Script of the load the tap itself starts. */
  load?: Script;
  dialog?: boolean;
  noRoot?: boolean;
  /** The shown ad is dismissed this many ms after the tap. */
  dismissAt?: number;
  /** The user closes the overlay this many ms after the tap: a tap outside it, or the back key. */
  closeAt?: number;
  closeBy?: "tap" | "back";
  /** The screens are changing when the tap lands. */
  duringTransition?: boolean;
  /** When the action runs (ms after the tap); null: never, the tap is ignored. */
  runsAt: number | null;
  /** Full-screen ads shown, the ready one included (default: as many as were loaded and filled). */
  shown?: number;
  /** A ready ad of the preloaded flow is still ready at the end. */
  readyAfter?: boolean;
  overlay: boolean;
  /** Interstitial requests from the tap on, follow-up preloads included. */
  requests: number;
  logged: (string | RegExp)[];
}

// Every path of the gate: when the tap's action runs, and that it runs exactly once.
const paths: [string, Row][] = [
  ["no ad due (r ≠ 0)", { count: 1, runsAt: 0, overlay: false, requests: 0, logged: [] }],
  [
    "interval 0",
    { click: 0, runsAt: 0, overlay: false, requests: 0, logged: ["ERROR is IntegerDivisionByZeroException"] },
  ],
  [
    "interval -2 acts like 2",
    {
      click: -2,
      load: "fail",
      runsAt: 100,
      overlay: true,
      requests: 1,
      logged: ["IT IS LOAD AND SHOW INTER ONCE"],
    },
  ],
  [
    "no app root for the overlay yet",
    {
      noRoot: true,
      runsAt: 0,
      overlay: false,
      requests: 0,
      logged: [/^ERROR is Error: No navigator context/],
    },
  ],
  [
    "plain: load error",
    { load: "fail", runsAt: 100, overlay: true, requests: 1, logged: ["IT IS LOAD AND SHOW INTER ONCE"] },
  ],
  [
    "plain: ad shown",
    { load: "fill", runsAt: 1100, overlay: true, requests: 1, logged: ["IT IS LOAD AND SHOW INTER ONCE"] },
  ],
  [
    "plain: ad shown and dismissed before the delay",
    { load: "fill", dismissAt: 500, runsAt: 500, overlay: true, requests: 1, logged: ["Ad Reloaded"] },
  ],
  [
    "plain: overlay closed before the load ends",
    {
      load: "fill",
      closeAt: 50,
      runsAt: 50,
      shown: 0,
      overlay: true,
      requests: 1,
      logged: ["FakeAd(interstitial) released unseen"],
    },
  ],
  [
    "plain: overlay closed by the back key before the load ends",
    {
      load: "fill",
      closeAt: 50,
      closeBy: "back",
      runsAt: 50,
      shown: 0,
      overlay: true,
      requests: 1,
      logged: ["FakeAd(interstitial) released unseen"],
    },
  ],
  [
    "plain: overlay closed before a failing load ends",
    { load: "fail", closeAt: 50, runsAt: 50, overlay: true, requests: 1, logged: [] },
  ],
  [
    "plain: ad failed to show",
    { load: "failToShow", runsAt: 100, overlay: true, requests: 1, logged: ["Ad Reloaded"] },
  ],
  [
    "plain: silent ad, dismissed",
    { load: "silent", dismissAt: 2000, runsAt: 2000, overlay: true, requests: 1, logged: ["Ad Reloaded"] },
  ],
  [
    "plain: request refused",
    { load: "refuse", runsAt: 0, overlay: false, requests: 1, logged: ["ERROR is Error: request refused"] },
  ],
  [
    "plain: without the overlay",
    {
      load: "fill",
      dialog: false,
      runsAt: 1100,
      overlay: false,
      requests: 1,
      logged: ["IT IS LOAD AND SHOW INTER ONCE"],
    },
  ],
  [
    "preloaded: ready ad shown",
    {
      preloaded: true,
      ready: "fill",
      runsAt: 1000,
      overlay: true,
      requests: 0,
      logged: ["IT IS PRE LOADED"],
    },
  ],
  [
    "preloaded: ready ad shown and dismissed before the delay",
    {
      preloaded: true,
      ready: "fill",
      dismissAt: 700,
      runsAt: 700,
      overlay: true,
      requests: 1,
      logged: ["FakeAd(interstitial) onAdDismissedFullScreenContent."],
    },
  ],
  [
    "preloaded: overlay closed after the load, before the ready ad shows",
    {
      preloaded: true,
      ready: "fill",
      closeAt: 200,
      runsAt: 200,
      shown: 0,
      readyAfter: true,
      overlay: true,
      requests: 0,
      logged: ["IT IS PRE LOADED"],
    },
  ],
  [
    "preloaded: ready ad failed to show",
    {
      preloaded: true,
      ready: "failToShow",
      runsAt: 500,
      overlay: true,
      requests: 1,
      logged: ["IT IS PRE LOADED"],
    },
  ],
  [
    "preloaded: ready silent ad, dismissed",
    {
      preloaded: true,
      ready: "silent",
      dismissAt: 3000,
      runsAt: 3000,
      overlay: true,
      requests: 1,
      logged: [],
    },
  ],
  [
    "preloaded: on-demand load error",
    {
      preloaded: true,
      load: "fail",
      runsAt: 100,
      overlay: true,
      requests: 1,
      logged: ["IT IS LOAD AND SHOW"],
    },
  ],
  [
    "preloaded: on-demand ad shown",
    {
      preloaded: true,
      load: "fill",
      runsAt: 1100,
      overlay: true,
      requests: 1,
      logged: ["IT IS LOAD AND SHOW"],
    },
  ],
  [
    "preloaded: on-demand, overlay closed before the load ends",
    {
      preloaded: true,
      load: "fill",
      closeAt: 50,
      runsAt: 50,
      shown: 0,
      overlay: true,
      requests: 1,
      logged: ["FakeAd(interstitial) released unseen"],
    },
  ],
  [
    "preloaded: on-demand ad failed to show",
    { preloaded: true, load: "failToShow", runsAt: 100, overlay: true, requests: 2, logged: ["Ad Reloaded"] },
  ],
  [
    "preloaded: on-demand silent ad, dismissed",
    {
      preloaded: true,
      load: "silent",
      dismissAt: 2500,
      runsAt: 2500,
      overlay: true,
      requests: 2,
      logged: ["Ad Reloaded"],
    },
  ],
  [
    "preloaded: on-demand request refused",
    {
      preloaded: true,
      load: "refuse",
      runsAt: 0,
      overlay: false,
      requests: 1,
      logged: ["ERROR IN LOAD AND SHOW Error: request refused"],
    },
  ],
  [
    "preloaded: without the overlay",
    { preloaded: true, ready: "fill", dialog: false, runsAt: 1000, overlay: false, requests: 0, logged: [] },
  ],
  [
    "a tap during a screen transition, ad due",
    {
      duringTransition: true,
      load: "fill",
      runsAt: null,
      overlay: false,
      requests: 0,
      logged: ["TAP IGNORED DURING SCREEN TRANSITION"],
    },
  ],
  [
    "a tap during a screen transition, no ad due",
    {
      duringTransition: true,
      count: 1,
      runsAt: null,
      overlay: false,
      requests: 0,
      logged: ["TAP IGNORED DURING SCREEN TRANSITION"],
    },
  ],
];

const shownAds = () => fakeAds.fullScreenAds.reduce((sum, ad) => sum + ad.shown, 0);

describe("the every-click gate", () => {
  it.each(paths)("%s", async (_, row) => {
    if (!row.noRoot) await openApp();
    AdsVariable.click = row.click ?? 2;
    AdsVariable.showPreloadedAd = row.preloaded ?? false;
    AdsVariable.showAdLoadingDialog = row.dialog ?? true;
    GlobalVariables.clickCount = row.count ?? 0;
    if (row.ready) await preloadReady(row.ready);
    if (row.load) fakeAds.script("interstitial", row.load);
    if (row.duringTransition) act(() => screenTransition.began());
    const requestsBefore = fakeAds.requests.length;
    (console.log as jest.Mock).mockClear();

    const runs: number[] = [];
    tap(runs);
    expect(GlobalVariables.clickCount).toBe((row.count ?? 0) + (row.duringTransition ? 0 : 1));
    if (!row.noRoot) expect(overlayShown()).toBe(row.overlay ? 1 : 0);
    if (row.closeAt !== undefined) {
      await advance(row.closeAt);
      if (row.closeBy === "back") act(() => DeviceEventEmitter.emit("hardwareBackPress"));
      else fireEvent.press(screen.getByRole("button", { name: "Dismiss" }));
    }
    if (row.dismissAt !== undefined) {
      await advance(row.dismissAt);
      fakeAds.lastFullScreen().dismiss();
    }
    await advance(5000);

    if (row.runsAt === null) expect(runs).toEqual([]);
    else expectRunOnceAt(runs, row.runsAt);
    if (row.shown !== undefined) expect(shownAds()).toBe(row.shown);
    if (row.readyAfter !== undefined) expect(AdsLoadUtil.isPreInterstitialLoaded).toBe(row.readyAfter);
    if (!row.noRoot) expect(overlayShown()).toBe(0);
    expect(fakeAds.requests.length - requestsBefore).toBe(row.requests);
    for (const line of row.logged) {
      expect(logs()).toContainEqual(typeof line === "string" ? line : expect.stringMatching(line));
    }
  });

  it("with click 2 and no ads: taps 1 and 3 wait for the failed load behind the overlay, tap 2 acts at once", async () => {
    await openApp();
    const runs: number[][] = [[], [], []];
    for (const [i, expected] of [
      [0, 100],
      [1, 0],
      [2, 100],
    ] as const) {
      tap(runs[i]!);
      expect(overlayShown()).toBe(expected ? 1 : 0);
      await advance(1000);
      expect(runs[i]).toEqual([expected]);
    }
    expect(fakeAds.requests.filter((r) => r.kind === "interstitial")).toHaveLength(2);
    expect(GlobalVariables.clickCount).toBe(3);
  });

  it("with click 0 never asks for an interstitial and still counts every tap", async () => {
    await openApp();
    AdsVariable.click = 0;
    const runs: number[] = [];
    for (let i = 0; i < 3; i++) tap(runs);
    await advance(5000);
    expect(runs).toEqual([0, 0, 0]);
    expect(logs().filter((l) => l === "ERROR is IntegerDivisionByZeroException")).toHaveLength(3);
    expect(fakeAds.requests.filter((r) => r.kind === "interstitial")).toHaveLength(0);
    expect(GlobalVariables.clickCount).toBe(3);
  });

  it("logs an action that throws and does not run it again", async () => {
    await openApp();
    GlobalVariables.clickCount = 1;
    const runs: number[] = [];
    tap(runs, () => {
      throw new Error("boom");
    });
    await advance(1000);
    expect(runs).toHaveLength(1);
    expect(logs()).toContainEqual(expect.stringContaining("boom"));
    expect(GlobalVariables.clickCount).toBe(2);
  });
});

// The ad network's policy forbids a full-screen ad over another, or over "Welcome Back".
describe("under another of the app's covers", () => {
  it.each<[string, boolean, Script | null]>([
    ["plain flow", false, null],
    ["preloaded flow, on demand", true, null],
    ["preloaded flow, ready ad", true, "fill"],
  ])("the %s takes no tap while an app-open ad is on screen", async (_, preloaded, ready) => {
    await openApp();
    AdsVariable.showPreloadedAd = preloaded;
    if (ready) await preloadReady(ready);
    fakeAds.script("appOpen", "manual");
    act(() => new AdsLoadUtil().loadAndShowOpenAd(UNIT));
    await advance(fakeAds.delay);
    expect(fakeAds.lastFullScreen().shown).toBe(1);
    const requests = fakeAds.requests.length;

    const runs: number[] = [];
    tap(runs);
    await advance(3000);
    expect(runs).toEqual([]);
    expect(logs()).toContain("TAP IGNORED UNDER A COVER");
    expect(fakeAds.requests).toHaveLength(requests);
    expect(GlobalVariables.clickCount).toBe(0);
    // A ready ad stays ready for the next due tap.
    expect(AdsLoadUtil.isPreInterstitialLoaded).toBe(ready !== null);
  });

  it.each<[string, boolean, Script | null, number]>([
    ["plain flow", false, null, 100],
    ["preloaded flow, on demand", true, null, 100],
    ["preloaded flow, ready ad", true, "fill", 500],
  ])(
    "the %s releases its ad unseen and acts when a cover came up while it waited",
    async (_, preloaded, ready, at) => {
      await openApp();
      AdsVariable.showPreloadedAd = preloaded;
      AdsVariable.showAdLoadingDialog = false;
      if (ready) await preloadReady(ready);
      fakeAds.script("interstitial", "fill");
      const runs: number[] = [];
      tap(runs);
      // The consent form, opened from Settings while the action waits.
      act(() => adCovers.begin());
      await advance(3000);
      expect(runs).toEqual([at]);
      expect(fakeAds.fullScreenAds.filter((ad) => ad.kind === "interstitial" && ad.shown > 0)).toEqual([]);
      expect(AdsLoadUtil.isPreInterstitialLoaded).toBe(ready !== null);
    },
  );
});
