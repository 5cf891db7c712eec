import fs from "node:fs";
import path from "node:path";

import Constants from "expo-constants";

import appConfig, {
  APPLICATION_ID,
  createConfig,
  PLACEHOLDER_PRIVACY_POLICY_URL,
  readBuildSettings,
  SAMPLE_ADMOB_APP_ID,
} from "../app.config";
import { buildSettings, consentDebugSettings } from "../src/config/buildSettings";

const RELEASE = {
  APP_VARIANT: "production",
  ADMOB_ANDROID_APP_ID: "ca-app-pub-1234567890123456~1234567890",
  FIREBASE_API_KEY: "AIzaSyA-made-up-key-for-the-test-000000",
  FIREBASE_APP_ID: "1:123456789012:android:abcdef0123456789",
  FIREBASE_PROJECT_ID: "vantrel-test",
  PRIVACY_POLICY_URL: "https://policies.example.org/vantrel",
};

const pluginNames = (env: Record<string, string>) =>
  (createConfig(readBuildSettings(env)).plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));

describe("build settings", () => {
  it("gives a development build test ads, a placeholder policy and the app's own listing", () => {
    const settings = readBuildSettings({});
    expect(settings).toMatchObject({
      release: false,
      admobAndroidAppId: SAMPLE_ADMOB_APP_ID,
      privacyPolicyUrl: PLACEHOLDER_PRIVACY_POLICY_URL,
      appStoreLink: `https://play.google.com/store/apps/details?id=${APPLICATION_ID}`,
      oneSignalAppId: undefined,
      firebase: { messagingSenderId: "" },
    });
  });

  it("takes every setting from its variable", () => {
    const settings = readBuildSettings({
      ...RELEASE,
      FIREBASE_MESSAGING_SENDER_ID: "123456789012",
      ONESIGNAL_APP_ID: "0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0",
      APP_STORE_LINK: "https://play.google.com/store/apps/details?id=com.vantrel.app&referrer=share",
      GOOGLE_SERVICES_JSON: "./secrets/google-services.json",
    });
    expect(createConfig(settings).extra).toEqual({
      privacyPolicyUrl: RELEASE.PRIVACY_POLICY_URL,
      appStoreLink: "https://play.google.com/store/apps/details?id=com.vantrel.app&referrer=share",
      storeListingUrl: `https://play.google.com/store/apps/details?id=${APPLICATION_ID}`,
      oneSignalAppId: "0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0",
      firebase: {
        apiKey: RELEASE.FIREBASE_API_KEY,
        appId: RELEASE.FIREBASE_APP_ID,
        messagingSenderId: "123456789012",
        projectId: RELEASE.FIREBASE_PROJECT_ID,
      },
    });
    expect(createConfig(settings).android?.googleServicesFile).toBe("./secrets/google-services.json");
  });

  it.each([
    ["ADMOB_ANDROID_APP_ID", { ADMOB_ANDROID_APP_ID: "" }],
    ["ADMOB_ANDROID_APP_ID", { ADMOB_ANDROID_APP_ID: SAMPLE_ADMOB_APP_ID }],
    ["FIREBASE_API_KEY", { FIREBASE_API_KEY: "" }],
    ["FIREBASE_APP_ID", { FIREBASE_APP_ID: " " }],
    ["FIREBASE_PROJECT_ID", { FIREBASE_PROJECT_ID: "" }],
    ["PRIVACY_POLICY_URL", { PRIVACY_POLICY_URL: "" }],
  ])("refuses a release build without %s (%j)", (name, change) => {
    expect(() => readBuildSettings({ ...RELEASE, ...change })).toThrow(name);
  });

  it("names every missing setting at once, also for EAS's production profile", () => {
    const error = (() => {
      try {
        readBuildSettings({ EAS_BUILD_PROFILE: "production" });
      } catch (e) {
        return String(e);
      }
    })();
    for (const name of [
      "ADMOB_ANDROID_APP_ID",
      "FIREBASE_API_KEY",
      "FIREBASE_APP_ID",
      "FIREBASE_PROJECT_ID",
      "PRIVACY_POLICY_URL",
    ]) {
      expect(error).toContain(name);
    }
  });

  it.each([
    [
      "a plain-http policy",
      { PRIVACY_POLICY_URL: "http://policies.example.org/vantrel" },
      /PRIVACY_POLICY_URL .* must be an https:\/\/ address/,
    ],
    ["a policy that is no address", { PRIVACY_POLICY_URL: "privacy.html" }, /PRIVACY_POLICY_URL/],
    [
      "a malformed AdMob id",
      { ADMOB_ANDROID_APP_ID: "ca-app-pub-123/456" },
      /ADMOB_ANDROID_APP_ID .* is not an AdMob app id/,
    ],
    ["a store link that is no address", { APP_STORE_LINK: "vantrel" }, /APP_STORE_LINK/],
    ["a OneSignal id that is no UUID", { ONESIGNAL_APP_ID: "my-app" }, /ONESIGNAL_APP_ID/],
    // The key one character short, and one with a space: both fail only on the phone otherwise.
    [
      "a Firebase API key of the wrong length",
      { FIREBASE_API_KEY: "AIzaSyA-made-up-key-for-the-test-00000" },
      /FIREBASE_API_KEY .* is not a Firebase API key/,
    ],
    [
      "a Firebase API key one character too long",
      { FIREBASE_API_KEY: "AIzaSyA-made-up-key-for-the-test-0000000" },
      /FIREBASE_API_KEY .* is not a Firebase API key/,
    ],
    [
      "a Firebase API key not of the AIza form",
      { FIREBASE_API_KEY: "check-only-api-key-0000000000000000000" },
      /FIREBASE_API_KEY/,
    ],
    [
      "a Firebase key with a space",
      { FIREBASE_API_KEY: "AIzaSyA made-up-key-for-the-test-000000" },
      /FIREBASE_API_KEY/,
    ],
    [
      "an iOS Firebase app id",
      { FIREBASE_APP_ID: "1:123456789012:ios:abcdef0123456789" },
      /FIREBASE_APP_ID .* is not a Firebase Android app id/,
    ],
    ["a Firebase app id without its number", { FIREBASE_APP_ID: "1::android:abcdef" }, /FIREBASE_APP_ID/],
    [
      "a Firebase app id with an empty hex part",
      { FIREBASE_APP_ID: "1:123456789012:android:" },
      /FIREBASE_APP_ID .* is not a Firebase Android app id/,
    ],
    ["a Firebase app id that is the project id", { FIREBASE_APP_ID: "vantrel-test" }, /FIREBASE_APP_ID/],
  ])("refuses %s in every build", (_, env, message) => {
    expect(() => readBuildSettings(env)).toThrow(message);
    expect(() => readBuildSettings({ ...RELEASE, ...env })).toThrow(message);
  });

  it("accepts a release build whose settings are all given", () => {
    expect(readBuildSettings(RELEASE)).toMatchObject({
      release: true,
      admobAndroidAppId: RELEASE.ADMOB_ANDROID_APP_ID,
    });
  });

  it("accepts a release build that has google-services.json in place of the Firebase options", () => {
    const { FIREBASE_API_KEY, FIREBASE_APP_ID, FIREBASE_PROJECT_ID, ...withoutOptions } = RELEASE;
    const settings = readBuildSettings({ ...withoutOptions, GOOGLE_SERVICES_JSON: "./google-services.json" });
    expect(settings).toMatchObject({ release: true, googleServicesFile: "./google-services.json" });
    expect(() => readBuildSettings(withoutOptions)).toThrow(/FIREBASE_API_KEY .*\(or GOOGLE_SERVICES_JSON\)/);
  });
});

