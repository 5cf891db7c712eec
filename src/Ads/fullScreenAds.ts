import type { FullScreenAd, FullScreenAdHandlers } from "../platform/ads/types";
import { adState } from "./adState";

// The app's own full-screen ads on screen: every launch ad, return ad and gate interstitial is
// shown through here, so that none is ever put over another.

/** The 69 equals signs after "Ad Loaded:" and "Ad Not Loaded:" in the app-open ads' log. */
export const EQUALS = "=".repeat(69);

const others = (ad: FullScreenAd) => adState.get().fullScreenAdsOnScreen.filter((shown) => shown !== ad);

/** Attaches the handlers and shows the ad; it counts as on screen until dismissed or failed. */
export function presentFullScreenAd(ad: FullScreenAd, handlers: FullScreenAdHandlers): void {
  const gone = () => adState.set({ fullScreenAdsOnScreen: others(ad) });
  ad.setHandlers({
    ...handlers,
    onFailedToShow: (error) => {
      gone();
      handlers.onFailedToShow?.(error);
    },
    onDismissed: () => {
      gone();
      handlers.onDismissed?.();
    },
  });
  adState.set({ fullScreenAdsOnScreen: [...others(ad), ad] });
  try {
    ad.show();
  } catch (error) {
    gone();
    throw error;
  }
}

/** Whether one of the app's own full-screen ads is on screen. */
export function isFullScreenAdShowing(): boolean {
  return adState.get().fullScreenAdsOnScreen.length > 0;
}
