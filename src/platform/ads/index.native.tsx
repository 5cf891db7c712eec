import { AppState, Image } from "react-native";
import mobileAds, {
  AdEventType,
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  NativeAd,
  NativeAdView as SdkNativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
  type RequestOptions,
} from "react-native-google-mobile-ads";

import { adCovers } from "../covers";
import { AppStateFilter } from "./appStateFilter";
import { anchoredBannerSizeFor } from "./bannerSize";
import { drawNativeAd, type NativeTextAsset } from "./nativeAdTemplate";
import type {
  AdError,
  AdsService,
  AppStateReport,
  BannerAdObject,
  BannerListener,
  BannerRequest,
  BannerSize,
  BannerViewProps,
  FullScreenAd,
  FullScreenAdHandlers,
  FullScreenKind,
  LoadCallbacks,
  NativeAdListener,
  NativeAdObject,
  NativeAdViewProps,
  NativeFactoryId,
} from "./types";

const toAdError = (error: unknown): AdError => {
  const e = error as { code?: unknown; message?: unknown } | null;
  return {
    code: typeof e?.code === "string" ? e.code : undefined,
    message: typeof e?.message === "string" ? e.message : String(error),
  };
};

type SdkFullScreen = InterstitialAd | AppOpenAd;

class SdkFullScreenAd implements FullScreenAd {
  private handlers: FullScreenAdHandlers = {};
  private covering = false;
  private failed = false;

  constructor(
    readonly kind: FullScreenKind,
    readonly unitId: string,
    private readonly ad: SdkFullScreen,
  ) {
    ad.addAdEventListener(AdEventType.OPENED, () => this.handlers.onShown?.());
    ad.addAdEventListener(AdEventType.IMPRESSION, () => this.handlers.onImpression?.());
    ad.addAdEventListener(AdEventType.CLICKED, () => this.handlers.onClicked?.());
    ad.addAdEventListener(AdEventType.CLOSED, () => {
      this.uncover();
      this.handlers.onDismissed?.();
    });
  }

  /** A show-phase error of the SDK (an error event or the rejected show); reported once. */
  failedToShow(error: unknown): void {
    if (this.failed) return;
    this.failed = true;
    this.uncover();
    this.handlers.onFailedToShow?.(toAdError(error));
  }

  setHandlers(handlers: FullScreenAdHandlers): void {
    this.handlers = handlers;
  }

  show(): void {
    // The ad's own activity hides the app; that is not the user leaving it.
    this.covering = true;
    adCovers.begin();
    try {
      this.ad.show().catch((error: unknown) => this.failedToShow(error));
    } catch (error) {
      // The SDK throws at once for an ad that is not ready; report it like any show failure,
      // on a later turn, so the caller's handlers are in place.
      void Promise.resolve().then(() => this.failedToShow(error));
    }
  }

  private uncover(): void {
    if (!this.covering) return;
    this.covering = false;
    adCovers.end();
  }

  async release(): Promise<void> {
    this.uncover();
    this.handlers = {};
    this.ad.removeAllListeners();
    this.ad.destroy();
  }

  toString(): string {
    return `${this.kind === "interstitial" ? "InterstitialAd" : "AppOpenAd"}(${this.unitId})`;
  }
}

function loadFullScreen(kind: FullScreenKind, unitId: string, callbacks: LoadCallbacks<FullScreenAd>): void {
  const sdkAd =
    kind === "interstitial"
      ? InterstitialAd.createForAdRequest(unitId)
      : AppOpenAd.createForAdRequest(unitId);
  let wrapper: SdkFullScreenAd | null = null;
  sdkAd.addAdEventListener(AdEventType.LOADED, () => {
    wrapper = new SdkFullScreenAd(kind, unitId, sdkAd);
    callbacks.onLoaded(wrapper);
  });
  sdkAd.addAdEventListener(AdEventType.ERROR, (error) => {
    const phase = (error as { phase?: string } | undefined)?.phase;
    if (wrapper && phase !== "load") wrapper.failedToShow(error);
    else {
      sdkAd.removeAllListeners();
      sdkAd.destroy();
      callbacks.onFailed(toAdError(error));
    }
  });
  sdkAd.load();
}

class SdkNativeAd implements NativeAdObject {
  private loaded: NativeAd | null = null;
  private disposed = false;
  private listener: NativeAdListener | null;

  constructor(
    readonly unitId: string,
    readonly factoryId: NativeFactoryId,
    listener: NativeAdListener,
  ) {
    this.listener = listener;
  }

  get sdkAd(): NativeAd | null {
    return this.loaded;
  }

  // A plain request. `NativeAd.createForAdRequest` is async (17.0.0): a request it refuses (its
  // own checks, or a native module that throws) comes back already rejected, while one handed to
  // the SDK is still pending and later resolves with the ad or rejects with the load error. An
  // already-rejected promise wins a race against a resolved one listed after it, so the race
  // tells a refusal from an accepted request in this very turn.
  async load(): Promise<void> {
    const request = NativeAd.createForAdRequest(this.unitId, {});
    await Promise.race([request, Promise.resolve(null)]);
    request.then(
      (ad) => {
        if (this.disposed) {
          ad.destroy();
          return;
        }
        this.loaded = ad;
        this.listener?.onAdLoaded(this);
      },
      (error: unknown) => {
        if (!this.disposed) this.listener?.onAdFailedToLoad(this, toAdError(error));
      },
    );
  }

