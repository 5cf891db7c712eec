import { isLosslessNumber, parse, stringify } from "lossless-json";

// The ad settings' names, types and built-in values, and the strict reading of their remote
// JSON. Plain TypeScript with no platform imports, so the configuration checker runs it as it
// stands.

/** A unit id of "11" switches its slot off. */
export const SWITCHED_OFF = "11";

export type UnitIdField =
  | "splashInterstitialAd"
  | "preInterstitialAd"
  | "appOpenAd"
  | "homeNativeAd"
  | "languageNativeAd"
  | "languageSecondNativeAd"
  | "introBannerAd"
  | "termsBannerAd"
  | "sectionBannerAd"
  | "chapterBannerAd"
  | "contentBannerAd";

export type SwitchField =
  "showOpenAdInSplash" | "showSecondNativeInLanguage" | "showPreloadedAd" | "showAdLoadingDialog";

export type AdSettings = Record<UnitIdField, string> & Record<SwitchField, boolean> & { click: number };

/** The built-in values, in force at process start until the cache and the remote read change them. */
export const INITIAL_SETTINGS: Readonly<AdSettings> = {
  splashInterstitialAd: SWITCHED_OFF,
  preInterstitialAd: SWITCHED_OFF,
  appOpenAd: SWITCHED_OFF,
  homeNativeAd: SWITCHED_OFF,
  languageNativeAd: SWITCHED_OFF,
  languageSecondNativeAd: SWITCHED_OFF,
  introBannerAd: SWITCHED_OFF,
  termsBannerAd: SWITCHED_OFF,
  sectionBannerAd: SWITCHED_OFF,
  chapterBannerAd: SWITCHED_OFF,
  contentBannerAd: SWITCHED_OFF,
  click: 2,
  showOpenAdInSplash: false,
  showSecondNativeInLanguage: false,
  showPreloadedAd: false,
  showAdLoadingDialog: true,
};

/** The unit ids in cache order, with their cache keys. */
export const UNIT_ID_FIELDS: readonly { field: UnitIdField; cacheKey: string; remoteKey: string }[] = [
  { field: "splashInterstitialAd", cacheKey: "splashInterstitialAd", remoteKey: "splashInterstitialAd" },
  { field: "preInterstitialAd", cacheKey: "preInterstitialAd", remoteKey: "preInterstitialAd" },
  { field: "appOpenAd", cacheKey: "appOpenAd", remoteKey: "appOpenAd" },
  { field: "homeNativeAd", cacheKey: "homeNativeAd", remoteKey: "homeNativeAd" },
  { field: "languageNativeAd", cacheKey: "languageNativeAd", remoteKey: "languageNativeAd" },
  {
    field: "languageSecondNativeAd",
    cacheKey: "languageSecondNativeAd",
    remoteKey: "languageSecondNativeAd",
  },
  { field: "introBannerAd", cacheKey: "introBannerAd", remoteKey: "introBannerAd" },
  // The one setting whose remote key differs from its cache key.
  { field: "termsBannerAd", cacheKey: "termsBannerAd", remoteKey: "termBannerAd" },
  { field: "sectionBannerAd", cacheKey: "sectionBannerAd", remoteKey: "sectionBannerAd" },
  { field: "chapterBannerAd", cacheKey: "chapterBannerAd", remoteKey: "chapterBannerAd" },
  { field: "contentBannerAd", cacheKey: "contentBannerAd", remoteKey: "contentBannerAd" },
];

export const CACHED_SWITCHES = [
  "showOpenAdInSplash",
  "showSecondNativeInLanguage",
  "showPreloadedAd",
] as const;

type RemoteKind = "string" | "boolean" | "integer";

/** The keys of the remote JSON in reading order, each with its field and JSON type. */
export const REMOTE_KEYS: readonly { key: string; field: keyof AdSettings; kind: RemoteKind }[] = [
  ...UNIT_ID_FIELDS.map(({ remoteKey, field }) => ({ key: remoteKey, field, kind: "string" as const })),
  { key: "showOpenAdInSplash", field: "showOpenAdInSplash", kind: "boolean" },
  { key: "showSecondNativeInLanguage", field: "showSecondNativeInLanguage", kind: "boolean" },
  { key: "showPreloadedAd", field: "showPreloadedAd", kind: "boolean" },
  { key: "showAdLoadingDialog", field: "showAdLoadingDialog", kind: "boolean" },
  { key: "click", field: "click", kind: "integer" },
];

export type RemoteSettingsProblem =
  "not-json" | "too-deep" | "not-object" | "missing" | "wrong-type" | "fraction";

