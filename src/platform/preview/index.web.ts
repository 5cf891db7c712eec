// URL controls of the web preview, read once at start-up.

export type FillMode = "all" | "none" | "noshow" | "refuse";

export interface PreviewControls {
  readonly offline: boolean;
  /** The value of "vantrel_v6", or null for the committed default configuration. */
  readonly rc: string | null;
  readonly rcFail: boolean;
  readonly fill: FillMode;
  readonly adDelay: number;
}

const FILL_MODES: readonly FillMode[] = ["all", "none", "noshow", "refuse"];

export function parsePreviewControls(search: string): PreviewControls {
  const params = new URLSearchParams(search);
  const fill = params.get("fill") as FillMode | null;
  const delay = Number(params.get("adDelay"));
  return {
    offline: params.get("offline") === "1",
    rc: params.get("rc"),
    rcFail: params.get("rcFail") === "1",
    fill: fill && FILL_MODES.includes(fill) ? fill : "all",
    adDelay: params.has("adDelay") && Number.isFinite(delay) && delay >= 0 ? delay : 300,
  };
}

export const previewControls: PreviewControls = parsePreviewControls(
  typeof window !== "undefined" ? window.location.search : "",
);
