import { AppState } from "react-native";

import { AppStateFilter } from "./ads/AppStateFilter";
import type { AppStateReport, AppStateService } from "./appState.types";
import { adCovers } from "./covers";

// React Native's app state through the cover filter: on Android the app's covers are activities
// and system sheets over its own, so its screen coming back means they have gone.

const listeners = new Set<(report: AppStateReport) => void>();
const filter = new AppStateFilter((report) => [...listeners].forEach((listener) => listener(report)));
adCovers.attach(filter);
let reporting = false;

export const appState = {
  onReturn(listener) {
    if (!reporting) {
      reporting = true;
      AppState.addEventListener("change", (state) => filter.onRawState(state));
    }
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies AppStateService;
