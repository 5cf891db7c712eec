import { type ConfigPlugin, withAndroidManifest } from "expo/config-plugins";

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

export default withoutTemplatePermissions;
