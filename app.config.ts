import type { ExpoConfig } from "expo/config";

const config: ExpoConfig = {
  name: "Vantrel",
  slug: "vantrel",
  version: "1.0.0",
  orientation: "portrait",
  userInterfaceStyle: "dark",
  backgroundColor: "#000000",
  icon: "./assets/images/icon.png",
  web: { favicon: "./assets/images/favicon.png", bundler: "metro", output: "single", name: "Vantrel" },
  android: { package: "com.vantrel.app", versionCode: 1 },
  extra: {},
};

export default config;
