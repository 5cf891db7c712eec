import AsyncStorage from "@react-native-async-storage/async-storage";

import { resetProcess } from "../../testing/reset";
import { AdsVariable } from "../AdsVariable";
import { CACHED, cacheEntriesOf, currentSettings, INITIAL, seedCache, storeContents } from "./adSettings";

beforeEach(resetProcess);

const CACHE_KEYS = [
  "splashInterstitialAd",
  "preInterstitialAd",
  "appOpenAd",
  "homeNativeAd",
  "languageNativeAd",
  "languageSecondNativeAd",
  "introBannerAd",
  "termsBannerAd",
  "sectionBannerAd",
  "chapterBannerAd",
  "contentBannerAd",
  "click",
  "showOpenAdInSplash",
  "showSecondNativeInLanguage",
  "showPreloadedAd",
];

describe("the ad settings", () => {
  it("start every process with every slot switched off and the built-in switches", () => {
    expect(currentSettings()).toEqual(INITIAL);
    expect(AdsVariable.nativeAdHome).toBeNull();
    expect(AdsVariable.nativeAdLanguage).toBeNull();
    expect(AdsVariable.nativeAdSecondLanguage).toBeNull();
  });

  it("cache every setting but showAdLoadingDialog, each under its own key as JSON text", async () => {
    Object.assign(AdsVariable, { ...CACHED, showAdLoadingDialog: false });
    await AdsVariable.setAdIdsFromLocal();
    await new Promise(setImmediate);
    const stored = await storeContents();
    expect(Object.keys(stored).sort()).toEqual([...CACHE_KEYS].sort());
    expect(stored).toEqual(cacheEntriesOf(CACHED));
    // The terms banner is "termBannerAd" remotely but "termsBannerAd" in the cache.
    expect(stored.termsBannerAd).toBe(JSON.stringify(CACHED.termsBannerAd));
    expect(stored).not.toHaveProperty("termBannerAd");
    expect(stored.click).toBe("5");
  });

  it("read the cache back in full, leaving showAdLoadingDialog and the native ads alone", async () => {
    await seedCache(CACHED);
    AdsVariable.showAdLoadingDialog = false;
    await AdsVariable.getAdIdsFromLocal();
    expect(currentSettings()).toEqual({ ...CACHED, showAdLoadingDialog: false });
    expect(AdsVariable.nativeAdHome).toBeNull();
  });

  it.each([
    ["missing", null],
    ["stored with another type", '{"x":1}'],
    ["not JSON", "ca-app-pub"],
  ])("take the cache default for every entry %s", async (_, raw) => {
    Object.assign(AdsVariable, CACHED);
    if (raw !== null) await AsyncStorage.multiSet(CACHE_KEYS.map((key) => [key, raw]));
    await AdsVariable.getAdIdsFromLocal();
    expect(currentSettings()).toEqual(INITIAL);
  });

  it("reads a fractional or textual cached click as missing", async () => {
    await seedCache(CACHED);
    await AsyncStorage.setItem("click", "5.5");
    await AdsVariable.getAdIdsFromLocal();
    expect(AdsVariable.click).toBe(2);
    expect(AdsVariable.appOpenAd).toBe(CACHED.appOpenAd);
  });
});
