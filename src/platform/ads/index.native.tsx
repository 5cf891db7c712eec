import { AppState } from "react-native";
import mobileAds from "react-native-google-mobile-ads";

import { adCovers } from "../covers";
import { AppStateFilter } from "./AppStateFilter";
import { BannerView, SdkBannerAd } from "./bannerAd.native";
import { anchoredBannerSizeFor } from "./bannerSize";
import { loadFullScreen } from "./fullScreenAd.native";
import { NativeAdView, SdkNativeAd } from "./nativeAd.native";
import type { AdsService, AppStateReport } from "./types";

// The ads service over react-native-google-mobile-ads: each kind of ad has its own file beside
// this one; here they are put together with the app-state reporting.

let appStateListener: ((state: AppStateReport) => void) | null = null;
const filter = new AppStateFilter((state) => appStateListener?.(state));
adCovers.attach(filter);
let reporting = false;

export const ads = {
  async initialize() {
    await mobileAds().initialize();
  },
  loadInterstitial(unitId, callbacks) {
    loadFullScreen("interstitial", unitId, callbacks);
  },
  loadAppOpen(unitId, callbacks) {
    loadFullScreen("appOpen", unitId, callbacks);
  },
  createNativeAd(unitId, factoryId, listener) {
    return new SdkNativeAd(unitId, factoryId, listener);
  },
  async anchoredAdaptiveBannerSize(width) {
    return anchoredBannerSizeFor(width);
  },
  createBanner(unitId, size, request, listener) {
    return new SdkBannerAd(unitId, size, request, listener);
  },
  BannerView,
  NativeAdView,
  Layer: () => null,
  appState: {
    start() {
      if (reporting) return;
      reporting = true;
      AppState.addEventListener("change", (state) => filter.onRawState(state));
    },
    listen(listener) {
      appStateListener = listener;
    },
  },
} satisfies AdsService;
