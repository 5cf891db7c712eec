import type { AppStateFilter } from "./appStateFilter";

// The app's own activities that cover it (full-screen ads, the notification permission dialog).
let target: AppStateFilter | null = null;

export const adCovers = {
  attach(filter: AppStateFilter): void {
    target = filter;
  },
  begin(): void {
    target?.beginCover();
  },
  end(): void {
    target?.endCover();
  },
};
