import { ads } from "../platform/ads";
import type { AdError, FullScreenAd, FullScreenAdHandlers } from "../platform/ads/types";
import { print } from "../platform/log";
import { ReactiveFlag } from "../Utils/ReactiveFlag";
import { SharedPreferenceUtils } from "../Utils/SharedPreferenceUtils";
import { describeError, once, showLog } from "../Utils/utils";
import { loadingScreen } from "./ads_loading_screen";
import { adState } from "./adState";
import { AdsVariable } from "./AdsVariable";
import { showOpenAdOnReturn } from "./AppLifeReactor";
import { EQUALS, isAnyCoverUp, presentFullScreenAd } from "./fullScreenAds";
import { launchExit } from "./launchResult";
import { nativeLoader } from "./nativeLoader";

type Callback = () => void;
type Preload = () => unknown;

/** Loader of interstitial, app-open and Home's native ads. */
export class AdsLoadUtil {
  // The preloaded-interstitial flow of the every-click gate, process-wide, in the ad state.
  static get preInterstitial(): FullScreenAd | null {
    return adState.get().preInterstitial;
  }
  static set preInterstitial(ad: FullScreenAd | null) {
    adState.set({ preInterstitial: ad });
  }
  static get preInterstitialUnitId(): string {
    return adState.get().preInterstitialUnitId;
  }
  static set preInterstitialUnitId(unitId: string) {
    adState.set({ preInterstitialUnitId: unitId });
  }
  static get isPreInterstitialLoaded(): boolean {
    return adState.get().isPreInterstitialLoaded;
  }
  static set isPreInterstitialLoaded(loaded: boolean) {
    adState.set({ isPreInterstitialLoaded: loaded });
  }

  static readonly isNativeAdLoaded = ReactiveFlag.of(adState, "isNativeAdLoaded");
  static readonly isNativeAdFailed = ReactiveFlag.of(adState, "isNativeAdFailed");

  private static readonly homeNative = nativeLoader({
    factoryId: "small",
    loaded: AdsLoadUtil.isNativeAdLoaded,
    failed: AdsLoadUtil.isNativeAdFailed,
    reference: "homeLoaderAd",
    startLog: () => showLog("isSmallNative--->true"),
    refusedLog: (error) => print("ERROR IN LOAD NATIVE AD " + describeError(error)),
  });

  /** The launch interstitial once loaded. */
  splashInterstitial: FullScreenAd | null = null;

  // ---- Launch ads -------------------------------------------------------------------------

  /** A failing preload must not hold up the launch ad or the splash. */
  private static async preload(onPreload: Preload): Promise<void> {
    try {
      await onPreload();
    } catch (error) {
      print("ERROR IN PRELOAD " + describeError(error));
    }
  }

  async loadInterSplash(onPreload: Preload, onDone: Callback, unitId: string): Promise<void> {
    const report = launchExit(onDone);
    await SharedPreferenceUtils.instance();
    showLog(">> SHOW INTER CALL <<");
    print(">> SHOW INTER CALL <<");
    showLog("AdsVariable.appOpenSplashIOS >>" + AdsVariable.preInterstitialAd);
    ads.loadInterstitial(unitId, {
      onFailed: async (error) => {
        const text = "InterstitialAd failed to load: " + describeError(error);
        showLog(text);
        print(text);
        await AdsLoadUtil.preload(onPreload);
        report("failed");
      },
      onLoaded: async (ad) => {
        print("AD LOADED");
        this.splashInterstitial = ad;
        presentFullScreenAd(ad, {
          onShown: () => {
            showLog(`${ad} onAdShowedFullScreenContent.`);
            print(`${ad} onAdShowedFullScreenContent.`);
          },
          onImpression: () => {
            showLog(`${ad} onAdImpression.`);
            print(`${ad} onAdImpression.`);
            report("impression");
          },
          onFailedToShow: (error) => {
            void ad.release();
            showLog(`${ad} onAdFailedToShowFullScreenContent: ${describeError(error)}`);
            print(`${ad} onAdFailedToShowFullScreenContent: ${describeError(error)}`);
            report("failed");
          },
          onDismissed: () => {
            // An ad that never reported an impression leaves the splash now, or it would stay.
            report("dismissed");
            void ad.release();
            showLog(`${ad} onAdDismissedFullScreenContent.`);
          },
          onClicked: () => showLog(`${ad} onAdClicked.`),
        });
        await AdsLoadUtil.preload(onPreload);
        showLog(`${ad} loaded.loadInterSplash `);
      },
    });
  }

