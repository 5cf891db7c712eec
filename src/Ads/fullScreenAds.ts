import type { FullScreenAd, FullScreenAdHandlers } from "../platform/ads/types";
import { adCovers } from "../platform/covers";
import { type AdState, adState } from "./adState";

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

/**
 * What the app puts over its own screen: a full-screen ad; the gate's wait for one (an action
 * waiting for its ad, "Loading ads..."); "Welcome Back" before a return ad; and what the platform
 * shows for the app (the consent form, the share chooser).
 */
export type Cover = "ad" | "gate" | "welcomeBack" | "platform";

const isUp: Record<Cover, (state: AdState) => boolean> = {
  ad: (state) => state.fullScreenAdsOnScreen.length > 0,
  gate: (state) => state.gatedActionWaiting || state.loadingOverlays.length > 0,
  welcomeBack: (state) => state.welcomeOverlays.length > 0,
  platform: () => adCovers.isUp(),
};
const COVERS = Object.keys(isUp) as Cover[];

/**
 * Is any of the app's covers up? Nothing else goes over one: no return ad, no gate interstitial,
 * no tap on the screen beneath. `besides` leaves out the asker's own cover.
 */
export function isAnyCoverUp(besides?: Cover): boolean {
  const state = adState.get();
  return COVERS.some((cover) => cover !== besides && isUp[cover](state));
}
