import "tsx/cjs"; // the plugins of plugins/ are TypeScript: Expo loads app.config.ts, tsx what it imports

import type { ConfigContext, ExpoConfig } from "expo/config";

import withAnalyticsCollection from "./plugins/withAnalyticsCollection";
import withLightSystemBars from "./plugins/withLightSystemBars";
import withoutBackups from "./plugins/withoutBackups";
import withoutOneSignalLocation from "./plugins/withoutOneSignalLocation";
import withoutTemplatePermissions from "./plugins/withoutTemplatePermissions";
import withPortraitOnLargeScreens from "./plugins/withPortraitOnLargeScreens";
import withSensorPortrait from "./plugins/withSensorPortrait";
import {
  type AppExtra,
  CONSENT_DEBUG_GEOGRAPHIES,
  type ConsentDebugSettings,
  type FirebaseBuildOptions,
} from "./src/config/appExtra";

// The app's build configuration: it reads the build settings and composes the config plugins of
// plugins/. Everything that differs between publishers or builds comes from an environment
// variable; nothing secret is written here.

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
  readonly firebase: FirebaseBuildOptions & { readonly messagingSenderId: string };
  readonly oneSignalAppId?: string;
  /** Firebase Analytics collects only when the publisher turns it on (FIREBASE_ANALYTICS=on). */
  readonly analyticsCollection: boolean;
  readonly privacyPolicyUrl: string;
  readonly appStoreLink: string;
  readonly easProjectId?: string;
  /** Development builds only: the consent platform's test devices and pretended region. */
  readonly consentDebug?: ConsentDebugSettings;
  /** ANDROID_MINIFY=on: R8 and resource shrinking in the release build. */
  readonly minify: boolean;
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

  // Off until the device flows have passed on a minified build (README, "R8").
  const minify = value("ANDROID_MINIFY") ?? "off";
  if (minify !== "on" && minify !== "off") {
    problems.push(`ANDROID_MINIFY "${minify}" is neither "on" nor "off".`);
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
    minify: minify === "on",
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
            // Written both ways: from SDK 58 the template's gradle.properties turns R8 on.
            enableMinifyInReleaseBuilds: settings.minify,
            enableShrinkResourcesInReleaseBuilds: settings.minify,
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
    } satisfies AppExtra,
  };
  const android = [withLightSystemBars, withoutBackups, withPortraitOnLargeScreens, withoutOneSignalLocation];
  const withSystem = android.reduce((result, plugin) => plugin(result), config);
  return withAnalyticsCollection(
    withoutTemplatePermissions(withSensorPortrait(withSystem)),
    settings.analyticsCollection,
  );
}

export default (_context: ConfigContext): ExpoConfig => createConfig(readBuildSettings(process.env));
