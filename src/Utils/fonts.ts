import type { TextStyle } from "react-native";

import { languageCodeOf } from "../gen_l10n/app_localizations";
import { languageFacts, LANGUAGES } from "../gen_l10n/languages";
import { fonts } from "../platform/fonts";
import type { FontStyle, Typeface, WeightClass } from "../platform/fonts/types";

export type { Typeface, WeightClass };

/** The languages set in the system's font: scripts that no shipped face has. */
export const SYSTEM_SCRIPT_LANGUAGES: readonly string[] = LANGUAGES.filter(
  (l) => l.typeface === "System",
).map((l) => l.code);

/** The face a text in `language` is set in; a language the app does not have is in Anonymous Pro. */
export function typefaceOf(language: string): Typeface {
  return languageFacts(languageCodeOf(language))?.typeface ?? "AnonymousPro";
}

/** The shipped faces have a regular and a bold weight: 600 and above is bold, as on Android. */
export function weightClassOf(weight: TextStyle["fontWeight"]): WeightClass {
  const numeric =
    weight === "bold" ? 700 : weight === undefined || weight === "normal" ? 400 : Number(weight);
  return numeric >= 600 ? "700" : "400";
}

/** The font of a text in `language` at `weight`: the one place that decides it. */
export function textFont(language: string, weight?: TextStyle["fontWeight"], italic = false): FontStyle {
  return fonts.style(typefaceOf(language), weightClassOf(weight), italic);
}
