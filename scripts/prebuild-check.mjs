#!/usr/bin/env node
// Generates the Android project from app.config.ts in a temporary copy of the repository
// (offline, nothing installed) and checks what a store build depends on:
//   node scripts/prebuild-check.mjs
// Three variants are generated: a development build with the defaults, the minified preview build
// (R8 and resource shrinking), and a release build with made-up settings of the right form, a
// placeholder google-services.json and Analytics on.
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import { createRequire } from "node:module";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

const require = createRequire(import.meta.url);
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), "..");
const { AndroidConfig } = require(require.resolve("expo/config-plugins", { paths: [root] }));

const APPLICATION_ID = "com.vantrel.app";
const SAMPLE_ADMOB_APP_ID = "ca-app-pub-3940256099942544~3347511713";
const PERMISSIONS = ["android.permission.ACCESS_NETWORK_STATE", "android.permission.INTERNET"];
// Each typeface is one font family (res/font XML) registered with React Native's font manager,
// so that texts name the family and a weight: [weight, style] of each face.
const FONT_FAMILIES = {
  AnonymousPro: {
    resource: "xml_anonymous_pro",
    faces: [
      ["400", "normal"],
      ["400", "italic"],
      ["700", "normal"],
      ["700", "italic"],
    ],
  },
  RobotoMono: {
    resource: "xml_roboto_mono",
    faces: [
      ["400", "normal"],
      ["700", "normal"],
    ],
  },
  IBMPlexSansArabic: {
    resource: "xml_ibm_plex_sans_arabic",
    faces: [
      ["400", "normal"],
      ["700", "normal"],
    ],
  },
};
// Native modules the app cannot run without, whatever else package.json holds.
const CORE_MODULES = [
  "react-native-google-mobile-ads",
  "@react-native-firebase/app",
  "@react-native-firebase/remote-config",
  "react-native-onesignal",
  "react-native-webview",
  "@react-native-async-storage/async-storage",
  "react-native-screens",
  "react-native-safe-area-context",
  "expo-store-review",
  "expo-network",
  "expo-screen-orientation",
  "expo-font",
  "expo-splash-screen",
];
// Autolinked through expo's own dependencies, used by nothing in the app: DOM components and the
// unstable web LogBox (a no-op unless EXPO_UNSTABLE_LOG_BOX is set for a debug build).
const EXCLUDED_MODULES = ["@expo/dom-webview", "@expo/log-box"];
const SKIPPED = new Set([
  "node_modules",
  ".git",
  "android",
  "ios",
  "dist",
  "dist-e2e",
  ".expo",
  "bench",
  "coverage",
]);

const RELEASE_ENV = {
  APP_VARIANT: "production",
  ADMOB_ANDROID_APP_ID: "ca-app-pub-0000000000000000~0000000000",
  FIREBASE_API_KEY: "AIzaCheckOnly00000000000000000000000000",
  FIREBASE_APP_ID: "1:000000000000:android:0000000000000000",
  FIREBASE_PROJECT_ID: "vantrel-check",
  PRIVACY_POLICY_URL: "https://example.com/privacy",
  GOOGLE_SERVICES_JSON: "./google-services.check.json",
  FIREBASE_ANALYTICS: "on",
};

// The form Google's Gradle plugin reads; no real project or key behind it.
const PLACEHOLDER_GOOGLE_SERVICES = {
  project_info: {
    project_number: "000000000000",
    project_id: "vantrel-check",
    storage_bucket: "vantrel-check.appspot.com",
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: RELEASE_ENV.FIREBASE_APP_ID,
        android_client_info: { package_name: APPLICATION_ID },
      },
      oauth_client: [],
      api_key: [{ current_key: RELEASE_ENV.FIREBASE_API_KEY }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: "1",
};

function copyProject(target) {
  fs.cpSync(root, target, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(root, source);
      return relative === "" || !SKIPPED.has(relative.split(path.sep)[0]);
    },
  });
  fs.symlinkSync(path.join(root, "node_modules"), path.join(target, "node_modules"), "dir");
  fs.writeFileSync(
    path.join(target, RELEASE_ENV.GOOGLE_SERVICES_JSON),
    JSON.stringify(PLACEHOLDER_GOOGLE_SERVICES),
  );
}

