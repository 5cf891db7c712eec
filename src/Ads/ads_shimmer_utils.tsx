import { LinearGradient } from "expo-linear-gradient";
import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import { Animated, Easing, StyleSheet, View, type ViewStyle } from "react-native";

import { isWeb } from "../platform/detection";
import { adShimmerBaseColor, adShimmerHighLightColor } from "../Utils/constant";
import { useScreenUtil } from "../Utils/ScreenUtil";
import { useAppContext } from "../Utils/utils";

const SWEEP_MS = 1500;
const CARD_OPACITY = 0.38;
// The browser has no native animation driver.
const useNativeDriver = !isWeb;

// A band of highlight over the base colour, on a strip three times the card's size that slides
// from -2 to 0 card sizes: the band's centre crosses the card once per sweep.
const BAND = [
  adShimmerBaseColor,
  adShimmerBaseColor,
  adShimmerHighLightColor,
  adShimmerBaseColor,
  adShimmerBaseColor,
] as const;
const BAND_STOPS = [0, 0.35, 0.5, 0.65, 1] as const;

/** A value that runs from 0 to 1 every sweep, for as long as the placeholder is on screen. */
function useSweep(): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return progress;
}

interface Sweep {
  readonly progress: Animated.Value;
  readonly cardWidth: number;
  readonly rtl: boolean;
}

const SweepContext = createContext<Sweep | null>(null);

/**
 * One shape of a native placeholder, painted with the card's gradient. `x` is its left edge in
 * the card (left to right); the strip is shifted by it, so the band runs across all shapes as one.
 */
function Bone({
  x,
  width,
  height,
  radius,
  style,
}: {
  x: number;
  width: number;
  height: number;
  radius: number;
  style?: ViewStyle;
}) {
  const sweep = useContext(SweepContext)!;
  const left = sweep.rtl ? sweep.cardWidth - x - width : x;
  const translateX = sweep.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-2 * sweep.cardWidth - left, -left],
  });
  return (
    <View style={[{ width, height, borderRadius: radius }, styles.clip, style]}>
      <Animated.View style={[styles.strip, { width: 3 * sweep.cardWidth, transform: [{ translateX }] }]}>
        <LinearGradient
          colors={BAND}
          locations={BAND_STOPS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.fill}
        />
      </Animated.View>
    </View>
  );
}

/** The translucent card under the shapes, swept by the same band. */
function Card({
  height,
  padding,
  testID,
  children,
}: {
  height: number;
  padding: number;
  testID: string;
  children: ReactNode;
}) {
  const { width } = useScreenUtil();
  const { rtl } = useAppContext();
  const progress = useSweep();
  return (
    <SweepContext.Provider value={{ progress, cardWidth: width, rtl }}>
      <View
        style={{ width, height, padding }}
        testID={testID}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
      >
        <View style={[StyleSheet.absoluteFill, styles.card]}>
          <Bone x={0} width={width} height={height} radius={10} />
        </View>
        {children}
      </View>
    </SweepContext.Provider>
  );
}

const SMALL_HEIGHT = 148;
const BIG_HEIGHT = 300;

/** Home's placeholder, as high as the small native ad. */
export function ShimmerSmallNative() {
  const { w, h, width } = useScreenUtil();
  const pad = w(12);
  const image = width / 3;
  const column = pad + image + w(30);
  return (
    <Card height={SMALL_HEIGHT} padding={pad} testID="shimmer-small-native">
      <View style={styles.row}>
        <Bone x={pad} width={image} height={Math.min(140, SMALL_HEIGHT - 2 * pad)} radius={6} />
        <View style={{ width: w(30) }} />
        <View style={styles.column}>
          <Bone x={column} width={width * 0.5} height={h(30)} radius={6} />
          <Bone x={column} width={width * 0.6} height={h(20)} radius={6} style={{ marginTop: h(10) }} />
          <Bone x={column} width={width * 0.4} height={h(20)} radius={6} style={{ marginTop: h(8) }} />
          <Bone x={column} width={w(600)} height={h(100)} radius={8} style={{ marginTop: h(12) }} />
        </View>
      </View>
    </Card>
  );
}

/** The language screen's placeholder, as high as the big native ad. */
export function ShimmerBigNative() {
  const { w, h, width } = useScreenUtil();
  const pad = w(15);
  const icon = 120;
  const column = pad + icon + w(50);
  return (
    <Card height={BIG_HEIGHT} padding={pad} testID="shimmer-big-native">
      <View>
        <Bone x={pad} width={width - 2 * pad} height={150} radius={10} />
        <View style={[styles.row, { marginTop: h(12) }]}>
          <Bone x={pad} width={icon} height={icon} radius={6} />
          <View style={{ width: w(50) }} />
          <View>
            <Bone x={column} width={width * 0.4} height={h(16)} radius={6} />
            <Bone x={column} width={width * 0.5} height={h(12)} radius={6} style={{ marginTop: h(8) }} />
            <Bone x={column} width={width * 0.6} height={h(12)} radius={6} style={{ marginTop: h(8) }} />
            <Bone x={column} width={width * 0.6} height={50} radius={10} style={{ marginTop: h(12) }} />
          </View>
        </View>
      </View>
    </Card>
  );
}

/** A banner slot's placeholder: a block the slot's width whose band sweeps from top to bottom. */
export function ShimmerBanner({ height }: { height: number }) {
  const progress = useSweep();
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-2 * height, 0] });
  return (
    <View
      style={[styles.clip, { height, alignSelf: "stretch" }]}
      testID="shimmer-banner"
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.View
        style={[styles.strip, styles.vertical, { height: 3 * height, transform: [{ translateY }] }]}
      >
        <LinearGradient
          colors={BAND}
          locations={BAND_STOPS}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={styles.fill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: "hidden" },
  strip: { position: "absolute", top: 0, bottom: 0, left: 0 },
  vertical: { bottom: undefined, right: 0 },
  fill: { flex: 1 },
  card: { opacity: CARD_OPACITY, borderRadius: 10, overflow: "hidden" },
  row: { flex: 1, flexDirection: "row", alignItems: "center" },
  column: { justifyContent: "center" },
});
