import { ads } from "../platform/ads";
import type { NativeAdObject, NativeFactoryId } from "../platform/ads/types";
import { ReactiveFlag } from "../Utils/reactive";
import { showLog } from "../Utils/utils";
import { AdsConsentUtils } from "./AdsConsentUtils";

export interface NativeLoaderOptions {
  readonly factoryId: NativeFactoryId;
  readonly loaded: ReactiveFlag;
  readonly failed: ReactiveFlag;
  readonly startLog: () => void;
  readonly refusedLog: (error: unknown) => void;
}

/**
 * One native-ad loader: its two flags and its reference to the ad it created last, which
 * its callbacks act on. Returns once the request is accepted, before the ad has loaded.
 */
export function nativeLoader(options: NativeLoaderOptions) {
  let reference: NativeAdObject | null = null;
  const { factoryId, loaded, failed } = options;
  return {
    get reference(): NativeAdObject | null {
      return reference;
    },
    async load(unitId: string): Promise<NativeAdObject | null> {
      options.startLog();
      loaded.value = false;
      if (!AdsConsentUtils.canRequestAds) {
        // No request in a launch whose consent step did not allow ads; the slot collapses.
        reference = null;
        failed.value = true;
        return null;
      }
      const ad = ads.createNativeAd(unitId, factoryId, {
        onAdLoaded(loadedAd) {
          reference = loadedAd;
          loaded.value = true;
          showLog("isLoaded loadNative");
        },
        onAdFailedToLoad(failedAd) {
          showLog("onAdFailedToLoad loadNative");
          // The ad that failed, which is not the reference when a newer load has replaced it.
          failedAd.dispose();
          loaded.value = false;
          failed.value = true;
        },
      });
      reference = ad;
      try {
        await ad.load();
      } catch (error) {
        options.refusedLog(error);
        ad.dispose();
        reference = null;
        loaded.value = false;
        failed.value = true;
      }
      return reference;
    },
    /** Test-only. */
    reset(): void {
      reference = null;
      loaded.reset();
      failed.reset();
    },
  };
}
