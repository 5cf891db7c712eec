import { StyleSheet, Text, View } from "react-native";
import Toast, { type ToastConfig } from "react-native-toast-message";

import { fontFamilyFor } from "./theme";

// The only two messages the app shows the user, both short toasts of the onboarding.
const config: ToastConfig = {
  language: ({ text1 }) => (
    <View style={[styles.toast, { backgroundColor: "#424242" }]} accessibilityLiveRegion="polite">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
  terms: ({ text1 }) => (
    <View style={[styles.toast, { backgroundColor: "#000000" }]} accessibilityLiveRegion="polite">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

export function showLanguageToast(text: string): void {
  Toast.show({ type: "language", text1: text, position: "top", visibilityTime: 2000 });
}

export function showTermsToast(text: string): void {
  Toast.show({ type: "terms", text1: text, position: "bottom", visibilityTime: 2000 });
}

export function AppToast() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  toast: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8, marginHorizontal: 24, maxWidth: 480 },
  text: { color: "#FFFFFF", fontSize: 16, fontFamily: fontFamilyFor("400"), textAlign: "center" },
});
