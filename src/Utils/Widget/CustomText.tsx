import { useContext, useLayoutEffect, useRef } from "react";
import { type HostInstance, Text, type TextStyle } from "react-native";

import { isRightToLeft } from "../../gen_l10n/app_localizations";
import { isWeb } from "../../platform/detection";
import { AppContext } from "../AppContext";
import { textFont } from "../fonts";
import { useFitText } from "./fitText";

export interface CustomTextProps {
  text: string;
  size?: number;
  fontWeight?: TextStyle["fontWeight"];
  color?: string;
  textAlign?: TextStyle["textAlign"];
  maxLines?: number;
  overflow?: "ellipsis" | "clip";
  /** The distance between lines as a share of the size; the font's own when absent. */
  lineHeight?: number;
  /** One line that shrinks to fit, down to this share of `size`, before it is cut. */
  shrinkToFit?: number;
  style?: TextStyle;
  accessibilityRole?: "header" | "text";
  testID?: string;
  /** The language the text is written in: the display language unless given ("en" for the tutorial). */
  lang?: string;
}

/** The display language, or English outside the app root (a widget shown on its own). */
export function useDisplayLanguage(): string {
  return useContext(AppContext)?.locale ?? "en";
}

/** Every text on screen: in its language's face, white unless told otherwise, wrapping. */
export function CustomText({
  text,
  size,
  fontWeight,
  color = "#FFFFFF",
  textAlign,
  maxLines,
  overflow,
  style,
  accessibilityRole,
  testID,
  lang,
  shrinkToFit,
  lineHeight,
}: CustomTextProps) {
  const displayLanguage = useDisplayLanguage();
  const element = useRef<HostInstance>(null);
  const fit = useFitText(element, text, size, shrinkToFit);
  // In the browser the element says its language too, so that a screen reader reads the tutorial
  // in an English voice, and Japanese line breaking stays out of it, inside a page in another one.
  // The attribute is set on the element itself, before the browser lays it out: given as a prop,
  // react-native-web derives the direction from it with Intl.Locale on every render, whose first
  // use costs tens of milliseconds of loading locale data in the middle of opening the reader.
  const direction =
    isWeb && lang !== undefined ? ({ dir: isRightToLeft(lang) ? "rtl" : "ltr" } as object) : undefined;
  useLayoutEffect(() => {
    if (isWeb && lang !== undefined)
      (element.current as unknown as HTMLElement | null)?.setAttribute("lang", lang);
  }, [lang]);
  return (
    <Text
      style={[
        { color, ...textFont(lang ?? displayLanguage, fontWeight) },
        fit.fontSize !== undefined && { fontSize: fit.fontSize },
        fit.fontSize !== undefined &&
          lineHeight !== undefined && { lineHeight: Math.round(fit.fontSize * lineHeight) },
        textAlign !== undefined && { textAlign },
        style,
      ]}
      ref={element}
      {...fit.props}
      numberOfLines={shrinkToFit === undefined ? maxLines : 1}
      ellipsizeMode={overflow === "clip" ? "clip" : "tail"}
      accessibilityRole={accessibilityRole}
      testID={testID}
      {...direction}
    >
      {text}
    </Text>
  );
}