describe("the app configuration", () => {
  it("is Vantrel, black, portrait, with the stack's plugins", () => {
    const config = createConfig(readBuildSettings({}));
    expect(config).toMatchObject({
      name: "Vantrel",
      orientation: "portrait",
      backgroundColor: "#000000",
      android: {
        package: APPLICATION_ID,
        permissions: ["android.permission.INTERNET", "android.permission.ACCESS_NETWORK_STATE"],
        adaptiveIcon: { backgroundColor: "#000000" },
      },
    });
    expect(pluginNames({})).toEqual([
      "expo-splash-screen",
      "expo-font",
      "react-native-google-mobile-ads",
      "./plugins/withOneSignal",
      "expo-build-properties",
    ]);
  });

  it.each([
    ["without", {}, false],
    ["with", { GOOGLE_SERVICES_JSON: "./google-services.json" }, true],
  ])("%s a google-services.json, Firebase's Gradle plugin is used: %s", (_, env, expected) => {
    expect(pluginNames(env).includes("@react-native-firebase/app")).toBe(expected);
  });

  it.each([
    ["development", {}],
    ["production", RELEASE],
  ])("gives OneSignal the %s mode", (mode, env) => {
    const plugin = createConfig(readBuildSettings(env)).plugins?.find(
      (p) => Array.isArray(p) && p[0] === "./plugins/withOneSignal",
    );
    expect(plugin).toEqual([
      "./plugins/withOneSignal",
      // The small icon is white on transparent; Android tints it with the accent.
      { mode, smallIcons: ["./assets/images/notification-icon.png"], smallIconAccentColor: "#00FF00" },
    ]);
  });

  it("asks for dark system UI and keeps the preferences out of backups", () => {
    const config = createConfig(readBuildSettings({}));
    expect(config.userInterfaceStyle).toBe("dark");
    expect(config.android?.allowBackup).toBe(false);
  });

  it.each([
    ["off unless asked for", {}, false],
    ["on when asked for", { FIREBASE_ANALYTICS: "on" }, true],
    ["off when switched off", { FIREBASE_ANALYTICS: "off" }, false],
  ])("leaves Analytics collection %s", (_, env, on) => {
    expect(readBuildSettings(env).analyticsCollection).toBe(on);
  });

  // The device flows run on the preview build with both (eas.json's preview-minified); the store
  // build switches them on only once those flows pass. Off is written out: the template turns R8 on.
  const off = { enableMinifyInReleaseBuilds: false, enableShrinkResourcesInReleaseBuilds: false };
  it.each([
    ["off unless asked for", {}, off],
    [
      "on for the minified preview build",
      { APP_VARIANT: "preview", ANDROID_MINIFY: "on" },
      { enableMinifyInReleaseBuilds: true, enableShrinkResourcesInReleaseBuilds: true },
    ],
    ["off when switched off", { ANDROID_MINIFY: "off" }, off],
  ])("leaves R8 and resource shrinking %s", (_, env, expected) => {
    const plugin = createConfig(readBuildSettings(env)).plugins?.find(
      (p) => Array.isArray(p) && p[0] === "expo-build-properties",
    ) as [string, { android: Record<string, unknown> }];
    const { minSdkVersion, compileSdkVersion, targetSdkVersion, usesCleartextTraffic, ...rest } =
      plugin[1].android;
    expect({ minSdkVersion, compileSdkVersion, targetSdkVersion, usesCleartextTraffic }).toEqual({
      minSdkVersion: 24,
      compileSdkVersion: 36,
      targetSdkVersion: 36,
      usesCleartextTraffic: false,
    });
    expect(rest).toEqual(expected);
  });

  it("refuses an R8 setting that is neither on nor off", () => {
    expect(() => readBuildSettings({ ANDROID_MINIFY: "true" })).toThrow(
      /ANDROID_MINIFY "true" is neither "on" nor "off"/,
    );
  });

  it("refuses an Analytics setting that is neither on nor off", () => {
    expect(() => readBuildSettings({ FIREBASE_ANALYTICS: "yes" })).toThrow(/FIREBASE_ANALYTICS "yes"/);
  });

  it("reads the settings from the environment of the build", () => {
    const saved = process.env.PRIVACY_POLICY_URL;
    process.env.PRIVACY_POLICY_URL = "https://policies.example.org/from-env";
    try {
      expect(
        appConfig({ projectRoot: ".", staticConfigPath: null, packageJsonPath: null, config: {} }).extra
          ?.privacyPolicyUrl,
      ).toBe("https://policies.example.org/from-env");
    } finally {
      if (saved === undefined) delete process.env.PRIVACY_POLICY_URL;
      else process.env.PRIVACY_POLICY_URL = saved;
    }
  });
});

