import { StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { AdsVariable } from "../Ads/AdsVariable";
import { BannerFoot } from "../Ads/BannerFoot";
import type { SectionModel } from "../Model/SectionModel";
import { Content } from "../Utils/Content";
import { useGatedAction } from "../Utils/GlobalVariables";
import { AppBar } from "../Utils/Widget/AppBar";
import { CatalogueCard, CatalogueList } from "../Utils/Widget/CatalogueCard";
import { CustomBackButton } from "../Utils/Widget/CustomBackButton";

function SectionCard({ section, index }: { section: SectionModel; index: number }) {
  const open = useGatedAction((navigation) => navigation.push("ChapterListScreen", { sectionIndex: index }));
  return (
    <CatalogueCard
      label={"Section " + (index + 1)}
      testID={`section-card-${index + 1}`}
      title={section.title}
      image={section.image}
      onPress={open}
    />
  );
}

/** The section list. */
export function LearningChapterScreen() {
  return (
    <SafeAreaView style={styles.page}>
      <AppBar leading={<CustomBackButton />} title="Sections" />
      <CatalogueList
        items={Content.sections}
        renderCard={({ item, index }) => <SectionCard section={item} index={index} />}
        testID="section-list"
      />
      <BannerFoot unitId={AdsVariable.sectionBannerAd} request="collapsible" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#000000" },
});
