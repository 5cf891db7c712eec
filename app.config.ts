import fs from "node:fs";
import path from "node:path";

import type { ConfigContext, ExpoConfig } from "expo/config";
import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withAndroidStyles,
  withDangerousMod,
  withGradleProperties,
  withMainActivity,
} from "expo/config-plugins";

// The one place of the app's build configuration. Everything that differs between publishers
// or builds comes from an environment variable; nothing secret is written here.

export const APPLICATION_ID = "com.vantrel.app";
const STORE_LISTING_URL = `https://play.google.com/store/apps/details?id=${APPLICATION_ID}`;
const VERSION = "1.0.0";
const VERSION_CODE = 1;

/** Google's sample AdMob app id: a build with it is only ever served test ads. */
export const SAMPLE_ADMOB_APP_ID = "ca-app-pub-3940256099942544~3347511713";
// The app is built for Android only; Google's iOS sample id keeps the ads plugin from warning.
const SAMPLE_ADMOB_IOS_APP_ID = "ca-app-pub-3940256099942544~1458002511";
const SAMPLE_PUBLISHER = "ca-app-pub-3940256099942544~";
/** Stands in for the policy page in development builds; a release must name its own. */
export const PLACEHOLDER_PRIVACY_POLICY_URL = "https://example.com/";

// Each typeface is one Android font family with its weights (res/font XML), so that a text names
// the family and a weight; see src/platform/fonts/index.native.ts.
const fontFamily = (
  family: string,
  pkg: string,
  faces: readonly [string, number, "normal" | "italic"][],
) => ({
  fontFamily: family,
  fontDefinitions: faces.map(([face, weight, style]) => ({
    path: `./node_modules/@expo-google-fonts/${pkg}/${face}/${family}_${face}.ttf`,
    weight,
    style,
  })),
});
export const ANDROID_FONT_FAMILIES = [
  fontFamily("AnonymousPro", "anonymous-pro", [
    ["400Regular", 400, "normal"],
    ["400Regular_Italic", 400, "italic"],
    ["700Bold", 700, "normal"],
    ["700Bold_Italic", 700, "italic"],
  ]),
  fontFamily("RobotoMono", "roboto-mono", [
    ["400Regular", 400, "normal"],
    ["700Bold", 700, "normal"],
  ]),
  fontFamily("IBMPlexSansArabic", "ibm-plex-sans-arabic", [
    ["400Regular", 400, "normal"],
    ["700Bold", 700, "normal"],
  ]),
];

export interface VantrelBuildSettings {
  readonly release: boolean;
  readonly admobAndroidAppId: string;
  readonly googleServicesFile?: string;
  readonly firebase: {
    readonly apiKey?: string;
    readonly appId?: string;
    readonly messagingSenderId: string;
    readonly projectId?: string;
  };
  readonly oneSignalAppId?: string;
  /** Firebase Analytics collects only when the publisher turns it on (FIREBASE_ANALYTICS=on). */
  readonly analyticsCollection: boolean;
  readonly privacyPolicyUrl: string;
  readonly appStoreLink: string;
  readonly easProjectId?: string;
  /** Development builds only: the consent platform's test devices and pretended region. */
  readonly consentDebug?: ConsentDebugSettings;
}

/** Where a development build tells the consent platform (UMP) the device is. */
export const CONSENT_DEBUG_GEOGRAPHIES = ["EEA", "REGULATED_US_STATE", "OTHER"] as const;

export interface ConsentDebugSettings {
  readonly testDeviceIdentifiers: readonly string[];
  readonly debugGeography?: (typeof CONSENT_DEBUG_GEOGRAPHIES)[number];
}

type Env = Readonly<Record<string, string | undefined>>;

/** A release is a build for the store: APP_VARIANT=production, or EAS's production profile. */
export function isReleaseBuild(env: Env): boolean {
  return env.APP_VARIANT === "production" || env.EAS_BUILD_PROFILE === "production";
}

function absoluteUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** Reads and checks the build settings; throws one error that names every setting at fault. */
export function readBuildSettings(env: Env): VantrelBuildSettings {
  const value = (name: string) => env[name]?.trim() || undefined;
  const release = isReleaseBuild(env);
  const problems: string[] = [];
  const required = (name: string, why: string) => {
    if (release && !value(name)) problems.push(`${name} is not set; a release build needs ${why}.`);
  };

  const admobAndroidAppId = value("ADMOB_ANDROID_APP_ID") ?? SAMPLE_ADMOB_APP_ID;
  if (!/^ca-app-pub-\d{16}~\d{10}$/.test(admobAndroidAppId)) {
    problems.push(
      `ADMOB_ANDROID_APP_ID "${admobAndroidAppId}" is not an AdMob app id (ca-app-pub-<16 digits>~<10 digits>).`,
    );
  } else if (release && admobAndroidAppId.startsWith(SAMPLE_PUBLISHER)) {
    problems.push(
      "ADMOB_ANDROID_APP_ID is not set to the app's own AdMob app id; a release build with Google's sample id shows only test ads.",
    );
  }

  // With google-services.json the native SDK starts Firebase itself and the options go unused.
  if (!value("GOOGLE_SERVICES_JSON")) {
    const orFile = "(or GOOGLE_SERVICES_JSON)";
    required("FIREBASE_API_KEY", `the Firebase project's API key ${orFile}`);
    required("FIREBASE_APP_ID", `the Firebase Android app id ${orFile}`);
    required("FIREBASE_PROJECT_ID", `the Firebase project id ${orFile}`);
  }
  required("PRIVACY_POLICY_URL", "the address of the app's privacy policy");

  // A malformed option only fails when Firebase starts on the phone: Remote Config then never
  // applies and every launch waits out the fallback. The forms are those of the Firebase console.
  const apiKey = value("FIREBASE_API_KEY");
  if (apiKey && !/^AIza[0-9A-Za-z_-]{35}$/.test(apiKey)) {
    problems.push(
      `FIREBASE_API_KEY "${apiKey}" is not a Firebase API key (AIza followed by 35 letters, digits, - or _).`,
    );
  }
  const firebaseAppId = value("FIREBASE_APP_ID");
  if (firebaseAppId && !/^1:\d+:android:[0-9a-f]+$/.test(firebaseAppId)) {
    problems.push(
      `FIREBASE_APP_ID "${firebaseAppId}" is not a Firebase Android app id (1:<project number>:android:<hex>).`,
    );
  }

  const privacyPolicyUrl = value("PRIVACY_POLICY_URL") ?? PLACEHOLDER_PRIVACY_POLICY_URL;
  if (absoluteUrl(privacyPolicyUrl)?.protocol !== "https:") {
    problems.push(
      `PRIVACY_POLICY_URL "${privacyPolicyUrl}" must be an https:// address; the app allows no cleartext traffic.`,
    );
  }

  const appStoreLink = value("APP_STORE_LINK") ?? STORE_LISTING_URL;
  if (!/^https?:$/.test(absoluteUrl(appStoreLink)?.protocol ?? "")) {
    problems.push(`APP_STORE_LINK "${appStoreLink}" is not a web address.`);
  }

  const oneSignalAppId = value("ONESIGNAL_APP_ID");
  if (
    oneSignalAppId &&
    !/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(oneSignalAppId)
  ) {
    problems.push(`ONESIGNAL_APP_ID "${oneSignalAppId}" is not a OneSignal app id (a UUID).`);
  }

  const consentDebug = readConsentDebug(value, release, problems);
  const analytics = value("FIREBASE_ANALYTICS") ?? "off";
  if (analytics !== "on" && analytics !== "off") {
    problems.push(`FIREBASE_ANALYTICS "${analytics}" is neither "on" nor "off".`);
  }

  if (problems.length > 0) {
    throw new Error(`Vantrel build settings (see README, "Build settings"):\n  - ${problems.join("\n  - ")}`);
  }
  return {
    release,
    admobAndroidAppId,
    googleServicesFile: value("GOOGLE_SERVICES_JSON"),
    firebase: {
      apiKey: value("FIREBASE_API_KEY"),
      appId: value("FIREBASE_APP_ID"),
      messagingSenderId: value("FIREBASE_MESSAGING_SENDER_ID") ?? "",
      projectId: value("FIREBASE_PROJECT_ID"),
    },
    oneSignalAppId,
    analyticsCollection: analytics === "on",
    privacyPolicyUrl,
    appStoreLink,
    easProjectId: value("EAS_PROJECT_ID"),
    ...(consentDebug ? { consentDebug } : {}),
  };
}

/**
 * CONSENT_TEST_DEVICE_IDS (the hashed ids UMP logs, separated by commas) and
 * CONSENT_DEBUG_GEOGRAPHY; a release build refuses both, so no store build pretends a region.
 */
