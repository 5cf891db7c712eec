import type { TextProps } from "react-native";

/** How a one-line text is fitted to its box: the size to draw it at and the props that do it. */
export interface FitText {
  readonly fontSize: number | undefined;
  readonly props: Pick<TextProps, "adjustsFontSizeToFit" | "minimumFontScale">;
}
