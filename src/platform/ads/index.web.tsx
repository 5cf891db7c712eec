import { StyleSheet, Text, View } from "react-native";

import {
  LocalAdLayer,
  LocalBannerAd,
  LocalNativeAd,
  loadFullScreen,
} from "./localAdNetwork.web";
import type { AdsService, AppStateReport, BannerViewProps, NativeAdViewProps } from "./types";

let appStateListener: ((state: AppStateReport) => void) | null = null;
let reporting = false;

function onVisibilityChange() {
  appStateListener?.(document.visibilityState === "hidden" ? "background" : "foreground");
}

function BannerView({ ad }: BannerViewProps) {
  return (
    <View style={[styles.banner, { width: ad.size.width, height: ad.size.height }]} testID="test-banner">
      <Text style={styles.badge}>Test Ad</Text>
      <Text style={styles.bannerText} numberOfLines={1}>
        Banner {ad.size.width}×{ad.size.height}
      </Text>
    </View>
  );
}

function NativeAdView({ ad }: NativeAdViewProps) {
  const big = ad.factoryId === "big";
  return (
    <View style={[styles.native, { height: big ? 300 : 148 }]} testID={`test-native-${ad.factoryId}`}>
      {big ? <View style={styles.media} /> : null}
      <View style={styles.row}>
        <View style={styles.icon} />
        <View style={styles.body}>
          <View style={styles.headlineRow}>
            <Text style={styles.badge}>Ad</Text>
            <Text style={styles.headline} numberOfLines={1}>
              Test Ad: native {ad.factoryId}
            </Text>
          </View>
          <Text style={styles.text} numberOfLines={2}>
            The local ad network fills this slot with test content.
          </Text>
        </View>
      </View>
      <View style={styles.cta}>
        <Text style={styles.ctaText}>Install</Text>
      </View>
    </View>
  );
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
    if (!(width > 0)) return null;
    return { width, height: Math.max(50, Math.min(90, Math.round(width * 0.15))) };
  },
  createBanner(unitId, size, request, listener) {
    return new LocalBannerAd(unitId, size, request, listener);
  },
  BannerView,
  NativeAdView,
  Layer: LocalAdLayer,
  appState: {
    start() {
      if (reporting || typeof document === "undefined") return;
      reporting = true;
      document.addEventListener("visibilitychange", onVisibilityChange);
    },
    listen(listener) {
      appStateListener = listener;
    },
  },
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
  native: { backgroundColor: "#FFFFFF", borderRadius: 4, padding: 8, justifyContent: "space-between" },
  media: { height: 130, backgroundColor: "#D7E3F4", borderRadius: 4 },
  row: { flexDirection: "row", gap: 8, alignItems: "center" },
  icon: { width: 48, height: 48, backgroundColor: "#4285F4", borderRadius: 8 },
  body: { flex: 1, gap: 4 },
  headlineRow: { flexDirection: "row", gap: 6, alignItems: "center" },
  headline: { color: "#202124", fontSize: 15, fontWeight: "700", flexShrink: 1 },
  text: { color: "#5F6368", fontSize: 12 },
  cta: { backgroundColor: "#1A73E8", borderRadius: 4, alignItems: "center", paddingVertical: 6 },
  ctaText: { color: "#FFFFFF", fontWeight: "700" },
});
