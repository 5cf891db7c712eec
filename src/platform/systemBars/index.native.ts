import * as NavigationBar from "expo-navigation-bar";
import { AppState, StatusBar } from "react-native";

import type { SystemBarsService } from "./types";

// The themes ask for light icons, but when the activity is created React Native's edge-to-edge
// set-up picks the navigation bar's buttons from the system's light or dark mode (WindowUtil's
// enableEdgeToEdge, run by expo-modules-core's EdgeToEdgePackage before expo-system-ui switches
// the app to dark), so in light mode they would be dark on black. Both bars are set again once
// the activity is in front: only then can the native modules reach it.
function applyLightIcons(): void {
  StatusBar.setBarStyle("light-content");
  NavigationBar.setStyle("light");
}

export const systemBars = {
  showLightIcons() {
    if (AppState.currentState === "active") {
      applyLightIcons();
      return;
    }
    const subscription = AppState.addEventListener("change", (state) => {
      if (state !== "active") return;
      subscription.remove();
      applyLightIcons();
    });
  },
} satisfies SystemBarsService;
