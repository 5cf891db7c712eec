import { AppStateFilter } from "./ads/AppStateFilter";
import type { AppStateReport, AppStateService } from "./appState.types";
import { adCovers } from "./covers";

// The page's visibility, as React Native's AppState reports it on the web, through the same
// cover filter as on Android: a hidden page behind the preview's test ad or consent form is not
// the user leaving the app. The preview's covers are drawn in the page, so they stay up while it
// is hidden and end only when they close.

const listeners = new Set<(report: AppStateReport) => void>();
const filter = new AppStateFilter((report) => [...listeners].forEach((listener) => listener(report)), false);
adCovers.attach(filter);
let reporting = false;

export const appState = {
  onReturn(listener) {
    if (!reporting && typeof document !== "undefined") {
      reporting = true;
      document.addEventListener("visibilitychange", () =>
        filter.onRawState(document.visibilityState === "hidden" ? "background" : "active"),
      );
    }
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies AppStateService;
