import { ActivityIndicator, StyleSheet, Text, View } from "react-native";

import { fontFamilyFor } from "../Utils/theme";
import { hasNavigatorContext } from "../Utils/navigation";
import { overlayLayer } from "../Utils/overlays";
import { useScreenUtil } from "../Utils/ScreenUtil";

function WelcomeBack() {
  const { width, height, w, sp } = useScreenUtil();
  return (
    <View style={[styles.cover, { width, height }]} accessibilityViewIsModal>
      <ActivityIndicator color="#FFFFFF" size="large" />
      <View style={{ height: w(60) }} />
      <Text style={[styles.text, { fontSize: sp(48) }]} accessibilityRole="header">
        Welcome Back
      </Text>
    </View>
  );
}

/** The "Welcome Back" overlay shown while an app-open ad loads on return; back does not close it. */
export class OpenAdLoadingScreen {
  private open: number[] = [];

  show(): void {
    if (!hasNavigatorContext()) throw new Error("No navigator context to open the welcome overlay in");
    this.open.push(overlayLayer.open(() => <WelcomeBack />, { blocksBack: true }));
  }

  hide(): void {
    if (!hasNavigatorContext()) return;
    const id = this.open.pop();
    if (id !== undefined) overlayLayer.close(id);
  }

  /** Test-only. */
  reset(): void {
    this.open = [];
  }
}

let instance: OpenAdLoadingScreen | null = null;

/** The single instance, created on first use. */
export function openAdOpenAdLoadingScreen(): OpenAdLoadingScreen {
  instance ??= new OpenAdLoadingScreen();
  return instance;
}

const styles = StyleSheet.create({
  cover: {
    position: "absolute",
    top: 0,
    left: 0,
    backgroundColor: "rgba(0,0,0,0.8)",
    alignItems: "center",
    justifyContent: "center",
  },
  text: { color: "#FFFFFF", fontWeight: "700", fontFamily: fontFamilyFor("700") },
});
