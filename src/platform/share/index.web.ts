import { print } from "../log";
import type { ShareService } from "./types";

export const share = {
  shareText(text) {
    print(`Share (preview): ${text}`);
    // Browsers without the Web Share API (most desktop ones) get nothing more than the log line.
    if (typeof navigator !== "undefined" && typeof navigator.share === "function") {
      navigator.share({ text }).catch(() => {});
    }
  },
} satisfies ShareService;
