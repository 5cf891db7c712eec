import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { privacyPolicyUrl } from "../config/buildSettings";
import { webView } from "../platform/webview";
import { AppBar, PlainBackButton } from "../Utils/Widget/AppBar";

const TITLE = "Privacy Policy";
const spinnerColor = "#a3a3a3";

/**
 * The online privacy policy under a title bar. Links load inside the view, and back always
 * closes the page, however far the user has followed them.
 */
export function PrivacyPolicyPage() {
  const navigation = useNavigation();
  const [url] = useState(privacyPolicyUrl);
  const [isLoading, setLoading] = useState(true);
  const insets = useSafeAreaInsets();

  return (
    // Edge to edge on every Android version: the page keeps clear of both system bars.
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <AppBar leading={<PlainBackButton onTap={() => navigation.goBack()} />} title={TITLE} />
      <View style={styles.body}>
        <webView.WebPage
          url={url}
          title={TITLE}
          onPageStarted={() => setLoading(true)}
          onPageFinished={() => setLoading(false)}
          // A failed load shows the platform's error page; the spinner waits for its finish.
          onResourceError={() => {}}
        />
        {isLoading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={spinnerColor} accessibilityLabel="Loading" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#000000" },
  body: { flex: 1 },
  spinner: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
  },
});
