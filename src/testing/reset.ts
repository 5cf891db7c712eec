import AsyncStorage from "@react-native-async-storage/async-storage";

import { loadingScreen } from "../Ads/ads_loading_screen";
import { AdsLoadUtil } from "../Ads/ads_loading_util";
import { AdsVariable } from "../Ads/AdsVariable";
import { LanguageNativeAds } from "../Ads/langauge_native_ads";
import { openAdOpenAdLoadingScreen } from "../Ads/open_screen_loading_screen";
import { setCurrentLanguageCode } from "../Utils/currentLanguage";
import { GlobalVariables } from "../Utils/GlobalVariables";
import { overlayLayer } from "../Utils/overlays";
import { SharedPreferenceUtils } from "../Utils/SharedPreferenceUtils";
import { fakeAds } from "./fakeAds";
import { fakePlatform } from "./fakePlatform";
import { settingsFakes } from "./settingsFakes";

/** Every test starts from process start: holders, fakes and the preference store. */
export async function resetProcess(): Promise<void> {
  fakeAds.reset();
  fakePlatform.reset();
  settingsFakes.reset();
  AdsVariable.resetForTests();
  AdsLoadUtil.resetForTests();
  LanguageNativeAds.resetForTests();
  GlobalVariables.resetForTests();
  loadingScreen.reset();
  openAdOpenAdLoadingScreen().reset();
  overlayLayer.reset();
  SharedPreferenceUtils.resetForTests();
  setCurrentLanguageCode("en");
  await AsyncStorage.clear();
}
