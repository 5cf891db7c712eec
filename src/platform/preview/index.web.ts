// URL controls of the web preview, read once at start-up.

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

export function parsePreviewControls(search: string): PreviewControls {
  const params = new URLSearchParams(search);
  const fill = params.get("fill") as FillMode | null;
  const delay = Number(params.get("adDelay"));
  const consent = params.get("consent") as ConsentMode | null;
  return {
    offline: params.get("offline") === "1",
    rc: params.get("rc"),
    rcFail: params.get("rcFail") === "1",
    fill: fill && FILL_MODES.includes(fill) ? fill : "all",
    adDelay: params.has("adDelay") && Number.isFinite(delay) && delay >= 0 ? delay : 300,
    consent: consent && CONSENT_MODES.includes(consent) ? consent : "notRequired",
  };
}

export const previewControls: PreviewControls = parsePreviewControls(
  typeof window !== "undefined" ? window.location.search : "",
);
