import { type ConfigPlugin, withGradleProperties } from "expo/config-plugins";

// react-native-onesignal's build.gradle swaps the OneSignal bundle for core, notifications and
// in-app messages when this property is true: the app never asks for the location.
export const ONESIGNAL_DISABLE_LOCATION = "onesignal.disableLocation";

const withoutOneSignalLocation: ConfigPlugin = (config) =>
  withGradleProperties(config, (mod) => {
    const key = ONESIGNAL_DISABLE_LOCATION;
    mod.modResults = mod.modResults.filter((item) => item.type !== "property" || item.key !== key);
    mod.modResults.push({ type: "property", key, value: "true" });
    return mod;
  });

export default withoutOneSignalLocation;
