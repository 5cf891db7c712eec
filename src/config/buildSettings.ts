import Constants from "expo-constants";

import {
  type AppExtra,
  CONSENT_DEBUG_GEOGRAPHIES,
  type ConsentDebugGeography,
  type ConsentDebugSettings,
} from "./appExtra";

export type { ConsentDebugGeography, ConsentDebugSettings, FirebaseBuildOptions } from "./appExtra";

/** The part of `extra` the screens and the platform adapters read. */
export type BuildSettings = Pick<
  AppExtra,
  "privacyPolicyUrl" | "appStoreLink" | "oneSignalAppId" | "firebase"
>;

function text(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** The build settings, read from the app configuration the build embedded. */
export function buildSettings(): BuildSettings {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  const firebase = (extra.firebase ?? {}) as Record<string, unknown>;
  return {
    privacyPolicyUrl: text(extra.privacyPolicyUrl) ?? "",
    appStoreLink: text(extra.appStoreLink) ?? "",
    oneSignalAppId: text(extra.oneSignalAppId),
    firebase: {
      apiKey: text(firebase.apiKey),
      appId: text(firebase.appId),
      messagingSenderId: text(firebase.messagingSenderId),
      projectId: text(firebase.projectId),
    },
  };
}

const GEOGRAPHIES: readonly string[] = CONSENT_DEBUG_GEOGRAPHIES;

export function consentDebugSettings(): ConsentDebugSettings {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  const debug = (extra.consentDebug ?? {}) as Record<string, unknown>;
  const ids = Array.isArray(debug.testDeviceIdentifiers) ? debug.testDeviceIdentifiers : [];
  const geography = text(debug.debugGeography);
  return {
    testDeviceIdentifiers: ids.filter((id): id is string => typeof id === "string" && id !== ""),
    ...(geography && GEOGRAPHIES.includes(geography)
      ? { debugGeography: geography as ConsentDebugGeography }
      : {}),
  };
}

/** FIREBASE_ANALYTICS=on: Analytics collects, and its ad consents follow the consent step. */
export function analyticsCollection(): boolean {
  return Constants.expoConfig?.extra?.analyticsCollection === true;
}

/** The secure address of the privacy-policy page. */
export function privacyPolicyUrl(): string {
  return buildSettings().privacyPolicyUrl;
}

/** The app's store listing link: the whole text that Share App sends. */
export function appStoreLink(): string {
  return buildSettings().appStoreLink;
}
