// The cover filter hears of the ads' covers from their first show on (the app-state service).
import "../appState";

import mobileAds from "react-native-google-mobile-ads";

import { BannerView, SdkBannerAd } from "./bannerAd.native";
import { anchoredBannerSizeFor } from "./bannerSize";
import { loadFullScreen } from "./fullScreenAd.native";
import { NativeAdView, SdkNativeAd } from "./nativeAd.native";
import type { AdsService } from "./types";

// The ads service over react-native-google-mobile-ads: each kind of ad has its own file beside
// this one; here they are put together.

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
} satisfies AdsService;