function readConsentDebug(
  value: (name: string) => string | undefined,
  release: boolean,
  problems: string[],
): ConsentDebugSettings | undefined {
  const ids = (value("CONSENT_TEST_DEVICE_IDS") ?? "").split(/[\s,]+/).filter((id) => id !== "");
  const geography = value("CONSENT_DEBUG_GEOGRAPHY");
  const known = CONSENT_DEBUG_GEOGRAPHIES.find((g) => g === geography?.toUpperCase());
  for (const id of ids.filter((id) => !/^[0-9A-Za-z-]+$/.test(id))) {
    problems.push(`CONSENT_TEST_DEVICE_IDS "${id}" is not a test device id (the hashed id UMP logs).`);
  }
  if (geography && !known) {
    problems.push(
      `CONSENT_DEBUG_GEOGRAPHY "${geography}" is not one of ${CONSENT_DEBUG_GEOGRAPHIES.join(", ")}.`,
    );
  }
  if (release && geography) {
    problems.push(
      "CONSENT_DEBUG_GEOGRAPHY is set; a release build never pretends a region to the consent platform.",
    );
  }
  if (release && ids.length > 0) {
    problems.push("CONSENT_TEST_DEVICE_IDS is set; test devices belong to development builds.");
  }
  if (ids.length === 0 && !known) return undefined;
  return { testDeviceIdentifiers: ids, ...(known ? { debugGeography: known } : {}) };
}

// Expo's "portrait" means portrait-up only; the app also allows upside down.
const withSensorPortrait: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    activity.$["android:screenOrientation"] = "sensorPortrait";
    return mod;
  });

// The native project template asks for storage, overlay and vibration; the app uses none of them.
// Only the main manifest's entries go: what a library declares for itself still merges in.
const UNUSED_TEMPLATE_PERMISSIONS = [
  "android.permission.READ_EXTERNAL_STORAGE",
  "android.permission.WRITE_EXTERNAL_STORAGE",
  "android.permission.SYSTEM_ALERT_WINDOW",
  "android.permission.VIBRATE",
];
const withoutTemplatePermissions: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest["uses-permission"] = (manifest["uses-permission"] ?? []).filter(
      (entry) => !UNUSED_TEMPLATE_PERMISSIONS.includes(entry.$["android:name"]),
    );
    return mod;
  });

// ---- Android: the system around the app ---------------------------------------------------

// expo-splash-screen's theme, which the main activity starts in.
const SPLASH_THEME = { name: "Theme.App.SplashScreen", parent: "Theme.SplashScreen" };

/** White icons on both system bars over the black app, also while the native splash shows. */
const withLightSystemBarIcons: ConfigPlugin = (config) =>
  withAndroidStyles(config, (mod) => {
    const themes = [AndroidConfig.Styles.getAppThemeGroup(), SPLASH_THEME];
    for (const parent of themes) {
      for (const [name, targetApi] of [
        ["android:windowLightStatusBar", undefined],
        ["android:windowLightNavigationBar", "27"],
      ] as const) {
        mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, {
          add: true,
          parent,
          name,
          value: "false",
          targetApi,
        });
      }
    }
    return mod;
  });

// The themes are not enough: every MainActivity.onCreate runs React Native's enableEdgeToEdge
// (WindowUtil.kt, called from ReactActivityDelegate.onCreate inside super.onCreate), which picks
// the navigation buttons from the system's light or dark mode and, on Android 8 and 9, a white
// bar. The JS call (platform/systemBars) runs once per JS lifetime, and expo-navigation-bar does
// nothing for a style it has set before, so an activity re-created while JS lives on (a font,
// display-size or language change in the background) and the native splash would get dark
// icons. Setting the bars right after super.onCreate covers every onCreate.
export const LIGHT_SYSTEM_BARS_CALL = "applyLightSystemBars()";
const LIGHT_SYSTEM_BARS_METHOD = `
  // White icons on both bars over the black app; below Android 10 the navigation bar takes the
  // platform's dark scrim (the colour enableEdgeToEdge uses in dark mode) so the buttons show.
  @Suppress("DEPRECATION")
  private fun applyLightSystemBars() {
    if (android.os.Build.VERSION.SDK_INT < android.os.Build.VERSION_CODES.Q) {
      window.navigationBarColor = android.graphics.Color.argb(0x80, 0x1b, 0x1b, 0x1b)
    }
    androidx.core.view.WindowInsetsControllerCompat(window, window.decorView).run {
      isAppearanceLightStatusBars = false
      isAppearanceLightNavigationBars = false
    }
  }
`;
export function addLightSystemBars(mainActivity: string): string {
  if (mainActivity.includes(LIGHT_SYSTEM_BARS_CALL)) return mainActivity;
  const onCreate = /^([ \t]*)super\.onCreate\([^)]*\);?[ \t]*$/m;
  const found = onCreate.exec(mainActivity);
  // The end of onCreate: the first closing brace at the method's depth after the call.
  const end = found ? mainActivity.indexOf("\n  }\n", found.index) : -1;
  if (!found || end < 0) throw new Error("MainActivity.kt has no onCreate calling super.onCreate");
  const afterOnCreate = end + "\n  }\n".length;
  const call = `${found[0]}\n${found[1]}${LIGHT_SYSTEM_BARS_CALL}`;
  return (
    mainActivity.slice(0, found.index) +
    call +
    mainActivity.slice(found.index + found[0].length, afterOnCreate) +
    LIGHT_SYSTEM_BARS_METHOD +
    mainActivity.slice(afterOnCreate)
  );
}
const withLightSystemBarsOnCreate: ConfigPlugin = (config) =>
  withMainActivity(config, (mod) => {
    if (mod.modResults.language !== "kt") throw new Error("MainActivity is not Kotlin");
    mod.modResults.contents = addLightSystemBars(mod.modResults.contents);
    return mod;
  });

