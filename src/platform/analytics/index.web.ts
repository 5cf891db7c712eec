import type { AnalyticsService } from "./types";

// The browser has no Firebase Analytics.
export const analytics: AnalyticsService = {
  setConsent: () => Promise.resolve(),
};
