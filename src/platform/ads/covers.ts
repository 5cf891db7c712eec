import type { AppStateFilter } from "./appStateFilter";

// What the app itself puts over its screen: full-screen ads, the share chooser, the notification
// permission prompt. None of them is the user leaving the app.
let target: AppStateFilter | null = null;

export const adCovers = {
  attach(filter: AppStateFilter): void {
    target = filter;
  },
  /** Before showing it; the cover is over when `end` comes or the app's screen is active again. */
  begin(): void {
    target?.beginCover();
  },
  end(): void {
    target?.endCover();
  },
  /** Before a prompt that may send the user away and back before it settles; over at `release`. */
  hold(): void {
    target?.hold();
  },
  release(): void {
    target?.release();
  },
};
