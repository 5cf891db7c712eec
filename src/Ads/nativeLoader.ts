import { ads } from "../platform/ads";
import type { NativeAdObject, NativeFactoryId } from "../platform/ads/types";
import type { ReactiveFlag } from "../Utils/ReactiveFlag";
import { showLog } from "../Utils/utils";
import { AdsConsentUtils } from "./AdsConsentUtils";
import { adState } from "./adState";

type ReferenceKey = "homeLoaderAd" | "firstLanguageLoaderAd" | "secondLanguageLoaderAd";

export interface NativeLoaderOptions {
  readonly factoryId: NativeFactoryId;
  readonly loaded: ReactiveFlag;
  readonly failed: ReactiveFlag;
  /** Where the ad state keeps this loader's reference to the ad it created last. */
  readonly reference: ReferenceKey;
  readonly startLog: () => void;
  readonly refusedLog: (error: unknown) => void;
}

/**
 * One native-ad loader: its two flags and its reference to the ad it created last, which
 * its callbacks act on. Returns once the request is accepted, before the ad has loaded.
 */
export function nativeLoader(options: NativeLoaderOptions) {
  const { factoryId, loaded, failed } = options;
  const reference = () => adState.get()[options.reference];
  const setReference = (ad: NativeAdObject | null) => adState.set({ [options.reference]: ad });
  return {
    async load(unitId: string): Promise<NativeAdObject | null> {
      options.startLog();
      loaded.value = false;
      if (!AdsConsentUtils.canRequestAds) {
        // No request in a launch whose consent step did not allow ads; the slot collapses.
        setReference(null);
        failed.value = true;
        return null;
      }
      const ad = ads.createNativeAd(unitId, factoryId, {
        onAdLoaded(loadedAd) {
          setReference(loadedAd);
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
      setReference(ad);
      try {
        await ad.load();
      } catch (error) {
        options.refusedLog(error);
        ad.dispose();
        setReference(null);
        loaded.value = false;
        failed.value = true;
      }
      return reference();
    },
  };
}
