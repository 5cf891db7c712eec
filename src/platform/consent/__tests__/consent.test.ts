import { Segment, SegmentEncoder, TCModel } from "@iabtcf/core";
import { NativeModules } from "react-native";

import { AppStateFilter } from "../../ads/AppStateFilter";
import { adCovers } from "../../covers";
import type * as Adapter from "../index.native";

// Only the library's native modules are replaced: its AdsConsent (argument checks, the options
// it hands on) runs as it does on Android. What the consent module answers follows its Android
// source (ReactNativeGoogleMobileAdsConsentModule.java): every call resolves with the consent
// information read after it, and failures reject with a code.

type Info = { status: string; canRequestAds: boolean; privacyOptionsRequirementStatus: string };

const REQUIRED: Info = {
  status: "REQUIRED",
  canRequestAds: false,
  privacyOptionsRequirementStatus: "REQUIRED",
};
const OBTAINED: Info = { ...REQUIRED, status: "OBTAINED", canRequestAds: true };

/** A native call the test answers: resolve with the info map, or reject as the module does. */
class Pending {
  private settle: { resolve: (info: Info) => void; reject: (error: Error) => void } | null = null;
  readonly calls: unknown[][] = [];
  call = (...args: unknown[]) => {
    this.calls.push(args);
    return new Promise<Info>((resolve, reject) => (this.settle = { resolve, reject }));
  };
  resolve(info: Info) {
    this.settle?.resolve({ ...info, isConsentFormAvailable: true } as Info);
  }
  reject(code: string, message: string) {
    this.settle?.reject(Object.assign(new Error(message), { code, userInfo: { code, message } }));
  }
}

const ump = {
  requestInfoUpdate: new Pending(),
  loadAndShowConsentFormIfRequired: new Pending(),
  showPrivacyOptionsForm: new Pending(),
  getConsentInfo: new Pending(),
};

function installNativeModules() {
  const modules = NativeModules as Record<string, unknown>;
  // The library looks its other modules up, and reads their constants, when it loads.
  const stub = new Proxy(
    {},
    { get: (_, key) => (key === "getConstants" ? () => ({ sdkVersion: "0.0.0" }) : jest.fn()) },
  );
  for (const name of [
    "RNAppModule",
    "RNGoogleMobileAdsModule",
    "RNGoogleMobileAdsInterstitialModule",
    "RNGoogleMobileAdsAppOpenModule",
    "RNGoogleMobileAdsRewardedModule",
    "RNGoogleMobileAdsRewardedInterstitialModule",
    "RNGoogleMobileAdsNativeModule",
    "RNGoogleMobileAdsPoolModule",
    // 17.5 looks its picture-in-picture, icon and swipeable interstitial ad modules up on import too.
    "RNGoogleMobileAdsPictureInPictureModule",
    "RNGoogleMobileAdsIconAdModule",
    "RNGoogleMobileAdsSwipeableInterstitialAdModule",
  ]) {
    modules[name] = stub;
  }
  modules.RNGoogleMobileAdsConsentModule = {
    requestInfoUpdate: ump.requestInfoUpdate.call,
    loadAndShowConsentFormIfRequired: ump.loadAndShowConsentFormIfRequired.call,
    showPrivacyOptionsForm: ump.showPrivacyOptionsForm.call,
    getConsentInfo: ump.getConsentInfo.call,
    // The Android module reads IABTCF_TCString from the default shared preferences: null when the
    // form has never been answered.
    getTCString: () => Promise.resolve(storedTCString),
    showForm: jest.fn(),
    reset: jest.fn(),
  };
}

let storedTCString: string | null = null;

/** The core segment of a TCF string with these purposes consented, as a consent form writes it. */
function tcString(purposes: number[]): string {
  const model = new TCModel();
  Object.assign(model, { cmpId: 300, cmpVersion: 2, vendorListVersion: 100, policyVersion: 4 });
  model.isServiceSpecific = true;
  model.consentLanguage = "EN";
  model.purposeConsents.set(purposes);
  return SegmentEncoder.encode(model, Segment.CORE);
}

installNativeModules();
// The setup replaces the service by a fake; this test is about the real adapter.
const { consent } = jest.requireActual<typeof Adapter>("../index.native");

