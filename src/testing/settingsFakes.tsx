// Stand-ins for the share sheet, the store and the embedded web view, as Settings and the
// privacy page see them.
import { useEffect } from "react";
import { View } from "react-native";

import type { ShareService } from "../platform/share/types";
import type { StoreReviewService } from "../platform/storeReview/types";
import type { WebPageProps, WebViewService } from "../platform/webview/types";

interface State {
  shared: string[];
  listingOpens: number;
  /** The props of the web page on screen, as last rendered. */
  page: WebPageProps | null;
}

const fresh = (): State => ({ shared: [], listingOpens: 0, page: null });
let state = fresh();

export const settingsFakes = {
  reset(): void {
    state = fresh();
  },
  get state(): State {
    return state;
  },
};

export const share = {
  shareText(text) {
    state.shared.push(text);
  },
} satisfies ShareService;

export const storeReview = {
  openStoreListing() {
    state.listingOpens += 1;
  },
} satisfies StoreReviewService;

function WebPage(props: WebPageProps) {
  useEffect(() => {
    state.page = props;
  });
  return <View testID="web-page" accessibilityLabel={props.title} />;
}

export const webView = { WebPage } satisfies WebViewService;
