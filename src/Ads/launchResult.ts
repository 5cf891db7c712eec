import { once } from "../Utils/utils";
import { AppLifecycleReactor } from "./AppLifeReactor";

/**
 * How a launch ends: its interstitial made an impression, its ad was dismissed, or it failed
 * (no network, the settings, the consent step, the ad's load or show).
 */
export type LaunchResult = "impression" | "dismissed" | "failed";

// The splash leaves behind the interstitial 500 ms after its impression, when an ad is closed
// (the app-open ad, or an interstitial that never reported an impression) at once, and 3 s
// after any failure.
const EXIT_DELAY_MS: Record<LaunchResult, number> = { impression: 500, dismissed: 0, failed: 3000 };

/**
 * The one place a launch's results are mapped: to the splash's exit through `onDone`, which the
 * first result decides (an interstitial dismissed after its impression leaves as planned), and to
 * the start of the watching of returns, which only a dismissed launch ad starts: a process whose
 * launch ad never showed shows no return ads.
 */
export function launchExit(onDone: () => void): (result: LaunchResult) => void {
  const leave = once(onDone);
  let decided = false;
  return (result) => {
    if (result === "dismissed") new AppLifecycleReactor().listenToAppStateChanges(true);
    if (decided) return;
    decided = true;
    const delay = EXIT_DELAY_MS[result];
    if (delay === 0) leave();
    else setTimeout(leave, delay);
  };
}
