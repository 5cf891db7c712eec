import { act } from "@testing-library/react-native";

import { fakeAds } from "../../testing/fakeAds";
import { expectRunOnceAt, openApp, overlayShown, preloadReady, tap, UNIT } from "../../testing/gate";
import { logs, setUpFreshProcess } from "../../testing/setup";
import { advance } from "../../testing/timers";
import { AdsLoadUtil } from "../ads_loading_util";
import { AdsVariable } from "../AdsVariable";

setUpFreshProcess();

describe("the preloaded flow", () => {
  it("loads its first ad on demand, preloads the next after dismissal and shows that one after a 500 ms overlay", async () => {
    await openApp({ showPreloadedAd: true, click: 1 });
    fakeAds.setDefault("interstitial", "fill");
    const first: number[] = [];
    tap(first);
    expect(logs()).toContain("IT IS LOAD AND SHOW");
    await advance(1101);
    expectRunOnceAt(first, 1100);
    expect(AdsLoadUtil.isPreInterstitialLoaded).toBe(false);
    const shown = fakeAds.lastFullScreen();
    shown.dismiss();
    await advance(fakeAds.delay);
    expect(shown.released).toBe(true);
    expect(logs()).toContain("Pre Inter Loaded");
    expect(AdsLoadUtil.isPreInterstitialLoaded).toBe(true);
    expect(AdsLoadUtil.preInterstitialUnitId).toBe(UNIT);

    const preloaded = fakeAds.lastFullScreen();
    const second: number[] = [];
    tap(second);
    expect(logs()).toContain("IT IS PRE LOADED");
    expect(overlayShown()).toBe(1);
    await advance(499);
    expect(preloaded.shown).toBe(0);
    await advance(1);
    expect(overlayShown()).toBe(0);
    expect(preloaded.shown).toBe(1);
    await advance(1001);
    expectRunOnceAt(second, 1000);

    // Failing to show releases the ad and starts the next preload as well.
    preloaded.dismiss();
    await advance(fakeAds.delay);
    expect(preloaded.released).toBe(true);
    expect(AdsLoadUtil.isPreInterstitialLoaded).toBe(true);
    expect(AdsLoadUtil.preInterstitial).not.toBe(preloaded);
  });

  it("after a failed preload the next due tap loads on demand again", async () => {
    await openApp({ showPreloadedAd: true, click: 1 });
    fakeAds.script("interstitial", "fill", "fail");
    tap([]);
    await advance(1100);
    fakeAds.lastFullScreen().dismiss();
    await advance(fakeAds.delay);
    expect(logs()).toContainEqual(expect.stringMatching(/^Pre Inter Failed /));
    expect(AdsLoadUtil.isPreInterstitialLoaded).toBe(false);
    (console.log as jest.Mock).mockClear();
    const runs: number[] = [];
    tap(runs);
    expect(logs()).toContain("IT IS LOAD AND SHOW");
    await advance(1000);
    expect(runs).toEqual([100]);
  });

  it("shows a ready ad only once when two due taps come within its 500 ms", async () => {
    await openApp({ showPreloadedAd: true, click: 1 });
    AdsVariable.showAdLoadingDialog = false;
    await preloadReady("fill");
    const ready = fakeAds.lastFullScreen();
    fakeAds.script("interstitial", "fail");
    const first: number[] = [];
    const second: number[] = [];
    tap(first);
    await advance(200);
    // The gate takes no second tap while the first waits for its ad...
    tap(second);
    expect(logs()).toContain("TAP IGNORED WHILE AN ACTION WAITS FOR ITS AD");
    // ...and the flow itself, called again, finds nothing ready and loads on demand, which fails.
    const direct: number[] = [];
    const start = Date.now();
    act(() => AdsLoadUtil.showInterstitial(() => direct.push(Date.now() - start)));
    await advance(3000);
    expect(ready.shown).toBe(1);
    expectRunOnceAt(first, 1000);
    expect(second).toEqual([]);
    expect(direct).toEqual([100]);
  });

  it("releases a ready ad it replaces, so a released ad is never shown", async () => {
    await openApp({ showPreloadedAd: true, click: 1 });
    await preloadReady("fill");
    const old = fakeAds.lastFullScreen();
    fakeAds.script("interstitial", "never");
    AdsLoadUtil.loadPreInterstitialAd(UNIT);
    expect(old.released).toBe(true);
    expect(AdsLoadUtil.isPreInterstitialLoaded).toBe(false);
    fakeAds.script("interstitial", "fail");
    const runs: number[] = [];
    tap(runs);
    await advance(2000);
    expect(old.shown).toBe(0);
    expect(runs).toEqual([100]);
  });
});
