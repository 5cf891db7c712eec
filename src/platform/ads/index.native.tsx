import { AppState, StyleSheet, Text, View } from "react-native";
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
} from "react-native-google-mobile-ads";

import { AppStateFilter } from "./appStateFilter";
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

  /** A show-phase error of the SDK. */
  failedToShow(error: unknown): void {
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
    this.ad.show().catch((error: unknown) => this.failedToShow(error));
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
}

function loadFullScreen(
  kind: FullScreenKind,
  unitId: string,
  callbacks: LoadCallbacks<FullScreenAd>,
): void {
  const sdkAd = kind === "interstitial" ? InterstitialAd.createForAdRequest(unitId) : AppOpenAd.createForAdRequest(unitId);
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

  constructor(
    readonly unitId: string,
    readonly factoryId: NativeFactoryId,
    private readonly listener: NativeAdListener,
  ) {}

  get sdkAd(): NativeAd | null {
    return this.loaded;
  }

  load(): Promise<void> {
    let request: Promise<NativeAd>;
    try {
      request = NativeAd.createForAdRequest(this.unitId, {});
    } catch (error) {
      return Promise.reject(error);
    }
    request.then(
      (ad) => {
        if (this.disposed) {
          ad.destroy();
          return;
        }
        this.loaded = ad;
        this.listener.onAdLoaded(this);
      },
      (error: unknown) => {
        if (!this.disposed) this.listener.onAdFailedToLoad(this, toAdError(error));
      },
    );
    return Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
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

  constructor(
    readonly unitId: string,
    readonly size: BannerSize,
    readonly request: BannerRequest,
    private readonly listener: BannerListener,
  ) {}

  get isRequested(): boolean {
    return this.requested && !this.disposed;
  }

  // The SDK's banner view makes the request when it is mounted; the slot mounts it hidden.
  load(): Promise<void> {
    this.requested = true;
    return Promise.resolve();
  }

  loaded(responseInfo: unknown): void {
    if (this.disposed) return;
    this.info = JSON.stringify(responseInfo ?? null);
    this.listener.onAdLoaded(this);
  }

  failed(error: unknown): void {
    if (!this.disposed) this.listener.onAdFailedToLoad(this, toAdError(error));
  }

  async dispose(): Promise<void> {
    this.disposed = true;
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
  return (
    <BannerAd
      unitId={banner.unitId}
      size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      width={banner.size.width}
      requestOptions={banner.request.networkExtras ? { networkExtras: { ...banner.request.networkExtras } } : {}}
      onAdLoaded={(info) => banner.loaded(info.responseInfo)}
      onAdFailedToLoad={(error) => banner.failed(error)}
    />
  );
}

// The two native layouts: "small" for Home (148 dp) and "big" for the language screen (300 dp).
function NativeAdView({ ad }: NativeAdViewProps) {
  const sdkAd = (ad as SdkNativeAd).sdkAd;
  if (!sdkAd) return null;
  const big = ad.factoryId === "big";
  return (
    <SdkNativeAdView nativeAd={sdkAd} style={[styles.native, { height: big ? 300 : 148 }]}>
      {big ? <NativeMediaView style={styles.media} resizeMode="cover" /> : null}
      <View style={styles.row}>
        {sdkAd.icon ? (
          <NativeAsset assetType={NativeAssetType.ICON}>
            <View style={styles.icon} />
          </NativeAsset>
        ) : null}
        <View style={styles.body}>
          <View style={styles.headlineRow}>
            <Text style={styles.badge}>Ad</Text>
            <NativeAsset assetType={NativeAssetType.HEADLINE}>
              <Text style={styles.headline} numberOfLines={1}>
                {sdkAd.headline}
              </Text>
            </NativeAsset>
          </View>
          <NativeAsset assetType={NativeAssetType.BODY}>
            <Text style={styles.text} numberOfLines={big ? 2 : 1}>
              {sdkAd.body}
            </Text>
          </NativeAsset>
        </View>
        {big ? null : <NativeMediaView style={styles.smallMedia} resizeMode="cover" />}
      </View>
      <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
        <Text style={styles.cta}>{sdkAd.callToAction}</Text>
      </NativeAsset>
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
    if (!(width > 0)) return null;
    // The SDK picks the anchored adaptive height itself; this is its phone-size estimate.
    return { width, height: Math.max(50, Math.min(90, Math.round(width * 0.15))) };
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
  native: { backgroundColor: "#FFFFFF", borderRadius: 4, padding: 8, justifyContent: "space-between" },
  media: { height: 150, width: "100%" },
  smallMedia: { width: 96, height: 72 },
  row: { flexDirection: "row", gap: 8, alignItems: "center" },
  icon: { width: 44, height: 44, borderRadius: 8 },
  body: { flex: 1, gap: 4 },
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
    paddingVertical: 6,
    borderRadius: 4,
    overflow: "hidden",
  },
});
