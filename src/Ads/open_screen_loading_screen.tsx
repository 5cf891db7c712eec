import { ActivityIndicator, StyleSheet, View } from "react-native";

import { hasNavigatorContext } from "../Utils/navigation";
import { overlayLayer } from "../Utils/overlays";
import { useScreenUtil } from "../Utils/ScreenUtil";
import { CustomText } from "../Utils/Widget/CustomText";

function WelcomeBack() {
  const { width, height, w, sp } = useScreenUtil();
  return (
    <View style={[styles.cover, { width, height }]} accessibilityViewIsModal testID="welcome-back">
      <ActivityIndicator color="#FFFFFF" size="large" />
      <View style={{ height: w(60) }} />
      <CustomText text="Welcome Back" size={sp(48)} fontWeight="700" color="#FFFFFF" />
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

  /** Whether the overlay is up: an app-open ad on return is on its way. */
  get isShowing(): boolean {
    return this.open.length > 0;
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
});