/** Why the reading of the remote settings stopped, and at which key. */
export class RemoteSettingsError extends Error {
  constructor(
    readonly problem: RemoteSettingsProblem,
    readonly key: string | null,
    message: string,
  ) {
    super(message);
    this.name = "RemoteSettingsError";
  }
}

const INTEGER_LITERAL = /^-?(0|[1-9]\d*)$/;

/** The byte-order mark some editors write before a text; JSON readers may skip it, and this one does. */
export const BYTE_ORDER_MARK = "\uFEFF";

/**
 * How deeply the remote text may nest arrays and objects. The reader recurses, and a deep
 * enough text would otherwise end in a stack overflow; the settings themselves are flat.
 */
export const MAX_NESTING = 100;

/** Whether the text opens more than `MAX_NESTING` arrays and objects inside each other (strings skipped). */
function nestsTooDeeply(text: string): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === "\\") i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === "{" || c === "[") {
      if (++depth > MAX_NESTING) return true;
    } else if (c === "}" || c === "]") depth--;
  }
  return false;
}

/**
 * Decodes the parameter's text, keeping number literals as written so that 2.0 is told
 * apart from 2, and requires a JSON object. A leading byte-order mark is skipped. A key given
 * twice with different values keeps the last one, as the common JSON readers do;
 * `onRepeatedKey` hears of each such repeat. A text nested deeper than `MAX_NESTING` is refused
 * whole, with a message that names the limit.
 */
export function decodeRemoteSettings(
  text: string,
  onRepeatedKey?: (key: string, kept: unknown) => void,
): Record<string, unknown> {
  if (nestsTooDeeply(text)) {
    throw new RemoteSettingsError(
      "too-deep",
      null,
      `The remote settings nest deeper than ${MAX_NESTING} levels of arrays and objects`,
    );
  }
  let decoded: unknown;
  try {
    decoded = parse(text.startsWith(BYTE_ORDER_MARK) ? text.slice(1) : text, null, {
      onDuplicateKey: ({ key, newValue }) => {
        onRepeatedKey?.(key, newValue);
        return newValue;
      },
    });
  } catch (error) {
    throw new RemoteSettingsError("not-json", null, `FormatException: ${(error as Error).message}`);
  }
  // A bare number decodes to a LosslessNumber, which is an object too.
  if (
    decoded === null ||
    typeof decoded !== "object" ||
    Array.isArray(decoded) ||
    isLosslessNumber(decoded)
  ) {
    throw new RemoteSettingsError("not-object", null, `The remote settings are not a JSON object: ${text}`);
  }
  return decoded as Record<string, unknown>;
}

/**
 * Assigns the settings key by key, in order; the first missing or mistyped key ends the
 * reading with the fields before it already assigned.
 */
export function assignRemoteSettings(
  map: Record<string, unknown>,
  target: AdSettings,
  onAssigned?: (key: string, field: keyof AdSettings, value: string | boolean | number) => void,
): void {
  for (const { key, field, kind } of REMOTE_KEYS) {
    if (!Object.hasOwn(map, key)) {
      throw new RemoteSettingsError("missing", key, `Missing key "${key}" in the remote settings.`);
    }
    const raw = map[key];
    let value: string | boolean | number;
    if (kind === "integer") {
      if (!isLosslessNumber(raw)) {
        throw new RemoteSettingsError("wrong-type", key, `"${key}" is not an integer: ${describe(raw)}`);
      }
      if (!INTEGER_LITERAL.test(raw.value) || !Number.isSafeInteger(Number(raw.value))) {
        throw new RemoteSettingsError("fraction", key, `"${key}" is not an integer: ${raw.value}`);
      }
      // "-0" is an integer literal too; keep it as a plain 0.
      value = Number(raw.value) + 0;
    } else if (typeof raw !== kind) {
      throw new RemoteSettingsError("wrong-type", key, `"${key}" is not a ${kind}: ${describe(raw)}`);
    } else {
      value = raw as string | boolean;
    }
    (target as Record<string, unknown>)[field] = value;
    onAssigned?.(key, field, value);
  }
}

/** A decoded value as JSON text, number literals as written. */
export function jsonText(value: unknown): string {
  return stringify(value) ?? "";
}

/** The decoded settings as JSON text, number literals as written. */
export function settingsText(map: Record<string, unknown>): string {
  return stringify(map) ?? "";
}

/** A value as the JSON that wrote it (`"2"`, `[2]`, `null`), number literals as written. */
function describe(value: unknown): string {
  if (isLosslessNumber(value)) return value.value;
  return jsonText(value);
}
