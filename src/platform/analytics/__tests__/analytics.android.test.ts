import { nativeFirebase } from "../../../testing/androidNative";
import { fresh, nativeModules } from "../../../testing/nativeBoundary";
import type { AnalyticsService } from "../types";

// ---- Android: @react-native-firebase/analytics' own JavaScript, its native module replaced ----

jest.mock("react-native/Libraries/TurboModule/TurboModuleRegistry", () =>
  jest.requireActual("../../../testing/nativeBoundary").turboModuleRegistry(),
);
jest.mock("@react-native-firebase/app/dist/module/internal/nativeModule", () =>
  jest.requireActual("../../../testing/nativeBoundary").firebaseAndroidNativeModule(),
);
const mockExtra: { analyticsCollection?: boolean } = {};
jest.mock("expo-constants", () => ({ __esModule: true, default: { expoConfig: { extra: mockExtra } } }));

/** A process whose native Firebase holds the default app (google-services.json or started). */
function startAndroid(analyticsCollection: boolean) {
  if (analyticsCollection) mockExtra.analyticsCollection = true;
  else delete mockExtra.analyticsCollection;
  nativeFirebase({ apps: ["[DEFAULT]"] });
  const consents: unknown[] = [];
  // What NativeRNFBTurboAnalytics.setConsent receives; its Java side maps each key to
  // FirebaseAnalytics.ConsentType, true to GRANTED (UniversalFirebaseAnalyticsModule.setConsent).
  nativeModules().set("NativeRNFBTurboAnalytics", {
    getConstants: () => ({}),
    setConsent: (settings: unknown) => {
      consents.push(settings);
      return Promise.resolve(null);
    },
  });
  const { analytics } = fresh(() => jest.requireActual<{ analytics: AnalyticsService }>("../index.native"));
  return { analytics, consents };
}

describe("Analytics' consent mode on Android", () => {
  it.each([
    [
      "everything granted",
      { adStorage: true, adUserData: true, adPersonalization: true, analyticsStorage: true },
      { analytics_storage: true, ad_storage: true, ad_user_data: true, ad_personalization: true },
    ],
    [
      "storage and measurement, no personalisation",
      { adStorage: true, adUserData: true, adPersonalization: false, analyticsStorage: true },
      { analytics_storage: true, ad_storage: true, ad_user_data: true, ad_personalization: false },
    ],
    // Each signal on its own: none is derived from another here.
    [
      "personalisation without storage",
      { adStorage: false, adUserData: false, adPersonalization: true, analyticsStorage: false },
      { analytics_storage: false, ad_storage: false, ad_user_data: false, ad_personalization: true },
    ],
    [
      "nothing",
      { adStorage: false, adUserData: false, adPersonalization: false, analyticsStorage: false },
      { analytics_storage: false, ad_storage: false, ad_user_data: false, ad_personalization: false },
    ],
  ])("passes %s to Firebase's setConsent", async (_, consent, native) => {
    const { analytics, consents } = startAndroid(true);
    await analytics.setConsent(consent);
    expect(consents).toEqual([native]);
  });

  it("leaves Analytics alone in a build without it", async () => {
    const { analytics, consents } = startAndroid(false);
    await analytics.setConsent({
      adStorage: true,
      adUserData: true,
      adPersonalization: true,
      analyticsStorage: true,
    });
    expect(consents).toEqual([]);
  });
});
