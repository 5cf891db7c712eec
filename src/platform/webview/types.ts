import type { ComponentType } from "react";

export interface WebPageProps {
  /** Loaded with GET and no extra headers; links followed inside the page load in the same view. */
  readonly url: string;
  /** The accessible name of the embedded page. */
  readonly title: string;
  /** A page started loading: the first one, or one reached through a link inside the view. */
  readonly onPageStarted: (url: string) => void;
  /** A page finished loading. As with Android's web view, a page that failed to load finishes too. */
  readonly onPageFinished: (url: string) => void;
  /** A resource failed to load; the view shows the platform's own error page. */
  readonly onResourceError: (description: string) => void;
}

export interface WebViewService {
  /** An embedded web page filling its parent, JavaScript on, transparent background. */
  readonly WebPage: ComponentType<WebPageProps>;
}
