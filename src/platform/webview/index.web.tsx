import { useEffect } from "react";

import type { WebPageProps, WebViewService } from "./types";

// A browser cannot see inside a page of another site: only the frame's load events reach the app.
// So the start is reported when the frame is given its address, and every load as a finish.
function WebPage({ url, title, onPageStarted, onPageFinished }: WebPageProps) {
  useEffect(() => {
    onPageStarted(url);
    // Reported once per address; the callbacks may change identity on every rebuild.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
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
