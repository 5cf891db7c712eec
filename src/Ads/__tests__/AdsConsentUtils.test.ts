import Constants from "expo-constants";

import { createConfig, readBuildSettings } from "../../../app.config";
import type { AnalyticsConsent } from "../../platform/analytics/types";
import type { AdPurposeChoices } from "../../platform/consent/types";
import { fakeAds } from "../../testing/fakeAds";
import { CONSENT, type ConsentScript, fakeConsent, PURPOSES } from "../../testing/fakeConsent";
import { fakePlatform } from "../../testing/fakePlatform";
import { logs, setUpFreshProcess } from "../../testing/setup";
import { advance } from "../../testing/timers";
import { GlobalVariables } from "../../Utils/GlobalVariables";
import { AdsLoadUtil } from "../ads_loading_util";
import { AdsConsentUtils, CONSENT_UPDATE_TIMEOUT } from "../AdsConsentUtils";
import { AdsSplashUtils } from "../AdsSplashUtils";
import { AdsVariable } from "../AdsVariable";
import { remoteText } from "./adSettings";

setUpFreshProcess();

const UPDATE = 50; // the consent platform's latency
const AD_LOAD = 100; // the fake ad network's latency
const SHOWN = AD_LOAD + 1 + 500; // launch interstitial: loaded, shown a turn later, onDone 500 ms on
const ANSWER = 5000; // when the user answers a form

interface Row {
  readonly outcome: string;
  readonly script: ConsentScript;
  /** What an earlier launch left on the device. */
  readonly earlier?: (typeof CONSENT)[keyof typeof CONSENT];
  readonly offline?: boolean;
  readonly remoteFails?: boolean;
  /** The consent stored on the device cannot be read back. */
  readonly unreadable?: boolean;
  /** The user's answer to a form, at ANSWER. */
  readonly answer?: boolean;
  /** When the ads SDK is started, or null when it is not in this launch. */
  readonly initialised: number | null;
  /** When the launch ad is requested, or null when none is. */
  readonly launchAd: number | null;
  readonly done: number;
  /** Whether the screens after the splash request their ads. */
  readonly laterAds: boolean;
  readonly privacyOptions: boolean;
}

const ROWS: Row[] = [
  {
    outcome: "not required, first launch",
    script: "notRequired",
    initialised: UPDATE,
    launchAd: UPDATE,
    done: UPDATE + SHOWN,
    laterAds: true,
    privacyOptions: false,
  },
  {
    outcome: "not required, a later launch",
    script: "notRequired",
    earlier: CONSENT.notRequired,
    initialised: 0,
    launchAd: UPDATE,
    done: UPDATE + SHOWN,
    laterAds: true,
    privacyOptions: false,
  },
  {
    outcome: "required and given",
    script: "required",
    answer: true,
    initialised: ANSWER,
    launchAd: ANSWER,
    done: ANSWER + SHOWN,
    laterAds: true,
    privacyOptions: true,
  },
  {
    // The consent platform records an answer either way; ads are then non-personalised.
    outcome: "required and refused",
    script: "required",
    answer: false,
    initialised: ANSWER,
    launchAd: ANSWER,
    done: ANSWER + SHOWN,
    laterAds: true,
    privacyOptions: true,
  },
  {
    outcome: "required, with the remote settings failing while the form is up",
    script: "required",
    remoteFails: true,
    answer: true,
    initialised: ANSWER,
    launchAd: null,
    done: ANSWER,
    laterAds: true,
    privacyOptions: true,
  },
  {
    outcome: "an error, no consent before",
    script: "error",
    initialised: null,
    launchAd: null,
    done: UPDATE + 3000,
    laterAds: false,
    privacyOptions: false,
  },
  {
    outcome: "an error, consent obtained before",
    script: "error",
    earlier: CONSENT.obtained,
    initialised: 0,
    launchAd: UPDATE,
    done: UPDATE + SHOWN,
    laterAds: true,
    privacyOptions: true,
  },
  {
    outcome: "an error, with the stored consent unreadable",
    script: "error",
    earlier: CONSENT.obtained,
    unreadable: true,
    initialised: null,
    launchAd: null,
    done: UPDATE + 3000,
    laterAds: false,
    privacyOptions: false,
  },
  {
    outcome: "the form failing to load",
    script: "formError",
    initialised: null,
    launchAd: null,
    done: UPDATE + 3000,
    laterAds: false,
    privacyOptions: true,
  },
  {
    outcome: "offline, no consent before",
    script: "offline",
    offline: true,
    initialised: null,
    launchAd: null,
    done: 3000,
    laterAds: false,
    privacyOptions: false,
  },
  {
    outcome: "offline, consent obtained before",
    script: "offline",
    offline: true,
    earlier: CONSENT.obtained,
    initialised: 0,
    launchAd: null,
    done: 3000,
    laterAds: true,
    privacyOptions: true,
  },
  {
    outcome: "no answer from the consent platform, no consent before",
    script: "never",
    initialised: null,
    launchAd: null,
    done: CONSENT_UPDATE_TIMEOUT + 3000,
    laterAds: false,
    privacyOptions: false,
  },
  {
    outcome: "no answer from the consent platform, consent obtained before",
    script: "never",
    earlier: CONSENT.obtained,
    initialised: 0,
    launchAd: CONSENT_UPDATE_TIMEOUT,
    done: CONSENT_UPDATE_TIMEOUT + SHOWN,
    laterAds: true,
    privacyOptions: true,
  },
  {
    outcome: "already obtained",
    script: "obtained",
    earlier: CONSENT.obtained,
    initialised: 0,
    launchAd: UPDATE,
    done: UPDATE + SHOWN,
    laterAds: true,
    privacyOptions: true,
  },
];

