import { AppState, type AppStateStatus, type NativeEventSubscription } from "react-native";

import { showLog } from "./utils";

// Rate App and Share App hand the screen to another app (the store, the share sheet). A second
// tap before it has come up would open a second one, so one such action runs until the user is
// back in the app. When the app has not left the front this long after the action, the platform
// showed nothing (no store, no share target), and taps act again.
const NOTHING_SHOWN_MS = 1000;

class LeavingApp {
  private pending = false;
  private left = false;
  private subscription: NativeEventSubscription | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** Runs `action` unless an earlier one is still waiting for the user to come back. */
  run(action: () => void): void {
    if (this.pending) {
      showLog("TAP IGNORED UNTIL THE APP IS BACK IN FRONT");
      return;
    }
    this.pending = true;
    this.left = false;
    this.subscription = AppState.addEventListener("change", this.onChange);
    this.timer = setTimeout(() => {
      if (!this.left) this.reset();
    }, NOTHING_SHOWN_MS);
    action();
  }

  private readonly onChange = (state: AppStateStatus): void => {
    if (state !== "active") this.left = true;
    else if (this.left) this.reset();
  };

  /** Back in front (and test-only: back to the start-of-process state). */
  reset(): void {
    this.subscription?.remove();
    this.subscription = null;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.pending = false;
    this.left = false;
  }
}

/** Actions that take the user out of the app: one at a time, until the app is back in front. */
export const leavingApp = new LeavingApp();
