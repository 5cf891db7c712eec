// React Native reports "background" on every pause of the app's activity (AppStateModule's
// onHostPause) and "active" on every resume; it cannot tell a paused app from a stopped one.
// What counts as a return is the whole app leaving the screen and coming back, so the pauses the
// app causes itself are filtered out here: its own full-screen ads, the system sheets it opens
// over its screen (the share chooser) and the notification permission prompt. Android's process
// lifecycle would tell a stopped app exactly; it needs native code, and this rule needs none. The
// one case it gets wrong is a user who goes on from the share chooser to another app: that
// return is not counted, and one app-open ad is skipped. Coming back from the page of a tapped
// banner or native ad is not counted either: AdMob's app-open guidance puts no ad right after
// another, and the user did not leave the app of their own accord.
//
// The web preview feeds the same filter with the page's visibility. There a cover is drawn in
// the page itself and stays up while the page is hidden and shown again, so it ends only when
// it closes.

import type { AppStateReport } from "../appState.types";
import type { CoverListener } from "../covers";

export type RawAppState = "active" | "background" | "inactive" | "unknown" | "extension";

export class AppStateFilter implements CoverListener {
  /** Covers that end when they close or, at the latest, when the app's screen is active again. */
  private covers = 0;
  /** Covers that last until released, across the app's screen coming back in between. */
  private held = 0;
  private away = false;
  /** A banner or native ad was tapped since the app's screen was last active. */
  private visitingAd = false;

  constructor(
    private readonly report: (state: AppStateReport) => void,
    private readonly coversEndWhenActive = true,
  ) {}

  /** Whether one of the app's covers is on screen now. */
  coverUp(): boolean {
    return this.covers > 0;
  }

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

  /**
   * The ad's click may reach JavaScript before or after the pause it causes (they come over
   * different channels), so it both keeps a pause from counting and drops the return after one.
   */
  adVisit(): void {
    this.visitingAd = true;
  }

  onRawState(state: RawAppState): void {
    if (state === "background") {
      if (this.covers > 0 || this.held > 0 || this.visitingAd || this.away) return;
      this.away = true;
      this.report("background");
    } else if (state === "active") {
      // The app's own screen is in front again, so nothing of ours covers it any more: the share
      // chooser has no close event, and a cover whose end never came must not swallow every
      // later return.
      if (this.coversEndWhenActive) this.covers = 0;
      const fromAd = this.visitingAd;
      this.visitingAd = false;
      if (!this.away) return;
      this.away = false;
      if (!fromAd) this.report("foreground");
    }
  }
}
