import { AppState, Image, StyleSheet, Text, View } from "react-native";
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

import { AppStateFilter } from "./appStateFilter";
import { anchoredBannerSizeFor } from "./bannerSize";
import { adCovers } from "./covers";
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

/** The ad label the network requires on every native ad. */
function AdBadge() {
  return <Text style={styles.badge}>Ad</Text>;
}

function Headline({ ad, lines }: { ad: NativeAd; lines: number }) {
  return (
    <View style={styles.headlineRow}>
      <AdBadge />
      <NativeAsset assetType={NativeAssetType.HEADLINE}>
        <Text style={styles.headline} numberOfLines={lines}>
          {ad.headline}
        </Text>
      </NativeAsset>
    </View>
  );
}

function Body({ ad, lines }: { ad: NativeAd; lines: number }) {
  if (!ad.body) return null;
  return (
    <NativeAsset assetType={NativeAssetType.BODY}>
      <Text style={styles.text} numberOfLines={lines}>
        {ad.body}
      </Text>
    </NativeAsset>
  );
}

function CallToAction({ ad }: { ad: NativeAd }) {
  if (!ad.callToAction) return null;
  return (
    <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
      <Text style={styles.cta} numberOfLines={1}>
        {ad.callToAction}
      </Text>
    </NativeAsset>
  );
}

function Icon({ ad }: { ad: NativeAd }) {
  if (!ad.icon?.url) return null;
  return (
    <NativeAsset assetType={NativeAssetType.ICON}>
      <Image source={{ uri: ad.icon.url }} style={styles.icon} accessibilityIgnoresInvertColors />
    </NativeAsset>
  );
}

// The two native layouts, each filling the slot's box: "small" (148 dp) for Home, media on the
// start side; "big" (300 dp) for the language screen, media across the top.
function NativeAdView({ ad }: NativeAdViewProps) {
  const sdkAd = (ad as SdkNativeAd).sdkAd;
  if (!sdkAd) return null;
  if (ad.factoryId === "small") {
    return (
      <SdkNativeAdView nativeAd={sdkAd} style={[styles.native, styles.smallLayout]}>
        <NativeMediaView style={styles.smallMedia} resizeMode="cover" />
        <View style={styles.body}>
          <Headline ad={sdkAd} lines={1} />
          <Body ad={sdkAd} lines={2} />
          <CallToAction ad={sdkAd} />
        </View>
      </SdkNativeAdView>
    );
  }
  return (
    <SdkNativeAdView nativeAd={sdkAd} style={[styles.native, styles.bigLayout]}>
      <NativeMediaView style={styles.bigMedia} resizeMode="cover" />
      <View style={styles.row}>
        <Icon ad={sdkAd} />
        <View style={styles.body}>
          <Headline ad={sdkAd} lines={1} />
          <Body ad={sdkAd} lines={2} />
        </View>
      </View>
      <CallToAction ad={sdkAd} />
    </SdkNativeAdView>
  );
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

const styles = StyleSheet.create({
  native: { flex: 1, backgroundColor: "#FFFFFF", borderRadius: 4, padding: 8, overflow: "hidden" },
  smallLayout: { flexDirection: "row", alignItems: "center", gap: 8 },
  bigLayout: { justifyContent: "space-between", gap: 6 },
  // The network's minimum for a media view is 120 x 120 dp.
  smallMedia: { width: 120, height: 120 },
  bigMedia: { width: "100%", height: 150 },
  row: { flexDirection: "row", gap: 8, alignItems: "center" },
  icon: { width: 48, height: 48, borderRadius: 8 },
  body: { flex: 1, gap: 4, justifyContent: "center" },
  headlineRow: { flexDirection: "row", gap: 6, alignItems: "center" },
  badge: {
    backgroundColor: "#F5B400",
    color: "#000000",
    fontSize: 11,
    fontWeight: "700",
    paddingHorizontal: 4,
    borderRadius: 2,
    overflow: "hidden",
  },
  headline: { color: "#202124", fontSize: 15, fontWeight: "700", flexShrink: 1 },
  text: { color: "#5F6368", fontSize: 12 },
  cta: {
    backgroundColor: "#1A73E8",
    color: "#FFFFFF",
    fontWeight: "700",
    textAlign: "center",
    paddingVertical: 8,
    borderRadius: 4,
    overflow: "hidden",
  },
});
