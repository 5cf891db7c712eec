import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { AdsVariable } from "../Ads/AdsVariable";
import { BannerFoot } from "../Ads/BannerFoot";
import type { SubSectionModel } from "../Model/SubSectionModel";
import { Content } from "../Utils/Content";
import { useGatedAction } from "../Utils/GlobalVariables";
import type { RootStackParamList } from "../Utils/navigation";
import { useScreenUtil } from "../Utils/ScreenUtil";
import { AppBar } from "../Utils/Widget/AppBar";
import { CatalogueCard, CatalogueList } from "../Utils/Widget/CatalogueCard";
import { CustomBackButton } from "../Utils/Widget/CustomBackButton";

interface ChapterCardProps {
  chapter: SubSectionModel;
  sectionIndex: number;
  chapterIndex: number;
}

function ChapterCard({ chapter, sectionIndex, chapterIndex }: ChapterCardProps) {
  const open = useGatedAction((navigation) =>
    navigation.push("ContentScreen", { sectionIndex, chapterIndex }),
  );
  return (
    <CatalogueCard
      label={"Chapter " + (chapterIndex + 1)}
      testID={`chapter-card-${chapterIndex + 1}`}
      title={chapter.title}
      // Every chapter shows its section's picture.
      image={Content.sections[sectionIndex]!.image}
      titleLines={2}
      onPress={open}
    />
  );
}

/** The six chapters of one section. */
export function ChapterListScreen({
  route,
}: NativeStackScreenProps<RootStackParamList, "ChapterListScreen">) {
  const { sectionIndex } = route.params;
  const { w, width } = useScreenUtil();
  const section = Content.sections[sectionIndex]!;
  return (
    <SafeAreaView style={styles.page}>
      <AppBar leading={<CustomBackButton />} title={section.title} titleWidth={width - w(300)} />
      <CatalogueList
        items={section.chapters}
        renderCard={({ item, index }) => (
          <ChapterCard chapter={item} sectionIndex={sectionIndex} chapterIndex={index} />
        )}
        testID="chapter-list"
      />
      <BannerFoot unitId={AdsVariable.chapterBannerAd} request="collapsible" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#000000" },
});
