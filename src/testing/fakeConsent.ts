// A scriptable stand-in for the consent platform, used by every unit test through the platform module.
import type {
  AdPurposeChoices,
  ConsentInfo,
  ConsentRequest,
  ConsentService,
} from "../platform/consent/types";

/**
 * How the consent update answers: "notRequired" no form; "required" a form that waits for
 * `answer`; "obtained" consent from before; "error" and "offline" the update rejects; "formError"
 * the form cannot load; "never" the update never answers.
 */
export type ConsentScript =
  "notRequired" | "required" | "obtained" | "error" | "offline" | "formError" | "never";

export const CONSENT = {
  unknown: { status: "UNKNOWN", canRequestAds: false, privacyOptionsRequirementStatus: "UNKNOWN" },
  notRequired: {
    status: "NOT_REQUIRED",
    canRequestAds: true,
    privacyOptionsRequirementStatus: "NOT_REQUIRED",
  },
  required: { status: "REQUIRED", canRequestAds: false, privacyOptionsRequirementStatus: "REQUIRED" },
  obtained: { status: "OBTAINED", canRequestAds: true, privacyOptionsRequirementStatus: "REQUIRED" },
} as const satisfies Record<string, ConsentInfo>;

/** The form's purposes all consented to, and none. */
export const PURPOSES = {
  all: {
    storeAndAccessInformationOnDevice: true,
    createAPersonalisedAdsProfile: true,
    selectPersonalisedAds: true,
    measureAdPerformance: true,
  },
  none: {
    storeAndAccessInformationOnDevice: false,
    createAPersonalisedAdsProfile: false,
    selectPersonalisedAds: false,
    measureAdPerformance: false,
  },
} as const satisfies Record<string, AdPurposeChoices>;

interface State {
  script: ConsentScript;
  /** What getConsentInfo gives until an update or a form changes it. */
  current: ConsentInfo;
  /** Latency of the update, in ms. */
  delay: number;
  requests: ConsentRequest[];
  form: ((info: ConsentInfo) => void) | null;
  formsShown: number;
  privacyFormsShown: number;
  /** What the device holds of the user's choices (the TCF string), as getUserChoices reads it. */
  choices: AdPurposeChoices;
  /** getConsentInfo and getUserChoices reject, as when the stored consent cannot be read. */
  unreadable: boolean;
}

const fresh = (): State => ({
  script: "notRequired",
  current: CONSENT.unknown,
  delay: 0,
  requests: [],
  form: null,
  formsShown: 0,
  privacyFormsShown: 0,
  choices: PURPOSES.none,
  unreadable: false,
});

let state = fresh();

const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function showForm(): Promise<ConsentInfo> {
  return new Promise((resolve) => {
    state.form = (info) => {
      state.form = null;
      state.current = info;
      resolve(info);
    };
  });
}

/** Test controls of the fake. */
export const fakeConsent = {
  reset(): void {
    state = fresh();
  },
  /** How the next update answers, and what an earlier launch left (its answers too). */
  script(script: ConsentScript, earlier: ConsentInfo = CONSENT.unknown, choices?: AdPurposeChoices): void {
    state.script = script;
    state.current = earlier;
    state.choices = choices ?? (earlier.status === "OBTAINED" ? PURPOSES.all : PURPOSES.none);
  },
  /** The stored consent cannot be read back. */
  set unreadable(on: boolean) {
    state.unreadable = on;
  },
  get delay(): number {
    return state.delay;
  },
  set delay(ms: number) {
    state.delay = ms;
  },
  get formShowing(): boolean {
    return state.form !== null;
  },
  get formsShown(): number {
    return state.formsShown;
  },
  get privacyFormsShown(): number {
    return state.privacyFormsShown;
  },
  get requests(): readonly ConsentRequest[] {
    return state.requests;
  },
  /**
   * The user answers the form on screen: "Consent" (true), "Do not consent" (false), or purpose by
   * purpose through its options. Any answer lets ads be requested, as UMP's does.
   */
  answer(given: boolean | AdPurposeChoices): void {
    if (!state.form) throw new Error("no consent form is showing");
    state.choices = given === true ? PURPOSES.all : given === false ? PURPOSES.none : given;
    state.form(CONSENT.obtained);
  },
};

export const consent = {
  async requestInfoUpdate(request) {
    state.requests.push(request);
    const { script } = state;
    if (script === "never") return new Promise<never>(() => {});
    if (state.delay > 0) await after(state.delay);
    if (script === "error") throw new Error("consent-update-failed: Error making request.");
    if (script === "offline") throw new Error("consent-update-failed: No internet connection.");
    state.current =
      script === "required" || script === "formError"
        ? CONSENT.required
        : script === "obtained"
          ? CONSENT.obtained
          : CONSENT.notRequired;
    return state.current;
  },
  async loadAndShowConsentFormIfRequired() {
    if (state.current.status !== "REQUIRED") return state.current;
    if (state.script === "formError") throw new Error("consent-form-error: The form could not load.");
    state.formsShown += 1;
    return showForm();
  },
  async getConsentInfo() {
    if (state.unreadable) throw new Error("consent info unreadable");
    return state.current;
  },
  async getUserChoices() {
    if (state.unreadable) throw new Error("consent choices unreadable");
    return state.choices;
  },
  async showPrivacyOptionsForm() {
    state.privacyFormsShown += 1;
    return showForm();
  },
  Layer: () => null,
} satisfies ConsentService;
