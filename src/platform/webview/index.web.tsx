import { useEffect } from "react";

import { previewControls } from "../preview";
import type { WebPageProps, WebViewService } from "./types";

// How long an offline load takes to fail: long enough to see the spinner when retrying.
const OFFLINE_FAILURE_MS = 400;

const isOffline = () =>
  previewControls.offline || (typeof navigator !== "undefined" && navigator.onLine === false);

// A browser cannot see inside a page of another site: only the frame's load events reach the app.
// So the start is reported when the frame is given its address, and every load as a finish. A
// frame that cannot load shows the browser's error page and reports a load as well, so offline
// (the preview's control, or the browser's own state) the load fails as on Android instead.
function WebPage({ url, title, onPageStarted, onPageFinished, onResourceError }: WebPageProps) {
  const offline = isOffline();
  useEffect(() => {
    onPageStarted(url);
    if (!offline) return;
    const timer = setTimeout(() => {
      onPageFinished(url);
      onResourceError("net::ERR_INTERNET_DISCONNECTED");
    }, OFFLINE_FAILURE_MS);
    return () => clearTimeout(timer);
    // Reported once per address; the callbacks may change identity on every rebuild.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  if (offline) return null;
  return <iframe src={url} title={title} onLoad={() => onPageFinished(url)} style={frameStyle} />;
}

const frameStyle = {
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
  border: 0,
  backgroundColor: "transparent",
} as const;

export const webView = { WebPage } satisfies WebViewService;
