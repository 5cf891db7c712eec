import type { ShareService } from "./types";

export const share = {
  shareText(text) {
    console.log(`Share (preview): ${text}`);
    // Browsers without the Web Share API (most desktop ones) get nothing more than the log line.
    if (typeof navigator !== "undefined" && typeof navigator.share === "function") {
      navigator.share({ text }).catch(() => {});
    }
  },
} satisfies ShareService;
