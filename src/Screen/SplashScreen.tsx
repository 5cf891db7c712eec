import { useEffect, useRef, useState } from "react";
import { Image, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { AdsLoadUtil } from "../Ads/ads_loading_util";
import { AdsSplashUtils } from "../Ads/AdsSplashUtils";
import { AdsVariable } from "../Ads/AdsVariable";
import { LanguageNativeAds } from "../Ads/langauge_native_ads";
import { launchScreen } from "../platform/launchScreen";
import { print } from "../platform/log";
import { green, silver } from "../Utils/constant";
import { imageAsset, imageSizes } from "../Utils/images";
import { replaceWith } from "../Utils/navigation";
import { useScreenUtil } from "../Utils/ScreenUtil";
import { SharedPreferenceUtils } from "../Utils/SharedPreferenceUtils";
import { getTranslated, showLog, useAppContext } from "../Utils/utils";
import { TyperText } from "../Utils/Widget/AnimatedText";
import { CustomText } from "../Utils/Widget/CustomText";

const TICK_MS = 20;
const TICKS_PER_FILL = 100;

/** The first launch goes to the language screen, every later one to Home. */
export async function navigateToNextActivity(): Promise<void> {
  const firstTime = await SharedPreferenceUtils.getBoolean();
  if (firstTime) {
    await SharedPreferenceUtils.saveBoolean(true);
    replaceWith("LanguageScreen", { source: "splash" });
  } else {
    replaceWith("HomeScreen");
  }
}

/** Starts loading the native ad of the screen that comes next. */
export async function loadPreLoadAds(): Promise<void> {
  showLog("Call Method loadPreLoadAds");
  const firstTime = await SharedPreferenceUtils.getBoolean();
  showLog("AdsVariable.isFirstTime---->" + String(firstTime));
  if (!firstTime) {
    print("SECOND TIME");
    AdsVariable.nativeAdHome = await new AdsLoadUtil().loadNative(AdsVariable.homeNativeAd);
    showLog("AdsVariable.nativeAdHome --->" + String(AdsVariable.nativeAdHome));
  } else {
    AdsVariable.nativeAdLanguage = await new LanguageNativeAds().loadFirstNative(
      AdsVariable.languageNativeAd,
    );
  }
}

export function SplashScreen() {
  const context = useAppContext();
  const t = getTranslated(context);
  const { w, h, r, sp, width } = useScreenUtil();
  // The bar fills in 100 ticks of 20 ms and starts again from empty; it never shows full.
  const [ticks, setTicks] = useState(0);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const timer = setInterval(() => setTicks((n) => (n + 1) % TICKS_PER_FILL), TICK_MS);
    void new AdsSplashUtils().getOnlineIds(
      () => void navigateToNextActivity(),
      () => void loadPreLoadAds(),
    );
    return () => clearInterval(timer);
  }, []);
  // Whatever stood in for the splash while the app started goes once this one has left, at the latest.
  useEffect(() => () => launchScreen.handOver(), []);

  const splash = imageSizes["splash.png"]!;
  const progressValue = ticks / TICKS_PER_FILL;
  return (
    <SafeAreaView style={styles.page} role="main">
      <Image
        source={imageAsset("splash.png")}
        style={{ width: w(splash.width), height: w(splash.height), marginTop: h(200) }}
        accessibilityIgnoresInvertColors
        // The picture is drawn: the platform's stand-in for the splash may go.
        onLoad={launchScreen.handOver}
        onError={launchScreen.handOver}
      />
      <CustomText text={t.splashHeading} size={sp(72)} fontWeight="700" accessibilityRole="header" />
      <View style={{ paddingHorizontal: w(40), marginTop: h(10) }}>
        <TyperText
          key={t.splashDesc}
          text={t.splashDesc}
          speed={80}
          color={silver}
          size={sp(42)}
          fontWeight="700"
        />
      </View>
      <View style={styles.spacer} />
      <CustomText text={t.adWarning} size={sp(36)} fontWeight="500" color={silver} textAlign="center" />
      <View
        style={[
          styles.track,
          { width: width / 2, borderRadius: r(40), marginTop: h(30), marginBottom: h(100) },
        ]}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t.loading}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progressValue * 100) }}
      >
        <View style={[styles.bar, { width: `${progressValue * 100}%`, borderRadius: r(40) }]} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#000000", alignItems: "center" },
  spacer: { flex: 1 },
  track: { height: 4, backgroundColor: silver, overflow: "hidden" },
  bar: { height: "100%", backgroundColor: green },
});
