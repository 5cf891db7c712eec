import type { LaunchScreenService } from "./types";

// Android's launch screen is expo-splash-screen's theme, which goes by itself when the first view
// is drawn: nothing is left to hand over.
export const launchScreen = {
  handOver() {},
} satisfies LaunchScreenService;
