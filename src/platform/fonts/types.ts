import type { Typeface } from "../../gen_l10n/languages";

export type { Typeface };

/** Each face comes in a regular and a bold weight. */
export type WeightClass = "400" | "700";

export interface FontStyle {
  /** None for the system's font. */
  readonly fontFamily?: string;
  readonly fontWeight: WeightClass;
  readonly fontStyle: "normal" | "italic";
}

export interface FontService {
  /** The text style that draws `typeface` at `weight`. */
  style(typeface: Typeface, weight: WeightClass, italic: boolean): FontStyle;
  /** Makes the upright faces of `typeface` ready to draw; never rejects. */
  load(typeface: Typeface): Promise<void>;
}
