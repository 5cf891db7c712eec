import { useRef, useState } from "react";
import {
  Animated,
  Easing,
  FlatList,
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { AdsVariable } from "../Ads/AdsVariable";
import { BannerFoot } from "../Ads/BannerFoot";
import { IntroModel } from "../Model/IntroModel";
import { scrollTakesFocus, silver } from "../Utils/constant";
import { imageAsset, imageSizes } from "../Utils/images";
import { replaceWith } from "../Utils/navigation";
import { useScreenUtil } from "../Utils/ScreenUtil";
import { readingLineHeight } from "../Utils/theme";
import { getTranslated, useAppContext } from "../Utils/utils";
import { CustomText } from "../Utils/Widget/CustomText";
import { layoutDirection } from "../Utils/Widget/direction";
import { GreenButton } from "../Utils/Widget/GreenButton";
import { MaterialIcons } from "../Utils/Widget/MaterialIcons";

const ASSET_DIR = "assets/images/";
const indicatorImages = ["indicator_1.png", "indicator_2.png", "indicator_3.png"] as const;
const LAST_PAGE = 2;
const PAGE_ANIMATION_MS = 500;
/** The label shrinks to fit its line down to this share of its size: about the app's smallest text. */
export const LABEL_MIN_SCALE = 0.6;
const CHEVRON_SIZE = 24;
// The chevron's strokes fill only the middle 7.4 of its 24-unit glyph. It is laid out in a box that
// wide, so that the 10-unit gap and the inner space are measured from what is drawn, and the label
// keeps the glyph's empty sides: a six-letter word fits at full size on a 360 dp phone.
/** The width the chevron takes in the button's row. */
export const CHEVRON_BOX = 8; // 7.41 of the 24-unit glyph, rounded up
// The platform's ease-in curve.
const easeIn = Easing.bezier(0.42, 0, 1, 1);

/** One intro page: picture, title and text. `shown` is false for the pages off screen. */
export function IntroView({ model, shown = true }: { model: IntroModel; shown?: boolean }) {
  const { w, h, sp } = useScreenUtil();
  const { rtl } = useAppContext();
  return (
    <ScrollView
      contentContainerStyle={[styles.introView, layoutDirection(rtl)]}
      showsVerticalScrollIndicator={false}
      // A page that scrolls is reached by the keyboard in the browser; the pages off screen are not.
      focusable={scrollTakesFocus && shown}
      // A place the keyboard stops at is named: the page's title.
      {...(scrollTakesFocus && shown ? { role: "group" as const, accessibilityLabel: model.title } : {})}
    >
      <Image
        source={imageAsset(model.image.slice(ASSET_DIR.length))}
        resizeMode="contain"
        style={{ width: w(1000), height: h(800) }}
        accessibilityIgnoresInvertColors
      />
      <View style={{ height: h(40) }} />
      <View style={{ paddingHorizontal: w(20) }}>
        <CustomText
          text={model.title}
          size={sp(64)}
          fontWeight="700"
          color="#FFFFFF"
          textAlign="center"
          accessibilityRole="header"
        />
      </View>
      <View style={{ height: h(20) }} />
      <View style={{ paddingHorizontal: w(20) }}>
        <CustomText
          text={model.description}
          size={sp(48)}
          color={silver}
          textAlign="center"
          lineHeight={readingLineHeight}
        />
      </View>
    </ScrollView>
  );
}

/** The intro pages' green button: pressed and released pictures, a label and a chevron. */
export function IntroButton({ action, label }: { action: () => void; label: string }) {
  const { w, h, sp } = useScreenUtil();
  const { rtl } = useAppContext();
  return (
    <GreenButton
      action={action}
      label={label}
      style={[styles.introButton, { width: w(300), height: h(100), paddingHorizontal: w(40) }]}
      testID="intro-next"
      testIDs={{ pressed: "intro-button-pressed", released: "intro-button-released" }}
    >
      <View style={styles.introButtonLabel}>
        <CustomText
          text={label}
          size={sp(52)}
          fontWeight="700"
          color="#FFFFFF"
          shrinkToFit={LABEL_MIN_SCALE}
        />
      </View>
      <View style={{ width: w(10) }} />
      {/* "Next" points the way the pages run. */}
      <View style={styles.chevronBox}>
        <MaterialIcons
          name={rtl ? "chevron-left" : "chevron-right"}
          size={CHEVRON_SIZE}
          color="#FFFFFF"
          style={styles.chevron}
        />
      </View>
    </GreenButton>
  );
}

/** Three swipeable pages about what the app teaches; the last one leads to the terms. */
export function IntroScreen() {
  const context = useAppContext();
  const t = getTranslated(context);
  const { w, h, width } = useScreenUtil();
  const [currentPage, setCurrentPage] = useState(0);
  // Paging is off while the button moves the pages, or the browser would snap every step.
  const [animating, setAnimating] = useState(false);
  const [measured, setMeasured] = useState<number | null>(null);
  const [adUnitId] = useState(() => AdsVariable.introBannerAd);
  const pageController = useRef<FlatList<IntroModel>>(null);
  const scrollX = useRef(0);
  const offset = useRef(new Animated.Value(0)).current;
  const leaving = useRef(false);

  const pageWidth = measured ?? width - 2 * w(20);
  const pages = [
    new IntroModel(t.intro1, "assets/images/intro_1.png", t.introDesc1),
    new IntroModel(t.intro2, "assets/images/intro_2.png", t.introDesc2),
    new IntroModel(t.intro3, "assets/images/intro_3.png", t.introDesc3),
  ];

  const onPageChanged = (page: number) => setCurrentPage(page);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollX.current = event.nativeEvent.contentOffset.x;
    const page = Math.min(LAST_PAGE, Math.max(0, Math.round(scrollX.current / pageWidth)));
    if (page !== currentPage) onPageChanged(page);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next <= 0 || next === measured) return;
    setMeasured(next);
    // A new width moves the page edges: stay on the page shown.
    pageController.current?.scrollToOffset({ offset: currentPage * next, animated: false });
  };

  const animateToPage = (page: number, from = scrollX.current) => {
    setAnimating(true);
    offset.setValue(from);
    const id = offset.addListener(({ value }) => {
      pageController.current?.scrollToOffset({ offset: value, animated: false });
    });
    Animated.timing(offset, {
      toValue: page * pageWidth,
      duration: PAGE_ANIMATION_MS,
      easing: easeIn,
      useNativeDriver: false,
    }).start(({ finished }) => {
      offset.removeListener(id);
      // Stopped by a later tap, which moves on from here.
      if (!finished) return;
      scrollX.current = page * pageWidth;
      setAnimating(false);
      onPageChanged(page);
    });
  };

  const onButton = () => {
    if (currentPage === LAST_PAGE) {
      // Two quick taps must not open the terms twice.
      if (leaving.current) return;
      leaving.current = true;
      replaceWith("TermsAndCondition");
    } else if (animating) {
      // A tap while the pages move is not lost: they go on from where they are to the page after
      // the one the indicator shows.
      offset.stopAnimation((value) => animateToPage(currentPage + 1, value));
    } else {
      animateToPage(currentPage + 1);
    }
  };

  const indicator = imageSizes[indicatorImages[currentPage]!]!;
  return (
    <SafeAreaView style={styles.page}>
      <View style={[styles.body, { paddingHorizontal: w(20) }]} role="main">
        <FlatList
          ref={pageController}
          data={pages}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            // Only the page on screen is read out; the others are hidden from screen readers.
            <View style={{ width: pageWidth }} aria-hidden={index !== currentPage}>
              <IntroView model={item} shown={index === currentPage} />
            </View>
          )}
          extraData={`${pageWidth}:${currentPage}`}
          getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          horizontal
          // In Arabic the pages run from the right: the list is mirrored, its offsets are not.
          inverted={context.rtl}
          pagingEnabled={!animating}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onLayout={onLayout}
          style={[styles.pager, layoutDirection(false)]}
          testID="intro-pages"
        />
        <View style={[styles.bottomRow, { paddingHorizontal: w(20) }]}>
          {/* Its name changes with the page, and the change is announced. */}
          <View aria-live="polite">
            <Image
              source={imageAsset(indicatorImages[currentPage]!)}
              style={[
                { width: w(200), height: w((200 * indicator.height) / indicator.width) },
                context.rtl && styles.mirrored,
              ]}
              accessibilityLabel={`${currentPage + 1} / 3`}
              testID={indicatorImages[currentPage]}
            />
          </View>
          <IntroButton action={onButton} label={currentPage === LAST_PAGE ? t.done : t.next} />
        </View>
        <View style={{ height: h(100) }} />
      </View>
      <BannerFoot unitId={adUnitId} request="collapsible" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#000000" },
  body: { flex: 1 },
  // The list keeps its own direction, left to right; mirroring is done by `inverted`.
  pager: { flex: 1 },
  introView: { alignItems: "center", flexGrow: 1 },
  bottomRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  mirrored: { transform: [{ scaleX: -1 }] },
  introButton: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  introButtonLabel: { flexShrink: 1 },
  chevronBox: { width: CHEVRON_BOX, height: CHEVRON_SIZE, alignItems: "center", overflow: "visible" },
  // Centred on its box, the glyph spills its empty sides over the gap and the inner space.
  chevron: { width: CHEVRON_SIZE, marginHorizontal: (CHEVRON_BOX - CHEVRON_SIZE) / 2 },
});
