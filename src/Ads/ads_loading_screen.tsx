import { ActivityIndicator, StyleSheet, Text, View } from "react-native";

import { fontFamilyFor } from "../Utils/theme";
import { hasNavigatorContext } from "../Utils/navigation";
import { overlayLayer } from "../Utils/overlays";
import { useScreenUtil } from "../Utils/ScreenUtil";
import { AdsVariable } from "./AdsVariable";

function LoadingAdsDialog() {
  const { h, w } = useScreenUtil();
  return (
    <View style={styles.scrim} accessibilityViewIsModal>
      <View style={[styles.box, { height: h(200), paddingHorizontal: w(60) }]}>
        <ActivityIndicator color="#000000" size="large" />
        <View style={{ width: w(60) }} />
        <Text style={styles.text}>Loading ads...</Text>
      </View>
    </View>
  );
}

/** The "Loading ads..." overlay shown while an interstitial is fetched. */
export class LoadingScreen {
  private open: number[] = [];

  /** Opens the overlay (when the setting allows it). Throws when the app root does not exist yet. */
  show(): void {
    if (!AdsVariable.showAdLoadingDialog) return;
    if (!hasNavigatorContext()) throw new Error("No navigator context to open the loading overlay in");
    this.open.push(overlayLayer.open(() => <LoadingAdsDialog />));
  }

  /** Closes the latest overlay this screen opened; never a screen. */
  hide(): void {
    if (!AdsVariable.showAdLoadingDialog || !hasNavigatorContext()) return;
    const id = this.open.pop();
    if (id !== undefined) overlayLayer.close(id);
  }

  /** Test-only. */
  reset(): void {
    this.open = [];
  }
}

export const loadingScreen = new LoadingScreen();

const styles = StyleSheet.create({
  scrim: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center", backgroundColor: "rgba(0,0,0,0.54)" },
  box: { backgroundColor: "#FFFFFF", borderRadius: 20, flexDirection: "row", alignItems: "center", marginHorizontal: 40 },
  text: { color: "#000000", fontSize: 14, fontFamily: fontFamilyFor("400") },
});
