import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useRef } from "react";
import { Image, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { AdsLoadUtil } from "../Ads/ads_loading_util";
import { useAdState } from "../Ads/adState";
import { AdsVariable } from "../Ads/AdsVariable";
import { NativeAdsWidget } from "../Ads/nativeAdsWidgets";
import { SWITCHED_OFF } from "../Ads/remoteSettings";
import { buildSettings } from "../config/buildSettings";
import { print } from "../platform/log";
import { push } from "../platform/push";
import { green, updateFirstTimeStatus } from "../Utils/constant";
import { useGatedAction } from "../Utils/GlobalVariables";
import { imageAsset, imageSizes } from "../Utils/images";
import type { RootStackParamList } from "../Utils/navigation";
import { useScreenUtil } from "../Utils/ScreenUtil";
import { appBarHeight, appBarTitleSize } from "../Utils/theme";
import { describeError, getTranslated, showLog, useAppContext } from "../Utils/utils";
import { CustomText } from "../Utils/Widget/CustomText";
import { PressUnPress } from "../Utils/Widget/PressUnpress";

// The app bar's own inset before its title.
const TITLE_SPACING = 16;

interface EntryCardProps {
  image: "start_learning.png" | "configuration.png";
  title: string;
  description: string;
  onTap: () => void;
  testID: string;
}

function EntryCard({ image, title, description, onTap, testID }: EntryCardProps) {
  const { w, h, r, sp, width } = useScreenUtil();
  const natural = imageSizes[image]!;
  // The picture keeps its natural size unless it is taller than the card's inside.
  const inside = h(260) - 2 * h(30) - 2;
  const scale = Math.min(1, inside / w(natural.height));
  return (
    <PressUnPress
      height={h(260)}
      width={width - w(100)}
      image="image"
      border={{ borderWidth: 1, borderColor: green }}
      borderRadius={r(50)}
      padding={{ paddingHorizontal: w(50), paddingVertical: h(30) }}
      onTap={onTap}
      testID={testID}
      // No label of its own: the name is what the card shows, so voice control users say what they see.
      child={
        <View style={styles.cardRow}>
          <Image
            source={imageAsset(image)}
            style={{ width: w(natural.width) * scale, height: w(natural.height) * scale }}
            accessibilityIgnoresInvertColors
          />
          <View style={{ width: w(30) }} />
          <View style={styles.cardText}>
            <CustomText text={title} size={sp(60)} fontWeight="700" maxLines={1} overflow="ellipsis" />
            <CustomText
              text={description}
              size={sp(32)}
              fontWeight="500"
              color="rgba(255,255,255,0.7)"
              maxLines={2}
              overflow="clip"
            />
          </View>
        </View>
      }
    />
  );
}

export function HomeScreen({ navigation }: NativeStackScreenProps<RootStackParamList, "HomeScreen">) {
  const context = useAppContext();
  const t = getTranslated(context);
  const { w, h, width } = useScreenUtil();
  // The foot follows the ad state: it shows the ad that the load below stores.
  const homeNativeAd = useAdState("homeNativeAd");
  const nativeAdHome = useAdState("nativeAdHome");
  const started = useRef(false);
  const startLearning = useGatedAction((nav) => nav.push("LearningChapterScreen"));

  // Once per creation of Home, not on every return to it.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void updateFirstTimeStatus().catch((error: unknown) =>
      showLog("firstTime not stored: " + describeError(error)),
    );
    push.start(buildSettings().oneSignalAppId);
    if (AdsVariable.nativeAdHome === null) {
      print("Language is null");
      void new AdsLoadUtil().loadNative(AdsVariable.homeNativeAd).then((ad) => {
        AdsVariable.nativeAdHome = ad;
      });
    } else {
      showLog("Language is not null");
    }
  }, []);

  const vector = imageSizes["home_vector.png"]!;
  const boxWidth = width - w(100);
  const boxHeight = h(700);
  const vectorScale = Math.min(1, boxWidth / w(vector.width), boxHeight / w(vector.height));

  return (
    <SafeAreaView style={styles.page} edges={["top", "left", "right"]}>
      <View style={[styles.appBar, { paddingStart: TITLE_SPACING + w(20) }]} role="banner">
        <CustomText text={t.vantrel} size={appBarTitleSize} fontWeight="700" accessibilityRole="header" />
      </View>
      <View style={styles.body} role="main">
        {/* The picture's box grows into the room that an absent or failed ad leaves, so no empty band stays. */}
        <View style={[styles.vectorBox, { width: boxWidth, minHeight: boxHeight }]} testID="home-picture">
          <Image
            source={imageAsset("home_vector.png")}
            style={{ width: w(vector.width) * vectorScale, height: w(vector.height) * vectorScale }}
            accessibilityIgnoresInvertColors
          />
        </View>
        <EntryCard
          image="start_learning.png"
          title={t.startLearning}
          description={t.startLearningDesc}
          testID="home-start-learning"
          onTap={startLearning}
        />
        <View style={{ height: h(30) }} />
        <EntryCard
          image="configuration.png"
          title={t.configuration}
          description={t.configurationDesc}
          testID="home-configuration"
          onTap={() => navigation.push("SettingScreen")}
        />
      </View>
      {homeNativeAd === SWITCHED_OFF ? (
        // With no ad the cards reach down to the foot: it keeps them clear of the system's navigation bar.
        <SafeAreaView edges={["bottom"]} style={styles.emptyFoot} testID="home-foot" />
      ) : (
        <SafeAreaView edges={["bottom"]} testID="home-foot">
          <NativeAdsWidget ad={nativeAdHome} />
        </SafeAreaView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#000000" },
  appBar: { height: appBarHeight, backgroundColor: "#000000", flexDirection: "row", alignItems: "center" },
  body: { flex: 1, alignItems: "center", overflow: "hidden" },
  vectorBox: { flexGrow: 1, alignItems: "center", justifyContent: "center" },
  cardRow: { flex: 1, flexDirection: "row", alignItems: "center" },
  cardText: { flex: 1, alignSelf: "stretch", justifyContent: "space-evenly", alignItems: "flex-start" },
  emptyFoot: { height: 0 },
});
