import type { ComponentType } from "react";

import type { ConsentDebugGeography } from "../../config/buildSettings";

/** Where the user stands with the consent platform (Google's User Messaging Platform). */
export type ConsentStatus = "UNKNOWN" | "REQUIRED" | "NOT_REQUIRED" | "OBTAINED";

export type PrivacyOptionsRequirement = "UNKNOWN" | "REQUIRED" | "NOT_REQUIRED";

export interface ConsentInfo {
  readonly status: ConsentStatus;
  /** Ads may be requested: no consent is needed here, or the user has answered the form. */
  readonly canRequestAds: boolean;
  /** REQUIRED: the app must offer a way back to the form (Settings' "Privacy Options"). */
  readonly privacyOptionsRequirementStatus: PrivacyOptionsRequirement;
}

/**
 * The user's answers to the TCF purposes that the ad consents of Analytics rest on, as the consent
 * form records them on the device (its TCF string). False where nothing was answered.
 */
export interface AdPurposeChoices {
  /** Purpose 1: store and/or access information on a device. */
  readonly storeAndAccessInformationOnDevice: boolean;
  /** Purpose 3: create profiles for personalised advertising. */
  readonly createAPersonalisedAdsProfile: boolean;
  /** Purpose 4: use profiles to select personalised advertising. */
  readonly selectPersonalisedAds: boolean;
  /** Purpose 7: measure advertising performance. */
  readonly measureAdPerformance: boolean;
}

/** Debug settings of a development build; a release build has none. */
export interface ConsentRequest {
  readonly testDeviceIdentifiers?: readonly string[];
  readonly debugGeography?: ConsentDebugGeography;
}

export interface ConsentService {
  /** Asks the consent platform what this user needs now; rejects when it cannot be reached. */
  requestInfoUpdate(request: ConsentRequest): Promise<ConsentInfo>;
  /**
   * Shows the consent form over the app when the last update requires it and resolves once it
   * is closed; resolves at once when no form is required. Rejects when the form cannot load.
   */
  loadAndShowConsentFormIfRequired(): Promise<ConsentInfo>;
  /** What the last update left, or an earlier launch when there has been none in this one. */
  getConsentInfo(): Promise<ConsentInfo>;
  /** What the user chose in the form, read from the device. */
  getUserChoices(): Promise<AdPurposeChoices>;
  /** The form again, for the user to change their choices. */
  showPrivacyOptionsForm(): Promise<ConsentInfo>;
  /** Drawn above the app: the preview's consent form (nothing on Android, whose form is its own). */
  readonly Layer: ComponentType;
}
