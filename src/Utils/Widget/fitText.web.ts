import { type RefObject, useEffect, useLayoutEffect, useState } from "react";
import { type HostInstance, useWindowDimensions } from "react-native";

import type { FitText } from "./fitText.types";

// Sizes are searched to a quarter pixel.
const STEP = 0.25;

/** How far the laid-out text runs past its box, in CSS pixels (negative when it fits). */
function excess(element: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(element);
  return range.getBoundingClientRect().width - element.getBoundingClientRect().width;
}

/** Bumps when a web font finishes loading: the text's width changes with its face. */
function useFontLoads(): number {
  const [loads, setLoads] = useState(0);
  useEffect(() => {
    const fontSet = typeof document === "undefined" ? undefined : document.fonts;
    if (!fontSet) return;
    const bump = () => setLoads((n) => n + 1);
    fontSet.addEventListener("loadingdone", bump);
    return () => fontSet.removeEventListener("loadingdone", bump);
  }, []);
  return loads;
}

// react-native-web has no adjustsFontSizeToFit: the text is measured in the page and set at the
// largest size (down to minScale × size) at which it fits its one line; below that it is cut.
export function useFitText(
  ref: RefObject<HostInstance | null>,
  text: string,
  size: number | undefined,
  minScale: number | undefined,
): FitText {
  const [fitted, setFitted] = useState(size);
  const { width } = useWindowDimensions();
  const fontLoads = useFontLoads();

  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element || size === undefined || minScale === undefined) return;
    const at = (px: number) => {
      element.style.fontSize = `${px}px`;
      return excess(element) <= 0.01;
    };
    let best = size;
    if (!at(size)) {
      // The largest quarter-pixel size that fits, between the minimum and the full size.
      let low = Math.ceil((size * minScale) / STEP);
      let high = Math.floor(size / STEP);
      best = low * STEP;
      while (low <= high) {
        const mid = Math.floor((low + high) / 2);
        if (at(mid * STEP)) {
          best = mid * STEP;
          low = mid + 1;
        } else {
          high = mid - 1;
        }
      }
    }
    element.style.fontSize = `${best}px`;
    setFitted(best);
  }, [ref, text, size, minScale, width, fontLoads]);

  return { fontSize: minScale === undefined ? size : fitted, props: {} };
}
