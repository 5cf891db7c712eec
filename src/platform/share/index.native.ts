import { Share } from "react-native";

import { adCovers } from "../covers";
import type { ShareService } from "./types";

export const share = {
  shareText(text) {
    // The chooser is translucent: it pauses the app without stopping it, and cancelling it is
    // not a return to the app. It sends no close event; the cover ends when the app is active
    // again. React Native resolves at once, after starting the chooser (ShareModule.share).
    adCovers.begin();
    // A title would become the intent's subject; the link is sent on its own.
    Share.share({ message: text }).catch(() => adCovers.end());
  },
} satisfies ShareService;
