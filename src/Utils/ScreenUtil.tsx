import { createContext, type ReactNode, useContext, useMemo } from "react";
import { useWindowDimensions } from "react-native";

// Layout sizes are given for a 1080 x 1920 design and scaled to the window.
const DESIGN_WIDTH = 1080;
const DESIGN_HEIGHT = 1920;

export interface ScreenUtil {
  readonly width: number;
  readonly height: number;
  /** Width units. */
  w(x: number): number;
  /** Height units. */
  h(x: number): number;
  /** Radius units: the smaller of the two factors. */
  r(x: number): number;
  /** Text sizes scale with the width. */
  sp(x: number): number;
}

export function screenUtilFor(width: number, height: number): ScreenUtil {
  const fw = width / DESIGN_WIDTH;
  const fh = height / DESIGN_HEIGHT;
  const fr = Math.min(fw, fh);
  return {
    width,
    height,
    w: (x) => x * fw,
    h: (x) => x * fh,
    r: (x) => x * fr,
    sp: (x) => x * fw,
  };
}

const ScreenUtilContext = createContext<ScreenUtil | null>(null);

/** Recomputes the design-unit factors whenever the window changes size. */
export function ScreenUtilProvider({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const util = useMemo(() => screenUtilFor(width, height), [width, height]);
  return <ScreenUtilContext.Provider value={util}>{children}</ScreenUtilContext.Provider>;
}

export function useScreenUtil(): ScreenUtil {
  const util = useContext(ScreenUtilContext);
  if (!util) throw new Error("useScreenUtil must be used below ScreenUtilProvider");
  return util;
}
