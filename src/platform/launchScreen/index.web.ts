import type { LaunchScreenService } from "./types";

// The page's own splash (public/index.html) stands over the app's until this removes it. It goes
// two frames after the app's picture has loaded, when the app's copy is on screen beneath it.
const ID = "launch-splash";

export const launchScreen = {
  handOver() {
    if (typeof document === "undefined" || !document.getElementById(ID)) return;
    requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById(ID)?.remove()));
  },
} satisfies LaunchScreenService;
