import { useLayoutEffect, useRef, useState } from "react";
import {
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from "react-native";
import { SafeAreaView, useSafeAreaInsets } from "react-native-safe-area-context";

import { AdsVariable } from "../Ads/AdsVariable";
import { BannerFoot } from "../Ads/BannerFoot";
import { green } from "../Utils/constant";
import { imageAsset } from "../Utils/images";
import { replaceWith } from "../Utils/navigation";
import { useScreenUtil } from "../Utils/ScreenUtil";
import { readingLineHeight } from "../Utils/theme";
import { showTermsToast, useHideToastOnLeave } from "../Utils/toast";
import { getTranslated, useAppContext } from "../Utils/utils";
import { CustomText } from "../Utils/Widget/CustomText";
import { GreenButton } from "../Utils/Widget/GreenButton";
import { choiceKeys } from "../Utils/Widget/keyboard";
import { MaterialIcons } from "../Utils/Widget/MaterialIcons";

/** The terms' green start button: pressed and released pictures behind a centred label. */
export function LetsStartButton({ action, label }: { action: () => void; label: string }) {
  const { w, h, sp } = useScreenUtil();
  return (
    <GreenButton
      action={action}
      label={label}
      style={[styles.letsStart, { width: w(525), height: h(125) }]}
      testID="terms-start"
      testIDs={{ pressed: "lets-start-pressed", released: "lets-start-released" }}
    >
      <CustomText text={label} size={sp(58)} fontWeight="700" color="#FFFFFF" textAlign="center" />
    </GreenButton>
  );
}

/** The agree box: black, with a green tick when ticked. */
function AgreeCheckbox({
  value,
  onChanged,
  label,
}: {
  value: boolean;
  onChanged: (v: boolean) => void;
  label: string;
}) {
  return (
    <Pressable
      onPress={() => onChanged(!value)}
      {...choiceKeys({ onSelect: () => onChanged(!value) })}
      accessibilityRole="checkbox"
      aria-checked={value}
      accessibilityLabel={label}
      style={styles.checkboxTarget}
      testID="terms-agree"
    >
      <View style={[styles.checkbox, value && styles.checkboxTicked]}>
        {value ? <MaterialIcons name="check" size={18} color={green} /> : null}
      </View>
    </Pressable>
  );
}

// The toast's distance from the banner above which it sits, and from the button it must clear.
const TOAST_GAP = 12;

/** The terms of use; agreeing leads to Home. */
export function TermsAndCondition() {
  const context = useAppContext();
  const t = getTranslated(context);
  const { w, h, sp } = useScreenUtil();
  const [isAgreed, setAgreed] = useState(false);
  const [adUnitId] = useState(() => AdsVariable.termsBannerAd);
  const leaving = useRef(false);
  const insets = useSafeAreaInsets();
  useHideToastOnLeave();

  // The toast sits at the foot of the column, just above the banner. So that it covers neither
  // the agree box nor the button, the column gets room for it below the button and is scrolled
  // until the button stands clear above it.
  const column = useRef<ScrollViewInstance>(null);
  const [footHeight, setFootHeight] = useState(0);
  const [toastRoom, setToastRoom] = useState(0);
  const scrollY = useRef(0);
  const viewport = useRef(0);
  const buttonBottom = useRef(0);
  // Each toast asks, and again once its height is known and the room for it is in the column.
  const [clearRequest, setClearRequest] = useState(0);
  const onToastHeight = (height: number) => {
    setToastRoom((room) => Math.max(room, Math.ceil(height) + 2 * TOAST_GAP));
    setClearRequest((n) => n + 1);
  };
  useLayoutEffect(() => {
    if (clearRequest === 0 || toastRoom === 0) return;
    const target = buttonBottom.current + toastRoom - viewport.current;
    if (target > scrollY.current) column.current?.scrollTo({ y: target, animated: true });
    // Only a new request scrolls; a change of room alone comes with one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clearRequest]);

  const onStart = () => {
    if (!isAgreed) {
      showTermsToast("Please Agree To Terms And Condition", {
        bottomOffset: insets.bottom + footHeight + TOAST_GAP,
        onHeight: onToastHeight,
      });
      setClearRequest((n) => n + 1);
      return;
    }
    // Two quick taps must not open Home twice.
    if (leaving.current) return;
    leaving.current = true;
    replaceWith("HomeScreen");
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView
        ref={column}
        contentContainerStyle={[styles.column, { paddingBottom: h(50) + toastRoom }]}
        testID="terms-scroll"
        role="main"
        onLayout={(event: LayoutChangeEvent) => (viewport.current = event.nativeEvent.layout.height)}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          (scrollY.current = event.nativeEvent.contentOffset.y)
        }
        scrollEventThrottle={16}
      >
        <View style={styles.header}>
          <Image
            source={imageAsset("terms_vector.png")}
            resizeMode="stretch"
            style={{ width: w(500), height: w(500) }}
            accessibilityIgnoresInvertColors
          />
          <View style={{ width: w(50) }} />
          <View style={styles.headerText}>
            {/* The same two English lines in every language. */}
            <CustomText
              text={"Terms \n& Condition"}
              size={sp(64)}
              fontWeight="700"
              // English in an Arabic layout still starts beside the picture.
              textAlign={context.rtl ? "right" : "left"}
              accessibilityRole="header"
            />
          </View>
        </View>
        <View style={{ height: h(50) }} />
        <View style={[styles.paragraphs, { paddingHorizontal: w(40), gap: h(30) }]}>
          {[t.term1, t.term2, t.term3, t.term4].map((term, i) => (
            <CustomText
              key={i}
              text={term}
              size={sp(38)}
              fontWeight="500"
              color="#FFFFFF"
              lineHeight={readingLineHeight}
            />
          ))}
        </View>
        <View style={{ height: h(50) }} />
        {/* The box, not its touch target, lines up with the paragraphs. */}
        <View style={[styles.agreeRow, { paddingHorizontal: Math.max(0, w(40) - 14) }]}>
          <AgreeCheckbox value={isAgreed} onChanged={setAgreed} label={t.termsWarning} />
          <View style={{ width: w(10) }} />
          <View style={styles.agreeLabel}>
            <CustomText text={t.termsWarning} size={sp(42)} fontWeight="500" />
          </View>
        </View>
        <View style={{ height: h(50) }} />
        <View
          onLayout={(event: LayoutChangeEvent) => {
            const { y, height } = event.nativeEvent.layout;
            buttonBottom.current = y + height;
          }}
        >
          <LetsStartButton action={onStart} label={t.letsStart} />
        </View>
      </ScrollView>
      <View onLayout={(event: LayoutChangeEvent) => setFootHeight(event.nativeEvent.layout.height)}>
        <BannerFoot unitId={adUnitId} request="collapsible" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#000000" },
  column: { alignItems: "center" },
  header: { flexDirection: "row", alignItems: "center", alignSelf: "stretch" },
  headerText: { flex: 1 },
  paragraphs: { alignSelf: "stretch" },
  agreeRow: { flexDirection: "row", alignItems: "center", alignSelf: "stretch" },
  agreeLabel: { flexShrink: 1 },
  // A 48 dp touch target around a small box, as the platform's checkbox.
  checkboxTarget: { width: 48, height: 48, alignItems: "center", justifyContent: "center" },
  checkbox: {
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: "#FFFFFF",
    backgroundColor: "#000000",
    alignItems: "center",
    justifyContent: "center",
  },
  // Ticked, the box is black with its green tick and no outline.
  checkboxTicked: { borderColor: "#000000" },
  letsStart: { alignItems: "center", justifyContent: "center" },
});
