import { useLayoutEffect } from "react";
import { BackHandler, Pressable, StyleSheet, Text, View } from "react-native";

import { createStore, useStore } from "../../state/store";
import { adCovers } from "../covers";
import { type PreviewControls, previewControls } from "../preview";
import { useCoverOverScreens } from "../screenCovers";
import type {
  AdError,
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
} from "./types";

// The preview's stand-in for the ad network: it fills ids of the network's form, after a delay.
const UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;

const NO_FILL: AdError = { code: "no-fill", message: "No ad to show." };
const INVALID: AdError = { code: "invalid-request", message: "Invalid ad unit id." };

export function fills(unitId: string, controls: PreviewControls = previewControls): AdError | null {
  if (!UNIT_ID.test(unitId)) return INVALID;
  if (controls.fill === "none") return NO_FILL;
  return null;
}

// The full-screen creative on show, one at a time on top of the app.
const creative = createStore<{ showing: LocalFullScreenAd | null }>(() => ({ showing: null }));

class LocalFullScreenAd implements FullScreenAd {
  private handlers: FullScreenAdHandlers = {};
  private shown = false;
  private released = false;

  constructor(
    readonly kind: FullScreenKind,
    readonly unitId: string,
  ) {}

  setHandlers(handlers: FullScreenAdHandlers): void {
    this.handlers = handlers;
  }

  show(): void {
    const failure: AdError | null = this.released
      ? { code: "released", message: "The ad was released." }
      : this.shown
        ? { code: "already-shown", message: "The ad has already been shown." }
        : previewControls.fill === "noshow"
          ? { code: "show-failed", message: "The ad failed to show." }
          : creative.get().showing
            ? { code: "busy", message: "Another ad is showing." }
            : null;
    if (failure) {
      setTimeout(() => this.handlers.onFailedToShow?.(failure), 0);
      return;
    }
    this.shown = true;
    // Over the app, as the ad's own activity is on Android: hiding the page now is no return.
    adCovers.begin();
    creative.set({ showing: this });
    setTimeout(() => {
      this.handlers.onShown?.();
      this.handlers.onImpression?.();
    }, 0);
  }

  click(): void {
    this.handlers.onClicked?.();
  }

  close(): void {
    if (creative.get().showing !== this) return;
    creative.set({ showing: null });
    adCovers.end();
    this.handlers.onDismissed?.();
  }

  async release(): Promise<void> {
    this.released = true;
    this.handlers = {};
  }
  toString(): string {
    return `${this.kind === "interstitial" ? "InterstitialAd" : "AppOpenAd"}(${this.unitId})`;
  }
}

export function loadFullScreen(
  kind: FullScreenKind,
  unitId: string,
  callbacks: LoadCallbacks<FullScreenAd>,
): void {
  setTimeout(() => {
    const error = fills(unitId);
    if (error) callbacks.onFailed(error);
    else callbacks.onLoaded(new LocalFullScreenAd(kind, unitId));
  }, previewControls.adDelay);
}

export class LocalNativeAd implements NativeAdObject {
  private disposed = false;
  private listener: NativeAdListener | null;
  private static count = 0;
  readonly id = ++LocalNativeAd.count;

  constructor(
    readonly unitId: string,
    readonly factoryId: NativeFactoryId,
    listener: NativeAdListener,
  ) {
    this.listener = listener;
  }

  load(): Promise<void> {
    if (previewControls.fill === "refuse") {
      return Promise.reject(new Error("The ad request was refused."));
    }
    setTimeout(() => {
      if (this.disposed) return;
      const error = fills(this.unitId);
      if (error) this.listener?.onAdFailedToLoad(this, error);
      else this.listener?.onAdLoaded(this);
    }, previewControls.adDelay);
    return Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
    this.listener = null;
  }

  toString(): string {
    return `NativeAd(${this.factoryId}, ${this.unitId}, #${this.id})`;
  }
}

export class LocalBannerAd implements BannerAdObject {
  private disposed = false;
  private listener: BannerListener | null;

  constructor(
    readonly unitId: string,
    readonly size: BannerSize,
    readonly request: BannerRequest,
    listener: BannerListener,
  ) {
    this.listener = listener;
  }

  load(): Promise<void> {
    setTimeout(() => {
      if (this.disposed) return;
      const error = fills(this.unitId);
      if (error) this.listener?.onAdFailedToLoad(this, error);
      else this.listener?.onAdLoaded(this);
    }, previewControls.adDelay);
    return Promise.resolve();
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.listener = null;
  }

  responseInfo(): string {
    const collapsible = this.request.networkExtras?.collapsible;
    return `ResponseInfo(adapter: local, collapsible: ${collapsible ?? "none"})`;
  }

  toString(): string {
    return `BannerAd(${this.unitId}, ${this.size.width}x${this.size.height})`;
  }
}

const KIND_LABEL: Record<FullScreenKind, string> = { interstitial: "Interstitial", appOpen: "App open" };

/** Draws the full-screen test creative over the whole window. */
export function LocalAdLayer() {
  const ad = useStore(creative, (state) => state.showing);
  useCoverOverScreens(ad !== null);
  // The ad's activity takes the back key on Android; the screen under it stays.
  useLayoutEffect(() => {
    if (!ad) return;
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => true);
    return () => subscription.remove();
  }, [ad]);
  if (!ad) return null;
  return (
    <View style={styles.cover} accessibilityViewIsModal testID="local-full-screen-ad">
      <Pressable
        style={styles.creative}
        onPress={() => ad.click()}
        accessibilityLabel="Test Ad creative"
        testID="test-ad-creative"
      >
        <Text style={styles.badge}>Test Ad</Text>
        <Text style={styles.kind}>{KIND_LABEL[ad.kind]}</Text>
        <Text style={styles.unit}>{ad.unitId}</Text>
      </Pressable>
      <Pressable
        style={styles.close}
        onPress={() => ad.close()}
        accessibilityRole="button"
        accessibilityLabel="Close ad"
        testID="close-ad"
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: "#0B1E3A", zIndex: 1000 },
  creative: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  badge: { color: "#FFFFFF", fontSize: 40, fontWeight: "700" },
  kind: { color: "#9FC5FF", fontSize: 22, marginTop: 12 },
  unit: { color: "#6F8FBF", fontSize: 12, marginTop: 24 },
  close: {
    position: "absolute",
    top: 16,
    right: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: "rgba(255,255,255,0.2)",
    alignItems: "center",
    justifyContent: "center",
  },
  closeText: { color: "#FFFFFF", fontSize: 22 },
});
