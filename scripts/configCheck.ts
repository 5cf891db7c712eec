import {
  type AdSettings,
  assignRemoteSettings,
  BYTE_ORDER_MARK,
  decodeRemoteSettings,
  jsonText,
  REMOTE_KEYS,
  RemoteSettingsError,
  SWITCHED_OFF,
  UNIT_ID_FIELDS,
} from "../src/Ads/remoteSettings";
import { REMOTE_PARAMETER } from "../src/config/remoteParameter";

// Checks a remote ad configuration before it is published, by running the app's own reading
// code on it. Used by scripts/check-config.ts.

const UNIT_ID_FORM = /^ca-app-pub-\d{16}\/\d{10}$/;
const TEST_PUBLISHER = "ca-app-pub-3940256099942544/";

export type FindingKind =
  "assigned" | "kept" | "stop" | "later-stop" | "cache" | "ignored" | "warning" | "note";

export interface Finding {
  /** Which value of the file it is about: "value", "defaultValue", "conditionalValues.beta". */
  value: string;
  kind: FindingKind;
  text: string;
}

export interface ConfigCheckResult {
  findings: Finding[];
  /** 0 when every value would be read whole, 1 when any would stop part-way. */
  exitCode: 0 | 1;
}

export interface ConfigCheckOptions {
  /** The configuration is for the published app: the ad network's test ids are reported. */
  production?: boolean;
}

interface ValueToCheck {
  label: string;
  /** The text the app would get for the parameter. */
  text: string;
  note?: string;
}

/** Checks a parameter value (a JSON object as text) or a Remote Config template. */
export function checkRemoteConfig(text: string, options: ConfigCheckOptions = {}): ConfigCheckResult {
  const findings: Finding[] = [];
  let stops = false;
  for (const value of valuesIn(text)) {
    if (value.note) findings.push({ value: value.label, kind: "note", text: value.note });
    const report = checkValue(value.text, options);
    stops ||= report.stops;
    // One by one: a value may hold more ignored keys than a spread can pass as arguments.
    for (const finding of report.findings) findings.push({ value: value.label, ...finding });
  }
  return { findings, exitCode: stops ? 1 : 0 };
}

/** One line per finding, for a terminal. */
export function formatFindings(result: ConfigCheckResult): string[] {
  const lines = result.findings.map((f) => `${f.value}: ${f.kind === "warning" ? "warning: " : ""}${f.text}`);
  const values = new Set(result.findings.map((f) => f.value));
  const stopped = new Set(result.findings.filter((f) => f.kind === "stop").map((f) => f.value));
  lines.push(
    stopped.size === 0
      ? `${plural(values.size, "value")} checked: every one would be read whole`
      : `${plural(values.size, "value")} checked: ${stopped.size} would stop part-way`,
  );
  return lines;
}

function valuesIn(text: string): ValueToCheck[] {
  let decoded: Record<string, unknown>;
  try {
    decoded = decodeRemoteSettings(text);
  } catch {
    // Not a JSON object: as a parameter value the app would stop on it, which checkValue reports.
    return [{ label: "value", text }];
  }
  const isTemplate =
    (Object.hasOwn(decoded, "parameters") || Object.hasOwn(decoded, "parameterGroups")) &&
    !REMOTE_KEYS.some(({ key }) => Object.hasOwn(decoded, key));
  if (!isTemplate) return [{ label: "value", text }];

  const parameter = findParameter(decoded);
  if (parameter === undefined) {
    return [
      {
        label: REMOTE_PARAMETER,
        text: "",
        note: `the template has no parameter "${REMOTE_PARAMETER}"; the app then reads an empty text`,
      },
    ];
  }
  const values = [templateValue("defaultValue", parameter.defaultValue)];
  const conditional = parameter.conditionalValues;
  if (isRecord(conditional)) {
    for (const [name, entry] of Object.entries(conditional)) {
      values.push(templateValue(`conditionalValues.${name}`, entry));
    }
  }
  return values;
}

function findParameter(template: Record<string, unknown>): Record<string, unknown> | undefined {
  const places = [template.parameters];
  if (isRecord(template.parameterGroups)) {
    for (const group of Object.values(template.parameterGroups)) {
      if (isRecord(group)) places.push(group.parameters);
    }
  }
  for (const place of places) {
    if (isRecord(place) && isRecord(place[REMOTE_PARAMETER])) return place[REMOTE_PARAMETER];
  }
  return undefined;
}

function templateValue(label: string, entry: unknown): ValueToCheck {
  // The app sets no in-app default, so such a value reads as an empty text.
  const inAppDefault = {
    label,
    text: "",
    note: "uses the in-app default, and the app has none: it reads an empty text",
  };
  if (!isRecord(entry))
    return entry === undefined ? inAppDefault : { label, text: "", note: "is not a value entry" };
  if (entry.useInAppDefault === true) return inAppDefault;
  if (typeof entry.value === "string") return { label, text: entry.value };
  if (isRecord(entry.rolloutValue) && typeof entry.rolloutValue.value === "string") {
    return {
      label,
      text: entry.rolloutValue.value,
      note: "a rollout value: checked as the users in the rollout get it",
    };
  }
  return { label, text: "", note: "holds no text value the checker can read; checked as an empty text" };
}