/** Start-up and the splash, as the app runs them, with a launch interstitial that fills. */
function launch(row: Row) {
  fakeConsent.script(row.script, row.earlier);
  fakeConsent.delay = UPDATE;
  fakePlatform.state.parameter = remoteText({ showOpenAdInSplash: false });
  if (row.offline) fakePlatform.state.connectionTypes = ["none"];
  if (row.remoteFails) fakePlatform.state.fetchError = new Error("fetch timed out");
  if (row.unreadable) fakeConsent.unreadable = true;
  fakeAds.fillAll();
  const start = Date.now();
  const done: number[] = [];
  void AdsConsentUtils.startWithEarlierConsent();
  void new AdsSplashUtils().getOnlineIds(
    () => done.push(Date.now() - start),
    () => {},
  );
  // The clock, moved to `ms` after the start.
  const at = (ms: number) => advance(ms - (Date.now() - start));
  return { done, at };
}

const launchRequests = () => fakeAds.requests.filter((r) => r.kind === "interstitial");

/** What the state of the ads SDK and the launch ad is at one moment. */
const snapshot = () => ({ initialised: fakeAds.initialized, launchAd: launchRequests().length });

describe("consent at launch", () => {
  it.each(ROWS.map((row) => [row.outcome, row]))("on %s", async (_, row) => {
    const { done, at } = launch(row);
    const formDue = row.answer !== undefined;
    const by = (t: number, moment: number | null) => (moment !== null && t >= moment ? 1 : 0);

    // Moment by moment: the form, the start of the ads SDK, the launch ad request and onDone.
    const moments = [0, UPDATE, ANSWER, CONSENT_UPDATE_TIMEOUT, row.done].flatMap((t) => [t - 1, t]);
    for (const t of [...new Set(moments)].filter((m) => m >= 0).sort((a, b) => a - b)) {
      await at(t);
      if (formDue && t === ANSWER) {
        fakeConsent.answer(row.answer!);
        await at(t);
      }
      expect({ t, form: fakeConsent.formShowing, ...snapshot(), done }).toEqual({
        t,
        form: formDue && t >= UPDATE && t < ANSWER,
        initialised: by(t, row.initialised),
        launchAd: by(t, row.launchAd),
        done: t >= row.done ? [row.done] : [],
      });
    }
    fakeAds.fullScreenAds.forEach((ad) => ad.dismiss());
    await at(row.done + 20_000);
    expect(done).toHaveLength(1);
    expect(snapshot()).toEqual({
      initialised: by(Infinity, row.initialised),
      launchAd: by(Infinity, row.launchAd),
    });
    expect(fakeConsent.formsShown).toBe(formDue ? 1 : 0);
    expect(AdsConsentUtils.privacyOptionsRequired.value).toBe(row.privacyOptions);

    // The screens after the splash: Home's native ad and an every-click interstitial (no
    // loading overlay here, there is no app root).
    AdsVariable.showAdLoadingDialog = false;
    const before = fakeAds.requests.length;
    await new AdsLoadUtil().loadNative(AdsVariable.homeNativeAd);
    const tapped: number[] = [];
    GlobalVariables.onClickOfEveryAdButton(() => tapped.push(Date.now()));
    await at(row.done + 25_000);
    expect(fakeAds.requests.slice(before).map((r) => r.kind)).toEqual(
      row.laterAds ? ["native", "interstitial"] : [],
    );
    expect(AdsLoadUtil.isNativeAdFailed.value).toBe(!row.laterAds);
    expect(tapped).toHaveLength(1);
  });

  it.each([
    ["a build without debug settings", {}, { testDeviceIdentifiers: [] }],
    [
      "a development build with a test device and the EEA",
      { CONSENT_TEST_DEVICE_IDS: "33BE2250B43518CCDA7DE426D04EE231", CONSENT_DEBUG_GEOGRAPHY: "EEA" },
      { testDeviceIdentifiers: ["33BE2250B43518CCDA7DE426D04EE231"], debugGeography: "EEA" },
    ],
  ])("asks the consent platform once per launch, with %s", async (_, env, request) => {
    const saved = Constants.expoConfig!.extra;
    Constants.expoConfig!.extra = createConfig(readBuildSettings(env)).extra;
    try {
      const { at } = launch(ROWS[0]!);
      void new AdsSplashUtils().getOnlineIds(
        () => {},
        () => {},
      );
      await at(10_000);
      expect(fakeConsent.requests).toEqual([request]);
    } finally {
      Constants.expoConfig!.extra = saved;
    }
  });

  it("logs what the consent platform said", async () => {
    const { at } = launch(ROWS.find((r) => r.script === "error")!);
    await at(5000);
    expect(logs()).toEqual(
      expect.arrayContaining([
        "Consent not updated: Error: consent-update-failed: Error making request.",
        "Consent status UNKNOWN, canRequestAds false",
        "No launch ad: ads may not be requested",
      ]),
    );
  });
});

