import { useMemo } from "react";
import { Linking, StyleSheet } from "react-native";
import { WebView } from "react-native-webview";
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigationEvent,
} from "react-native-webview/lib/WebViewTypes";

import type { WebPageProps, WebViewService } from "./types";

// The library hands every address outside its origin list to Linking, that is to another app
// (WebViewShared's createOnShouldStartLoadWithRequest); with every origin listed, the handler
// below decides alone.
const EVERY_ORIGIN = ["*"];

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? "";

/**
 * Every navigation of the page stays in the view: secure pages load there, mail and phone links
 * go to the system, and anything else (intent:, market:, file:, javascript:, data:, http:) is
 * dropped.
 */
function onShouldStartLoadWithRequest({ url }: ShouldStartLoadRequest): boolean {
  const scheme = schemeOf(url);
  if (scheme === "https") return true;
  if (scheme === "mailto" || scheme === "tel") Linking.openURL(url).catch(() => {});
  return false;
}

function WebPage({ url, title, onPageStarted, onPageFinished, onResourceError }: WebPageProps) {
  // A new source object would reload the page on every rebuild of the screen.
  const source = useMemo(() => ({ uri: url }), [url]);
  // RNCWebViewClient.onReceivedError, which Android calls for the page itself only, sends a finish
  // and then this error (no network, host not found, SSL). The page's own resources report through
  // onLoadSubResourceError and HTTP statuses through onHttpError: neither is a page that failed.
  const onError = (event: WebViewErrorEvent) => {
    // Keeps the library's own error overlay away: the screen shows its own message.
    event.preventDefault();
    onResourceError(event.nativeEvent.description);
  };
  return (
    <WebView
      source={source}
      javaScriptEnabled
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      // On by default: a target="_blank" link would open a bare web view without a client, which
      // passes the address on to another app (RNCWebChromeClient.onCreateWindow). Off, such
      // links load in this view like any other.
      setSupportMultipleWindows={false}
      thirdPartyCookiesEnabled={false}
      style={styles.page}
      containerStyle={styles.page}
      accessibilityLabel={title}
      onLoadStart={(event: WebViewNavigationEvent) => onPageStarted(event.nativeEvent.url)}
      // Fired for a finished page and for a failed one, like Android's onPageFinished.
      onLoadEnd={(event) => onPageFinished(event.nativeEvent.url)}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "transparent" },
});

export const webView = { WebPage } satisfies WebViewService;
