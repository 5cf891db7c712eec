import Constants from "expo-constants";

import { print } from "../log";
import type { StoreReviewService } from "./types";

export const storeReview = {
  openStoreListing() {
    // The same listing the Android build opens: the one of its own application id.
    const url = Constants.expoConfig?.extra?.storeListingUrl as string | undefined;
    print(`Store listing (preview): ${url ?? "not configured"}`);
    if (url && typeof window !== "undefined") window.open(url, "_blank", "noopener");
  },
} satisfies StoreReviewService;
