import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { AdsVariable } from "../Ads/AdsVariable";
import { BannerFoot } from "../Ads/BannerFoot";
import { commandsKeptWhole, READER_PADDING_W, READER_TEXT_SP, readerColumns } from "../Utils/commandText";
import { scrollTakesFocus } from "../Utils/constant";
import { Content } from "../Utils/Content";
import type { RootStackParamList } from "../Utils/navigation";
import { useScreenUtil } from "../Utils/ScreenUtil";
import { readingLineHeight } from "../Utils/theme";
import { AppBar, PlainBackButton } from "../Utils/Widget/AppBar";
import { CustomText } from "../Utils/Widget/CustomText";
import { layoutDirection } from "../Utils/Widget/direction";

/** The reader: one chapter's whole text as stored, its commands kept whole on their lines. */
export function ContentScreen({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, "ContentScreen">) {
  const { sectionIndex, chapterIndex } = route.params;
  const { w, sp, width } = useScreenUtil();
  // The system's font scale enlarges the text (Android), so a line then holds fewer characters.
  const { fontScale } = useWindowDimensions();
  const chapter = Content.sections[sectionIndex]!.chapters[chapterIndex]!;
  return (
    <SafeAreaView style={styles.page}>
      {/* Not gated: leaving the reader never counts towards an interstitial. */}
      <AppBar
        leading={<PlainBackButton onTap={() => navigation.goBack()} />}
        title={chapter.title}
        titleWidth={width - w(300)}
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={{ paddingHorizontal: w(READER_PADDING_W), paddingTop: w(50) }}
        testID="chapter-scroll"
        role="main"
        // The keyboard reaches the text in the browser and scrolls it.
        focusable={scrollTakesFocus}
        {...(scrollTakesFocus ? { accessibilityLabel: chapter.title } : {})}
      >
        {/* The tutorial is English: left to right and in Anonymous Pro in every interface language. */}
        <View style={layoutDirection(false)} testID="chapter-body">
          <CustomText
            text={commandsKeptWhole(chapter.text, readerColumns(fontScale))}
            size={sp(READER_TEXT_SP)}
            lineHeight={readingLineHeight}
            fontWeight="500"
            textAlign="left"
            style={styles.text}
            testID="chapter-text"
            lang="en"
          />
        </View>
        {/* The room below the last line; the device flows find the chapter's end by it. */}
        <View style={{ height: w(50) }} testID="chapter-end" collapsable={false} />
      </ScrollView>
      <BannerFoot unitId={AdsVariable.contentBannerAd} request="plain" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#000000" },
  body: { flex: 1 },
  // A reader without text selection, in the browser as on Android.
  text: { writingDirection: "ltr", userSelect: "none" },
});
