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
  /**
   * The page itself could not be loaded (no network, host not found, a failed secure connection),
   * before or after its finish. Not called for the page's own images or scripts, nor for an HTTP
   * error status: then the server's page is shown. The view behind it holds the platform's error page.
   */
  readonly onResourceError: (description: string) => void;
}

export interface WebViewService {
  /** An embedded web page filling its parent, JavaScript on, transparent background. */
  readonly WebPage: ComponentType<WebPageProps>;
}
