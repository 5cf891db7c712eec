import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from "expo/config-plugins";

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

export default withPortraitOnLargeScreens;