  loadAndShowOpenAdInSplash(onDone: Callback, unitId: string, onPreload: Preload): void {
    const report = launchExit(onDone);
    ads.loadAppOpen(unitId, {
      onFailed: (error) => {
        report("failed");
        print("Ad Not Loaded:" + EQUALS);
        print(describeError(error));
      },
      onLoaded: async (ad) => {
        await AdsLoadUtil.preload(onPreload);
        print("Ad Loaded:" + EQUALS);
        presentFullScreenAd(ad, {
          onShown: () => print("Ad showed full screen content"),
          onFailedToShow: (error) => {
            print(`${ad} Failed to show full screen content: ${describeError(error)}`);
            void ad.release();
            report("failed");
          },
          onDismissed: () => {
            report("dismissed");
            print(`${ad} Dismissed full screen content`);
            void ad.release();
          },
        });
      },
    });
  }

  // ---- App-open ad on return ----------------------------------------------------------------

  /** "Welcome Back", then an app-open ad; its dismissal starts the watching anew. */
  loadAndShowOpenAd(unitId: string): void {
    showOpenAdOnReturn(unitId);
  }

  // ---- The every-click interstitials --------------------------------------------------------

  /** Plain flow: load one interstitial now, show it, forget it. */
  static loadAndShowOnceInterstitial(unitId: string, callback: Callback): void {
    const action = once(callback);
    showLog("IT IS LOAD AND SHOW INTER ONCE");
    AdsLoadUtil.loadOnDemand(unitId, action, {
      afterShow: (ad) => {
        void ad.release();
        print("Ad Reloaded");
      },
    });
  }

  /**
   * Loads a gate interstitial behind "Loading ads..." and shows it when it comes; on a failed
   * load the action runs at once. Closing the overlay gives the ad up: the action runs at once.
   * `onLoaded` sees the ad before it is shown, `afterShow` once it is gone or failed to show.
   */
  private static loadOnDemand(
    unitId: string,
    action: Callback & { readonly ran: boolean },
    hooks: {
      onLoaded?: (ad: FullScreenAd) => void;
      afterShow: (ad: FullScreenAd) => void;
      onRefused?: (error: unknown) => void;
    },
  ): void {
    const overlay = loadingScreen.show(action);
    try {
      ads.loadInterstitial(unitId, {
        onFailed: () => {
          loadingScreen.hide(overlay);
          action();
        },
        onLoaded: (ad) => {
          loadingScreen.hide(overlay);
          if (AdsLoadUtil.givenUp(ad, action)) return;
          hooks.onLoaded?.(ad);
          AdsLoadUtil.showWithGateHandlers(ad, action, 1000, () => hooks.afterShow(ad));
        },
      });
    } catch (error) {
      // A refused request must not leave the overlay up.
      loadingScreen.hide(overlay);
      if (!hooks.onRefused) throw error;
      hooks.onRefused(error);
    }
  }

  /** Preloaded flow: show the ready ad after a short overlay, or load one on demand. */
  static showInterstitial(callback: Callback): void {
    const ad = AdsLoadUtil.preInterstitial;
    if (!AdsLoadUtil.isPreInterstitialLoaded || !ad) {
      AdsLoadUtil.loadAndShowPreloadedInterstitial(AdsVariable.preInterstitialAd, callback);
      return;
    }
    const action = once(callback);
    showLog("IT IS PRE LOADED");
    // Closing the overlay gives this tap's ad up; the ad stays ready for the next due tap.
    const keepReady = () => {
      if (AdsLoadUtil.preInterstitial === ad) AdsLoadUtil.isPreInterstitialLoaded = true;
    };
    const overlay = loadingScreen.show(() => {
      clearTimeout(showing);
      keepReady();
      action();
    });
    // Taken now, so that a second tap within the 500 ms cannot show the same ad again.
    AdsLoadUtil.isPreInterstitialLoaded = false;
    const showing = setTimeout(() => {
      loadingScreen.hide(overlay);
      if (isAnyCoverUp("gate")) {
        // Another of the app's covers came up meanwhile; never an ad over it.
        keepReady();
        action();
        return;
      }
      const reload = () => {
        AdsLoadUtil.forget(ad);
        const next = () => AdsLoadUtil.loadPreInterstitialAd(AdsLoadUtil.preInterstitialUnitId);
        void ad.release().then(next, next);
      };
      AdsLoadUtil.showWithGateHandlers(ad, action, 500, reload, (event) => showLog(`${ad} ${event}`));
    }, 500);
  }

