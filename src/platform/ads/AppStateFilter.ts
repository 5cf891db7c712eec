// React Native reports "background" on every pause of the app's activity (AppStateModule's
// onHostPause) and "active" on every resume; it cannot tell a paused app from a stopped one.
// What counts as a return is the whole app leaving the screen and coming back, so the pauses the
// app causes itself are filtered out here: its own full-screen ads, the system sheets it opens
// over its screen (the share chooser) and the notification permission prompt. Android's process
// lifecycle would tell a stopped app exactly; it needs native code, and this rule needs none. The
// one case it gets wrong is a user who goes on from the share chooser to another app: that
// return is not counted, and one app-open ad is skipped.

import type { CoverListener } from "../covers";
import type { AppStateReport } from "./types";

export type RawAppState = "active" | "background" | "inactive" | "unknown" | "extension";

export class AppStateFilter implements CoverListener {
  /** Covers that end when they close or, at the latest, when the app's screen is active again. */
  private covers = 0;
  /** Covers that last until released, across the app's screen coming back in between. */
  private held = 0;
  private away = false;

  constructor(private readonly report: (state: AppStateReport) => void) {}

  /** The app is about to put something of its own on top (an ad, the share chooser). */
  beginCover(): void {
    this.covers += 1;
  }

  /** That cover has gone; the app is on screen again. */
  endCover(): void {
    this.covers = Math.max(0, this.covers - 1);
  }

  /** A cover that may go and come back before it ends: the permission prompt and its Settings trip. */
  hold(): void {
    this.held += 1;
  }

  release(): void {
    this.held = Math.max(0, this.held - 1);
  }

  onRawState(state: RawAppState): void {
    if (state === "background") {
      if (this.covers > 0 || this.held > 0 || this.away) return;
      this.away = true;
      this.report("background");
    } else if (state === "active") {
      // The app's own screen is in front again, so nothing of ours covers it any more: the share
      // chooser has no close event, and a cover whose end never came must not swallow every
      // later return.
      this.covers = 0;
      if (!this.away) return;
      this.away = false;
      this.report("foreground");
    }
  }
}
