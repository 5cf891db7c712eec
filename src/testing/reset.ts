import AsyncStorage from "@react-native-async-storage/async-storage";

import { loadingScreen } from "../Ads/ads_loading_screen";
import { AdsLoadUtil } from "../Ads/ads_loading_util";
import { AdsConsentUtils } from "../Ads/AdsConsentUtils";
import { AdsVariable } from "../Ads/AdsVariable";
import { LanguageNativeAds } from "../Ads/langauge_native_ads";
import { openAdOpenAdLoadingScreen } from "../Ads/open_screen_loading_screen";
import { setCurrentLanguageCode } from "../Utils/currentLanguage";
import { GlobalVariables } from "../Utils/GlobalVariables";
import { leavingApp } from "../Utils/leavingApp";
import { screenTransition } from "../Utils/navigation";
import { overlayLayer } from "../Utils/overlays";
import { SharedPreferenceUtils } from "../Utils/SharedPreferenceUtils";
import { fakeAds } from "./fakeAds";
import { fakeConsent } from "./fakeConsent";
import { fakePlatform } from "./fakePlatform";
import { settingsFakes } from "./settingsFakes";

/** Every test starts from process start: holders, fakes and the preference store. */
export async function resetProcess(): Promise<void> {
  fakeAds.reset();
  fakeConsent.reset();
  fakePlatform.reset();
  settingsFakes.reset();
  AdsVariable.resetForTests();
  AdsLoadUtil.resetForTests();
  AdsConsentUtils.resetForTests();
  LanguageNativeAds.resetForTests();
  GlobalVariables.resetForTests();
  loadingScreen.reset();
  openAdOpenAdLoadingScreen().reset();
  overlayLayer.reset();
  screenTransition.reset();
  leavingApp.reset();
  SharedPreferenceUtils.resetForTests();
  setCurrentLanguageCode("en");
  await AsyncStorage.clear();
}

const adSettings = [
  "splashInterstitialAd",
  "preInterstitialAd",
  "appOpenAd",
  "homeNativeAd",
  "languageNativeAd",
  "languageSecondNativeAd",
  "introBannerAd",
  "termsBannerAd",
  "sectionBannerAd",
  "chapterBannerAd",
  "contentBannerAd",
  "click",
  "showOpenAdInSplash",
  "showSecondNativeInLanguage",
  "showPreloadedAd",
  "showAdLoadingDialog",
  "nativeAdHome",
  "nativeAdLanguage",
  "nativeAdSecondLanguage",
];

/** Every place of process-wide state that resetProcess puts back (checked by its test). */
export const PROCESS_STATE: readonly string[] = [
  ...adSettings.map((name) => `src/Ads/AdsVariable.ts#AdsVariable.${name}`),
  ...["preInterstitial", "preInterstitialUnitId", "isPreInterstitialLoaded", "homeNative", "onScreen"].map(
    (name) => `src/Ads/ads_loading_util.ts#AdsLoadUtil.${name}`,
  ),
  "src/Ads/ads_loading_util.ts#AdsLoadUtil.isNativeAdLoaded",
  "src/Ads/ads_loading_util.ts#AdsLoadUtil.isNativeAdFailed",
  ...["first", "second"].map((name) => `src/Ads/langauge_native_ads.ts#LanguageNativeAds.${name}`),
  ...[
    "isNativeAdLanguageLoaded",
    "isNativeAdLanguageFailed",
    "isNativeAdSecondLanguageLoaded",
    "isNativeAdSecondLanguageFailed",
  ].map((name) => `src/Ads/langauge_native_ads.ts#LanguageNativeAds.${name}`),
  ...["answer", "step", "sdkStarted", "generation", "privacyOptionsRequired"].map(
    (name) => `src/Ads/AdsConsentUtils.ts#AdsConsentUtils.${name}`,
  ),
  "src/Ads/ads_loading_screen.tsx#loadingScreen",
  "src/Ads/open_screen_loading_screen.tsx#instance",
  "src/Utils/GlobalVariables.ts#GlobalVariables.clickCount",
  "src/Utils/SharedPreferenceUtils.ts#SharedPreferenceUtils._prefs",
  "src/Utils/currentLanguage.ts#currentLanguageCode",
  "src/Utils/overlays.tsx#overlays",
  "src/Utils/navigation.ts#screenTransition",
  "src/Utils/leavingApp.ts#leavingApp",
];

const replacedByFake = "its module is replaced by a scriptable fake in every test (jest.setup.js)";

/** Places that hold state resetProcess leaves alone, and why that is safe. */
export const NOT_RESET: Record<string, string> = {
  "src/Utils/Content.ts#built": "built once from constant text; nothing changes it",
  "src/Utils/Content.ts#sections": "built once from constant text; nothing changes it",
  "src/Utils/utils.ts#_languages": "built once from a constant list; nothing changes it",
  "src/Utils/overlays.tsx#listeners": "the mounted overlay hosts; they leave with their renderer",
  "src/Utils/overlays.tsx#nextId": "only grows, so a stale handle from an earlier test never matches",
  "src/Utils/navigation.ts#navigatorKey": "points at the mounted navigator, which leaves with its renderer",
  "src/main.tsx#running": "only the process entry sets it; tests render the root directly",
  "src/main.tsx#listeners": "only the process entry's host subscribes; tests render the root directly",
  "src/Ads/ads_loading_util.ts#EQUALS": "a constant string",
  "src/Screen/IntroScreen.tsx#easeIn": "a constant easing curve",
  "src/Utils/Widget/mirror.ts#directionalImages": "a constant set of picture names",
  "src/platform/ads/covers.ts#target": replacedByFake,
  "src/platform/ads/index.native.tsx#appStateListener": replacedByFake,
  "src/platform/ads/index.native.tsx#filter": replacedByFake,
  "src/platform/ads/index.native.tsx#reporting": replacedByFake,
  "src/platform/ads/index.web.tsx#appStateListener": "web build only",
  "src/platform/ads/index.web.tsx#reporting": "web build only",
  "src/platform/ads/localAdNetwork.web.tsx#LocalNativeAd.count": "web build only",
  "src/platform/ads/localAdNetwork.web.tsx#listeners": "web build only",
  "src/platform/ads/localAdNetwork.web.tsx#showing": "web build only",
  "src/platform/preview/index.web.ts#previewControls": "web build only; read once from the address",
  "src/platform/fonts/index.web.ts#loading": "web build only",
  "src/platform/consent/index.web.tsx#current": "web build only",
  "src/platform/consent/index.web.tsx#form": "web build only",
  "src/platform/consent/index.web.tsx#listeners": "web build only",
};
