import fs from "node:fs";
import path from "node:path";

import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withDangerousMod } from "expo/config-plugins";

// Nothing of the app is copied to the cloud or to a new phone: the preference store (AsyncStorage's
// RKStorage database) restored with "firstTime" false would skip the onboarding there. allowBackup
// off (app.config.ts) stops both up to Android 11; from Android 12 on a device-to-device transfer
// follows these rules instead.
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

export default withoutBackups;