  dispose(): void {
    this.disposed = true;
    this.listener = null;
    this.loaded?.destroy();
    this.loaded = null;
  }

  toString(): string {
    return `NativeAd(${this.factoryId}, ${this.unitId})`;
  }
}

class SdkBannerAd implements BannerAdObject {
  private info = "";
  private disposed = false;
  private requested = false;
  private loadedSize: BannerSize | null = null;
  private listener: BannerListener | null;
  readonly request: BannerRequest;
  /** The SDK's form of the request, made once so that the view never sees a new one. */
  readonly requestOptions: RequestOptions;

  constructor(
    readonly unitId: string,
    /** The size the banner is requested at, for the whole life of its view. */
    readonly requestedSize: BannerSize,
    request: BannerRequest,
    listener: BannerListener,
  ) {
    this.request = request;
    this.listener = listener;
    this.requestOptions = request.networkExtras ? { networkExtras: { ...request.networkExtras } } : {};
  }

  /** The size asked for, then the size the network actually filled. */
  get size(): BannerSize {
    return this.loadedSize ?? this.requestedSize;
  }

  get isRequested(): boolean {
    return this.requested && !this.disposed;
  }

  // The SDK's banner view makes the request when it is mounted; the slot mounts it hidden.
  load(): Promise<void> {
    this.requested = true;
    return Promise.resolve();
  }

  loaded(event: { width: number; height: number; responseInfo?: unknown }): void {
    if (this.disposed) return;
    if (event.width > 0 && event.height > 0) this.loadedSize = { width: event.width, height: event.height };
    this.info = JSON.stringify(event.responseInfo ?? null);
    this.listener?.onAdLoaded(this);
  }

  failed(error: unknown): void {
    if (!this.disposed) this.listener?.onAdFailedToLoad(this, toAdError(error));
  }

  // The SDK's view is destroyed when it unmounts; a released banner is no longer drawn.
  async dispose(): Promise<void> {
    this.disposed = true;
    this.listener = null;
  }

  responseInfo(): string {
    return this.info;
  }

  toString(): string {
    return `BannerAd(${this.unitId}, ${this.size.width}x${this.size.height})`;
  }
}

function BannerView({ ad }: BannerViewProps) {
  const banner = ad as SdkBannerAd;
  if (!banner.isRequested) return null;
  // Every prop the SDK's view gets stays as it was when the view was created. The library's
  // Android view manager (ReactNativeGoogleMobileAdsBannerAdViewManager) requests a new ad, and
  // destroys the one shown, whenever unitId, request or sizeConfig change, so the width the
  // network reports on load (411.0476 for 411) must not reach it.
  return (
    <BannerAd
      unitId={banner.unitId}
      size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      width={banner.requestedSize.width}
      requestOptions={banner.requestOptions}
      onAdLoaded={(event) => banner.loaded(event)}
      onAdFailedToLoad={(error) => banner.failed(error)}
    />
  );
}

const TEXT_ASSETS: Record<NativeTextAsset, NativeAssetType> = {
  headline: NativeAssetType.HEADLINE,
  body: NativeAssetType.BODY,
  callToAction: NativeAssetType.CALL_TO_ACTION,
};

/** The ad in the app's layout for its factory id; each part is registered with the SDK's ad view. */
function NativeAdView({ ad }: NativeAdViewProps) {
  const sdkAd = (ad as SdkNativeAd).sdkAd;
  if (!sdkAd) return null;
  return drawNativeAd({
    layout: ad.factoryId,
    headline: sdkAd.headline,
    body: sdkAd.body || null,
    callToAction: sdkAd.callToAction || null,
    frame: (style, children) => (
      <SdkNativeAdView nativeAd={sdkAd} style={style}>
        {children}
      </SdkNativeAdView>
    ),
    media: (style) => <NativeMediaView style={style} resizeMode="cover" />,
    icon: (style) =>
      sdkAd.icon?.url ? (
        <NativeAsset assetType={NativeAssetType.ICON}>
          <Image source={{ uri: sdkAd.icon.url }} style={style} accessibilityIgnoresInvertColors />
        </NativeAsset>
      ) : null,
    asset: (kind, element) => <NativeAsset assetType={TEXT_ASSETS[kind]}>{element}</NativeAsset>,
  });
}

let appStateListener: ((state: AppStateReport) => void) | null = null;
const filter = new AppStateFilter((state) => appStateListener?.(state));
adCovers.attach(filter);
let reporting = false;

export const ads = {
  async initialize() {
    await mobileAds().initialize();
  },
  loadInterstitial(unitId, callbacks) {
    loadFullScreen("interstitial", unitId, callbacks);
  },
  loadAppOpen(unitId, callbacks) {
    loadFullScreen("appOpen", unitId, callbacks);
  },
  createNativeAd(unitId, factoryId, listener) {
    return new SdkNativeAd(unitId, factoryId, listener);
  },
  async anchoredAdaptiveBannerSize(width) {
    return anchoredBannerSizeFor(width);
  },
  createBanner(unitId, size, request, listener) {
    return new SdkBannerAd(unitId, size, request, listener);
  },
  BannerView,
  NativeAdView,
  Layer: () => null,
  appState: {
    start() {
      if (reporting) return;
      reporting = true;
      AppState.addEventListener("change", (state) => filter.onRawState(state));
    },
    listen(listener) {
      appStateListener = listener;
    },
  },
} satisfies AdsService;