/** The app's returns, as the ads layer's filter reports them while its covers are counted. */
function watchReturns() {
  const reports: string[] = [];
  const filter = new AppStateFilter((state) => reports.push(state));
  adCovers.attach(filter);
  return { reports, goAway: () => filter.onRawState("background") };
}

const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  for (const pending of Object.values(ump)) pending.calls.length = 0;
});

describe("the Android consent adapter", () => {
  it.each([
    ["no debug settings (a release build)", {}, {}],
    [
      "a development build's test device and EEA geography",
      { testDeviceIdentifiers: ["33BE2250B43518CCDA7DE426D04EE231"], debugGeography: "EEA" },
      { testDeviceIdentifiers: ["33BE2250B43518CCDA7DE426D04EE231"], debugGeography: 1 },
    ],
    ["a regulated US state", { debugGeography: "REGULATED_US_STATE" }, { debugGeography: 3 }],
    ["no regulation", { testDeviceIdentifiers: [], debugGeography: "OTHER" }, { debugGeography: 4 }],
  ] as const)("updates the consent information with %s", async (_, request, native) => {
    const update = consent.requestInfoUpdate(request);
    await flushPromises();
    expect(ump.requestInfoUpdate.calls).toEqual([[native]]);
    ump.requestInfoUpdate.resolve(REQUIRED);
    await expect(update).resolves.toEqual(REQUIRED);
  });

  it("rejects an update that cannot reach the consent platform, so the launch takes its fallback", async () => {
    const update = consent.requestInfoUpdate({});
    await flushPromises();
    ump.requestInfoUpdate.reject("consent-update-failed", "Error making request.");
    await expect(update).rejects.toMatchObject({ code: "consent-update-failed" });
  });

  it("reads what the last update or an earlier launch left", async () => {
    const info = consent.getConsentInfo();
    await flushPromises();
    ump.getConsentInfo.resolve(OBTAINED);
    await expect(info).resolves.toEqual(OBTAINED);
  });

  describe.each([
    ["the consent form", "loadAndShowConsentFormIfRequired", "consent-form-error"],
    ["the privacy options form", "showPrivacyOptionsForm", "privacy-options-form-error"],
  ] as const)("%s", (_, method, errorCode) => {
    it("covers the app until it closes: leaving for it is not a return", async () => {
      const { reports, goAway } = watchReturns();
      const shown = consent[method]();
      await flushPromises();
      expect(ump[method].calls).toEqual([[]]);
      goAway();
      expect(reports).toEqual([]);
      ump[method].resolve(OBTAINED);
      await expect(shown).resolves.toEqual(OBTAINED);
      goAway();
      expect(reports).toEqual(["background"]);
    });

    it("rejects when it cannot load or show, and no longer covers the app", async () => {
      const { reports, goAway } = watchReturns();
      const shown = consent[method]();
      await flushPromises();
      ump[method].reject(errorCode, "The form could not load.");
      await expect(shown).rejects.toMatchObject({ code: errorCode });
      goAway();
      expect(reports).toEqual(["background"]);
    });
  });

  // The library decodes the stored string itself (AdsConsent.getUserChoices, with @iabtcf/core).
  it.each<[string, string | null, number[]]>([
    ["no answer stored", null, []],
    ["every purpose", tcString([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]), [1, 3, 4, 7]],
    ["no purpose (Do not consent)", tcString([]), []],
    ["storage and measurement only", tcString([1, 7, 8]), [1, 7]],
    ["personalisation without storage", tcString([3, 4]), [3, 4]],
    ["a string that does not decode", "not-a-tc-string", []],
  ])("reads the user's choices from the device: %s", async (_, stored, consented) => {
    storedTCString = stored;
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    try {
      await expect(consent.getUserChoices()).resolves.toEqual({
        storeAndAccessInformationOnDevice: consented.includes(1),
        createAPersonalisedAdsProfile: consented.includes(3),
        selectPersonalisedAds: consented.includes(4),
        measureAdPerformance: consented.includes(7),
      });
    } finally {
      warn.mockRestore();
      storedTCString = null;
    }
  });
});