// react-native-onesignal's build.gradle swaps the OneSignal bundle for core, notifications and
// in-app messages when this property is true: the app never asks for the location.
const withoutOneSignalLocation: ConfigPlugin = (config) =>
  withGradleProperties(config, (mod) => {
    const key = "onesignal.disableLocation";
    mod.modResults = mod.modResults.filter((item) => item.type !== "property" || item.key !== key);
    mod.modResults.push({ type: "property", key, value: "true" });
    return mod;
  });

// Nothing of the app is copied to the cloud or to a new phone: the preference store (AsyncStorage's
// RKStorage database) restored with "firstTime" false would skip the onboarding there. allowBackup
// off stops both up to Android 11; from Android 12 on a device-to-device transfer follows these
// rules instead.
const DATA_EXTRACTION_RULES = "vantrel_data_extraction_rules";
const EVERY_DOMAIN = [
  "root",
  "device_root",
  "file",
  "device_file",
  "database",
  "device_database",
  "sharedpref",
  "device_sharedpref",
  "external",
];
const excludeAll = (section: string) =>
  [
    `  <${section}>`,
    ...EVERY_DOMAIN.map((domain) => `    <exclude domain="${domain}" path="." />`),
    `  </${section}>`,
  ].join("\n");
const withoutBackups: ConfigPlugin = (config) => {
  const withRules = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$["android:dataExtractionRules"] = `@xml/${DATA_EXTRACTION_RULES}`;
    return mod;
  });
  return withDangerousMod(withRules, [
    "android",
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, "app", "src", "main", "res", "xml");
      fs.mkdirSync(dir, { recursive: true });
      const xml = [
        '<?xml version="1.0" encoding="utf-8"?>',
        "<data-extraction-rules>",
        excludeAll("cloud-backup"),
        excludeAll("device-transfer"),
        "</data-extraction-rules>",
        "",
      ].join("\n");
      fs.writeFileSync(path.join(dir, `${DATA_EXTRACTION_RULES}.xml`), xml);
      return mod;
    },
  ]);
};

// @react-native-firebase/analytics, a peer of remote-config, turns collection on in its own
// manifest unless firebase.json says otherwise; the committed firebase.json keeps it off, and
// FIREBASE_ANALYTICS=on overrides that in the app's manifest.
export const ANALYTICS_AD_CONSENT_DEFAULTS = [
  "google_analytics_default_allow_ad_storage",
  "google_analytics_default_allow_ad_user_data",
  "google_analytics_default_allow_ad_personalization_signals",
];
const withAnalyticsCollection: ConfigPlugin<boolean> = (config, on) =>
  withAndroidManifest(config, (mod) => {
    if (!on) return mod;
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      "firebase_analytics_collection_enabled",
      "true",
    );
    const item = application["meta-data"]?.find(
      (entry) => entry.$["android:name"] === "firebase_analytics_collection_enabled",
    );
    if (item) (item.$ as Record<string, string>)["tools:replace"] = "android:value";
    // Consent mode: the library's manifest grants every ad consent from launch; here they wait
    // for the consent step, which grants them through setConsent (platform/analytics).
    for (const name of ANALYTICS_AD_CONSENT_DEFAULTS) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, name, "false");
      const entry = application["meta-data"]?.find((e) => e.$["android:name"] === name);
      if (entry) (entry.$ as Record<string, string>)["tools:replace"] = "android:value";
    }
    return mod;
  });

