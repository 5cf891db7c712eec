import { getApps, initializeApp, type ReactNativeFirebase } from "@react-native-firebase/app";
import { fetchAndActivate, getRemoteConfig, getValue } from "@react-native-firebase/remote-config";

import { buildSettings } from "../../config/buildSettings";
import type { RemoteConfigService } from "./types";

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

export const remoteConfig = {
  async initializeApp() {
    const options = firebaseOptions();
    // google-services.json may already have started the default app natively.
    if (getApps().length === 0) await initializeApp(options);
  },
  async setConfigSettings(settings) {
    // The modular setter; fetchAndActivate waits for it inside the library.
    getRemoteConfig().settings = { ...settings };
  },
  fetchAndActivate() {
    return fetchAndActivate(getRemoteConfig());
  },
  getString(key) {
    return getValue(getRemoteConfig(), key).asString();
  },
} satisfies RemoteConfigService;
