import type { RefObject } from "react";
import type { HostInstance } from "react-native";

import type { FitText } from "./fitText.types";

// React Native's Android text layout (TextLayoutManager.adjustSpannableFontToFit) lays the text
// out without a line limit and searches for the largest size at which it takes no more lines than
// numberOfLines; a word wider than the line breaks inside it, so a one-line label shrinks before it
// is cut. The search stops at the paragraph's minimumFontSize, which <Text> does not pass on, or
// else at 4 dp; minimumFontScale never reaches it. So on Android the readable minimum is kept by
// the texts: every label fits above it (tested).
export function useFitText(
  _element: RefObject<HostInstance | null>,
  _text: string,
  size: number | undefined,
  minScale: number | undefined,
): FitText {
  return {
    fontSize: size,
    props: minScale === undefined ? {} : { adjustsFontSizeToFit: true, minimumFontScale: minScale },
  };
}
