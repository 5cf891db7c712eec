// The every-click gate's test helpers, for the suites of the gate, the navigation and the loader.
import { act, screen } from "@testing-library/react-native";

import { AdsLoadUtil } from "../Ads/ads_loading_util";
import { AdsVariable } from "../Ads/AdsVariable";
import { GlobalVariables } from "../Utils/GlobalVariables";
import { launchOffline } from "./app";
import { fakeAds, type Script } from "./fakeAds";
import { advance } from "./timers";

export const UNIT = "ca-app-pub-3940256099942544/1033173712";

/**
 * The whole app, on Home through its real navigator (its transition listeners and router rules),
 * with the gate's interstitial unit set; `settings` after the launch has applied its own.
 */
export async function openApp(settings: Partial<typeof AdsVariable> = {}): Promise<void> {
  await launchOffline({ firstTime: "false" });
  Object.assign(AdsVariable, { preInterstitialAd: UNIT, ...settings });
}

export const overlayShown = () => screen.queryAllByText("Loading ads...").length;

/** Taps the gate; `runs` collects the ms after the tap at which the action ran. */
export function tap(runs: number[], action?: () => void) {
  const start = Date.now();
  act(() =>
    GlobalVariables.onClickOfEveryAdButton(() => {
      runs.push(Date.now() - start);
      action?.();
    }),
  );
}

// The fake reports a shown ad's events on the next timer turn, 1 ms after show().
export function expectRunOnceAt(runs: number[], at: number) {
  expect(runs).toHaveLength(1);
  expect(runs[0]).toBeGreaterThanOrEqual(at);
  expect(runs[0]).toBeLessThanOrEqual(at + 1);
}

/** Puts a loaded, unshown ad in the preloaded flow's hands. */
export async function preloadReady(script: Script) {
  fakeAds.script("interstitial", script);
  AdsLoadUtil.loadPreInterstitialAd(AdsVariable.preInterstitialAd);
  await advance(fakeAds.delay);
  expect(AdsLoadUtil.isPreInterstitialLoaded).toBe(true);
}
