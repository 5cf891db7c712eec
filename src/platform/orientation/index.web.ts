import type { OrientationService } from "./types";

// Not every browser's type declarations still carry the lock.
type Lockable = ScreenOrientation & { lock?: (orientation: "portrait") => Promise<void> };

export const orientation = {
  lockPortrait() {
    // Browsers lock only where the page may (an installed app, full screen) and refuse elsewhere.
    const screenOrientation = typeof screen === "undefined" ? undefined : (screen.orientation as Lockable);
    screenOrientation?.lock?.("portrait").catch(() => {});
  },
} satisfies OrientationService;
