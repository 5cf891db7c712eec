// Shared ad-settings fixtures: three sets of values (built-in, cached, remote) that differ, so
// that a test can tell where each field's value came from.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { AdsVariable } from "../AdsVariable";
import { type AdSettings, REMOTE_KEYS, UNIT_ID_FIELDS } from "../remoteSettings";

export const INITIAL: AdSettings = {
  splashInterstitialAd: "11",
  preInterstitialAd: "11",
  appOpenAd: "11",
  homeNativeAd: "11",
  languageNativeAd: "11",
  languageSecondNativeAd: "11",
  introBannerAd: "11",
  termsBannerAd: "11",
  sectionBannerAd: "11",
  chapterBannerAd: "11",
  contentBannerAd: "11",
  click: 2,
  showOpenAdInSplash: false,
  showSecondNativeInLanguage: false,
  showPreloadedAd: false,
  showAdLoadingDialog: true,
};

const unit = (n: number) => `ca-app-pub-${String(n).padStart(16, "0")}/${String(n).padStart(10, "0")}`;

/** What an earlier launch cached (showAdLoadingDialog is never cached). */
export const CACHED: AdSettings = {
  ...(Object.fromEntries(UNIT_ID_FIELDS.map(({ field }, i) => [field, unit(100 + i)])) as Record<
    (typeof UNIT_ID_FIELDS)[number]["field"],
    string
  >),
  click: 5,
  showOpenAdInSplash: true,
  showSecondNativeInLanguage: true,
  showPreloadedAd: true,
  showAdLoadingDialog: true,
};

/** The remote values, by remote JSON key. */
export const REMOTE: Record<string, string | boolean | number> = {
  ...Object.fromEntries(UNIT_ID_FIELDS.map(({ remoteKey }, i) => [remoteKey, unit(200 + i)])),
  showOpenAdInSplash: false,
  showSecondNativeInLanguage: false,
  showPreloadedAd: false,
  showAdLoadingDialog: false,
  click: 7,
};

/** The cache keys and their JSON texts for `settings`. */
export function cacheEntriesOf(settings: AdSettings): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const { field, cacheKey } of UNIT_ID_FIELDS) entries[cacheKey] = JSON.stringify(settings[field]);
  entries.click = JSON.stringify(settings.click);
  for (const field of ["showOpenAdInSplash", "showSecondNativeInLanguage", "showPreloadedAd"] as const) {
    entries[field] = JSON.stringify(settings[field]);
  }
  return entries;
}

export async function seedCache(settings: AdSettings): Promise<void> {
  await AsyncStorage.multiSet(Object.entries(cacheEntriesOf(settings)));
}

/** Everything in the preference store, key by key. */
export async function storeContents(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/** The settings now in force. */
export function currentSettings(): AdSettings {
  return Object.fromEntries(REMOTE_KEYS.map(({ field }) => [field, AdsVariable[field]])) as AdSettings;
}

/** `base` with the first `count` remote keys of `remote` applied, in reading order. */
export function withRemotePrefix(
  base: AdSettings,
  remote: Record<string, unknown>,
  count: number,
): AdSettings {
  const result = { ...base };
  REMOTE_KEYS.slice(0, count).forEach(({ key, field }) => {
    (result as Record<string, unknown>)[field] = remote[key];
  });
  return result;
}

/** The remote JSON text: `REMOTE` with `changes` (undefined removes a key). */
export function remoteText(changes: Record<string, unknown> = {}): string {
  const object: Record<string, unknown> = { ...REMOTE, ...changes };
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete object[key];
  return JSON.stringify(object);
}
