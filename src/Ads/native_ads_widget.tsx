import { StyleSheet, View } from "react-native";

import { ads } from "../platform/ads";
import type { NativeAdObject, NativeFactoryId } from "../platform/ads/types";
import { useFlag, type ReactiveFlag } from "../Utils/reactive";
import { useScreenUtil } from "../Utils/ScreenUtil";
import { showLog } from "../Utils/utils";
import { AdsLoadUtil } from "./ads_loading_util";
import { ShimmerBigNative, ShimmerSmallNative } from "./ads_shimmer_utils";
import { LanguageNativeAds } from "./langauge_native_ads";

type NativeAdProps = { ad: NativeAdObject | null };

// The platform layouts are drawn for these heights, in dp: they are not scaled with the design.
const AD_HEIGHT: Record<NativeFactoryId, number> = { small: 148, big: 300 };

function getShimmerWidget(layout: NativeFactoryId) {
  return layout === "small" ? <ShimmerSmallNative /> : <ShimmerBigNative />;
}

/** The ad's box: the full width, with the SDK's view filling it. */
function NativeAdBox({ ad, layout }: { ad: NativeAdObject; layout: NativeFactoryId }) {
  const { w, h, width } = useScreenUtil();
  return (
    <View
      testID="native-ad-box"
      style={[
        styles.box,
        { width, height: AD_HEIGHT[layout], marginTop: h(20), paddingBottom: w(10), borderRadius: w(5) },
      ]}
    >
      <ads.NativeAdView ad={ad} />
    </View>
  );
}

interface SlotProps extends NativeAdProps {
  readonly layout: NativeFactoryId;
  readonly loaded: ReactiveFlag;
  readonly failed: ReactiveFlag;
}

/** The part that follows the loader's flags; it re-renders on its own, not its host. */
function NativeSlot({ ad, layout, loaded, failed }: SlotProps) {
  const isLoaded = useFlag(loaded);
  const isFailed = useFlag(failed);
  if (isLoaded && ad) return <NativeAdBox ad={ad} layout={layout} />;
  if (isFailed) return <View style={styles.empty} testID="native-ad-none" />;
  return getShimmerWidget(layout);
}

function logBuild(loaded: ReactiveFlag) {
  showLog("CHECK NULL >> " + String(loaded.value));
}

/** Home's native ad ("small"). */
export function NativeAdsWidget({ ad }: NativeAdProps) {
  logBuild(AdsLoadUtil.isNativeAdLoaded);
  return (
    <NativeSlot
      ad={ad}
      layout="small"
      loaded={AdsLoadUtil.isNativeAdLoaded}
      failed={AdsLoadUtil.isNativeAdFailed}
    />
  );
}

/** The language screen's main native ad ("big"). */
export function FirstLangaugeNativeAdsWidget({ ad }: NativeAdProps) {
  logBuild(LanguageNativeAds.isNativeAdLanguageLoaded);
  return (
    <NativeSlot
      ad={ad}
      layout="big"
      loaded={LanguageNativeAds.isNativeAdLanguageLoaded}
      failed={LanguageNativeAds.isNativeAdLanguageFailed}
    />
  );
}

/** The language screen's second native ad ("big"), shown until a language is picked. */
export function SecondLanguageNativeAdsWidget({ ad }: NativeAdProps) {
  logBuild(LanguageNativeAds.isNativeAdSecondLanguageLoaded);
  return (
    <NativeSlot
      ad={ad}
      layout="big"
      loaded={LanguageNativeAds.isNativeAdSecondLanguageLoaded}
      failed={LanguageNativeAds.isNativeAdSecondLanguageFailed}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: "transparent", overflow: "hidden" },
  empty: { height: 0 },
});
