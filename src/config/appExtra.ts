// What app.config.ts hands the app under `extra`: typed once, for the build that writes it and
// the app that reads it back (buildSettings.ts). Plain TypeScript, nothing imported, so that the
// build's configuration can load it as it stands.

/** Where a development build tells the consent platform (UMP) the device is, to try its forms. */
export const CONSENT_DEBUG_GEOGRAPHIES = ["EEA", "REGULATED_US_STATE", "OTHER"] as const;
export type ConsentDebugGeography = (typeof CONSENT_DEBUG_GEOGRAPHIES)[number];

/** The consent platform's debug settings of a development build; a release build has none. */
export interface ConsentDebugSettings {
  readonly testDeviceIdentifiers: readonly string[];
  readonly debugGeography?: ConsentDebugGeography;
}

/** The Firebase project's options, as the build was given them; any of them may be missing. */
export interface FirebaseBuildOptions {
  readonly apiKey?: string;
  readonly appId?: string;
  readonly messagingSenderId?: string;
  readonly projectId?: string;
}

/** The settings object under `extra`. */
export interface AppExtra {
  readonly privacyPolicyUrl: string;
  readonly appStoreLink: string;
  /** The app's own listing; the web build's store stand-in opens it. */
  readonly storeListingUrl: string;
  readonly oneSignalAppId?: string;
  readonly firebase: FirebaseBuildOptions;
  /** FIREBASE_ANALYTICS=on: Analytics collects, and its ad consents follow the consent step. */
  readonly analyticsCollection?: true;
  readonly eas?: { readonly projectId: string };
  readonly consentDebug?: ConsentDebugSettings;
}
