import type { NativeAdObject } from "../platform/ads/types";
import { SharedPreferenceUtils } from "../Utils/SharedPreferenceUtils";
import { CACHED_SWITCHES, SWITCHED_OFF, UNIT_ID_FIELDS } from "./remoteSettings";

/** Process-wide ad settings and the preloaded native ads. */
export class AdsVariable {
  static splashInterstitialAd = SWITCHED_OFF;
  static preInterstitialAd = SWITCHED_OFF;
  static appOpenAd = SWITCHED_OFF;
  static homeNativeAd = SWITCHED_OFF;
  static languageNativeAd = SWITCHED_OFF;
  static languageSecondNativeAd = SWITCHED_OFF;
  static introBannerAd = SWITCHED_OFF;
  static termsBannerAd = SWITCHED_OFF;
  static sectionBannerAd = SWITCHED_OFF;
  static chapterBannerAd = SWITCHED_OFF;
  static contentBannerAd = SWITCHED_OFF;

  static click = 2;
  static showOpenAdInSplash = false;
  static showSecondNativeInLanguage = false;
  static showPreloadedAd = false;
  /** Never cached: true again after a launch whose remote read failed. */
  static showAdLoadingDialog = true;

  static nativeAdHome: NativeAdObject | null = null;
  static nativeAdLanguage: NativeAdObject | null = null;
  static nativeAdSecondLanguage: NativeAdObject | null = null;

  /** Writes the in-memory settings to the device cache; the writes are started, not awaited. */
  static async setAdIdsFromLocal(): Promise<void> {
    await SharedPreferenceUtils.instance();
    for (const { field, cacheKey } of UNIT_ID_FIELDS) {
      void SharedPreferenceUtils.write(cacheKey, AdsVariable[field]);
    }
    void SharedPreferenceUtils.write("click", AdsVariable.click);
    for (const field of CACHED_SWITCHES) void SharedPreferenceUtils.write(field, AdsVariable[field]);
  }

  /** Replaces the in-memory settings by the cached ones (defaults for missing entries). */
  static async getAdIdsFromLocal(): Promise<void> {
    await SharedPreferenceUtils.instance();
    const ids = await Promise.all(
      UNIT_ID_FIELDS.map(({ cacheKey }) => SharedPreferenceUtils.readString(cacheKey)),
    );
    const click = await SharedPreferenceUtils.readInt("click");
    const switches = await Promise.all(CACHED_SWITCHES.map((field) => SharedPreferenceUtils.readBool(field)));
    UNIT_ID_FIELDS.forEach(({ field }, i) => {
      AdsVariable[field] = ids[i] ?? SWITCHED_OFF;
    });
    AdsVariable.click = click ?? 2;
    CACHED_SWITCHES.forEach((field, i) => {
      AdsVariable[field] = switches[i] ?? false;
    });
  }

  /** Test-only: back to the start-of-process values. */
  static resetForTests(): void {
    for (const { field } of UNIT_ID_FIELDS) AdsVariable[field] = SWITCHED_OFF;
    AdsVariable.click = 2;
    AdsVariable.showOpenAdInSplash = false;
    AdsVariable.showSecondNativeInLanguage = false;
    AdsVariable.showPreloadedAd = false;
    AdsVariable.showAdLoadingDialog = true;
    AdsVariable.nativeAdHome = null;
    AdsVariable.nativeAdLanguage = null;
    AdsVariable.nativeAdSecondLanguage = null;
  }
}
