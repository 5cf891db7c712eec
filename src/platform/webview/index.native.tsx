import { useMemo } from "react";
import { StyleSheet } from "react-native";
import { WebView } from "react-native-webview";
import type { WebViewErrorEvent, WebViewNavigationEvent } from "react-native-webview/lib/WebViewTypes";

import type { WebPageProps, WebViewService } from "./types";

function WebPage({ url, title, onPageStarted, onPageFinished, onResourceError }: WebPageProps) {
  // A new source object would reload the page on every rebuild of the screen.
  const source = useMemo(() => ({ uri: url }), [url]);
  const onError = (event: WebViewErrorEvent) => {
    // Keeps the library's own error overlay away, so the platform's error page shows.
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
