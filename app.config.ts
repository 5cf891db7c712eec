import type { ConfigContext, ExpoConfig } from "expo/config";
import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from "expo/config-plugins";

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

const FONT_FILES = ["400Regular", "400Regular_Italic", "700Bold", "700Bold_Italic"].map(
  (face) => `./node_modules/@expo-google-fonts/anonymous-pro/${face}/AnonymousPro_${face}.ttf`,
);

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
  readonly privacyPolicyUrl: string;
  readonly appStoreLink: string;
  readonly easProjectId?: string;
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
    privacyPolicyUrl,
    appStoreLink,
    easProjectId: value("EAS_PROJECT_ID"),
  };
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

export function createConfig(settings: VantrelBuildSettings): ExpoConfig {
  const config: ExpoConfig = {
    name: "Vantrel",
    slug: "vantrel",
    platforms: ["android", "web"],
    version: VERSION,
    orientation: "portrait",
    backgroundColor: "#000000",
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
      ["expo-font", { fonts: FONT_FILES }],
      [
        "react-native-google-mobile-ads",
        { androidAppId: settings.admobAndroidAppId, iosAppId: SAMPLE_ADMOB_IOS_APP_ID },
      ],
      // Without google-services.json the app starts Firebase from the options below instead.
      ...(settings.googleServicesFile ? ["@react-native-firebase/app"] : []),
      ["onesignal-expo-plugin", { mode: settings.release ? "production" : "development" }],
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
      ...(settings.easProjectId ? { eas: { projectId: settings.easProjectId } } : {}),
    },
  };
  return withoutTemplatePermissions(withSensorPortrait(config));
}

export default (_context: ConfigContext): ExpoConfig => createConfig(readBuildSettings(process.env));