  static loadAndShowPreloadedInterstitial(unitId: string, callback: Callback): void {
    const action = once(callback);
    showLog("IT IS LOAD AND SHOW");
    AdsLoadUtil.isPreInterstitialLoaded = false;
    AdsLoadUtil.preInterstitialUnitId = unitId;
    // The two flows log a refused request each in its own words: the plain flow leaves it to
    // the gate ("ERROR is …"), which then acts; this one logs "ERROR IN LOAD AND SHOW …" and
    // acts itself, so that the tap still has its effect.
    AdsLoadUtil.loadOnDemand(unitId, action, {
      onLoaded: (ad) => {
        AdsLoadUtil.preInterstitial = ad;
      },
      afterShow: (ad) => {
        AdsLoadUtil.forget(ad);
        void ad.release();
        print("Ad Reloaded");
        AdsLoadUtil.loadPreInterstitialAd(AdsVariable.preInterstitialAd);
      },
      onRefused: (error) => {
        print("ERROR IN LOAD AND SHOW " + describeError(error));
        action();
      },
    });
  }

  static loadPreInterstitialAd(unitId: string): void {
    AdsLoadUtil.preInterstitialUnitId = unitId;
    const held = AdsLoadUtil.preInterstitial;
    if (held) {
      // A released ad is never ready.
      AdsLoadUtil.forget(held);
      void held.release();
    }
    try {
      ads.loadInterstitial(unitId, {
        onLoaded: (ad) => {
          AdsLoadUtil.preInterstitial = ad;
          AdsLoadUtil.isPreInterstitialLoaded = true;
          showLog("Pre Inter Loaded");
        },
        onFailed: (error: AdError) => {
          AdsLoadUtil.isPreInterstitialLoaded = false;
          showLog("Pre Inter Failed " + describeError(error));
        },
      });
    } catch (error) {
      print("ERROR IN LOAD PRE INTERSTITIAL AD " + describeError(error));
    }
  }

  /** Drops the held ad once it is released, so it is neither shown nor released again. */
  private static forget(ad: FullScreenAd): void {
    if (AdsLoadUtil.preInterstitial !== ad) return;
    AdsLoadUtil.preInterstitial = null;
    AdsLoadUtil.isPreInterstitialLoaded = false;
  }

  /**
   * A loaded gate ad that must not be shown: its tap was given up (the user closed the overlay,
   * and the action has run), or another of the app's covers is up ("Welcome Back", another
   * full-screen ad, the consent form). It is released unseen and the action runs, if it has not yet.
   */
  private static givenUp(ad: FullScreenAd, action: Callback & { readonly ran: boolean }): boolean {
    if (!action.ran && !isAnyCoverUp("gate")) return false;
    void ad.release();
    showLog(`${ad} released unseen`);
    action();
    return true;
  }

  /**
   * Shows a gate interstitial: the action runs `delay` ms after the impression or when the ad
   * is dismissed, whichever comes first, and at once when the ad fails to show.
   */
  private static showWithGateHandlers(
    ad: FullScreenAd,
    action: Callback,
    delay: number,
    afterShow: () => void,
    log?: (event: string) => void,
  ): void {
    let behindAd: ReturnType<typeof setTimeout> | undefined;
    const finish = once(afterShow);
    const failed = (error: AdError) => {
      log?.("onAdFailedToShowFullScreenContent: " + describeError(error));
      finish();
      action();
    };
    const handlers: FullScreenAdHandlers = {
      onImpression: () => {
        log?.("onAdImpression.");
        behindAd = setTimeout(action, delay);
      },
      onFailedToShow: failed,
      onDismissed: () => {
        log?.("onAdDismissedFullScreenContent.");
        finish();
        // Closed quickly: the next screen is due now, not after the rest of the delay.
        clearTimeout(behindAd);
        action();
      },
    };
    try {
      presentFullScreenAd(ad, handlers);
    } catch (error) {
      // An SDK that throws instead of reporting is a failure to show all the same.
      failed({ message: describeError(error) });
    }
  }

  // ---- Native ads -------------------------------------------------------------------------

  /** Home's native ad; resolves once the request is accepted (null when it was refused). */
  loadNative(unitId: string) {
    return AdsLoadUtil.homeNative.load(unitId);
  }
}
