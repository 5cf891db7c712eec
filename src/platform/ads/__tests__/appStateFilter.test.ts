import type { AppStateStatus } from "react-native";

import { AppStateFilter, type RawAppState } from "../appStateFilter";
import type { AdsService, AppStateReport, FullScreenAd } from "../types";

type Step = RawAppState | "cover" | "uncover";

function run(steps: readonly Step[]): AppStateReport[] {
  const reports: AppStateReport[] = [];
  const filter = new AppStateFilter((state) => reports.push(state));
  for (const step of steps) {
    if (step === "cover") filter.beginCover();
    else if (step === "uncover") filter.endCover();
    else filter.onRawState(step);
  }
  return reports;
}

describe("the app-state filter", () => {
  it.each<[string, Step[], AppStateReport[]]>([
    ["leaving for another app and coming back", ["background", "active"], ["background", "foreground"]],
    ["the app's own ad opening and closing", ["cover", "background", "uncover", "active"], []],
    [
      "the ad's close reported after the app is active again",
      ["cover", "background", "active", "uncover"],
      [],
    ],
    ["the permission dialog opening and closing", ["cover", "background", "active", "uncover"], []],
    [
      "an ad and the permission dialog on top of each other",
      ["cover", "cover", "background", "uncover", "uncover", "active"],
      [],
    ],
    [
      "leaving while an ad shows, coming back, closing the ad",
      ["cover", "background", "uncover", "active"],
      [],
    ],
    [
      "an ad, then a real return",
      ["cover", "background", "uncover", "active", "background", "active"],
      ["background", "foreground"],
    ],
    [
      "an ad that failed to show before any activity opened",
      ["cover", "uncover", "background", "active"],
      ["background", "foreground"],
    ],
    [
      "repeated reports of one state",
      ["background", "background", "active", "active"],
      ["background", "foreground"],
    ],
    ["an active report without leaving first", ["active", "active"], []],
    ["iOS-style and unknown states", ["inactive", "unknown", "extension"], []],
    [
      "a cover whose end never came, then a real return",
      ["cover", "background", "active", "background", "active"],
      ["background", "foreground"],
    ],
  ])("%s", (_, steps, reports) => {
    expect(run(steps)).toEqual(reports);
  });
});

// ---- The Android adapter, with only the native libraries replaced --------------------------

type Listener = (payload?: unknown) => void;

class MockSdkAd {
  static last: MockSdkAd | null = null;
  static showResult: "resolve" | "reject" | "throw" = "resolve";
  private listeners = new Map<string, Listener[]>();

  constructor(readonly unitId: string) {
    MockSdkAd.last = this;
  }
  static createForAdRequest(unitId: string) {
    return new MockSdkAd(unitId);
  }
  addAdEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  emit(type: string, payload?: unknown) {
    (this.listeners.get(type) ?? []).forEach((l) => l(payload));
  }
  load() {}
  show(): Promise<void> {
    if (MockSdkAd.showResult === "throw")
      throw new Error("The requested ad has not loaded and could not be shown.");
    if (MockSdkAd.showResult === "reject") return Promise.reject(new Error("null-activity"));
    return Promise.resolve();
  }
  removeAllListeners() {
    this.listeners.clear();
  }
  destroy() {}
}

jest.mock("react-native-google-mobile-ads", () => ({
  __esModule: true,
  default: () => ({ initialize: () => Promise.resolve([]) }),
  AdEventType: {
    LOADED: "loaded",
    ERROR: "error",
    OPENED: "opened",
    CLICKED: "clicked",
    CLOSED: "closed",
    IMPRESSION: "impression",
  },
  InterstitialAd: MockSdkAd,
  AppOpenAd: MockSdkAd,
  BannerAd: () => null,
  BannerAdSize: {},
  NativeAd: {},
  NativeAdView: () => null,
  NativeAsset: () => null,
  NativeAssetType: {},
  NativeMediaView: () => null,
}));

let mockResolvePermission: (granted: boolean) => void = () => {};
jest.mock("react-native-onesignal", () => ({
  LogLevel: { Verbose: 6 },
  OneSignal: {
    Debug: { setLogLevel: () => {} },
    initialize: () => {},
    Notifications: {
      requestPermission: () => new Promise<boolean>((resolve) => (mockResolvePermission = resolve)),
    },
  },
}));

interface Adapter {
  ads: AdsService;
  push: { start(appId: string | undefined): void };
  /** Delivers a raw state as React Native's AppState would. */
  raw(state: AppStateStatus): void;
  reports: AppStateReport[];
}

