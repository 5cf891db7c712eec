const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");
const globals = require("globals");
const reactNativeA11y = require("eslint-plugin-react-native-a11y");
const simpleImportSort = require("eslint-plugin-simple-import-sort");

// Only src/platform may import the platform libraries; everything else goes through its adapters.
const PLATFORM_LIBRARIES = [
  "react-native-google-mobile-ads",
  "@react-native-firebase/app",
  "@react-native-firebase/remote-config",
  "react-native-onesignal",
  "react-native-webview",
  "expo-store-review",
  "expo-network",
  "expo-screen-orientation",
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ["dist/*", "android/*", "ios/*", "node_modules/*", "bench/out/*", "**/*.json"] },
  {
    plugins: { "simple-import-sort": simpleImportSort },
    rules: { "simple-import-sort/imports": "error", "simple-import-sort/exports": "error" },
  },
  {
    files: ["jest.setup.js", "**/__tests__/**", "src/testing/**"],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ["scripts/**", "e2e/**", "bench/**", "*.config.{js,ts}"],
    languageOptions: { globals: globals.node },
  },
  {
    // Android's accessibility checks. Hints are left out: every control's label already says what it does.
    files: ["src/**/*.tsx"],
    plugins: { "react-native-a11y": reactNativeA11y },
    rules: Object.fromEntries(
      Object.entries(reactNativeA11y.configs.android.rules).filter(
        ([rule]) => rule !== "react-native-a11y/has-accessibility-hint",
      ),
    ),
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/platform/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        { paths: PLATFORM_LIBRARIES.map((name) => ({ name, message: "Use the adapter in src/platform." })) },
      ],
    },
  },
]);
