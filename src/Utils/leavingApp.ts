import { appState } from "../platform/appState";
import { showLog } from "./utils";

// Rate App and Share App hand the screen to another app or sheet (the store, the share
// chooser). A second tap before it has come up would open a second one, so each such action
// runs once until the user is back in the app. When the app has not left the front this long
// after the action, the platform showed nothing (no store, no share target), or it showed one of
// the app's own covers (the share chooser, which hides the app's screen until it closes): either
// way the action can run again.
const NOTHING_SHOWN_MS = 1000;

interface Waiting {
  left: boolean;
  readonly stop: () => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

class LeavingApp {
  private readonly waiting = new Map<string, Waiting>();

  /** Runs the action named `name` unless it already ran and the user is not back yet. */
  run(name: string, action: () => void): void {
    if (this.waiting.has(name)) {
      showLog(`${name} IGNORED UNTIL THE APP IS BACK IN FRONT`);
      return;
    }
    const stop = appState.onReturn((report) => {
      const entry = this.waiting.get(name);
      if (!entry) return;
      if (report === "background") entry.left = true;
      else if (entry.left) this.back(name);
    });
    const timer = setTimeout(() => {
      if (this.waiting.get(name)?.left === false) this.back(name);
    }, NOTHING_SHOWN_MS);
    this.waiting.set(name, { left: false, stop, timer });
    action();
  }

  private back(name: string): void {
    const entry = this.waiting.get(name);
    if (!entry) return;
    entry.stop();
    clearTimeout(entry.timer);
    this.waiting.delete(name);
  }

  /** Test-only. */
  reset(): void {
    [...this.waiting.keys()].forEach((name) => this.back(name));
  }
}

/** Actions that take the user out of the app: each runs once until the app is back in front. */
export const leavingApp = new LeavingApp();
