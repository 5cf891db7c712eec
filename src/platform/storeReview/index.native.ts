import Constants from "expo-constants";
import * as StoreReview from "expo-store-review";
import { Linking } from "react-native";

import { print } from "../log";
import type { StoreReviewService } from "./types";

function listingUrl(): string | null {
  const configured = StoreReview.storeUrl();
  if (configured) return configured;
  const fromExtra = Constants.expoConfig?.extra?.storeListingUrl;
  return typeof fromExtra === "string" && fromExtra !== "" ? fromExtra : null;
}

export const storeReview = {
  openStoreListing() {
    const url = listingUrl();
    if (!url) {
      print("No store listing is configured for this build.");
      return;
    }
    // The Play Store app claims its listing links; without it the browser opens the page.
    Linking.openURL(url).catch(() => {});
  },
} satisfies StoreReviewService;
