import { ReactiveFlag } from "../Utils/reactive";
import { describeError, showLog } from "../Utils/utils";
import { nativeLoader } from "./native_loader";

const refused = (error: unknown) => showLog("ERROR--->" + describeError(error));

/** Loaders of the language screen's two native ads ("big" layout). */
export class LanguageNativeAds {
  static readonly isNativeAdLanguageLoaded = new ReactiveFlag();
  static readonly isNativeAdLanguageFailed = new ReactiveFlag();
  static readonly isNativeAdSecondLanguageLoaded = new ReactiveFlag();
  static readonly isNativeAdSecondLanguageFailed = new ReactiveFlag();

  private static readonly first = nativeLoader({
    factoryId: "big",
    loaded: LanguageNativeAds.isNativeAdLanguageLoaded,
    failed: LanguageNativeAds.isNativeAdLanguageFailed,
    startLog: () => {
      showLog("isSmallNative--->false");
      console.log("LOAD FIRST NATIVE");
    },
    refusedLog: refused,
  });

  private static readonly second = nativeLoader({
    factoryId: "big",
    loaded: LanguageNativeAds.isNativeAdSecondLanguageLoaded,
    failed: LanguageNativeAds.isNativeAdSecondLanguageFailed,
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

  /** Test-only. */
  static resetForTests(): void {
    LanguageNativeAds.first.reset();
    LanguageNativeAds.second.reset();
  }
}
