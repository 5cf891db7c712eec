import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp, NativeStackScreenProps } from "@react-navigation/native-stack";
import { FlatList, Image, Pressable, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { AdsVariable } from "../Ads/AdsVariable";
import { BannerFoot } from "../Ads/banner_slot";
import type { SubSectionModel } from "../Model/SubSectionModel";
import { green } from "../Utils/constant";
import { Content } from "../Utils/Content";
import { GlobalVariables } from "../Utils/GlobalVariables";
import { imageAsset } from "../Utils/images";
import type { RootStackParamList } from "../Utils/navigation";
import { useScreenUtil } from "../Utils/ScreenUtil";
import { appBarHeight, appBarTitleSize } from "../Utils/theme";
import { CustomBackButton } from "../Utils/Widget/CustomBackButton";
import { CustomText } from "../Utils/Widget/CustomText";

// The app bar's own inset before its title.
const TITLE_SPACING = 16;

interface ChapterCardProps {
  chapter: SubSectionModel;
  sectionIndex: number;
  chapterIndex: number;
}

function ChapterCard({ chapter, sectionIndex, chapterIndex }: ChapterCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { w, h, r, sp } = useScreenUtil();
  const label = "Chapter " + (chapterIndex + 1);
  // Every chapter shows its section's picture.
  const image = Content.sections[sectionIndex]!.image;
  return (
    <Pressable
      onPress={() =>
        GlobalVariables.onClickOfEveryAdButton(() => navigation.push("ContentScreen", { sectionIndex, chapterIndex }))
      }
      android_ripple={{ color: "rgba(255,255,255,0.2)" }}
      style={({ pressed }) => [
        styles.card,
        {
          marginBottom: h(20),
          paddingHorizontal: w(40),
          paddingVertical: h(20),
          borderRadius: r(40),
        },
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image
        source={imageAsset(image)}
        resizeMode="stretch"
        style={{ width: w(250), height: w(250) }}
        accessibilityIgnoresInvertColors
      />
      <View style={{ width: w(40) }} />
      <View style={styles.cardText}>
        <CustomText text={label} size={sp(64)} fontWeight="700" />
        <View style={{ width: w(500) }}>
          <CustomText text={chapter.title} size={sp(36)} fontWeight="500" maxLines={2} overflow="ellipsis" />
        </View>
      </View>
      <View style={styles.flexGap} />
      <Image
        source={imageAsset("nexr_round.png")}
        resizeMode="stretch"
        style={{ width: w(100), height: w(100) }}
        accessibilityIgnoresInvertColors
      />
      <View style={{ width: w(20) }} />
    </Pressable>
  );
}

/** The six chapters of one section. */
export function ChapterListScreen({ route }: NativeStackScreenProps<RootStackParamList, "ChapterListScreen">) {
  const { sectionIndex } = route.params;
  const { w, width } = useScreenUtil();
  const section = Content.sections[sectionIndex]!;
  return (
    <SafeAreaView style={styles.page}>
      <View style={[styles.appBar, { paddingStart: TITLE_SPACING }]}>
        <CustomBackButton />
        <View style={{ width: w(30) }} />
        <View style={{ width: width - w(300) }}>
          <CustomText
            text={section.title}
            size={appBarTitleSize}
            fontWeight="700"
            maxLines={1}
            overflow="ellipsis"
            accessibilityRole="header"
          />
        </View>
      </View>
      <View style={[styles.body, { paddingHorizontal: w(30) }]}>
        <View style={{ height: w(50) }} />
        <FlatList
          data={section.chapters}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <ChapterCard chapter={item} sectionIndex={sectionIndex} chapterIndex={index} />
          )}
          testID="chapter-list"
        />
      </View>
      <BannerFoot unitId={AdsVariable.chapterBannerAd} request="collapsible" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#000000" },
  appBar: { height: appBarHeight, backgroundColor: "#000000", flexDirection: "row", alignItems: "center" },
  body: { flex: 1 },
  card: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderColor: green,
    overflow: "hidden",
  },
  pressed: { backgroundColor: "rgba(255,255,255,0.08)" },
  cardText: { alignItems: "flex-start" },
  flexGap: { flex: 1 },
});
