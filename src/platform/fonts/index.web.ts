import { AnonymousPro_400Regular } from "@expo-google-fonts/anonymous-pro/400Regular";
import { AnonymousPro_400Regular_Italic } from "@expo-google-fonts/anonymous-pro/400Regular_Italic";
import { AnonymousPro_700Bold } from "@expo-google-fonts/anonymous-pro/700Bold";
import { AnonymousPro_700Bold_Italic } from "@expo-google-fonts/anonymous-pro/700Bold_Italic";
import { IBMPlexSansArabic_400Regular } from "@expo-google-fonts/ibm-plex-sans-arabic/400Regular";
import { IBMPlexSansArabic_700Bold } from "@expo-google-fonts/ibm-plex-sans-arabic/700Bold";
import { RobotoMono_400Regular } from "@expo-google-fonts/roboto-mono/400Regular";
import { RobotoMono_700Bold } from "@expo-google-fonts/roboto-mono/700Bold";
import * as Font from "expo-font";

import type { FontService, Typeface, WeightClass } from "./types";

// The browser gets each face under its own family name, as expo-font declares it (one
// @font-face without a weight). Letters that no shipped face has (Devanagari, Gurmukhi, Thai,
// Japanese, Korean, Chinese) come from the browser's sans-serif fonts, as on Android from the
// system's.
const FALLBACK = "sans-serif";

const FACE_NAME = { "400": "400Regular", "700": "700Bold" } as const;

const UPRIGHT: Record<Typeface, Record<string, number>> = {
  AnonymousPro: { AnonymousPro_400Regular, AnonymousPro_700Bold },
  RobotoMono: { RobotoMono_400Regular, RobotoMono_700Bold },
  IBMPlexSansArabic: { IBMPlexSansArabic_400Regular, IBMPlexSansArabic_700Bold },
};
// Nothing is set in italics at start; only Anonymous Pro has them.
const ITALIC: Partial<Record<Typeface, Record<string, number>>> = {
  AnonymousPro: { AnonymousPro_400Regular_Italic, AnonymousPro_700Bold_Italic },
};

const loading = new Map<Typeface, Promise<void>>();

function faceName(typeface: Typeface, weight: WeightClass, italic: boolean): string {
  const face = `${typeface}_${FACE_NAME[weight]}`;
  return italic && ITALIC[typeface] ? `${face}_Italic` : face;
}

export const fonts = {
  style: (typeface, weight, italic) => ({
    fontFamily: `${faceName(typeface, weight, italic)}, ${FALLBACK}`,
    fontWeight: weight,
    fontStyle: italic ? "italic" : "normal",
  }),
  load(typeface) {
    let done = loading.get(typeface);
    if (!done) {
      const italic = ITALIC[typeface];
      if (italic) Font.loadAsync(italic).catch(() => {});
      done = Font.loadAsync(UPRIGHT[typeface]).catch(() => {});
      loading.set(typeface, done);
    }
    return done;
  },
} satisfies FontService;
