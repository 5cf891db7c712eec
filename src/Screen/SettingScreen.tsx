import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { type ReactNode, type RefObject, useEffect, useRef } from "react";
import { type HostInstance, Image, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AdsConsentUtils } from "../Ads/AdsConsentUtils";
import { appStoreLink } from "../config/buildSettings";
import { isAndroid } from "../platform/detection";
import { share } from "../platform/share";
import { storeReview } from "../platform/storeReview";
import { green } from "../Utils/constant";
import { imageAsset } from "../Utils/images";
import { leavingApp } from "../Utils/leavingApp";
import type { RootStackParamList } from "../Utils/navigation";
import { useFlag } from "../Utils/ReactiveFlag";
import { useScreenUtil } from "../Utils/ScreenUtil";
import { getTranslated, useAppContext } from "../Utils/utils";
import { AppBar, PlainBackButton } from "../Utils/Widget/AppBar";
import { CustomText } from "../Utils/Widget/CustomText";
import { moveFocus } from "../Utils/Widget/keyboard";
import { MaterialIcons } from "../Utils/Widget/MaterialIcons";
import { usePressLook } from "../Utils/Widget/pressLook";

/** Opens the system share sheet with the store link alone. */
function shareApp(): void {
  leavingApp.run("Share App", () => share.shareText(appStoreLink()));
}

/** Opens this app's listing in the store; the store finds it by the app's own identity. */
function submitRating(): void {
  leavingApp.run("Rate App", () => storeReview.openStoreListing());
}

// The ripple is Android's; elsewhere a pressed card lightens instead.
const hasRipple = isAndroid;

interface SettingCardProps {
  icon: ReactNode;
  label: string;
  onTap: () => void;
  testID: string;
  /** The card's control, for the focus to come back to. */
  control?: RefObject<HostInstance | null>;
}

function SettingCard({ icon, label, onTap, testID, control }: SettingCardProps) {
  const { w, h, r, sp } = useScreenUtil();
  const [isPressed, pressHandlers] = usePressLook();
  return (
    <View style={[styles.cardFrame, { height: h(150), borderRadius: r(40), marginTop: w(50) }]}>
      <Pressable
        {...pressHandlers}
        ref={control}
        onPress={onTap}
        android_ripple={{ color: "rgba(255, 255, 255, 0.24)" }}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        style={[
          styles.card,
          // The frame clips what lies outside it (the ripple's corners): the keyboard's focus ring
          // is drawn inside the card, along its rounded edge.
          { paddingHorizontal: w(40), borderRadius: Math.max(0, r(40) - 1) },
          !hasRipple && isPressed && styles.cardPressed,
        ]}
      >
        {icon}
        <View style={{ width: w(50) }} />
        <View style={styles.label}>
          <CustomText text={label} size={sp(50)} fontWeight="700" maxLines={2} />
        </View>
      </Pressable>
    </View>
  );
}

/** Settings: the language, the privacy policy, rating and sharing the app. No ad, no ad gate. */
export function SettingScreen() {
  const context = useAppContext();
  const t = getTranslated(context);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { w, sp } = useScreenUtil();
  const insets = useSafeAreaInsets();
  const iconSize = sp(90);
  // Where the consent platform asks for a way back to its form.
  const privacyOptions = useFlag(AdsConsentUtils.privacyOptionsRequired);
  // The card that opened the screen in front; the focus comes back to it, not to the page.
  const opener = useRef<HostInstance>(null);
  const languageCard = useRef<HostInstance>(null);
  const policyCard = useRef<HostInstance>(null);
  const openFrom = (card: RefObject<HostInstance | null>, open: () => void) => {
    opener.current = card.current;
    open();
  };
  useEffect(
    () =>
      navigation.addListener("focus", () => {
        const back = opener.current;
        opener.current = null;
        if (back) moveFocus(back);
      }),
    [navigation],
  );

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <AppBar leading={<PlainBackButton onTap={() => navigation.goBack()} />} title={t.settings} />
      <ScrollView
        role="main"
        contentContainerStyle={{
          alignItems: "center",
          paddingHorizontal: w(30),
          paddingBottom: insets.bottom,
        }}
      >
        <SettingCard
          icon={<MaterialIcons name="language" size={iconSize} color={green} />}
          label={t.language}
          testID="settings-language"
          onTap={() => openFrom(languageCard, () => navigation.push("LanguageScreen", { source: "option" }))}
          control={languageCard}
        />
        <SettingCard
          // The icon font has only the filled shield: the outlined one is a picture.
          icon={
            <Image
              source={imageAsset("privacy_tip_outlined.png")}
              style={{ width: iconSize, height: iconSize }}
              accessibilityIgnoresInvertColors
            />
          }
          label={t.privacyPolicy}
          testID="settings-privacy-policy"
          onTap={() => openFrom(policyCard, () => navigation.push("PrivacyPolicyPage"))}
          control={policyCard}
        />
        {privacyOptions ? (
          <SettingCard
            // Outlined, as its neighbours' icons.
            icon={<MaterialIcons name="lock-outline" size={iconSize} color={green} />}
            label={t.privacyOptions}
            testID="settings-privacy-options"
            onTap={() => void AdsConsentUtils.showPrivacyOptionsForm()}
          />
        ) : null}
        <SettingCard
          icon={<MaterialIcons name="star-outline" size={iconSize} color={green} />}
          label={t.rateApp}
          testID="settings-rate"
          onTap={submitRating}
        />
        <SettingCard
          icon={<MaterialIcons name="share" size={iconSize} color={green} />}
          label={t.shareApp}
          testID="settings-share"
          onTap={shareApp}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#000000" },
  cardFrame: { width: "100%", borderWidth: 1, borderColor: green, overflow: "hidden" },
  card: { flex: 1, flexDirection: "row", alignItems: "center", outlineOffset: -4 },
  cardPressed: { backgroundColor: "rgba(255, 255, 255, 0.12)" },
  label: { flex: 1 },
});
