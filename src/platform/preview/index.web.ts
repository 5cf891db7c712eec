// URL controls of the web preview, read once at start-up.
import { print } from "../log";

export type FillMode = "all" | "none" | "noshow" | "refuse";

export type ConsentMode = "required" | "obtained" | "notRequired" | "error";

export interface PreviewControls {
  readonly offline: boolean;
  /** The value of "vantrel_v6", or null for the committed default configuration. */
  readonly rc: string | null;
  readonly rcFail: boolean;
  readonly fill: FillMode;
  readonly adDelay: number;
  readonly consent: ConsentMode;
}

const FILL_MODES: readonly FillMode[] = ["all", "none", "noshow", "refuse"];
const CONSENT_MODES: readonly ConsentMode[] = ["required", "obtained", "notRequired", "error"];
const DEFAULT_AD_DELAY = 300;
/** The longest delay a browser timer keeps; a longer one fires at once (it wraps round). */
export const MAX_AD_DELAY = 2 ** 31 - 1;
const CONTROLS = ["offline", "rc", "rcFail", "fill", "adDelay", "consent"];

/**
 * Reads the controls from the page's query. A control the preview does not understand (an
 * unknown name, a value of the wrong form or case) is logged and has its default, so a typo
 * never passes for the setting it meant.
 */
export function parsePreviewControls(
  search: string,
  report: (line: string) => void = print,
): PreviewControls {
  const params = new URLSearchParams(search);
  const notUnderstood = (name: string, value: string, expected: string) =>
    report(`Preview control not understood: ${name}=${value} (expected ${expected}); the default applies`);
  for (const name of new Set(params.keys())) {
    if (!CONTROLS.includes(name))
      notUnderstood(name, params.get(name) ?? "", `one of ${CONTROLS.join(", ")}`);
  }
  const oneOf = <T extends string>(name: string, values: readonly T[], fallback: T): T => {
    const value = params.get(name);
    if (value === null) return fallback;
    if ((values as readonly string[]).includes(value)) return value as T;
    notUnderstood(name, value, values.join(", "));
    return fallback;
  };
  const flag = (name: string) => oneOf(name, ["1", "0"], "0") === "1";
  return {
    offline: flag("offline"),
    rc: params.get("rc"),
    rcFail: flag("rcFail"),
    fill: oneOf("fill", FILL_MODES, "all"),
    adDelay: adDelayOf(params.get("adDelay"), notUnderstood, report),
    consent: oneOf("consent", CONSENT_MODES, "notRequired"),
  };
}

function adDelayOf(
  value: string | null,
  notUnderstood: (name: string, value: string, expected: string) => void,
  report: (line: string) => void,
): number {
  // adDelay= (empty) is no delay asked for: the default, not 0.
  if (value === null || value.trim() === "") return DEFAULT_AD_DELAY;
  const delay = Number(value);
  if (!Number.isFinite(delay) || delay < 0) {
    notUnderstood("adDelay", value, "a number of milliseconds, 0 or more");
    return DEFAULT_AD_DELAY;
  }
  if (delay > MAX_AD_DELAY) {
    report(`Preview control adDelay=${value} is longer than a browser timer holds; ${MAX_AD_DELAY} applies`);
    return MAX_AD_DELAY;
  }
  return delay;
}

export const previewControls: PreviewControls = parsePreviewControls(
  typeof window !== "undefined" ? (window.location?.search ?? "") : "",
);
