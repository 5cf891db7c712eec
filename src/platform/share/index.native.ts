import { Share } from "react-native";

import type { ShareService } from "./types";

export const share = {
  shareText(text) {
    // A title would become the intent's subject; the link is sent on its own.
    Share.share({ message: text }).catch(() => {});
  },
} satisfies ShareService;