function run(cwd, args, env) {
  // A clean environment: settings of the caller's shell must not leak into the check.
  const base = Object.fromEntries(
    Object.entries(process.env).filter(
      ([k]) => !(k in RELEASE_ENV) && !/^(FIREBASE_|ONESIGNAL_|APP_STORE_|EAS_)/.test(k),
    ),
  );
  return execFileSync("npx", args, {
    cwd,
    env: { ...base, ...env, EXPO_OFFLINE: "1", CI: "1", EXPO_NO_TELEMETRY: "1" },
    encoding: "utf8",
    stdio: ["ignore", "pipe", "pipe"],
    maxBuffer: 64 * 1024 * 1024,
  });
}

/** Native packages among the app's dependencies: those that carry Android code. */
function nativeDependencies() {
  const pkg = JSON.parse(fs.readFileSync(path.join(root, "package.json"), "utf8"));
  return Object.keys(pkg.dependencies ?? {}).filter((name) => {
    const dir = path.join(root, "node_modules", name);
    if (fs.existsSync(path.join(dir, "android"))) return true;
    const moduleConfig = path.join(dir, "expo-module.config.json");
    return fs.existsSync(moduleConfig) && /"android"/.test(fs.readFileSync(moduleConfig, "utf8"));
  });
}

// ---- The system around the app: bars, backups, analytics, notifications, large screens ----

const ANALYTICS_CONSENT_DEFAULTS = [
  "google_analytics_default_allow_analytics_storage",
  "google_analytics_default_allow_ad_storage",
  "google_analytics_default_allow_ad_user_data",
  "google_analytics_default_allow_ad_personalization_signals",
];
const SMALL_ICON_SIZES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
const BACKUP_DOMAINS = ["root", "file", "database", "sharedpref", "external"];
const RESTRICTED_RESIZABILITY = "android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY";

/** A file of an installed package, as the build will compile it. */
function readModuleSource(project, file) {
  const full = path.join(project, "node_modules", file);
  return fs.existsSync(full) ? fs.readFileSync(full, "utf8") : "";
}

function pngSize(file) {
  const header = fs.readFileSync(file).subarray(16, 24);
  return [header.readUInt32BE(0), header.readUInt32BE(4)];
}