interface ValueReport {
  stops: boolean;
  findings: Omit<Finding, "value">[];
}

function checkValue(text: string, options: ConfigCheckOptions): ValueReport {
  const findings: Omit<Finding, "value">[] = [];
  const add = (kind: FindingKind, line: string) => findings.push({ kind, text: line });

  if (text.startsWith(BYTE_ORDER_MARK)) add("note", "starts with a byte-order mark, which the app skips");
  // Each repeated key once, with the value the app ends up with: the last one written.
  const repeated = new Map<string, unknown>();
  let map: Record<string, unknown>;
  try {
    map = decodeRemoteSettings(text, (key, kept) => {
      repeated.delete(key);
      repeated.set(key, kept);
    });
  } catch (error) {
    add("stop", `reading stops before the first key: ${reason(error)}`);
    add("assigned", "assigns nothing");
    add("cache", "cache not written");
    return { stops: true, findings };
  }

  const first = readSettings(map);
  const assigned = first.assigned;
  add(
    "assigned",
    assigned.length === 0
      ? "assigns nothing"
      : `assigns ${assigned.length} of ${REMOTE_KEYS.length} fields: ${assigned.join(", ")}`,
  );
  if (first.error) {
    add("stop", `reading stops at "${first.error.key}": ${reason(first.error)}`);
    const kept = REMOTE_KEYS.map(({ field }) => field).filter((field) => !assigned.includes(field));
    add("kept", `keeps the cached or initial values of: ${kept.join(", ")}`);
    add("cache", "cache not written: the next launch starts from the previous cache");
  } else {
    add("cache", "cache written");
  }

  // Read on past each stop, with a neutral stand-in for the broken key, to report every broken
  // key at once and to check the values behind them.
  const filled = new Set<string>();
  let patched = map;
  let current = first;
  while (current.error?.key != null && !filled.has(current.error.key)) {
    const key = current.error.key;
    filled.add(key);
    patched = { ...patched, [key]: STAND_INS[key] };
    current = readSettings(patched);
    if (current.error?.key != null) {
      add(
        "later-stop",
        `once that is fixed, reading stops at "${current.error.key}": ${reason(current.error)}`,
      );
    }
  }

  for (const line of ignoredKeys(map)) add("ignored", line);
  for (const [key, kept] of repeated) {
    add("warning", `"${key}" is given more than once: the app keeps the last value, ${jsonText(kept)}`);
  }
  if (!current.error) {
    for (const line of warnings(current.settings, filled, options)) add("warning", line);
  }
  return { stops: first.error !== null, findings };
}

/** The app's own reading, into a scratch settings object. */
function readSettings(map: Record<string, unknown>) {
  const settings = {} as AdSettings;
  const assigned: (keyof AdSettings)[] = [];
  let error: RemoteSettingsError | null = null;
  try {
    assignRemoteSettings(map, settings, (_key, field) => assigned.push(field));
  } catch (e) {
    if (!(e instanceof RemoteSettingsError)) throw e;
    error = e;
  }
  return { settings, assigned, error };
}

// Values the reading accepts for each key, built through the same decoder.
const STAND_INS: Record<string, unknown> = decodeRemoteSettings(
  JSON.stringify(
    Object.fromEntries(
      REMOTE_KEYS.map(({ key, kind }) => [
        key,
        kind === "string" ? SWITCHED_OFF : kind === "boolean" ? false : 2,
      ]),
    ),
  ),
);

function reason(error: unknown): string {
  if (!(error instanceof RemoteSettingsError)) return String(error);
  switch (error.problem) {
    case "not-json":
      return `not JSON (${error.message})`;
    case "too-deep":
      return `nested too deeply (${error.message})`;
    case "not-object":
      return "not a JSON object";
    case "missing":
      return "the key is missing";
    case "wrong-type":
      return `wrong JSON type (${error.message})`;
    case "fraction": {
      // The app reports every non-integer literal alike; name the likely cause.
      const literal = error.message.slice(error.message.lastIndexOf(" ") + 1);
      const kind = literal.includes(".")
        ? "a number with a fraction"
        : /e/i.test(literal)
          ? "a number with an exponent"
          : "an integer too large to read exactly";
      return `${kind} (${error.message})`;
    }
  }
}

function ignoredKeys(map: Record<string, unknown>): string[] {
  const read = REMOTE_KEYS.map(({ key }) => key);
  return Object.keys(map)
    .filter((key) => !read.includes(key))
    .map((key) => {
      const meant = likelyMeant(key, read);
      if (meant === undefined) return `ignored key "${key}"`;
      if (Object.hasOwn(map, meant))
        return `ignored key "${key}" (close to "${meant}", which is also present)`;
      return `ignored key "${key}": likely a typo for "${meant}", which the app reads`;
    });
}

