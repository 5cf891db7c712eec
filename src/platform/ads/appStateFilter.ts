// React Native reports "background" whenever another activity covers the app, including the
// app's own full-screen ads and system dialogs it opens. Only the whole app leaving the screen
// and coming back counts as a return, so those covers are filtered out here.

import type { AppStateReport } from "./types";

export type RawAppState = "active" | "background" | "inactive" | "unknown" | "extension";

export class AppStateFilter {
  private covers = 0;
  private away = false;

  constructor(private readonly report: (state: AppStateReport) => void) {}

  /** The app is about to put one of its own activities (an ad, a permission dialog) on top. */
  beginCover(): void {
    this.covers += 1;
  }

  /** That activity has gone; the app is on screen again. */
  endCover(): void {
    this.covers = Math.max(0, this.covers - 1);
  }

  onRawState(state: RawAppState): void {
    if (state === "background") {
      if (this.covers > 0 || this.away) return;
      this.away = true;
      this.report("background");
    } else if (state === "active") {
      // The app's own screen is in front again, so nothing of ours covers it any more; a cover
      // whose end never came must not swallow every later return.
      this.covers = 0;
      if (!this.away) return;
      this.away = false;
      this.report("foreground");
    }
  }
}
