import AsyncStorage from "@react-native-async-storage/async-storage";

import { isSupported, languageCodeOf } from "../gen_l10n/app_localizations";
import { describeError, showLog } from "./utils";

// Every entry is stored as JSON text under its own key ("true", "\"en\"", "2"), so each
// entry keeps its type and a wrongly typed value reads as missing.
type Entry = boolean | string | number;

type Store = typeof AsyncStorage;

/** Typed entries over the device's key-value preference store. */
export class SharedPreferenceUtils {
  private static _prefs: Store | null = null;

  /** Opens the store; must complete before any other operation. */
  static async init(): Promise<void> {
    SharedPreferenceUtils._prefs = AsyncStorage;
  }

  /** The opened store (opening it on first use). */
  static async instance(): Promise<Store> {
    if (!SharedPreferenceUtils._prefs) await SharedPreferenceUtils.init();
    return SharedPreferenceUtils._prefs!;
  }

  static async saveBoolean(value: boolean): Promise<boolean> {
    return SharedPreferenceUtils.write("firstTime", value);
  }

  /** "firstTime": true until the user has reached Home once. */
  static async getBoolean(): Promise<boolean> {
    return (await SharedPreferenceUtils.readBool("firstTime")) ?? true;
  }

  static async saveString(value: string): Promise<boolean> {
    return SharedPreferenceUtils.write("locale", value);
  }

  /**
   * "locale": the chosen language code in the form the language list uses ("FR", "en-US" and
   * "in" read as "fr", "en" and "id"), or null when none, or none the app knows, was stored.
   */
  static async getString(): Promise<string | null> {
    const stored = await SharedPreferenceUtils.readString("locale");
    if (stored === null) return null;
    const code = languageCodeOf(stored);
    return isSupported(code) ? code : null;
  }

  // Typed access for the ad-settings cache, which shares the store.
  static async write(key: string, value: Entry): Promise<boolean> {
    try {
      await (await SharedPreferenceUtils.instance()).setItem(key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }

  static readBool(key: string): Promise<boolean | null> {
    return SharedPreferenceUtils.read(key, (v): v is boolean => typeof v === "boolean");
  }

  static readString(key: string): Promise<string | null> {
    return SharedPreferenceUtils.read(key, (v): v is string => typeof v === "string");
  }

  static readInt(key: string): Promise<number | null> {
    return SharedPreferenceUtils.read(key, (v): v is number => Number.isInteger(v));
  }

  /** A read that fails counts as absent: a damaged store must not keep the app from starting. */
  private static async read<T extends Entry>(key: string, is: (v: unknown) => v is T): Promise<T | null> {
    let raw: string | null;
    try {
      raw = await (await SharedPreferenceUtils.instance()).getItem(key);
    } catch (error) {
      showLog(`Reading "${key}" failed: ${describeError(error)}`);
      return null;
    }
    if (raw === null) return null;
    try {
      const value: unknown = JSON.parse(raw);
      return is(value) ? value : null;
    } catch {
      return null;
    }
  }

  /** Test-only: forget the opened store. */
  static resetForTests(): void {
    SharedPreferenceUtils._prefs = null;
  }
}
