import type { ComponentType } from "react";

export interface AdError {
  readonly code?: string;
  readonly message: string;
}

export type FullScreenKind = "interstitial" | "appOpen";

/** Events of a shown full-screen ad; attached in the same turn as `show()`. */
export interface FullScreenAdHandlers {
  onShown?(): void;
  onImpression?(): void;
  onFailedToShow?(error: AdError): void;
  onDismissed?(): void;
  onClicked?(): void;
}

export interface FullScreenAd {
  readonly kind: FullScreenKind;
  readonly unitId: string;
  /** Replaces the handlers; events are delivered on later turns of the event loop. */
  setHandlers(handlers: FullScreenAdHandlers): void;
  /** Shows the ad; a failure to show is reported through `onFailedToShow`. */
  show(): void;
  /** Releases the ad and its listeners; completes later. */
  release(): Promise<void>;
}

export interface LoadCallbacks<T> {
  onLoaded(ad: T): void;
  onFailed(error: AdError): void;
}

export type NativeFactoryId = "small" | "big";

export interface NativeAdListener {
  onAdLoaded(ad: NativeAdObject): void;
  onAdFailedToLoad(ad: NativeAdObject, error: AdError): void;
}

/** A native ad from the moment it is requested; drawn by `NativeAdView` once loaded. */
export interface NativeAdObject {
  readonly unitId: string;
  readonly factoryId: NativeFactoryId;
  /** Resolves once the request is accepted; rejects at once when it is refused. */
  load(): Promise<void>;
  dispose(): void;
  toString(): string;
}

export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

/** Network extras of a banner request; a collapsible request carries { collapsible: "bottom" }. */
export interface BannerRequest {
  readonly networkExtras?: Readonly<Record<string, string>>;
}

export interface BannerListener {
  onAdLoaded(ad: BannerAdObject): void;
  onAdFailedToLoad(ad: BannerAdObject, error: AdError): void;
}

/** A banner request; its view loads it when mounted and reports through the listener. */
export interface BannerAdObject {
  readonly unitId: string;
  readonly size: BannerSize;
  readonly request: BannerRequest;
  /** Resolves once the request is accepted. */
  load(): Promise<void>;
  dispose(): Promise<void>;
  responseInfo(): string;
  toString(): string;
}

export interface BannerViewProps {
  readonly ad: BannerAdObject;
}

export interface NativeAdViewProps {
  readonly ad: NativeAdObject;
}

export interface AdsService {
  /** Starts the SDK; callers never wait for it. */
  initialize(): Promise<void>;
  /** Starts loading; throws synchronously when the request cannot be made. */
  loadInterstitial(unitId: string, callbacks: LoadCallbacks<FullScreenAd>): void;
  loadAppOpen(unitId: string, callbacks: LoadCallbacks<FullScreenAd>): void;
  createNativeAd(unitId: string, factoryId: NativeFactoryId, listener: NativeAdListener): NativeAdObject;
  /** The anchored adaptive size for `width`, or null when the platform cannot tell. */
  anchoredAdaptiveBannerSize(width: number): Promise<BannerSize | null>;
  createBanner(
    unitId: string,
    size: BannerSize,
    request: BannerRequest,
    listener: BannerListener,
  ): BannerAdObject;
  readonly BannerView: ComponentType<BannerViewProps>;
  readonly NativeAdView: ComponentType<NativeAdViewProps>;
  /** Drawn above the app: the preview's test creatives (nothing on Android). */
  readonly Layer: ComponentType;
}
