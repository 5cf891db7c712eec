// The cover filter hears of the test creatives' covers from their first show on.
import "../appState";

import { StyleSheet, Text, View } from "react-native";

import { anchoredBannerSizeFor } from "./bannerSize";
import { loadFullScreen, LocalAdLayer, LocalBannerAd, LocalNativeAd } from "./localAdNetwork.web";
import { drawNativeAd } from "./nativeAdTemplate";
import type { AdsService, BannerViewProps, NativeAdViewProps } from "./types";

function BannerView({ ad }: BannerViewProps) {
  const collapsible = ad.request.networkExtras?.collapsible;
  return (
    <View style={[styles.banner, { width: ad.size.width, height: ad.size.height }]} testID="test-banner">
      <Text style={styles.badge}>Test Ad</Text>
      <Text style={styles.bannerText} numberOfLines={1}>
        Banner {ad.size.width}×{ad.size.height}
        {collapsible ? ` · collapsible ${collapsible}` : ""}
      </Text>
    </View>
  );
}

// The same layouts as on Android, with test content.
function NativeAdView({ ad }: NativeAdViewProps) {
  return drawNativeAd({
    layout: ad.factoryId,
    headline: `Test Ad: native ${ad.factoryId}`,
    body: "The local ad network fills this slot with test content.",
    callToAction: "Install",
    frame: (style, children) => (
      <View style={style} testID={`test-native-${ad.factoryId}`}>
        {children}
      </View>
    ),
    media: (style) => (
      <View style={[style, styles.media]}>
        <Text style={styles.mediaText}>Test Ad</Text>
      </View>
    ),
    icon: (style) => <View style={[style, styles.icon]} />,
    asset: (_kind, element) => element,
  });
}

export const ads = {
  async initialize() {},
  loadInterstitial(unitId, callbacks) {
    loadFullScreen("interstitial", unitId, callbacks);
  },
  loadAppOpen(unitId, callbacks) {
    loadFullScreen("appOpen", unitId, callbacks);
  },
  createNativeAd(unitId, factoryId, listener) {
    return new LocalNativeAd(unitId, factoryId, listener);
  },
  async anchoredAdaptiveBannerSize(width) {
    return anchoredBannerSizeFor(width);
  },
  createBanner(unitId, size, request, listener) {
    return new LocalBannerAd(unitId, size, request, listener);
  },
  BannerView,
  NativeAdView,
  Layer: LocalAdLayer,
} satisfies AdsService;

const styles = StyleSheet.create({
  banner: {
    backgroundColor: "#FFFFFF",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
  },
  badge: {
    backgroundColor: "#F5B400",
    color: "#000000",
    fontSize: 11,
    fontWeight: "700",
    paddingHorizontal: 4,
    borderRadius: 2,
    overflow: "hidden",
  },
  bannerText: { color: "#202124", fontSize: 14 },
  media: { backgroundColor: "#D7E3F4", alignItems: "center", justifyContent: "center" },
  // Dark enough on its pale box to be read (4.5:1).
  mediaText: { color: "#2F4B75", fontSize: 13, fontWeight: "700" },
  icon: { backgroundColor: "#4285F4" },
});
