import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useRef, useState } from "react";
import { FlatList, type LayoutChangeEvent, Pressable, StyleSheet, View } from "react-native";
import { SafeAreaView, useSafeAreaInsets } from "react-native-safe-area-context";

import { useAdState } from "../Ads/adState";
import { AdsVariable } from "../Ads/AdsVariable";
import { LanguageNativeAds } from "../Ads/langauge_native_ads";
import { FirstLangaugeNativeAdsWidget, SecondLanguageNativeAdsWidget } from "../Ads/nativeAdsWidgets";
import { SWITCHED_OFF } from "../Ads/remoteSettings";
import { isSupported } from "../gen_l10n/app_localizations";
import type { LanguageModel } from "../Model/langauge_model";
// A climb to the app root: the chosen language is applied through `MyApp.setLocale`, and the
// root holds this screen in its navigator.
// eslint-disable-next-line import/no-cycle -- the one loop the layers allow
import { MyApp } from "../MyApp";
import type { NativeAdObject } from "../platform/ads/types";
import { print } from "../platform/log";
import { green } from "../Utils/constant";
import { currentLanguageCode, setCurrentLanguageCode } from "../Utils/currentLanguage";
import { replaceWith, type RootStackParamList } from "../Utils/navigation";
import { useScreenUtil } from "../Utils/ScreenUtil";
import { SharedPreferenceUtils } from "../Utils/SharedPreferenceUtils";
import { showLanguageToast, useHideToastOnLeave } from "../Utils/toast";
import { getTranslated, languages, showLog, useAppContext } from "../Utils/utils";
import { AppBar, PlainBackButton } from "../Utils/Widget/AppBar";
import { CustomText } from "../Utils/Widget/CustomText";
import { choiceKeys, moveFocus } from "../Utils/Widget/keyboard";
import { MaterialIcons } from "../Utils/Widget/MaterialIcons";
import { touchAreaStyle } from "../Utils/Widget/touchArea";

type Props = NativeStackScreenProps<RootStackParamList, "LanguageScreen">;

/** The stored language, when it is one the app knows. */
async function storedLanguage(): Promise<string | null> {
  const stored = await SharedPreferenceUtils.getString();
  return stored !== null && isSupported(stored) ? stored : null;
}

/** The main slot's foot: nothing when its unit id is switched off. */
function mainNativeAd(unitId: string, ad: NativeAdObject | null) {
  showLog("MAIN NATIVE AD");
  if (unitId === SWITCHED_OFF) return <View style={styles.empty} />;
  return (
    <SafeAreaView edges={["bottom"]}>
      <FirstLangaugeNativeAdsWidget ad={ad} />
    </SafeAreaView>
  );
}

/** The second slot's foot, shown until a language is picked. */
function secondNativeAd(unitId: string, ad: NativeAdObject | null) {
  showLog("SECOND NATIVE AD");
  if (unitId === SWITCHED_OFF) return <View style={styles.empty} />;
  return (
    <SafeAreaView edges={["bottom"]}>
      <SecondLanguageNativeAdsWidget ad={ad} />
    </SafeAreaView>
  );
}

