import {
  AnonymousPro_400Regular,
  AnonymousPro_400Regular_Italic,
  AnonymousPro_700Bold,
  AnonymousPro_700Bold_Italic,
} from "@expo-google-fonts/anonymous-pro";
import type { TextStyle } from "react-native";

/** The four faces of Anonymous Pro, shipped with the app. */
export const fontFaces = {
  AnonymousPro_400Regular,
  AnonymousPro_400Regular_Italic,
  AnonymousPro_700Bold,
  AnonymousPro_700Bold_Italic,
};

export const scaffoldBackground = "#000000";

// Android picks a custom font's face by family name, not by weight, so each weight maps to a face.
export function fontFamilyFor(weight: TextStyle["fontWeight"], italic = false): string {
  const bold = weight === "bold" || (weight !== undefined && weight !== "normal" && Number(weight) >= 600);
  const face = bold ? "AnonymousPro_700Bold" : "AnonymousPro_400Regular";
  return italic ? `${face}_Italic` : face;
}

/** The app bar's default title size, as in the platform's material theme. */
export const appBarTitleSize = 20;
export const appBarHeight = 56;
