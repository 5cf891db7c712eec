import { getApps, initializeApp, type ReactNativeFirebase } from "@react-native-firebase/app";
import { fetchAndActivate, getRemoteConfig, getValue } from "@react-native-firebase/remote-config";
import Constants from "expo-constants";

import type { RemoteConfigService } from "./types";

interface FirebaseSettings {
  apiKey?: string;
  appId?: string;
  messagingSenderId?: string;
  projectId?: string;
}

function firebaseOptions(): ReactNativeFirebase.FirebaseAppOptions {
  const settings = (Constants.expoConfig?.extra?.firebase ?? {}) as FirebaseSettings;
  const missing = (["apiKey", "appId", "projectId"] as const).filter((k) => !settings[k]);
  if (missing.length > 0) {
    throw new Error(`Firebase is not configured: missing ${missing.join(", ")} in the build settings.`);
  }
  return {
    apiKey: settings.apiKey!,
    appId: settings.appId!,
    projectId: settings.projectId!,
    messagingSenderId: settings.messagingSenderId ?? "",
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
    getRemoteConfig().settings = { ...settings };
  },
  fetchAndActivate() {
    return fetchAndActivate(getRemoteConfig());
  },
  getString(key) {
    return getValue(getRemoteConfig(), key).asString();
  },
} satisfies RemoteConfigService;
