import { print } from "../platform/log";
import { ReactiveFlag } from "../Utils/ReactiveFlag";
import { describeError, showLog } from "../Utils/utils";
import { adState } from "./adState";
import { nativeLoader } from "./nativeLoader";

const refused = (error: unknown) => showLog("ERROR--->" + describeError(error));

/** Loaders of the language screen's two native ads ("big" layout). */
export class LanguageNativeAds {
  static readonly isNativeAdLanguageLoaded = ReactiveFlag.of(adState, "isNativeAdLanguageLoaded");
  static readonly isNativeAdLanguageFailed = ReactiveFlag.of(adState, "isNativeAdLanguageFailed");
  static readonly isNativeAdSecondLanguageLoaded = ReactiveFlag.of(adState, "isNativeAdSecondLanguageLoaded");
  static readonly isNativeAdSecondLanguageFailed = ReactiveFlag.of(adState, "isNativeAdSecondLanguageFailed");

  private static readonly first = nativeLoader({
    factoryId: "big",
    loaded: LanguageNativeAds.isNativeAdLanguageLoaded,
    failed: LanguageNativeAds.isNativeAdLanguageFailed,
    reference: "firstLanguageLoaderAd",
    startLog: () => {
      showLog("isSmallNative--->false");
      print("LOAD FIRST NATIVE");
    },
    refusedLog: refused,
  });

  private static readonly second = nativeLoader({
    factoryId: "big",
    loaded: LanguageNativeAds.isNativeAdSecondLanguageLoaded,
    failed: LanguageNativeAds.isNativeAdSecondLanguageFailed,
    reference: "secondLanguageLoaderAd",
    startLog: () => {
      showLog("isSmallNative--->false");
      showLog("LOAD SECOND NATIVE");
    },
    refusedLog: refused,
  });

  loadFirstNative(unitId: string) {
    return LanguageNativeAds.first.load(unitId);
  }

  loadSecondNative(unitId: string) {
    return LanguageNativeAds.second.load(unitId);
  }
}
