import { StyleSheet, Text, View } from "react-native";

import { anchoredBannerSizeFor } from "./bannerSize";
import { loadFullScreen, LocalAdLayer, LocalBannerAd, LocalNativeAd } from "./localAdNetwork.web";
import type { AdsService, AppStateReport, BannerViewProps, NativeAdViewProps } from "./types";

let appStateListener: ((state: AppStateReport) => void) | null = null;
let reporting = false;

function onVisibilityChange() {
  appStateListener?.(document.visibilityState === "hidden" ? "background" : "foreground");
}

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

function Headline({ ad }: NativeAdViewProps) {
  return (
    <View style={styles.headlineRow}>
      <Text style={styles.badge}>Ad</Text>
      <Text style={styles.headline} numberOfLines={1}>
        Test Ad: native {ad.factoryId}
      </Text>
    </View>
  );
}

function CallToAction() {
  return (
    <View style={styles.cta}>
      <Text style={styles.ctaText}>Install</Text>
    </View>
  );
}

// The same two layouts as on Android, filling the slot's box, with test content.
function NativeAdView({ ad }: NativeAdViewProps) {
  if (ad.factoryId === "small") {
    return (
      <View style={[styles.native, styles.smallLayout]} testID="test-native-small">
        <View style={[styles.media, styles.smallMedia]}>
          <Text style={styles.mediaText}>Test Ad</Text>
        </View>
        <View style={styles.body}>
          <Headline ad={ad} />
          <Text style={styles.text} numberOfLines={2}>
            The local ad network fills this slot with test content.
          </Text>
          <CallToAction />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.native, styles.bigLayout]} testID="test-native-big">
      <View style={[styles.media, styles.bigMedia]}>
        <Text style={styles.mediaText}>Test Ad</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.icon} />
        <View style={styles.body}>
          <Headline ad={ad} />
          <Text style={styles.text} numberOfLines={2}>
            The local ad network fills this slot with test content.
          </Text>
        </View>
      </View>
      <CallToAction />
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
    return anchoredBannerSizeFor(width);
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
  native: { flex: 1, backgroundColor: "#FFFFFF", borderRadius: 4, padding: 8, overflow: "hidden" },
  smallLayout: { flexDirection: "row", alignItems: "center", gap: 8 },
  bigLayout: { justifyContent: "space-between", gap: 6 },
  media: { backgroundColor: "#D7E3F4", alignItems: "center", justifyContent: "center" },
  smallMedia: { width: 120, height: 120 },
  bigMedia: { height: 150 },
  // Dark enough on its pale box to be read (4.5:1).
  mediaText: { color: "#2F4B75", fontSize: 13, fontWeight: "700" },
  row: { flexDirection: "row", gap: 8, alignItems: "center" },
  icon: { width: 48, height: 48, backgroundColor: "#4285F4", borderRadius: 8 },
  body: { flex: 1, gap: 4, justifyContent: "center" },
  headlineRow: { flexDirection: "row", gap: 6, alignItems: "center" },
  headline: { color: "#202124", fontSize: 15, fontWeight: "700", flexShrink: 1 },
  text: { color: "#5F6368", fontSize: 12 },
  cta: { backgroundColor: "#1A73E8", borderRadius: 4, alignItems: "center", paddingVertical: 8 },
  ctaText: { color: "#FFFFFF", fontWeight: "700" },
});
