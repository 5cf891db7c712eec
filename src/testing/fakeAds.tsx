// A scriptable stand-in for the ads SDK, used by every unit test through the platform module.
import { Text, View } from "react-native";

import type {
  AdError,
  AdsService,
  BannerAdObject,
  BannerListener,
  BannerRequest,
  BannerSize,
  FullScreenAd,
  FullScreenAdHandlers,
  FullScreenKind,
  LoadCallbacks,
  NativeAdListener,
  NativeAdObject,
  NativeFactoryId,
} from "../platform/ads/types";

/**
 * How one load answers: "fill" loads and, when shown, reports shown and impression; "silent"
 * loads and shows without any report; "failToShow" loads but fails to show; "fail" fails to
 * load; "never" never answers; "refuse" throws when the request is made; "manual" loads and
 * leaves every event of the shown ad to the test.
 */
export type Script = "fill" | "silent" | "failToShow" | "fail" | "never" | "refuse" | "manual";

type Kind = FullScreenKind | "native" | "banner";

export const LOAD_ERROR: AdError = { code: "3", message: "No fill." };
export const SHOW_ERROR: AdError = { code: "show", message: "The ad failed to show." };

export class FakeFullScreenAd implements FullScreenAd {
  handlers: FullScreenAdHandlers = {};
  shown = 0;
  released = false;
  /** Dismissed, or failed to show. */
  private gone = false;

  constructor(
    readonly kind: FullScreenKind,
    readonly unitId: string,
    readonly script: Script,
  ) {}

  setHandlers(handlers: FullScreenAdHandlers): void {
    this.handlers = handlers;
  }

  show(): void {
    this.shown += 1;
    if (this.script === "failToShow") setTimeout(() => this.handlers.onFailedToShow?.(SHOW_ERROR), 0);
    if (this.script === "fill") {
      setTimeout(() => {
        this.handlers.onShown?.();
        this.handlers.onImpression?.();
      }, 0);
    }
  }

  // Events on demand.
  emitShown = () => this.handlers.onShown?.();
  emitImpression = () => this.handlers.onImpression?.();
  emitFailedToShow = () => {
    this.gone = true;
    this.handlers.onFailedToShow?.(SHOW_ERROR);
  };
  emitClicked = () => this.handlers.onClicked?.();
  dismiss = () => {
    this.gone = true;
    this.handlers.onDismissed?.();
  };

  /** Whether the ad covers the app now: shown, and neither dismissed nor failed to show. */
  get onScreen(): boolean {
    return this.shown > 0 && !this.gone && this.script !== "failToShow";
  }

  async release(): Promise<void> {
    this.released = true;
  }

  toString(): string {
    return `FakeAd(${this.kind})`;
  }
}

export class FakeNativeAd implements NativeAdObject {
  disposed = false;

  constructor(
    readonly unitId: string,
    readonly factoryId: NativeFactoryId,
    readonly script: Script,
    private readonly listener: NativeAdListener,
  ) {}

  load(): Promise<void> {
    if (this.script === "refuse") return Promise.reject(new Error("request refused"));
    if (this.script === "fail")
      setTimeout(() => this.listener.onAdFailedToLoad(this, LOAD_ERROR), fakeAds.delay);
    else if (this.script !== "never" && this.script !== "manual") {
      setTimeout(() => this.listener.onAdLoaded(this), fakeAds.delay);
    }
    return Promise.resolve();
  }

  emitLoaded = () => this.listener.onAdLoaded(this);
  emitFailed = () => this.listener.onAdFailedToLoad(this, LOAD_ERROR);

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `FakeNativeAd(${this.factoryId})`;
  }
}

export class FakeBannerAd implements BannerAdObject {
  disposed = false;

  constructor(
    readonly unitId: string,
    readonly size: BannerSize,
    readonly request: BannerRequest,
    readonly script: Script,
    private readonly listener: BannerListener,
  ) {}

  load(): Promise<void> {
    if (this.script === "fail")
      setTimeout(() => this.listener.onAdFailedToLoad(this, LOAD_ERROR), fakeAds.delay);
    else if (this.script === "fill") setTimeout(() => this.listener.onAdLoaded(this), fakeAds.delay);
    return Promise.resolve();
  }

  emitLoaded = () => this.listener.onAdLoaded(this);
  emitFailed = () => this.listener.onAdFailedToLoad(this, LOAD_ERROR);

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  responseInfo(): string {
    return "FakeResponseInfo";
  }

