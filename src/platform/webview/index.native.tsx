import { useMemo } from "react";
import { StyleSheet } from "react-native";
import { WebView } from "react-native-webview";
import type { WebViewErrorEvent, WebViewNavigationEvent } from "react-native-webview/lib/WebViewTypes";

import type { WebPageProps, WebViewService } from "./types";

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
