import {
  AdsConsent,
  AdsConsentDebugGeography,
  type AdsConsentInfo,
  type AdsConsentInfoOptions,
} from "react-native-google-mobile-ads";

import type { ConsentDebugGeography } from "../../config/buildSettings";
import { adCovers } from "../covers";
import type { AdPurposeChoices, ConsentInfo, ConsentRequest, ConsentService } from "./types";

const GEOGRAPHY: Record<ConsentDebugGeography, AdsConsentDebugGeography> = {
  EEA: AdsConsentDebugGeography.EEA,
  REGULATED_US_STATE: AdsConsentDebugGeography.REGULATED_US_STATE,
  OTHER: AdsConsentDebugGeography.OTHER,
};

const infoOf = (info: AdsConsentInfo): ConsentInfo => ({
  status: info.status,
  canRequestAds: info.canRequestAds,
  privacyOptionsRequirementStatus: info.privacyOptionsRequirementStatus,
});

function optionsOf(request: ConsentRequest): AdsConsentInfoOptions {
  const options: AdsConsentInfoOptions = {};
  if (request.testDeviceIdentifiers?.length) {
    options.testDeviceIdentifiers = [...request.testDeviceIdentifiers];
  }
  if (request.debugGeography) options.debugGeography = GEOGRAPHY[request.debugGeography];
  return options;
}

// The consent form is the consent platform's own screen on top of the app, not the user leaving
// it: without the cover, closing it would count as a return and bring an app-open ad.
async function covered(show: () => Promise<AdsConsentInfo>): Promise<ConsentInfo> {
  adCovers.begin();
  try {
    return infoOf(await show());
  } finally {
    adCovers.end();
  }
}

// Google's User Messaging Platform through the ads library's AdsConsent. Its Android module
// resolves each call with the consent information read after the call, and rejects an update
// that cannot reach the platform ("consent-update-failed") and a form that cannot load or show
// ("consent-form-error"); loadAndShowConsentFormIfRequired resolves at once when no form is due.
export const consent = {
  async requestInfoUpdate(request) {
    return infoOf(await AdsConsent.requestInfoUpdate(optionsOf(request)));
  },
  loadAndShowConsentFormIfRequired() {
    return covered(() => AdsConsent.loadAndShowConsentFormIfRequired());
  },
  async getConsentInfo() {
    return infoOf(await AdsConsent.getConsentInfo());
  },
  // The library decodes the TCF string the form wrote (its native getTCString, IABTCF_TCString
  // in the app's default shared preferences) and answers false for every purpose when there is
  // none or it does not decode.
  async getUserChoices(): Promise<AdPurposeChoices> {
    const choices = await AdsConsent.getUserChoices();
    return {
      storeAndAccessInformationOnDevice: choices.storeAndAccessInformationOnDevice,
      createAPersonalisedAdsProfile: choices.createAPersonalisedAdsProfile,
      selectPersonalisedAds: choices.selectPersonalisedAds,
      measureAdPerformance: choices.measureAdPerformance,
    };
  },
  showPrivacyOptionsForm() {
    return covered(() => AdsConsent.showPrivacyOptionsForm());
  },
  Layer: () => null,
} satisfies ConsentService;
