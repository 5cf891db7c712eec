import { useLayoutEffect } from "react";

import { createStore, useStore } from "../state/store";

// What is drawn over the app's screens: the ad overlays, and in the preview its test ad and
// consent form. While one is up the screens beneath take neither focus nor keys, as on Android,
// where the cover is a window or activity of its own and the screens cannot be reached.

const drawn = createStore(() => ({ count: 0 }));

/** Counts the caller's cover as drawn over the screens while `up`, from the frame it appears in. */
export function useCoverOverScreens(up: boolean): void {
  useLayoutEffect(() => {
    if (!up) return;
    drawn.set({ count: drawn.get().count + 1 });
    return () => drawn.set({ count: drawn.get().count - 1 });
  }, [up]);
}

/** Whether any cover is drawn over the screens now. */
export function useScreensCovered(): boolean {
  return useStore(drawn, (state) => state.count > 0);
}