/** A fresh process: the real Android adapters over the stubbed libraries. */
function startAdapter(): Adapter {
  let adapter!: Adapter;
  jest.isolateModules(() => {
    const { AppState } = jest.requireActual<typeof import("react-native")>("react-native");
    let onChange: (state: AppStateStatus) => void = () => {};
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      onChange = listener as (state: AppStateStatus) => void;
      return { remove: () => {} };
    });
    const { ads } = jest.requireActual<{ ads: AdsService }>("../index.native");
    const { push } = jest.requireActual<Pick<Adapter, "push">>("../../push/index.native");
    const reports: AppStateReport[] = [];
    ads.appState.start();
    ads.appState.listen((state) => reports.push(state));
    adapter = { ads, push, reports, raw: (state) => onChange(state) };
  });
  return adapter;
}

/** Loads and shows one full-screen ad; resolves with it and the events it reported. */
function showAd(adapter: Adapter, kind: "interstitial" | "appOpen") {
  const events: string[] = [];
  let ad: FullScreenAd | null = null;
  const load = kind === "interstitial" ? adapter.ads.loadInterstitial : adapter.ads.loadAppOpen;
  load("ca-app-pub-3940256099942544/1033173712", {
    onLoaded: (loaded) => {
      ad = loaded;
      loaded.setHandlers({
        onShown: () => events.push("shown"),
        onFailedToShow: (error) => events.push("failed: " + error.message),
        onDismissed: () => events.push("dismissed"),
      });
      loaded.show();
    },
    onFailed: (error) => events.push("load failed: " + error.message),
  });
  const sdk = MockSdkAd.last!;
  sdk.emit("loaded");
  return { sdk, events, ad: () => ad };
}

const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

describe("the Android app-state reports", () => {
  beforeEach(() => {
    MockSdkAd.showResult = "resolve";
    jest.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["interstitial", "interstitial", ["background", "closed", "active"]],
    ["app-open ad", "appOpen", ["background", "closed", "active"]],
    [
      "app-open ad, its close arriving after the app is active",
      "appOpen",
      ["background", "active", "closed"],
    ],
  ] as const)("are silent while the app's own %s shows and closes", async (_, kind, order) => {
    const adapter = startAdapter();
    const { sdk, events } = showAd(adapter, kind);
    sdk.emit("opened");
    for (const step of order) {
      if (step === "closed") sdk.emit("closed");
      else adapter.raw(step);
    }
    expect(events).toEqual(["shown", "dismissed"]);
    expect(adapter.reports).toEqual([]);

    // A later real return still counts.
    adapter.raw("background");
    adapter.raw("active");
    expect(adapter.reports).toEqual(["background", "foreground"]);
  });

  it("are silent across the notification permission dialog", async () => {
    const adapter = startAdapter();
    adapter.push.start("onesignal-app-id");
    adapter.raw("background");
    adapter.raw("active");
    mockResolvePermission(true);
    await flushPromises();
    expect(adapter.reports).toEqual([]);
    adapter.raw("background");
    adapter.raw("active");
    expect(adapter.reports).toEqual(["background", "foreground"]);
  });

  it("report a return from another app (the store, a share target, a browser)", () => {
    const adapter = startAdapter();
    adapter.raw("background");
    adapter.raw("active");
    expect(adapter.reports).toEqual(["background", "foreground"]);
  });

  it.each([
    ["rejects", "reject", "null-activity"],
    ["throws at once", "throw", "The requested ad has not loaded and could not be shown."],
  ] as const)(
    "report a failed show once when the SDK's show %s, and later returns still count",
    async (_, result, message) => {
      const adapter = startAdapter();
      MockSdkAd.showResult = result;
      const { sdk, events } = showAd(adapter, "interstitial");
      await flushPromises();
      // The SDK may also send its own show error; the caller hears of the failure once.
      sdk.emit("error", { code: "show", message, phase: "show" });
      expect(events).toEqual([`failed: ${message}`]);
      adapter.raw("background");
      adapter.raw("active");
      expect(adapter.reports).toEqual(["background", "foreground"]);
    },
  );

  it("tell a load error from a show error", () => {
    const adapter = startAdapter();
    const events: string[] = [];
    adapter.ads.loadAppOpen("11", {
      onLoaded: () => events.push("loaded"),
      onFailed: (error) => events.push("load failed: " + error.message),
    });
    MockSdkAd.last!.emit("error", { code: "invalid-request", message: "Invalid ad unit id.", phase: "load" });
    expect(events).toEqual(["load failed: Invalid ad unit id."]);
  });
});
