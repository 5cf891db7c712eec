import type { NativeAdObject } from "../platform/ads/types";
import { adState } from "./adState";
import { readSettingsCache, writeSettingsCache } from "./settingsCache";

/**
 * Process-wide ad settings and the preloaded native ads. Each static field reads and writes the
 * ad state's store, so a view that reads it through `useAdState` follows every assignment.
 */
export class AdsVariable {
  // Ad unit ids; "11" switches a slot off.
  static get splashInterstitialAd(): string {
    return adState.get().splashInterstitialAd;
  }
  static set splashInterstitialAd(value: string) {
    adState.set({ splashInterstitialAd: value });
  }

  static get preInterstitialAd(): string {
    return adState.get().preInterstitialAd;
  }
  static set preInterstitialAd(value: string) {
    adState.set({ preInterstitialAd: value });
  }

  static get appOpenAd(): string {
    return adState.get().appOpenAd;
  }
  static set appOpenAd(value: string) {
    adState.set({ appOpenAd: value });
  }

  static get homeNativeAd(): string {
    return adState.get().homeNativeAd;
  }
  static set homeNativeAd(value: string) {
    adState.set({ homeNativeAd: value });
  }

  static get languageNativeAd(): string {
    return adState.get().languageNativeAd;
  }
  static set languageNativeAd(value: string) {
    adState.set({ languageNativeAd: value });
  }

  static get languageSecondNativeAd(): string {
    return adState.get().languageSecondNativeAd;
  }
  static set languageSecondNativeAd(value: string) {
    adState.set({ languageSecondNativeAd: value });
  }

  static get introBannerAd(): string {
    return adState.get().introBannerAd;
  }
  static set introBannerAd(value: string) {
    adState.set({ introBannerAd: value });
  }

  static get termsBannerAd(): string {
    return adState.get().termsBannerAd;
  }
  static set termsBannerAd(value: string) {
    adState.set({ termsBannerAd: value });
  }

  static get sectionBannerAd(): string {
    return adState.get().sectionBannerAd;
  }
  static set sectionBannerAd(value: string) {
    adState.set({ sectionBannerAd: value });
  }

  static get chapterBannerAd(): string {
    return adState.get().chapterBannerAd;
  }
  static set chapterBannerAd(value: string) {
    adState.set({ chapterBannerAd: value });
  }

  static get contentBannerAd(): string {
    return adState.get().contentBannerAd;
  }
  static set contentBannerAd(value: string) {
    adState.set({ contentBannerAd: value });
  }

  // The every-click gate's interval and the switches.
  static get click(): number {
    return adState.get().click;
  }
  static set click(value: number) {
    adState.set({ click: value });
  }

  static get showOpenAdInSplash(): boolean {
    return adState.get().showOpenAdInSplash;
  }
  static set showOpenAdInSplash(value: boolean) {
    adState.set({ showOpenAdInSplash: value });
  }

  static get showSecondNativeInLanguage(): boolean {
    return adState.get().showSecondNativeInLanguage;
  }
  static set showSecondNativeInLanguage(value: boolean) {
    adState.set({ showSecondNativeInLanguage: value });
  }

  static get showPreloadedAd(): boolean {
    return adState.get().showPreloadedAd;
  }
  static set showPreloadedAd(value: boolean) {
    adState.set({ showPreloadedAd: value });
  }

  /** Never cached: true again after a launch whose remote read failed. */
  static get showAdLoadingDialog(): boolean {
    return adState.get().showAdLoadingDialog;
  }
  static set showAdLoadingDialog(value: boolean) {
    adState.set({ showAdLoadingDialog: value });
  }

  // The native ads loaded ahead of the screens that show them.
  static get nativeAdHome(): NativeAdObject | null {
    return adState.get().nativeAdHome;
  }
  static set nativeAdHome(value: NativeAdObject | null) {
    adState.set({ nativeAdHome: value });
  }

  static get nativeAdLanguage(): NativeAdObject | null {
    return adState.get().nativeAdLanguage;
  }
  static set nativeAdLanguage(value: NativeAdObject | null) {
    adState.set({ nativeAdLanguage: value });
  }

  static get nativeAdSecondLanguage(): NativeAdObject | null {
    return adState.get().nativeAdSecondLanguage;
  }
  static set nativeAdSecondLanguage(value: NativeAdObject | null) {
    adState.set({ nativeAdSecondLanguage: value });
  }

  /** Writes the in-memory settings to the device cache; the writes are started, not awaited. */
  static async setAdIdsFromLocal(): Promise<void> {
    await writeSettingsCache(AdsVariable);
  }

  /** Replaces the in-memory settings by the cached ones (defaults for missing entries). */
  static async getAdIdsFromLocal(): Promise<void> {
    adState.set(await readSettingsCache());
  }
}
