import { render } from "@testing-library/react-native";

import type * as Adapter from "../index.native";

// The setup may replace the service by a fake; this test is about the real adapter.
const { webView } = jest.requireActual<typeof Adapter>("../index.native");

// Only the library's native view is replaced: what the adapter hands it is what Android gets.
const mockWebViews: Record<string, unknown>[] = [];
jest.mock("react-native-webview", () => ({
  WebView: (props: Record<string, unknown>) => {
    mockWebViews.push(props);
    return null;
  },
}));

const URL = "https://policies.example.org/vantrel";
const last = () => mockWebViews[mockWebViews.length - 1] as Record<string, any>;

function renderPage() {
  const events: string[] = [];
  const props = {
    url: URL,
    title: "Privacy Policy",
    onPageStarted: (url: string) => events.push(`started ${url}`),
    onPageFinished: (url: string) => events.push(`finished ${url}`),
    onResourceError: (description: string) => events.push(`error ${description}`),
  };
  const view = render(<webView.WebPage {...props} />);
  return { events, rerender: () => view.rerender(<webView.WebPage {...props} />) };
}

beforeEach(() => {
  mockWebViews.length = 0;
});

describe("the Android web page", () => {
  it("loads the address by GET with no headers, scripts on, transparent, following links itself", () => {
    renderPage();
    expect(last().source).toEqual({ uri: URL });
    expect(last().javaScriptEnabled).toBe(true);
    expect(last().style).toMatchObject({ backgroundColor: "transparent" });
    expect(last().onShouldStartLoadWithRequest).toBeUndefined();
    expect(last().accessibilityLabel).toBe("Privacy Policy");
  });

  it("keeps the same source across rebuilds, so the page is not loaded again", () => {
    const { rerender } = renderPage();
    const first = last().source;
    rerender();
    expect(last().source).toBe(first);
  });

  it("reports starts and finishes, and a failed load as an error and then a finish", () => {
    const { events } = renderPage();
    const preventDefault = jest.fn();
    last().onLoadStart({ nativeEvent: { url: URL } });
    last().onLoadEnd({ nativeEvent: { url: URL } });
    last().onLoadStart({ nativeEvent: { url: `${URL}/gone` } });
    last().onError({
      nativeEvent: { url: `${URL}/gone`, description: "net::ERR_INTERNET_DISCONNECTED" },
      preventDefault,
    });
    last().onLoadEnd({ nativeEvent: { url: `${URL}/gone` } });
    expect(events).toEqual([
      `started ${URL}`,
      `finished ${URL}`,
      `started ${URL}/gone`,
      "error net::ERR_INTERNET_DISCONNECTED",
      `finished ${URL}/gone`,
    ]);
    // The platform's own error page shows, not the library's overlay.
    expect(preventDefault).toHaveBeenCalled();
  });
});
