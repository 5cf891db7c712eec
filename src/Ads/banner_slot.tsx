import { useEffect, useReducer, useState } from "react";
import { type LayoutChangeEvent, StyleSheet, View } from "react-native";

import { ads } from "../platform/ads";
import type { BannerAdObject, BannerRequest } from "../platform/ads/types";
import { AD_LABEL, getHeight, getWidth } from "../Utils/constant";
import { useScreenUtil } from "../Utils/ScreenUtil";
import { describeError } from "../Utils/utils";
import { ShimmerBanner } from "./ads_shimmer_utils";
import { AdsConsentUtils } from "./AdsConsentUtils";
import { SWITCHED_OFF } from "./remoteSettings";

type Orientation = "portrait" | "landscape";

const orientationOf = (width: number, height: number): Orientation =>
  width > height ? "landscape" : "portrait";

const print = (text: string) => console.log(text);

const COLLAPSIBLE: BannerRequest = { networkExtras: { collapsible: "bottom" } };
const PLAIN: BannerRequest = {};

/** The banner state of one host screen; it lives as long as the screen. */
class _BannerSlotState {
  _bannerAd: BannerAdObject | null = null;
  _isLoaded = false;
  _isFailed = false;
  _currentOrientation: Orientation | null = null;
  /** The banner a reload is releasing: never shown again. */
  _releasing: BannerAdObject | null = null;
  /** Counts the banners created; a new banner is a new SDK view. */
  _serial = 0;
  private mounted = false;
  // Only the latest reload goes on after its waits.
  private loads = 0;

  constructor(
    readonly _adUnitId: string,
    private readonly request: BannerRequest,
    private readonly rebuild: () => void,
  ) {}

  private setState(change: () => void): void {
    if (!this.mounted) return;
    change();
    this.rebuild();
  }

  /** After the first frame. */
  start(): void {
    this.mounted = true;
    this._currentOrientation = orientationOf(getWidth(), getHeight());
    void this._loadAd();
  }

  async _loadAd(): Promise<void> {
    if (!AdsConsentUtils.canRequestAds) {
      // No request in a launch whose consent step did not allow ads; the slot collapses.
      this.setState(() => (this._isFailed = true));
      return;
    }
    const run = ++this.loads;
    const current = () => this.mounted && run === this.loads;
    const old = this._bannerAd;
    if (old) {
      this._releasing = old;
      await old.dispose();
      if (!current()) return;
    }
    this.setState(() => {
      this._bannerAd = null;
      this._isLoaded = false;
      this._releasing = null;
    });
    const size = await ads.anchoredAdaptiveBannerSize(Math.trunc(getWidth()));
    if (!current()) return;
    if (!size) {
      print("Unable to get height of anchored banner.");
      return;
    }
    const banner = ads.createBanner(this._adUnitId, size, this.request, {
      onAdLoaded: (ad) => {
        // A banner that was replaced or released has nothing more to say.
        if (ad !== this._bannerAd) return;
        print(`${ad} loaded: ${ad.responseInfo()}`);
        this.setState(() => {
          this._bannerAd = ad;
          this._isLoaded = true;
        });
      },
      onAdFailedToLoad: (ad, error) => {
        if (ad !== this._bannerAd) return;
        print("Anchored adaptive banner failedToLoad: " + describeError(error));
        this.setState(() => {
          this._isFailed = true;
          this._bannerAd = null;
        });
        void ad.dispose();
      },
    });
    this._serial += 1;
    this._bannerAd = banner;
    // Asked before the rebuild that mounts its view, which on Android is what makes the request.
    const accepted = banner.load();
    this.rebuild();
    await accepted;
  }

  /** The slot's space has turned: the banner shown was made for the other orientation. */
  reloadFor(orientation: Orientation): void {
    this._currentOrientation = orientation;
    void this._loadAd();
  }

  /** The screen has closed: its banner goes with it. */
  dispose(): void {
    this.mounted = false;
    const banner = this._bannerAd;
    this._bannerAd = null;
    if (banner) void banner.dispose();
  }
}

export interface BannerFootProps {
  readonly unitId: string;
  /** The reader asks for a plain banner; every other screen for a collapsible one. */
  readonly request: "collapsible" | "plain";
}

/**
 * A screen's bottom banner: a placeholder while it loads, then the banner at its own size;
 * nothing once it has failed or when the unit id is switched off.
 */
export function BannerFoot({ unitId, request }: BannerFootProps) {
  const { width, height } = useScreenUtil();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(
    () => new _BannerSlotState(unitId, request === "plain" ? PLAIN : COLLAPSIBLE, rebuild),
  );
  // The orientation of the slot's space: its own width against the height it may grow to.
  const [slotWidth, setSlotWidth] = useState<number | null>(null);
  const available = orientationOf(slotWidth ?? width, height);
  const placeholderHeight = height / 13.5;

  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  const banner = state._bannerAd && state._bannerAd !== state._releasing ? state._bannerAd : null;
  const showBanner = state._isLoaded && banner !== null && available === state._currentOrientation;
  const reload =
    state._isLoaded && state._currentOrientation !== null && available !== state._currentOrientation;

  useEffect(() => {
    if (reload) state.reloadFor(available);
  }, [reload, available, state]);

  const onLayout = (event: LayoutChangeEvent) => setSlotWidth(event.nativeEvent.layout.width);

  if (state._isFailed) return <View style={styles.empty} testID="banner-foot" />;

  // While it loads the banner's view is mounted (the SDK's view makes the request) but hidden.
  const bannerView = banner ? (
    <View
      key={`banner-${state._serial}`}
      testID="banner-box"
      pointerEvents={showBanner ? "auto" : "none"}
      // Read out as an ad once shown, and a landmark of its own in the browser.
      role={showBanner ? "complementary" : undefined}
      accessibilityLabel={showBanner ? AD_LABEL : undefined}
      style={
        showBanner ? [styles.shown, { width: banner.size.width, height: banner.size.height }] : styles.hidden
      }
    >
      <ads.BannerView ad={banner} />
    </View>
  ) : null;

  // The banner itself is `bannerView`, kept at one place in the tree so its SDK view survives loading.
  const _getAdWidget = () =>
    showBanner ? null : (
      <View key="reloading" style={{ height: placeholderHeight }} testID="banner-reloading" />
    );

  const _getBannerLoaderAd = () => {
    if (state._adUnitId === SWITCHED_OFF) return null;
    if (state._isLoaded) return _getAdWidget();
    return <ShimmerBanner key="placeholder" height={placeholderHeight} />;
  };

  return (
    <View onLayout={onLayout} testID="banner-foot">
      {_getBannerLoaderAd()}
      {bannerView}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: 0 },
  shown: { alignSelf: "center", backgroundColor: "transparent" },
  hidden: { position: "absolute", left: 0, bottom: 0, opacity: 0 },
});
