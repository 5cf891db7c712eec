import AsyncStorage from "@react-native-async-storage/async-storage";

import { adState } from "../Ads/adState";
import { setCurrentLanguageCode } from "../Utils/currentLanguage";
import { leavingApp } from "../Utils/leavingApp";
import { screenTransition } from "../Utils/navigation";
import { overlayLayer } from "../Utils/overlays";
import { SharedPreferenceUtils } from "../Utils/SharedPreferenceUtils";
import { fakeAds } from "./fakeAds";
import { fakeAppState } from "./fakeAppState";
import { fakeConsent } from "./fakeConsent";
import { fakePlatform } from "./fakePlatform";
import { settingsFakes } from "./settingsFakes";

/** Every test starts from process start: holders, fakes and the preference store. */
export async function resetProcess(): Promise<void> {
  fakeAds.reset();
  fakeAppState.reset();
  fakeConsent.reset();
  fakePlatform.reset();
  settingsFakes.reset();
  // The whole ad state: settings, native ads and their flags, the gate, the interstitials, consent.
  adState.reset();
  overlayLayer.reset();
  screenTransition.reset();
  leavingApp.reset();
  SharedPreferenceUtils.resetForTests();
  setCurrentLanguageCode("en");
  await AsyncStorage.clear();
}

/** Every place of process-wide state that resetProcess puts back (checked by its test). */
export const PROCESS_STATE: readonly string[] = [
  "src/Ads/adState.ts#adState",
  "src/Utils/SharedPreferenceUtils.ts#SharedPreferenceUtils._prefs",
  "src/Utils/currentLanguage.ts#currentLanguageCode",
  "src/Utils/overlays.tsx#overlays",
  "src/Utils/navigation.ts#screenTransition",
  "src/Utils/leavingApp.ts#leavingApp",
];

const inAdState = "holds no state of its own: what it reads and writes is in adState";
const replacedByFake = "its module is replaced by a scriptable fake in every test (jest.setup.js)";

/** Places that hold state resetProcess leaves alone, and why that is safe. */
export const NOT_RESET: Record<string, string> = {
  "src/Utils/Content.ts#built": "built once from constant text; nothing changes it",
  "src/Utils/Content.ts#sections": "built once from constant text; nothing changes it",
  "src/Utils/utils.ts#_languages": "built once from a constant list; nothing changes it",
  "src/Utils/fonts.ts#SYSTEM_SCRIPT_LANGUAGES":
    "derived once from the constant language table; nothing changes it",
  "src/Utils/utils.ts#english": "the English texts, made once on first use; nothing changes them",
  "src/Utils/overlays.tsx#nextId": "only grows, so a stale handle from an earlier test never matches",
  "src/Utils/navigation.ts#navigatorKey": "points at the mounted navigator, which leaves with its renderer",
  "src/main.tsx#startUp": "only the process entry sets it; tests render the root directly",
  "src/Ads/fullScreenAds.ts#EQUALS": "a constant string",
  "src/Ads/ads_loading_util.ts#AdsLoadUtil.isNativeAdLoaded": inAdState,
  "src/Ads/ads_loading_util.ts#AdsLoadUtil.isNativeAdFailed": inAdState,
  "src/Ads/ads_loading_util.ts#AdsLoadUtil.homeNative": inAdState,
  "src/Ads/langauge_native_ads.ts#LanguageNativeAds.isNativeAdLanguageLoaded": inAdState,
  "src/Ads/langauge_native_ads.ts#LanguageNativeAds.isNativeAdLanguageFailed": inAdState,
  "src/Ads/langauge_native_ads.ts#LanguageNativeAds.isNativeAdSecondLanguageLoaded": inAdState,
  "src/Ads/langauge_native_ads.ts#LanguageNativeAds.isNativeAdSecondLanguageFailed": inAdState,
  "src/Ads/langauge_native_ads.ts#LanguageNativeAds.first": inAdState,
  "src/Ads/langauge_native_ads.ts#LanguageNativeAds.second": inAdState,
  "src/Ads/AdsConsentUtils.ts#AdsConsentUtils.privacyOptionsRequired": inAdState,
  "src/Ads/ads_loading_screen.tsx#loadingScreen": inAdState,
  "src/Ads/open_screen_loading_screen.tsx#instance": inAdState,
  "src/Screen/IntroScreen.tsx#easeIn": "a constant easing curve",
  "src/Utils/Widget/mirror.ts#directionalImages": "a constant set of picture names",
  "src/Utils/Widget/transitionKeys.web.ts#PRESS_KEYS": "web build only; a constant set of key names",
  "src/platform/screenCovers.ts#drawn":
    "counts the covers mounted now; each takes its count back when it unmounts with its renderer",
  "src/platform/covers.ts#target": "the fake app-state service attaches a fresh filter at every reset",
  "src/platform/appState.native.ts#listeners": replacedByFake,
  "src/platform/appState.native.ts#filter": replacedByFake,
  "src/platform/appState.native.ts#reporting": replacedByFake,
  "src/platform/appState.web.ts#listeners": "web build only",
  "src/platform/appState.web.ts#filter": "web build only",
  "src/platform/appState.web.ts#reporting": "web build only",
  "src/Ads/AppLifeReactor.ts#stopWatching":
    "ends a subscription of the fake app-state service, which drops them all at every reset",
  "src/platform/ads/localAdNetwork.web.tsx#LocalNativeAd.count": "web build only",
  "src/platform/ads/localAdNetwork.web.tsx#creative": "web build only",
  "src/platform/preview/index.web.ts#previewControls": "web build only; read once from the address",
  "src/platform/fonts/index.web.ts#loading": "web build only",
  "src/platform/consent/index.web.tsx#current": "web build only",
  "src/platform/consent/index.web.tsx#shown": "web build only",
  "src/platform/consent/index.web.tsx#choices": "web build only",
};