/** Choosing the display language: on the first launch ("splash") and from Settings ("option"). */
export function LanguageScreen({ route, navigation }: Props) {
  const { source } = route.params;
  const context = useAppContext();
  const t = getTranslated(context);
  const { w, h, r, sp } = useScreenUtil();
  const insets = useSafeAreaInsets();
  // The selection is the process-wide `currentLanguageCode`; this mirrors it for rendering.
  const [selected, setSelected] = useState(currentLanguageCode);
  // The foot follows the ad state: it shows the ads that the loads below store.
  const languageNativeAd = useAdState("languageNativeAd");
  const languageSecondNativeAd = useAdState("languageSecondNativeAd");
  const nativeAdLanguage = useAdState("nativeAdLanguage");
  const nativeAdSecondLanguage = useAdState("nativeAdSecondLanguage");
  const touched = useRef(false);
  const confirming = useRef(false);
  const mounted = useRef(true);
  const inForce = useRef(context.locale);
  const rows = useRef(new Map<string, unknown>());
  const list = useRef<FlatList<LanguageModel>>(null);
  const scrolledToChoice = useRef(false);
  useHideToastOnLeave();
  useEffect(() => {
    inForce.current = context.locale;
  }, [context.locale]);

  const select = (code: string) => {
    setCurrentLanguageCode(code);
    setSelected(code);
  };

  useEffect(() => {
    mounted.current = true;
    const start = async () => {
      const secondAdMode = AdsVariable.showSecondNativeInLanguage && source === "splash";
      const stored = await storedLanguage();
      if (!mounted.current) return;
      // A tap that came in while the store was read wins over the stored language.
      if (!touched.current) select(stored ?? (secondAdMode ? "" : "en"));
      if (secondAdMode) {
        AdsVariable.nativeAdSecondLanguage = await new LanguageNativeAds().loadSecondNative(
          AdsVariable.languageSecondNativeAd,
        );
        if (!mounted.current) return;
        showLanguageToast("🌐 Please select a language to continue");
      }
      showLog("LANGUAGE IS " + currentLanguageCode);
      if (AdsVariable.nativeAdLanguage === null) {
        print("Language is null");
        AdsVariable.nativeAdLanguage = await new LanguageNativeAds().loadFirstNative(
          AdsVariable.languageNativeAd,
        );
      } else {
        showLog("Language is not null");
      }
    };
    void start();
    return () => {
      mounted.current = false;
      // Left without confirming: the pick must not outlive the screen.
      if (!confirming.current) setCurrentLanguageCode(inForce.current);
    };
    // Runs once, after the first frame; `source` never changes for a screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setLocale = async () => {
    // A second tap while the first is saving would close two screens.
    if (confirming.current) return;
    confirming.current = true;
    const code = currentLanguageCode;
    MyApp.setLocale(context, code);
    await SharedPreferenceUtils.saveString(code);
    showLog("LOCALE IS " + code);
    if (source === "splash") replaceWith("IntroScreen");
    else navigation.goBack();
  };

  const onTapRow = (code: string) => {
    touched.current = true;
    select(code);
  };

  // The arrows move the choice round the list, and the focus with it.
  const onArrow = (step: 1 | -1) => {
    const list = languages();
    // With none chosen the focus is on the first row.
    const at = Math.max(
      0,
      list.findIndex((l) => l.code === selected),
    );
    const next = list[(at + step + list.length) % list.length]!;
    onTapRow(next.code);
    moveFocus(rows.current.get(next.code));
  };
  // The group is one tab stop: the chosen row, or the first while none is chosen.
  const tabStop = selected === "" ? languages()[0]!.code : selected;

  // The screen opens with the chosen row in view (Malay, Punjabi lie below a short phone's fold):
  // once the list knows its height, a row below the fold is brought to the middle.
  const showChoice = (event: LayoutChangeEvent) => {
    if (scrolledToChoice.current) return;
    scrolledToChoice.current = true;
    const index = languages().findIndex((l) => l.code === selected);
    const visible = event.nativeEvent.layout.height;
    const top = h(30) + index * (h(160) + h(30));
    if (index < 0 || top + h(160) + h(30) <= visible) return;
    list.current?.scrollToOffset({ offset: top - (visible - h(160)) / 2, animated: false });
  };

  showLog("IS SECOND " + String(selected !== ""));
  const footEmpty = (selected === "" ? languageSecondNativeAd : languageNativeAd) === SWITCHED_OFF;

  const renderRow = ({ item }: { item: LanguageModel }) => {
    const isSelected = item.code === selected;
    return (
      // One choice of a set: read as "English, selected, 1 of 18".
      <Pressable
        ref={(node) => {
          if (node) rows.current.set(item.code, node);
          else rows.current.delete(item.code);
        }}
        onPress={() => onTapRow(item.code)}
        {...choiceKeys({
          onSelect: () => onTapRow(item.code),
          onMove: onArrow,
          tabStop: item.code === tabStop,
          rtl: context.rtl,
        })}
        accessibilityRole="radio"
        accessibilityLabel={item.name}
        aria-checked={isSelected}
        testID={`language-row-${item.code}`}
        style={[styles.row, { height: h(160), borderRadius: r(40), paddingHorizontal: w(20) }]}
      >
        {/* The code repeats the name; the name alone is read, as it is shown. */}
        <View style={[styles.badge, { width: w(140), height: w(140), borderRadius: r(25) }]} aria-hidden>
          <CustomText text={item.code.toUpperCase()} size={sp(60)} fontWeight="900" />
        </View>
        <View style={[styles.name, { marginHorizontal: w(30) }]}>
          {/* English names start beside the badge in an Arabic layout too. */}
          <CustomText
            text={item.name}
            size={sp(60)}
            fontWeight="700"
            maxLines={1}
            textAlign={context.rtl ? "right" : "left"}
          />
        </View>
        {isSelected ? (
          <MaterialIcons
            name="check-circle"
            size={sp(70)}
            color={green}
            testID="language-check"
            aria-hidden
          />
        ) : null}
      </Pressable>
    );
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <AppBar
        leading={source !== "splash" ? <PlainBackButton onTap={() => navigation.goBack()} /> : null}
        title={t.chooseLanguage}
        trailing={
          selected !== "" ? (
            <Pressable
              onPress={() => void setLocale()}
              accessibilityRole="button"
              accessibilityLabel={t.confirm}
              testID="confirm"
              style={touchAreaStyle(sp(70), sp(70), { margin: 8 })}
            >
              <MaterialIcons name="check" size={sp(70)} color="#FFFFFF" />
            </Pressable>
          ) : null
        }
      />
      {/* The screen's content landmark in the browser. */}
      <View style={styles.list} role="main">
        <FlatList
          ref={list}
          onLayout={showChoice}
          data={languages()}
          keyExtractor={(item) => item.code}
          renderItem={renderRow}
          extraData={`${selected}:${String(context.rtl)}`}
          // Eighteen light rows: all of them on the first frame.
          initialNumToRender={languages().length}
          accessibilityRole="radiogroup"
          accessibilityLabel={t.chooseLanguage}
          style={styles.list}
          contentContainerStyle={{ paddingHorizontal: w(50), paddingTop: h(30), gap: h(30) }}
          // Keeps the last row clear of the system bar when the foot holds no ad.
          ListFooterComponent={<View style={{ height: h(30) + (footEmpty ? insets.bottom : 0) }} />}
        />
      </View>
      <View testID="language-foot">
        {selected === ""
          ? secondNativeAd(languageSecondNativeAd, nativeAdSecondLanguage)
          : mainNativeAd(languageNativeAd, nativeAdLanguage)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#000000" },
  list: { flex: 1 },
  row: { flexDirection: "row", alignItems: "center", borderWidth: 1, borderColor: green },
  badge: { borderWidth: 1, borderColor: green, alignItems: "center", justifyContent: "center" },
  name: { flex: 1 },
  empty: { height: 0 },
});
