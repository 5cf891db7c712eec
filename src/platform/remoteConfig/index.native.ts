import { getApps, initializeApp, type ReactNativeFirebase } from "@react-native-firebase/app";
import {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  type RemoteConfigSettings,
} from "@react-native-firebase/remote-config";

import { buildSettings } from "../../config/buildSettings";
import type { RemoteConfigService } from "./types";

const DEFAULT_APP = "[DEFAULT]";

// The Firebase project's options are build settings; without them the launch takes its error path.
function firebaseOptions(): ReactNativeFirebase.FirebaseAppOptions {
  const { apiKey, appId, messagingSenderId, projectId } = buildSettings().firebase;
  const missing = Object.entries({ apiKey, appId, projectId })
    .filter(([, value]) => !value)
    .map(([name]) => name);
  if (!apiKey || !appId || !projectId) {
    throw new Error(`Firebase is not configured: missing ${missing.join(", ")} in the build settings.`);
  }
  return {
    apiKey,
    appId,
    projectId,
    messagingSenderId: messagingSenderId ?? "",
    databaseURL: "",
    storageBucket: "",
  };
}

// Other apps may be there first: OneSignal starts its own named one (ONESIGNAL_SDK_FCM_APP_NAME)
// for its push token whenever a push, a reboot or an update starts the process.
const hasDefaultApp = () => getApps().some((app) => app.name === DEFAULT_APP);

/** The instance method that the `settings` setter calls and whose promise it drops. */
interface SettingsWrite {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
}

export const remoteConfig = {
  async initializeApp() {
    // With google-services.json the native SDK has started the default app already, and the
    // options are neither needed nor looked at.
    if (hasDefaultApp()) return;
    await initializeApp(firebaseOptions());
  },
  setConfigSettings(settings) {
    // Version 26 has no modular setConfigSettings any more, and `remoteConfig.settings = …`
    // discards the promise of the native write (FirebaseConfigModule's setter), so a failure
    // would go unseen. The method behind the setter returns it.
    return (getRemoteConfig() as unknown as SettingsWrite).setConfigSettings({ ...settings });
  },
  fetchAndActivate() {
    return fetchAndActivate(getRemoteConfig());
  },
  getString(key) {
    return getValue(getRemoteConfig(), key).asString();
  },
} satisfies RemoteConfigService;