function likelyMeant(key: string, read: string[]): string | undefined {
  // The device cache names the terms banner "termsBannerAd"; the remote key is "termBannerAd".
  const cacheName = UNIT_ID_FIELDS.find(({ cacheKey, remoteKey }) => cacheKey === key && remoteKey !== key);
  if (cacheName) return cacheName.remoteKey;
  let best: { key: string; distance: number } | undefined;
  const typed = key.trim().toLowerCase();
  for (const candidate of read) {
    const allowed = candidate.length >= 8 ? 2 : 1;
    const distance = editDistance(typed, candidate.toLowerCase(), allowed);
    if (distance <= allowed && (best === undefined || distance < best.distance))
      best = { key: candidate, distance };
  }
  return best?.key;
}

/**
 * Edits (insert, delete, replace, swap of neighbours) from a to b, or some number above `limit`
 * as soon as it is known to be more: a value may hold a hundred thousand keys, each compared with
 * every key the app reads.
 */
function editDistance(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  let before = new Array<number>(b.length + 1).fill(0);
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  let current = new Array<number>(b.length + 1).fill(0);
  let previousMin = 0;
  for (let i = 1; i <= a.length; i++) {
    current[0] = i;
    let rowMin = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let d = Math.min(previous[j]! + 1, current[j - 1]! + 1, previous[j - 1]! + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1])
        d = Math.min(d, before[j - 2]! + 1);
      current[j] = d;
      rowMin = Math.min(rowMin, d);
    }
    // A later row builds on this one, or through a swap on the one before it plus one edit.
    if (Math.min(rowMin, previousMin + 1) > limit) return limit + 1;
    previousMin = rowMin;
    [before, previous, current] = [previous, current, before];
  }
  return previous[b.length]!;
}

// The ad network's published guidance behind the warnings on ad placement; the README gives its address.
const DISALLOWED = `AdMob's "Disallowed interstitial implementations"`;
const APP_LOAD = `${DISALLOWED}, App load or exit: no interstitial on app load; the app-open ad is the format for the splash`;
const REPEATED = `${DISALLOWED}, Repeated or recurring interstitials: no more than one interstitial after every two user actions, the Back button included`;
const UNEXPECTED = `${DISALLOWED}, Interstitials that launch unexpectedly`;

function warnings(settings: AdSettings, filled: Set<string>, options: ConfigCheckOptions): string[] {
  const lines: string[] = [];
  // A warning rests on keys that were read as written, not on the stand-ins of broken ones.
  const read = (...keys: string[]) => keys.every((key) => !filled.has(key));
  const on = (id: string) => id !== SWITCHED_OFF;

  if (read("showOpenAdInSplash", "splashInterstitialAd") && !settings.showOpenAdInSplash) {
    if (on(settings.splashInterstitialAd)) {
      lines.push(
        `"showOpenAdInSplash" is false: the launch ad is the interstitial "splashInterstitialAd" on app load, not the app-open ad (${APP_LOAD})`,
      );
    }
  }
  if (read("click")) {
    const click = settings.click;
    // The gate counts taps modulo the absolute value.
    const every = Math.abs(click);
    if (click < 0) lines.push(`"click" is ${click}: the gate takes it as ${every}`);
    if (every === 0) lines.push(`"click" is 0: switches the every-click interstitials off`);
  }
  // The gate's interstitials: on every `click`-th navigation tap, Back buttons included, the
  // first gated tap of a launch among them.
  const gated = read("click", "preInterstitialAd") && settings.click !== 0 && on(settings.preInterstitialAd);
  if (gated && Math.abs(settings.click) === 1) {
    lines.push(
      `"click" is ${settings.click}: an interstitial on every gated tap, Back buttons included (${REPEATED})`,
    );
  }
  if (gated && Math.abs(settings.click) === 2) {
    lines.push(
      `"click" is ${settings.click}: an interstitial on every second gated tap, Back buttons included, from the first tap of a launch on: the most the rule allows, with nothing to spare (${REPEATED})`,
    );
  }
  if (gated && read("showAdLoadingDialog") && !settings.showAdLoadingDialog) {
    lines.push(
      `"showAdLoadingDialog" is false: nothing covers the page while a due interstitial is fetched or about to show, so a second tap can open the next page and the ad then comes up over it (${UNEXPECTED}: not one that appears after a new page has loaded)`,
    );
  }
  if (gated && read("showPreloadedAd") && !settings.showPreloadedAd) {
    lines.push(
      `"showPreloadedAd" is false: every due interstitial is requested on the tap, and the page waits for it to load (${UNEXPECTED}: pre-load the interstitial in advance)`,
    );
  }
  for (const { field, remoteKey } of UNIT_ID_FIELDS) {
    if (filled.has(remoteKey)) continue;
    const id = settings[field];
    if (on(id) && !UNIT_ID_FORM.test(id)) {
      lines.push(
        `"${remoteKey}" is ${JSON.stringify(id)}: neither "${SWITCHED_OFF}" nor a unit id of the ad network ("ca-app-pub-" then 16 digits, "/", 10 digits)`,
      );
    } else if (options.production && id.startsWith(TEST_PUBLISHER)) {
      lines.push(`"${remoteKey}" is the ad network's public test id ${id}, in a production configuration`);
    }
  }
  return lines;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

function plural(n: number, word: string): string {
  return `${n} ${word}${n === 1 ? "" : "s"}`;
}