describe("Analytics' consents", () => {
  const GRANTED: AnalyticsConsent = {
    adStorage: true,
    adUserData: true,
    adPersonalization: true,
    analyticsStorage: true,
  };
  const DENIED: AnalyticsConsent = {
    adStorage: false,
    adUserData: false,
    adPersonalization: false,
    analyticsStorage: false,
  };
  const purposes = (...consented: number[]): AdPurposeChoices => ({
    storeAndAccessInformationOnDevice: consented.includes(1),
    createAPersonalisedAdsProfile: consented.includes(3),
    selectPersonalisedAds: consented.includes(4),
    measureAdPerformance: consented.includes(7),
  });

  // The build's manifest denies all four until the consent step has answered; null: it never
  // answers Analytics, which keeps those defaults.
  it.each<[string, boolean | AdPurposeChoices | undefined, AnalyticsConsent | null]>([
    ["not required, first launch", undefined, GRANTED],
    // Purposes 1, 3, 4 and 7 consented.
    ["required and given", true, GRANTED],
    // Ads are still requested (limited ads), but nothing was consented to.
    ["required and refused", false, DENIED],
    // Storage (1) and measurement (7), no profile: ad_user_data needs 1 and 7, personalisation 3 and 4.
    [
      "required and given",
      purposes(1, 7),
      { adStorage: true, adUserData: true, adPersonalization: false, analyticsStorage: true },
    ],
    [
      "required and given",
      purposes(1, 3, 4),
      { adStorage: true, adUserData: false, adPersonalization: true, analyticsStorage: true },
    ],
    ["required and given", purposes(3, 7), DENIED],
    ["an error, no consent before", undefined, DENIED],
    // What the device kept of the earlier answer (all purposes, the fake's default for it).
    ["an error, consent obtained before", undefined, GRANTED],
    ["offline, no consent before", undefined, DENIED],
    ["an error, with the stored consent unreadable", undefined, null],
  ])("follow the consent step on %s (%j)", async (outcome, answer, expected) => {
    const row = ROWS.find((r) => r.outcome === outcome)!;
    const { at } = launch(row);
    await at(UPDATE);
    if (row.answer !== undefined) {
      await at(ANSWER);
      fakeConsent.answer(answer ?? row.answer);
    }
    await at(row.done + 1000);
    const consents = fakePlatform.state.analyticsConsents;
    if (expected === null) expect(consents).toEqual([]);
    else {
      expect(consents.length).toBeGreaterThan(0);
      expect(new Set(consents.map((c) => JSON.stringify(c)))).toEqual(new Set([JSON.stringify(expected)]));
    }
  });

  it("follow a change in the privacy options form", async () => {
    const row = ROWS.find((r) => r.outcome === "already obtained")!;
    const { at } = launch(row);
    await at(row.done + 1000);
    expect(fakePlatform.state.analyticsConsents.at(-1)).toEqual(GRANTED);
    const shown = AdsConsentUtils.showPrivacyOptionsForm();
    await at(row.done + 1001);
    fakeConsent.answer(PURPOSES.none);
    await shown;
    await at(row.done + 1002);
    expect(fakePlatform.state.analyticsConsents.at(-1)).toEqual(DENIED);
  });

  it("are passed again once Firebase has started after the consent step", async () => {
    const row = ROWS.find((r) => r.outcome === "not required, first launch")!;
    const { at } = launch(row);
    await at(row.done + 1000);
    // Once from the consent step, once after Firebase started (options-only builds start it late).
    expect(fakePlatform.state.analyticsConsents).toHaveLength(2);
  });
});

describe("the privacy options form", () => {
  it("is shown on request and keeps privacy options on offer", async () => {
    const { at } = launch(ROWS.find((r) => r.outcome === "already obtained")!);
    await at(5000);
    const shown = AdsConsentUtils.showPrivacyOptionsForm();
    await at(5001);
    expect(fakeConsent.privacyFormsShown).toBe(1);
    fakeConsent.answer(false);
    await shown;
    expect(AdsConsentUtils.privacyOptionsRequired.value).toBe(true);
    expect(AdsConsentUtils.canRequestAds).toBe(true);
  });
});
