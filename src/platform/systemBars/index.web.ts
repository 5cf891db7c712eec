import type { SystemBarsService } from "./types";

// A browser tab has no system bars of the app's own.
export const systemBars = {
  showLightIcons() {},
} satisfies SystemBarsService;