async function checkSystemIntegration({ project, appDir, manifest, application, fail, expect }) {
  const res = path.join(appDir, "src", "main", "res");
  const { resources: styles } = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(res, "values", "styles.xml"),
  });
  for (const theme of ["AppTheme", "Theme.App.SplashScreen"]) {
    const items = styles.style?.find((style) => style.$.name === theme)?.item ?? [];
    for (const name of ["android:windowLightStatusBar", "android:windowLightNavigationBar"]) {
      const value = items.find((item) => item.$.name === name)?._;
      if (value !== "false") fail(`${theme} sets ${name} to ${value}, expected false (light icons)`);
    }
  }
  const { resources: strings } = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(res, "values", "strings.xml"),
  });
  const string = (name) => strings.string?.find((entry) => entry.$.name === name)?._;
  if (string("expo_system_ui_user_interface_style") !== "dark")
    fail("the interface style is not dark (expo_system_ui_user_interface_style)");

  if (application.$["android:allowBackup"] !== "false") fail("android:allowBackup is not false");
  const rules = /^@xml\/(.+)$/.exec(application.$["android:dataExtractionRules"] ?? "")?.[1];
  const rulesFile = rules && path.join(res, "xml", `${rules}.xml`);
  if (!rulesFile || !fs.existsSync(rulesFile)) fail("no data extraction rules for Android 12 and later");
  else {
    const xml = fs.readFileSync(rulesFile, "utf8");
    for (const section of ["cloud-backup", "device-transfer"]) {
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(xml)?.[1] ?? "";
      const missing = BACKUP_DOMAINS.filter(
        (domain) => !new RegExp(`<exclude domain="${domain}" path="\\." />`).test(body),
      );
      if (missing.length > 0) fail(`the ${section} rules do not leave out ${missing.join(", ")}`);
    }
  }

  const firebaseJsonFile = path.join(project, "firebase.json");
  const firebaseJson = fs.existsSync(firebaseJsonFile)
    ? JSON.parse(fs.readFileSync(firebaseJsonFile, "utf8"))
    : {};
  if (firebaseJson["react-native"]?.analytics_auto_collection_enabled !== false)
    fail("firebase.json does not switch Analytics collection off");
  const analytics = (application["meta-data"] ?? []).find(
    (m) => m.$["android:name"] === "firebase_analytics_collection_enabled",
  );
  const turnedOn =
    analytics?.$["android:value"] === "true" && analytics?.$["tools:replace"] === "android:value";
  if (turnedOn !== expect.analytics || (!expect.analytics && analytics))
    fail(
      `Analytics collection is ${analytics ? analytics.$["android:value"] : "left to firebase.json"}, expected ${expect.analytics ? "on" : "off"}`,
    );

  // With Analytics on, its consents start denied and wait for the consent step.
  for (const name of ANALYTICS_CONSENT_DEFAULTS) {
    const entry = (application["meta-data"] ?? []).find((m) => m.$["android:name"] === name);
    const denied = entry?.$["android:value"] === "false" && entry?.$["tools:replace"] === "android:value";
    if (expect.analytics ? !denied : entry)
      fail(
        `${name} is ${entry?.$["android:value"] ?? "the library's default (true)"}, expected ${expect.analytics ? "false" : "untouched"}`,
      );
  }

  for (const [density, size] of Object.entries(SMALL_ICON_SIZES)) {
    const icon = path.join(res, `drawable-${density}`, "ic_stat_onesignal_default.png");
    if (!fs.existsSync(icon)) fail(`the notification icon is missing for ${density}`);
    else if (pngSize(icon).join("x") !== `${size}x${size}`)
      fail(`the ${density} notification icon is ${pngSize(icon).join("x")}, expected ${size}x${size}`);
  }
  if (string("onesignal_notification_accent_color") !== "FF00FF00")
    fail("the notification accent colour is not the app's green");

  // React Native's enableEdgeToEdge picks the navigation buttons from the system's mode. Its caller
  // is expo-modules-core's EdgeToEdgePackage, from the onCreate of its activity lifecycle listener
  // (through React Native's updateEdgeToEdgeFeatureFlag, which turns edge-to-edge on for apps that
  // target API 35 and later), which expo's ReactActivityDelegateWrapper.onCreate runs inside
  // super.onCreate: the bars are set again right after super.onCreate, in Kotlin. The sources are
  // read, so a move of the call shows here.
  const edgeToEdge = readModuleSource(
    project,
    "expo-modules-core/android/src/main/java/expo/modules/kotlin/edgeToEdge/EdgeToEdgePackage.kt",
  );
  const listenerOnCreate =
    /override fun onCreate\([^)]*\) \{([\s\S]*?)\n      \}/.exec(edgeToEdge)?.[1] ?? "";
  const windowUtil = readModuleSource(
    project,
    "react-native/ReactAndroid/src/main/java/com/facebook/react/views/view/WindowUtil.kt",
  );
  const featureFlagUpdate =
    /fun updateEdgeToEdgeFeatureFlag\(activity: Activity\) \{([\s\S]*?)\n\}/.exec(windowUtil)?.[1] ?? "";
  const callsEnable =
    /enableEdgeToEdge/.test(listenerOnCreate) ||
    (/updateEdgeToEdgeFeatureFlag/.test(listenerOnCreate) &&
      /"updateEdgeToEdgeFeatureFlag"/.test(edgeToEdge) &&
      /window\.enableEdgeToEdge\(\)/.test(featureFlagUpdate));
  if (!/createReactActivityLifecycleListeners/.test(edgeToEdge) || !callsEnable)
    fail("expo-modules-core's EdgeToEdgePackage no longer calls enableEdgeToEdge from its onCreate listener");
  const wrapper = readModuleSource(
    project,
    "expo/android/src/main/java/expo/modules/ReactActivityDelegateWrapper.kt",
  );
  const wrapperOnCreate =
    /override fun onCreate\(savedInstanceState: Bundle\?\) \{([\s\S]*?)\n  \}/.exec(wrapper)?.[1] ?? "";
  if (!/reactActivityLifecycleListeners\.forEach \{ listener ->\s*listener\.onCreate\(/.test(wrapperOnCreate))
    fail("expo's ReactActivityDelegateWrapper.onCreate no longer runs the lifecycle listeners' onCreate");
  const mainActivity = fs.readFileSync(
    path.join(appDir, "src", "main", "java", ...APPLICATION_ID.split("."), "MainActivity.kt"),
    "utf8",
  );
  const onCreate = /override fun onCreate\([^)]*\) \{([\s\S]*?)\n  \}/.exec(mainActivity)?.[1] ?? "";
  if (!/super\.onCreate\([^)]*\);?\s*\n\s*applyLightSystemBars\(\)/.test(onCreate))
    fail("MainActivity.onCreate does not set light system-bar icons right after super.onCreate");
  const method = /private fun applyLightSystemBars\(\) \{([\s\S]*?)\n  \}/.exec(mainActivity)?.[1] ?? "";
  for (const line of [
    "isAppearanceLightStatusBars = false",
    "isAppearanceLightNavigationBars = false",
    "window.navigationBarColor = android.graphics.Color.argb(0x80, 0x1b, 0x1b, 0x1b)",
  ]) {
    if (!method.includes(line)) fail(`MainActivity.applyLightSystemBars lacks "${line}"`);
  }

  const gradleProperties = fs.readFileSync(path.join(project, "android", "gradle.properties"), "utf8");
  if (!/^onesignal\.disableLocation=true$/m.test(gradleProperties))
    fail("gradle.properties does not set onesignal.disableLocation=true (OneSignal's location module ships)");
  // R8 and resource shrinking: off in the store build until the device flows pass on the
  // minified preview build (app/build.gradle of the template reads both properties).
  for (const property of [
    "android.enableMinifyInReleaseBuilds",
    "android.enableShrinkResourcesInReleaseBuilds",
  ]) {
    const on = new RegExp(`^${property.replace(/\./g, "\\.")}=true$`, "m").test(gradleProperties);
    if (on !== expect.minify)
      fail(`${property} is ${on ? "on" : "off"}, expected ${expect.minify ? "on" : "off"}`);
  }
  const appGradle = fs.readFileSync(path.join(appDir, "build.gradle"), "utf8");
  if (
    !/findProperty\('android\.enableMinifyInReleaseBuilds'\)/.test(appGradle) ||
    !/findProperty\('android\.enableShrinkResourcesInReleaseBuilds'\)/.test(appGradle)
  )
    fail("app/build.gradle does not read the minify and resource-shrinking properties");

  // The property only counts while the installed library's build file reads it and leaves the
  // location module out behind it.
  const oneSignalGradle = readModuleSource(project, "react-native-onesignal/android/build.gradle");
  const flag = /def (\w+)\s*=\s*\w+\([^)]*['"]onesignal\.disableLocation['"]\)/.exec(oneSignalGradle)?.[1];
  if (!flag || !new RegExp(`if \\(${flag}\\) \\{`).test(oneSignalGradle))
    fail("react-native-onesignal's android/build.gradle no longer reads onesignal.disableLocation");

  if (manifest.manifest.application?.[0]?.$["android:enableOnBackInvokedCallback"] !== "false")
    fail(
      'android:enableOnBackInvokedCallback is not "false" (on API 36 the back key would then no longer reach BackHandler)',
    );

  const resizability = (application.property ?? []).find(
    (p) => p.$["android:name"] === RESTRICTED_RESIZABILITY,
  );
  if (resizability?.$["android:value"] !== "true")
    fail(
      `${RESTRICTED_RESIZABILITY} is not declared (Android 16 would ignore the portrait lock on large screens)`,
    );
}

