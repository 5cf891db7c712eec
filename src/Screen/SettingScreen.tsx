import { MaterialCommunityIcons, MaterialIcons } from "@expo/vector-icons";
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { ReactNode } from "react";
import { Platform, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { share } from "../platform/share";
import { storeReview } from "../platform/storeReview";
import { appStoreLink } from "../Utils/buildSettings";
import { green } from "../Utils/constant";
import type { RootStackParamList } from "../Utils/navigation";
import { useScreenUtil } from "../Utils/ScreenUtil";
import { appBarHeight, appBarTitleSize } from "../Utils/theme";
import { getTranslated, useAppContext } from "../Utils/utils";
import { CustomText } from "../Utils/Widget/CustomText";
import { PressUnPress } from "../Utils/Widget/PressUnpress";

/** The title bar of Settings and the privacy page: the back image, a gap and the bold title. */
export function PageTitleBar({ title, onBack }: { title: string; onBack: () => void }) {
  const { w, h } = useScreenUtil();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.titleBar, { paddingTop: insets.top, height: appBarHeight + insets.top }]}>
      <PressUnPress
        image="back.png"
        height={h(60)}
        width={w(70)}
        child={null}
        onTap={onBack}
        margin={{ marginRight: w(30) }}
        accessibilityLabel="Back"
      />
      <View style={styles.titleBox}>
        <CustomText
          text={title}
          size={appBarTitleSize}
          fontWeight="700"
          maxLines={1}
          accessibilityRole="header"
        />
      </View>
    </View>
  );
}

/** Opens the system share sheet with the store link alone. */
function shareApp(): void {
  share.shareText(appStoreLink());
}

/** Opens this app's listing in the store; the store finds it by the app's own identity. */
function submitRating(): void {
  storeReview.openStoreListing();
}

// The ripple is Android's; elsewhere a pressed card lightens instead.
const hasRipple = Platform.OS === "android";

function SettingCard({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  const { w, h, r, sp } = useScreenUtil();
  return (
    <View style={[styles.cardFrame, { height: h(150), borderRadius: r(40), marginTop: w(50) }]}>
      <Pressable
        onPress={onTap}
        android_ripple={{ color: "rgba(255, 255, 255, 0.24)" }}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={({ pressed }) => [
          styles.card,
          { paddingHorizontal: w(40) },
          !hasRipple && pressed && styles.cardPressed,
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

/** Material's outlined privacy tip: a shield outline with an "i" inside. */
function PrivacyTipOutlined({ size }: { size: number }) {
  const unit = size / 24;
  return (
    <View style={{ width: size, height: size }}>
      <MaterialCommunityIcons name="shield-outline" size={size} color={green} />
      <View
        style={[styles.infoMark, { left: 11 * unit, top: 7 * unit, width: 2 * unit, height: 2 * unit }]}
      />
      <View
        style={[styles.infoMark, { left: 11 * unit, top: 10.5 * unit, width: 2 * unit, height: 6 * unit }]}
      />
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

  return (
    <View style={styles.page}>
      <PageTitleBar title={t.settings} onBack={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={{
          alignItems: "center",
          paddingHorizontal: w(30),
          paddingBottom: insets.bottom,
        }}
      >
        <SettingCard
          icon={<MaterialIcons name="language" size={iconSize} color={green} />}
          label={t.language}
          onTap={() => navigation.push("LanguageScreen", { source: "option" })}
        />
        <SettingCard
          icon={<PrivacyTipOutlined size={iconSize} />}
          label={t.privacyPolicy}
          onTap={() => navigation.push("PrivacyPolicyPage")}
        />
        <SettingCard
          icon={<MaterialIcons name="star-outline" size={iconSize} color={green} />}
          label={t.rateApp}
          onTap={submitRating}
        />
        <SettingCard
          icon={<MaterialIcons name="share" size={iconSize} color={green} />}
          label={t.shareApp}
          onTap={shareApp}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#000000" },
  titleBar: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, backgroundColor: "#000000" },
  titleBox: { flex: 1 },
  cardFrame: { width: "100%", borderWidth: 1, borderColor: green, overflow: "hidden" },
  card: { flex: 1, flexDirection: "row", alignItems: "center" },
  cardPressed: { backgroundColor: "rgba(255, 255, 255, 0.12)" },
  label: { flex: 1 },
  infoMark: { position: "absolute", backgroundColor: green },
});
