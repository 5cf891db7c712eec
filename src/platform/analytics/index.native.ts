import { getAnalytics, setConsent } from "@react-native-firebase/analytics";
import { getApp } from "@react-native-firebase/app";

import { analyticsCollection } from "../../config/buildSettings";
import type { AnalyticsService } from "./types";

// Firebase's consent mode: the library's Android module (UniversalFirebaseAnalyticsModule.setConsent)
// maps analytics_storage, ad_storage, ad_user_data and ad_personalization to
// FirebaseAnalytics.setConsent, granted for true. Without FIREBASE_ANALYTICS=on the Analytics
// module stays untouched.
export const analytics = {
  async setConsent({ adStorage, adUserData, adPersonalization, analyticsStorage }) {
    if (!analyticsCollection()) return;
    await setConsent(getAnalytics(getApp()), {
      analytics_storage: analyticsStorage,
      ad_storage: adStorage,
      ad_user_data: adUserData,
      ad_personalization: adPersonalization,
    });
  },
} satisfies AnalyticsService;
