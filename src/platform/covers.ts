// What the app itself puts over its screen: full-screen ads, the share chooser, the notification
// permission prompt, the consent form. None of them is the user leaving the app. The services
// that show them tell it here; the app-state reporting listens (appState, AppStateFilter).

/** What hears of the covers: the filter between React Native's app state and the app's returns. */
export interface CoverListener {
  beginCover(): void;
  endCover(): void;
  hold(): void;
  release(): void;
  adVisit(): void;
  coverUp(): boolean;
}

let target: CoverListener | null = null;

export const adCovers = {
  attach(filter: CoverListener): void {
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
  /**
   * A tap on one of the app's banner or native ads: its page opens over the app or in another
   * app, and coming back from it is not a return to the app (AdMob: no ad right after an ad).
   */
  adVisit(): void {
    target?.adVisit();
  },
  /** Whether something the app put over its screen (`begin` without its end yet) is up now. */
  isUp(): boolean {
    return target?.coverUp() ?? false;
  },
};
