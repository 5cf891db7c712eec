// A scriptable stand-in for the consent platform, used by every unit test through the platform module.
import type { ConsentInfo, ConsentRequest, ConsentService } from "../platform/consent/types";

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
}

const fresh = (): State => ({
  script: "notRequired",
  current: CONSENT.unknown,
  delay: 0,
  requests: [],
  form: null,
  formsShown: 0,
  privacyFormsShown: 0,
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
  /** How the next update answers, and what an earlier launch left. */
  script(script: ConsentScript, earlier: ConsentInfo = CONSENT.unknown): void {
    state.script = script;
    state.current = earlier;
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
  /** The user answers the form on screen; either answer lets ads be requested, as UMP's does. */
  answer(_given: boolean): void {
    if (!state.form) throw new Error("no consent form is showing");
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
    return state.current;
  },
  async showPrivacyOptionsForm() {
    state.privacyFormsShown += 1;
    return showForm();
  },
  Layer: () => null,
} satisfies ConsentService;