// Android 16 ignores orientation and resizability locks on screens 600 dp and wider for apps
// that target API 36. The layouts are portrait-only, so the app takes the platform's temporary
// opt-out; it goes away with API 37, by which time the layouts must adapt.
const RESTRICTED_RESIZABILITY = "android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY";
const withPortraitOnLargeScreens: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults) as ReturnType<
      typeof AndroidConfig.Manifest.getMainApplicationOrThrow
    > & { property?: { $: Record<string, string> }[] };
    application.property = [
      ...(application.property ?? []).filter((p) => p.$["android:name"] !== RESTRICTED_RESIZABILITY),
      { $: { "android:name": RESTRICTED_RESIZABILITY, "android:value": "true" } },
    ];
    return mod;
  });

/** Android's notification small icon and its tint: the shield of the launcher icon, in the app's green. */
const NOTIFICATION_ICON = "./assets/images/notification-icon.png";
const NOTIFICATION_ACCENT = "#00FF00";

export function createConfig(settings: VantrelBuildSettings): ExpoConfig {
  const config: ExpoConfig = {
    name: "Vantrel",
    slug: "vantrel",
    platforms: ["android", "web"],
    version: VERSION,
    orientation: "portrait",
    backgroundColor: "#000000",
    // Dark system UI (expo-system-ui): the app is black, never light.
    userInterfaceStyle: "dark",
    icon: "./assets/images/icon.png",
    web: { favicon: "./assets/images/favicon.png", bundler: "metro", output: "single", name: "Vantrel" },
    android: {
      package: APPLICATION_ID,
      versionCode: VERSION_CODE,
      adaptiveIcon: { foregroundImage: "./assets/images/adaptive-icon.png", backgroundColor: "#000000" },
      // The libraries add what they need themselves (ad id, notifications) when the manifests merge.
      permissions: ["android.permission.INTERNET", "android.permission.ACCESS_NETWORK_STATE"],
      // Rate App opens the listing of this application id, whatever link Share App sends.
      playStoreUrl: STORE_LISTING_URL,
      allowBackup: false,
      ...(settings.googleServicesFile ? { googleServicesFile: settings.googleServicesFile } : {}),
    },
    plugins: [
      [
        "expo-splash-screen",
        {
          image: "./assets/images/splash-icon.png",
          imageWidth: 200,
          resizeMode: "contain",
          backgroundColor: "#000000",
        },
      ],
      ["expo-font", { android: { fonts: ANDROID_FONT_FAMILIES } }],
      [
        "react-native-google-mobile-ads",
        {
          androidAppId: settings.admobAndroidAppId,
          iosAppId: SAMPLE_ADMOB_IOS_APP_ID,
          // The ads SDK's app measurement waits until the SDK starts, which waits for consent.
          delayAppMeasurementInit: true,
        },
      ],
      // Without google-services.json the app starts Firebase from the options below instead.
      ...(settings.googleServicesFile ? ["@react-native-firebase/app"] : []),
      [
        "./plugins/withOneSignal",
        {
          mode: settings.release ? "production" : "development",
          smallIcons: [NOTIFICATION_ICON],
          smallIconAccentColor: NOTIFICATION_ACCENT,
        },
      ],
      [
        "expo-build-properties",
        {
          android: {
            // Google Mobile Ads 25 is built against API 36 and needs at least API 24.
            minSdkVersion: 24,
            compileSdkVersion: 36,
            targetSdkVersion: 36,
            usesCleartextTraffic: false,
          },
        },
      ],
    ],
    extra: {
      privacyPolicyUrl: settings.privacyPolicyUrl,
      appStoreLink: settings.appStoreLink,
      // The web build's configuration has no android section; its store stand-in reads this.
      storeListingUrl: STORE_LISTING_URL,
      oneSignalAppId: settings.oneSignalAppId,
      firebase: settings.firebase,
      ...(settings.analyticsCollection ? { analyticsCollection: true } : {}),
      ...(settings.easProjectId ? { eas: { projectId: settings.easProjectId } } : {}),
      ...(settings.consentDebug ? { consentDebug: settings.consentDebug } : {}),
    },
  };
  const android = [
    withLightSystemBarIcons,
    withLightSystemBarsOnCreate,
    withoutBackups,
    withPortraitOnLargeScreens,
    withoutOneSignalLocation,
  ];
  const withSystem = android.reduce((result, plugin) => plugin(result), config);
  return withAnalyticsCollection(
    withoutTemplatePermissions(withSensorPortrait(withSystem)),
    settings.analyticsCollection,
  );
}

export default (_context: ConfigContext): ExpoConfig => createConfig(readBuildSettings(process.env));