  toString(): string {
    return `FakeBannerAd(${this.unitId})`;
  }
}

interface State {
  scripts: Record<Kind, Script[]>;
  defaults: Record<Kind, Script>;
  delay: number;
  bannerSize: BannerSize | null | "auto";
  fullScreen: FakeFullScreenAd[];
  native: FakeNativeAd[];
  banners: FakeBannerAd[];
  requests: { kind: Kind; unitId: string }[];
  initialized: number;
}

const fresh = (): State => ({
  scripts: { interstitial: [], appOpen: [], native: [], banner: [] },
  defaults: { interstitial: "fail", appOpen: "fail", native: "fail", banner: "fail" },
  delay: 100,
  bannerSize: "auto",
  fullScreen: [],
  native: [],
  banners: [],
  requests: [],
  initialized: 0,
});

let state = fresh();

function next(kind: Kind): Script {
  return state.scripts[kind].shift() ?? state.defaults[kind];
}

function loadFullScreen(kind: FullScreenKind, unitId: string, callbacks: LoadCallbacks<FullScreenAd>) {
  const script = next(kind);
  state.requests.push({ kind, unitId });
  if (script === "refuse") throw new Error("request refused");
  if (script === "never") return;
  setTimeout(() => {
    if (script === "fail") callbacks.onFailed(LOAD_ERROR);
    else {
      const ad = new FakeFullScreenAd(kind, unitId, script);
      state.fullScreen.push(ad);
      callbacks.onLoaded(ad);
    }
  }, state.delay);
}

/** Test controls of the fake. */
export const fakeAds = {
  reset(): void {
    state = fresh();
  },
  /** Scripts the next loads of `kind`, in order. */
  script(kind: Kind, ...scripts: Script[]): void {
    state.scripts[kind].push(...scripts);
  },
  /** What every unscripted load of `kind` does (initially "fail"). */
  setDefault(kind: Kind, script: Script): void {
    state.defaults[kind] = script;
  },
  /** Every kind fills unless scripted otherwise. */
  fillAll(): void {
    (Object.keys(state.defaults) as Kind[]).forEach((k) => (state.defaults[k] = "fill"));
  },
  get delay(): number {
    return state.delay;
  },
  set delay(ms: number) {
    state.delay = ms;
  },
  setBannerSize(size: BannerSize | null | "auto"): void {
    state.bannerSize = size;
  },
  get requests() {
    return state.requests;
  },
  get fullScreenAds() {
    return state.fullScreen;
  },
  get nativeAds() {
    return state.native;
  },
  get banners() {
    return state.banners;
  },
  lastFullScreen(): FakeFullScreenAd {
    const ad = state.fullScreen[state.fullScreen.length - 1];
    if (!ad) throw new Error("no full-screen ad was loaded");
    return ad;
  },
  get initialized() {
    return state.initialized;
  },
};

export const ads = {
  async initialize() {
    state.initialized += 1;
  },
  loadInterstitial(unitId, callbacks) {
    loadFullScreen("interstitial", unitId, callbacks);
  },
  loadAppOpen(unitId, callbacks) {
    loadFullScreen("appOpen", unitId, callbacks);
  },
  createNativeAd(unitId, factoryId, listener) {
    state.requests.push({ kind: "native", unitId });
    const ad = new FakeNativeAd(unitId, factoryId, next("native"), listener);
    state.native.push(ad);
    return ad;
  },
  async anchoredAdaptiveBannerSize(width) {
    if (state.bannerSize === "auto") return { width, height: 60 };
    return state.bannerSize;
  },
  createBanner(unitId, size, request, listener) {
    state.requests.push({ kind: "banner", unitId });
    const ad = new FakeBannerAd(unitId, size, request, next("banner"), listener);
    state.banners.push(ad);
    return ad;
  },
  BannerView: ({ ad }) => (
    <View testID="banner-ad" style={{ width: ad.size.width, height: ad.size.height }}>
      <Text>Banner {ad.unitId}</Text>
    </View>
  ),
  NativeAdView: ({ ad }) => (
    <View testID={`native-ad-${ad.factoryId}`}>
      <Text>Native {ad.unitId}</Text>
    </View>
  ),
  Layer: () => null,
} satisfies AdsService;
