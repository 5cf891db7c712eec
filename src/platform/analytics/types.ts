/**
 * What Analytics may use, in consent mode's four signals: each granted when true. The build's
 * manifest denies all four until the consent step has answered.
 */
export interface AnalyticsConsent {
  /** ad_storage: advertising storage on the device. */
  readonly adStorage: boolean;
  /** ad_user_data: sending user data to Google for advertising. */
  readonly adUserData: boolean;
  /** ad_personalization: personalised advertising. */
  readonly adPersonalization: boolean;
  /** analytics_storage: Analytics' own identifiers on the device. */
  readonly analyticsStorage: boolean;
}

export interface AnalyticsService {
  /** Passes the consent step's answer to Analytics' consent mode; a build without Analytics ignores it. */
  setConsent(consent: AnalyticsConsent): Promise<void>;
}
