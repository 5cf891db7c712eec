import { SharedPreferenceUtils } from "../Utils/SharedPreferenceUtils";
import { type AdSettings, CACHED_SWITCHES, SWITCHED_OFF, UNIT_ID_FIELDS } from "./remoteSettings";

// The ad-settings cache in the preference store, which also holds "firstTime" and "locale": one
// entry per setting under its cache key, string entries for the unit ids, an integer entry for
// "click", boolean entries for three switches. "showAdLoadingDialog" is never cached.

export type CachedSettings = Omit<AdSettings, "showAdLoadingDialog">;

/** Starts the writes of `settings`, in table order, and completes once all have been started. */
export async function writeSettingsCache(settings: Readonly<AdSettings>): Promise<void> {
  await SharedPreferenceUtils.instance();
  for (const { field, cacheKey } of UNIT_ID_FIELDS) {
    void SharedPreferenceUtils.write(cacheKey, settings[field]);
  }
  void SharedPreferenceUtils.write("click", settings.click);
  for (const field of CACHED_SWITCHES) void SharedPreferenceUtils.write(field, settings[field]);
}

/** The cached settings; a missing entry reads as its default ("11", 2, false). */
export async function readSettingsCache(): Promise<CachedSettings> {
  await SharedPreferenceUtils.instance();
  const ids = await Promise.all(
    UNIT_ID_FIELDS.map(({ cacheKey }) => SharedPreferenceUtils.readString(cacheKey)),
  );
  const click = await SharedPreferenceUtils.readInt("click");
  const switches = await Promise.all(CACHED_SWITCHES.map((field) => SharedPreferenceUtils.readBool(field)));
  const cached: Partial<Record<keyof CachedSettings, string | number | boolean>> = {};
  UNIT_ID_FIELDS.forEach(({ field }, k) => (cached[field] = ids[k] ?? SWITCHED_OFF));
  cached.click = click ?? 2;
  CACHED_SWITCHES.forEach((field, k) => (cached[field] = switches[k] ?? false));
  return cached as CachedSettings;
}
