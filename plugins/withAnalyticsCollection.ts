import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from "expo/config-plugins";

// @react-native-firebase/analytics, a peer of remote-config, turns collection on in its own
// manifest unless firebase.json says otherwise; the committed firebase.json keeps it off, and
// FIREBASE_ANALYTICS=on overrides that in the app's manifest.
export const ANALYTICS_CONSENT_DEFAULTS = [
  "google_analytics_default_allow_analytics_storage",
  "google_analytics_default_allow_ad_storage",
  "google_analytics_default_allow_ad_user_data",
  "google_analytics_default_allow_ad_personalization_signals",
];

type Application = ReturnType<typeof AndroidConfig.Manifest.getMainApplicationOrThrow>;

/** The app's value wins over the one a library's manifest declares for the same name. */
function replaceMetaData(application: Application, name: string, value: string) {
  AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, name, value);
  const entry = application["meta-data"]?.find((e) => e.$["android:name"] === name);
  if (entry) (entry.$ as Record<string, string>)["tools:replace"] = "android:value";
}

const withAnalyticsCollection: ConfigPlugin<boolean> = (config, on) =>
  withAndroidManifest(config, (mod) => {
    if (!on) return mod;
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    replaceMetaData(application, "firebase_analytics_collection_enabled", "true");
    // Consent mode: Analytics grants every consent from launch; here they wait for the consent
    // step, which grants them through setConsent (platform/analytics).
    for (const name of ANALYTICS_CONSENT_DEFAULTS) replaceMetaData(application, name, "false");
    return mod;
  });

export default withAnalyticsCollection;
