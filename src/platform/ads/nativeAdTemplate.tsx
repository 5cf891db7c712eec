import type { ReactElement, ReactNode } from "react";
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from "react-native";

import type { NativeFactoryId } from "./types";

// The two native ad layouts, drawn once for the Android adapter and the browser's stand-in:
// "small" (148 dp) for Home, media on the start side; "big" (300 dp) for the language screen,
// media across the top. Each fills the slot's box.

/** The size and corners of the ad's icon. */
export interface IconStyle {
  readonly width: number;
  readonly height: number;
  readonly borderRadius: number;
}

/** The texts of an ad that the SDK must know the views of. */
export type NativeTextAsset = "headline" | "body" | "callToAction";

export interface NativeAdDrawing {
  readonly layout: NativeFactoryId;
  readonly headline: string;
  readonly body: string | null;
  readonly callToAction: string | null;
  /** The whole ad at `style`: the SDK's ad view on Android, a plain view in the browser. */
  frame(style: StyleProp<ViewStyle>, children: ReactNode): ReactElement;
  /** The ad's image or video, at `style`'s size. */
  media(style: ViewStyle): ReactNode;
  /** The ad's icon (big layout), or nothing when it has none. */
  icon(style: IconStyle): ReactNode;
  /** Marks the element that shows one of the ad's texts. */
  asset(kind: NativeTextAsset, element: ReactElement): ReactNode;
}

export function drawNativeAd(ad: NativeAdDrawing): ReactElement {
  const headline = (
    <View style={styles.headlineRow}>
      {/* The ad label the network requires on every native ad. */}
      <Text style={styles.badge}>Ad</Text>
      {ad.asset(
        "headline",
        <Text style={styles.headline} numberOfLines={1}>
          {ad.headline}
        </Text>,
      )}
    </View>
  );
  const body = ad.body
    ? ad.asset(
        "body",
        <Text style={styles.text} numberOfLines={2}>
          {ad.body}
        </Text>,
      )
    : null;
  const callToAction = ad.callToAction
    ? ad.asset(
        "callToAction",
        <Text style={styles.callToAction} numberOfLines={1}>
          {ad.callToAction}
        </Text>,
      )
    : null;
  if (ad.layout === "small") {
    return ad.frame(
      [styles.native, styles.smallLayout],
      <>
        {ad.media(styles.smallMedia)}
        <View style={styles.body}>
          {headline}
          {body}
          {callToAction}
        </View>
      </>,
    );
  }
  return ad.frame(
    [styles.native, styles.bigLayout],
    <>
      {ad.media(styles.bigMedia)}
      <View style={styles.row}>
        {ad.icon(styles.icon)}
        <View style={styles.body}>
          {headline}
          {body}
        </View>
      </View>
      {callToAction}
    </>,
  );
}

const styles = StyleSheet.create({
  native: { flex: 1, backgroundColor: "#FFFFFF", borderRadius: 4, padding: 8, overflow: "hidden" },
  smallLayout: { flexDirection: "row", alignItems: "center", gap: 8 },
  bigLayout: { justifyContent: "space-between", gap: 6 },
  // The network's minimum for a media view is 120 x 120 dp.
  smallMedia: { width: 120, height: 120 },
  bigMedia: { width: "100%", height: 150 },
  row: { flexDirection: "row", gap: 8, alignItems: "center" },
  icon: { width: 48, height: 48, borderRadius: 8 },
  body: { flex: 1, gap: 4, justifyContent: "center" },
  headlineRow: { flexDirection: "row", gap: 6, alignItems: "center" },
  badge: {
    backgroundColor: "#F5B400",
    color: "#000000",
    fontSize: 11,
    fontWeight: "700",
    paddingHorizontal: 4,
    borderRadius: 2,
    overflow: "hidden",
  },
  headline: { color: "#202124", fontSize: 15, fontWeight: "700", flexShrink: 1 },
  text: { color: "#5F6368", fontSize: 12 },
  callToAction: {
    backgroundColor: "#1A73E8",
    color: "#FFFFFF",
    fontWeight: "700",
    textAlign: "center",
    paddingVertical: 8,
    borderRadius: 4,
    overflow: "hidden",
  },
});
