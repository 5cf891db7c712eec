import { AdEventType, AppOpenAd, InterstitialAd } from "react-native-google-mobile-ads";

import { adCovers } from "../covers";
import { toAdError } from "./adError.native";
import type { FullScreenAd, FullScreenAdHandlers, FullScreenKind, LoadCallbacks } from "./types";

// Interstitials and app-open ads over the library's InterstitialAd and AppOpenAd.

type SdkFullScreen = InterstitialAd | AppOpenAd;

class SdkFullScreenAd implements FullScreenAd {
  private handlers: FullScreenAdHandlers = {};
  private covering = false;
  private failed = false;

  constructor(
    readonly kind: FullScreenKind,
    readonly unitId: string,
    private readonly ad: SdkFullScreen,
  ) {
    ad.addAdEventListener(AdEventType.OPENED, () => this.handlers.onShown?.());
    ad.addAdEventListener(AdEventType.IMPRESSION, () => this.handlers.onImpression?.());
    ad.addAdEventListener(AdEventType.CLICKED, () => this.handlers.onClicked?.());
    ad.addAdEventListener(AdEventType.CLOSED, () => {
      this.uncover();
      this.handlers.onDismissed?.();
    });
  }

  /** A show-phase error of the SDK (an error event or the rejected show); reported once. */
  failedToShow(error: unknown): void {
    if (this.failed) return;
    this.failed = true;
    this.uncover();
    this.handlers.onFailedToShow?.(toAdError(error));
  }

  setHandlers(handlers: FullScreenAdHandlers): void {
    this.handlers = handlers;
  }

  show(): void {
    // The ad's own activity hides the app; that is not the user leaving it.
    this.covering = true;
    adCovers.begin();
    try {
      this.ad.show().catch((error: unknown) => this.failedToShow(error));
    } catch (error) {
      // The SDK throws at once for an ad that is not ready; report it like any show failure,
      // on a later turn, so the caller's handlers are in place.
      void Promise.resolve().then(() => this.failedToShow(error));
    }
  }

  private uncover(): void {
    if (!this.covering) return;
    this.covering = false;
    adCovers.end();
  }

  async release(): Promise<void> {
    this.uncover();
    this.handlers = {};
    this.ad.removeAllListeners();
    this.ad.destroy();
  }

  toString(): string {
    return `${this.kind === "interstitial" ? "InterstitialAd" : "AppOpenAd"}(${this.unitId})`;
  }
}

export function loadFullScreen(
  kind: FullScreenKind,
  unitId: string,
  callbacks: LoadCallbacks<FullScreenAd>,
): void {
  const sdkAd =
    kind === "interstitial"
      ? InterstitialAd.createForAdRequest(unitId)
      : AppOpenAd.createForAdRequest(unitId);
  let wrapper: SdkFullScreenAd | null = null;
  sdkAd.addAdEventListener(AdEventType.LOADED, () => {
    wrapper = new SdkFullScreenAd(kind, unitId, sdkAd);
    callbacks.onLoaded(wrapper);
  });
  sdkAd.addAdEventListener(AdEventType.ERROR, (error) => {
    const phase = (error as { phase?: string } | undefined)?.phase;
    if (wrapper && phase !== "load") wrapper.failedToShow(error);
    else {
      sdkAd.removeAllListeners();
      sdkAd.destroy();
      callbacks.onFailed(toAdError(error));
    }
  });
  sdkAd.load();
}
