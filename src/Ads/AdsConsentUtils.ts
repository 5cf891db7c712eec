import { consentDebugSettings } from "../config/buildSettings";
import { ads } from "../platform/ads";
import { analytics } from "../platform/analytics";
import type { AnalyticsConsent } from "../platform/analytics/types";
import { consent } from "../platform/consent";
import type { ConsentInfo } from "../platform/consent/types";
import { ReactiveFlag } from "../Utils/ReactiveFlag";
import { describeError, showLog } from "../Utils/utils";
import { adState } from "./adState";

const DENIED: AnalyticsConsent = {
  adStorage: false,
  adUserData: false,
  adPersonalization: false,
  analyticsStorage: false,
};

/** The four signals for what the consent step left. */
async function analyticsConsentOf(info: ConsentInfo): Promise<AnalyticsConsent> {
  if (!info.canRequestAds) return DENIED;
  // No consent is needed here (outside the regulated regions): everything, as before the form.
  if (info.status === "NOT_REQUIRED") {
    return { adStorage: true, adUserData: true, adPersonalization: true, analyticsStorage: true };
  }
  // "Do not consent" still lets (limited) ads be requested: only the user's choices tell.
  const choices = await consent.getUserChoices().catch(() => null);
  if (!choices) return DENIED;
  const storage = choices.storeAndAccessInformationOnDevice;
  return {
    adStorage: storage,
    adUserData: storage && choices.measureAdPerformance,
    adPersonalization: choices.createAPersonalisedAdsProfile && choices.selectPersonalisedAds,
    analyticsStorage: storage,
  };
}

/** How long the launch waits for the consent platform's answer before going on without it. */
export const CONSENT_UPDATE_TIMEOUT = 10_000;

function timeout(ms: number): { promise: Promise<never>; clear: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer after ${ms} ms`)), ms);
  });
  return { promise, clear: () => clearTimeout(timer) };
}

/**
 * Consent before ads, where the law asks for it: once per launch the consent information is
 * updated and, when required, the consent form shown; only then may ads be requested.
 */
export class AdsConsentUtils {
  /** Settings offers the privacy options form while this is true. */
  static readonly privacyOptionsRequired = ReactiveFlag.of(adState, "privacyOptionsRequired");

  /** The launch's answer to "may ads be requested?"; null until its consent step has ended. */
  static get answer(): boolean | null {
    return adState.get().consentAnswer;
  }

  /**
   * False once the launch's consent step has found that ads may not be requested. Nothing asks
   * before that step has ended (the splash waits for it), so only its "no" holds ads back.
   */
  static get canRequestAds(): boolean {
    return AdsConsentUtils.answer !== false;
  }

  /** Start-up: consent given on an earlier launch lets the ads SDK start at once. */
  static async startWithEarlierConsent(): Promise<void> {
    try {
      if ((await consent.getConsentInfo()).canRequestAds) AdsConsentUtils.startSdk();
    } catch (error) {
      showLog("Consent info unavailable: " + describeError(error));
    }
  }

  /** The launch's consent step, started on the first call; resolves with whether ads may be requested. */
  static gather(): Promise<boolean> {
    const running = adState.get().consentStep;
    if (running) return running;
    const step = AdsConsentUtils.runStep();
    adState.set({ consentStep: step });
    return step;
  }

  /** Runs `action` once the launch's consent step has ended: at once when it already has. */
  static afterConsent(action: () => void): void {
    if (AdsConsentUtils.answer !== null) action();
    else void AdsConsentUtils.gather().then(action);
  }

  /** Settings' "Privacy Options": the form again, to change the choices made. */
  static async showPrivacyOptionsForm(): Promise<void> {
    try {
      AdsConsentUtils.apply(await consent.showPrivacyOptionsForm());
    } catch (error) {
      showLog("Privacy options form failed: " + describeError(error));
    }
  }

  private static async runStep(): Promise<boolean> {
    const launch = adState.get().consentLaunch;
    let info: ConsentInfo | null = null;
    const limit = timeout(CONSENT_UPDATE_TIMEOUT);
    try {
      await Promise.race([consent.requestInfoUpdate(consentDebugSettings()), limit.promise]);
      limit.clear();
      info = await consent.loadAndShowConsentFormIfRequired();
    } catch (error) {
      // Offline, an error or no answer: what an earlier launch obtained still counts.
      limit.clear();
      showLog("Consent not updated: " + describeError(error));
      info = await consent.getConsentInfo().catch(() => null);
    }
    if (launch !== adState.get().consentLaunch) return false;
    return AdsConsentUtils.apply(info);
  }

  /**
   * Analytics' consents after the consent step; also called once Firebase has started, which may
   * be later. Where the form was answered, Analytics' own TCF integration (on unless the manifest
   * sets google_analytics_tcf_data_enabled false) reads the answers from the TCF string and maps
   * the purposes to the ad signals itself. The app keeps that integration and sets the same
   * signals from the same purposes, by Google's mapping ("TCF integration behavior",
   * developers.google.com/tag-platform/security/guides/implement-TCF-strings): ad_storage from
   * purpose 1, ad_user_data from purposes 1 and 7, ad_personalization from purposes 3 and 4. So
   * setConsent never contradicts the string, whichever of the two Analytics follows, and it is
   * what counts where there is no string. analytics_storage is no part of that mapping (the TCF
   * signals cover advertising only): it too rests on purpose 1, storage on the device.
   */
  static shareWithAnalytics(): void {
    const info = adState.get().consentInfo;
    if (!info) return;
    void analyticsConsentOf(info)
      .then((signals) => analytics.setConsent(signals))
      .catch((error: unknown) => showLog("Analytics consent not set: " + describeError(error)));
  }

  private static apply(info: ConsentInfo | null): boolean {
    const allowed = info?.canRequestAds ?? false;
    adState.set({ consentAnswer: allowed, consentInfo: info });
    AdsConsentUtils.shareWithAnalytics();
    AdsConsentUtils.privacyOptionsRequired.value = info?.privacyOptionsRequirementStatus === "REQUIRED";
    showLog(`Consent status ${info?.status ?? "UNKNOWN"}, canRequestAds ${String(allowed)}`);
    if (allowed) AdsConsentUtils.startSdk();
    return allowed;
  }

  private static startSdk(): void {
    if (adState.get().sdkStarted) return;
    adState.set({ sdkStarted: true });
    ads.initialize().catch(() => {});
  }
}