async function checkVariant(project, name, env, expect) {
  const failures = [];
  const fail = (text) => failures.push(`${name}: ${text}`);
  fs.rmSync(path.join(project, "android"), { recursive: true, force: true });
  run(project, ["expo", "prebuild", "--platform", "android", "--no-install"], env);
  const android = path.join(project, "android");
  const appDir = path.join(android, "app");

  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(appDir, "src", "main", "AndroidManifest.xml"),
  );
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const metaData = Object.fromEntries(
    (application["meta-data"] ?? []).map((m) => [m.$["android:name"], m.$["android:value"]]),
  );

  const adsAppId = metaData["com.google.android.gms.ads.APPLICATION_ID"];
  if (adsAppId !== expect.admobAppId)
    fail(`AdMob application id meta-data is ${adsAppId}, expected ${expect.admobAppId}`);

  const orientation = activity.$["android:screenOrientation"];
  if (orientation !== "sensorPortrait")
    fail(`main activity orientation is ${orientation}, expected sensorPortrait`);

  const permissions = (manifest.manifest["uses-permission"] ?? []).map((p) => p.$["android:name"]).sort();
  if (JSON.stringify(permissions) !== JSON.stringify(PERMISSIONS)) {
    fail(`permissions are [${permissions.join(", ")}], expected exactly [${PERMISSIONS.join(", ")}]`);
  }

  const cleartext = application.$["android:usesCleartextTraffic"];
  const securityConfig = application.$["android:networkSecurityConfig"];
  if (!(cleartext === "false" || (cleartext === undefined && securityConfig))) {
    fail(`cleartext traffic is not switched off (usesCleartextTraffic=${cleartext})`);
  }

  const gradle = fs.readFileSync(path.join(appDir, "build.gradle"), "utf8");
  for (const [label, pattern] of [
    ["applicationId", new RegExp(`applicationId\\s+['"]${APPLICATION_ID}['"]`)],
    ["namespace", new RegExp(`namespace\\s+['"]${APPLICATION_ID}['"]`)],
    ["versionCode", /versionCode\s+\d+/],
  ]) {
    if (!pattern.test(gradle)) fail(`app/build.gradle has no ${label} for ${APPLICATION_ID}`);
  }
  const appliesGoogleServices = /apply plugin:\s*['"]com\.google\.gms\.google-services['"]/.test(gradle);
  const hasGoogleServices = fs.existsSync(path.join(appDir, "google-services.json"));
  if (appliesGoogleServices !== expect.googleServices || hasGoogleServices !== expect.googleServices) {
    fail(
      `google-services: plugin applied ${appliesGoogleServices}, file present ${hasGoogleServices}, expected ${expect.googleServices}`,
    );
  }

  const strings = fs.readFileSync(path.join(appDir, "src", "main", "res", "values", "strings.xml"), "utf8");
  if (
    application.$["android:label"] !== "@string/app_name" ||
    !/<string name="app_name">Vantrel<\/string>/.test(strings)
  ) {
    fail("the application label is not Vantrel");
  }

  const res = path.join(appDir, "src", "main", "res");
  const mainApplication = fs.readFileSync(
    path.join(appDir, "src", "main", "java", ...APPLICATION_ID.split("."), "MainApplication.kt"),
    "utf8",
  );
  for (const [family, { resource, faces }] of Object.entries(FONT_FAMILIES)) {
    const xmlFile = path.join(res, "font", `${resource}.xml`);
    if (!fs.existsSync(xmlFile)) {
      fail(`font family ${family}: res/font/${resource}.xml is missing`);
      continue;
    }
    const attribute = (tag, name) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
    const declared = [...fs.readFileSync(xmlFile, "utf8").matchAll(/<font\s[^>]*>/g)].map(([tag]) => ({
      file: attribute(tag, "app:font")?.replace(/^@font\//, ""),
      weight: attribute(tag, "app:fontWeight"),
      style: attribute(tag, "app:fontStyle"),
    }));
    const got = declared.map((f) => `${f.weight} ${f.style}`).sort();
    const want = faces.map(([weight, style]) => `${weight} ${style}`).sort();
    if (JSON.stringify(got) !== JSON.stringify(want)) {
      fail(`font family ${family} declares [${got.join(", ")}], expected [${want.join(", ")}]`);
    }
    for (const { file } of declared) {
      const ttf = path.join(res, "font", `${file}.ttf`);
      if (!fs.existsSync(ttf) || fs.statSync(ttf).size === 0)
        fail(`font ${file}.ttf of ${family} is missing`);
    }
    const registration = `ReactFontManager.getInstance().addCustomFont(this, "${family}", R.font.${resource})`;
    if (!mainApplication.includes(registration)) {
      fail(`MainApplication does not register the font family ${family} (${registration})`);
    }
  }

  const splashColor = /<color name="splashscreen_background">#000000<\/color>/i;
  if (!splashColor.test(fs.readFileSync(path.join(res, "values", "colors.xml"), "utf8"))) {
    fail("the native splash background is not black");
  }
  for (const file of [
    "drawable-xxxhdpi/splashscreen_logo.png",
    "mipmap-anydpi-v26/ic_launcher.xml",
    "mipmap-xxxhdpi/ic_launcher_foreground.webp",
  ]) {
    if (!fs.existsSync(path.join(res, file))) fail(`res/${file} is missing`);
  }

  await checkSystemIntegration({ project, appDir, manifest, application, fail, expect });

  // settings.gradle links the modules that these two autolinking commands list.
  const settings = fs.readFileSync(path.join(android, "settings.gradle"), "utf8");
  if (
    !/useExpoModules\(\)/.test(settings) ||
    !/autolinkLibrariesFromCommand\(expoAutolinking\.rnConfigCommand\)/.test(settings)
  ) {
    fail("settings.gradle does not autolink the native modules");
  }
  const rnConfig = JSON.parse(
    run(project, ["expo-modules-autolinking", "react-native-config", "--platform", "android", "--json"], env),
  );
  const expoModules = JSON.parse(
    run(project, ["expo-modules-autolinking", "resolve", "--platform", "android", "--json"], env),
  );
  const linked = new Set([
    ...Object.entries(rnConfig.dependencies)
      .filter(([, dep]) => dep.platforms?.android)
      .map(([dep]) => dep),
    ...expoModules.modules.map((m) => m.packageName),
  ]);
  const wanted = [...new Set([...CORE_MODULES, ...nativeDependencies()])];
  const missing = wanted.filter((m) => !linked.has(m));
  if (missing.length > 0) fail(`native modules not linked: ${missing.join(", ")}`);
  const unused = EXCLUDED_MODULES.filter((m) => linked.has(m));
  if (unused.length > 0) fail(`unused native modules linked: ${unused.join(", ")}`);

  return { failures, linked: [...linked].sort() };
}

export async function prebuildCheck() {
  const project = fs.mkdtempSync(path.join(os.tmpdir(), "vantrel-prebuild-"));
  try {
    copyProject(project);
    const development = await checkVariant(
      project,
      "development",
      {},
      { admobAppId: SAMPLE_ADMOB_APP_ID, googleServices: false, analytics: false, minify: false },
    );
    // The preview build the device flows also run on with R8 (eas.json's preview-minified).
    const minified = await checkVariant(
      project,
      "minified preview",
      { APP_VARIANT: "preview", ANDROID_MINIFY: "on" },
      { admobAppId: SAMPLE_ADMOB_APP_ID, googleServices: false, analytics: false, minify: true },
    );
    const release = await checkVariant(project, "release", RELEASE_ENV, {
      admobAppId: RELEASE_ENV.ADMOB_ANDROID_APP_ID,
      googleServices: true,
      analytics: true,
      minify: false,
    });
    return {
      failures: [...development.failures, ...minified.failures, ...release.failures],
      linked: release.linked,
    };
  } finally {
    fs.rmSync(project, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    const { failures, linked } = await prebuildCheck();
    if (failures.length > 0) {
      console.error(`Android project check failed:\n  - ${failures.join("\n  - ")}`);
      process.exit(1);
    }
    console.log(`Android project check passed; native modules linked: ${linked.join(", ")}`);
  } catch (error) {
    console.error(`Android project check could not run: ${error.stderr || error.message}`);
    process.exit(2);
  }
}
