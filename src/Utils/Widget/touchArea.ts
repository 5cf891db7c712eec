import { type ViewStyle } from "react-native";

/** The smallest touch target, in dp, that a finger hits reliably. */
export const MIN_TOUCH_SIZE = 48;

export interface Margins {
  readonly marginLeft?: number;
  readonly marginRight?: number;
  readonly marginTop?: number;
  readonly marginBottom?: number;
  readonly margin?: number;
}

/**
 * The style of a pressable around a drawn box of `width` × `height` that makes its touch area at
 * least 48 × 48 without moving the drawing: padding that grows the area and a negative margin that
 * takes the same room back. hitSlop would do it on Android only; this holds in the browser too.
 */
export function touchAreaStyle(width: number, height: number, margins: Margins = {}): ViewStyle {
  // Whole pixels of growth, so that rounding in layout never leaves the area a hair under 48.
  const x = Math.max(0, Math.ceil(MIN_TOUCH_SIZE - width) / 2);
  const y = Math.max(0, Math.ceil(MIN_TOUCH_SIZE - height) / 2);
  const base = margins.margin ?? 0;
  return {
    paddingHorizontal: x,
    paddingVertical: y,
    marginLeft: (margins.marginLeft ?? base) - x,
    marginRight: (margins.marginRight ?? base) - x,
    marginTop: (margins.marginTop ?? base) - y,
    marginBottom: (margins.marginBottom ?? base) - y,
  };
}