describe("the build configuration's layout", () => {
  const root = path.join(__dirname, "..");
  const source = fs.readFileSync(path.join(root, "app.config.ts"), "utf8");
  const plugins = fs.readdirSync(path.join(root, "plugins")).filter((f) => f.endsWith(".ts"));

  it("composes the config plugins of plugins/, and holds none of its own", () => {
    // A plugin is a mod: app.config.ts reads the settings and composes, it changes no native file.
    expect(source).not.toMatch(
      /\bwith(AndroidManifest|AndroidStyles|MainActivity|GradleProperties|DangerousMod)\b/,
    );
    expect(plugins.length).toBeGreaterThan(0);
    for (const file of plugins) {
      expect(source).toContain(`./plugins/${path.basename(file, ".ts")}`);
      const plugin = jest.requireActual<{ default: unknown }>(path.join(root, "plugins", file)).default;
      expect([file, typeof plugin]).toEqual([file, "function"]);
    }
  });

  it("hands the app the settings that buildSettings() reads back", () => {
    const extra = createConfig(
      readBuildSettings({
        ...RELEASE,
        APP_VARIANT: "preview",
        ONESIGNAL_APP_ID: "0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0",
        CONSENT_DEBUG_GEOGRAPHY: "EEA",
        CONSENT_TEST_DEVICE_IDS: "33BE2250B43518CCDA7DE426D04EE231",
      }),
    ).extra;
    const saved = Constants.expoConfig!.extra;
    Constants.expoConfig!.extra = extra;
    try {
      expect(buildSettings()).toEqual({
        privacyPolicyUrl: RELEASE.PRIVACY_POLICY_URL,
        appStoreLink: `https://play.google.com/store/apps/details?id=${APPLICATION_ID}`,
        oneSignalAppId: "0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0",
        firebase: {
          apiKey: RELEASE.FIREBASE_API_KEY,
          appId: RELEASE.FIREBASE_APP_ID,
          messagingSenderId: undefined,
          projectId: RELEASE.FIREBASE_PROJECT_ID,
        },
      });
      expect(consentDebugSettings()).toEqual({
        testDeviceIdentifiers: ["33BE2250B43518CCDA7DE426D04EE231"],
        debugGeography: "EEA",
      });
    } finally {
      Constants.expoConfig!.extra = saved;
    }
  });
});
