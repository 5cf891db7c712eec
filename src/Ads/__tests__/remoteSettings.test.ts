// Reading the remote parameter: its JSON decoded and assigned key by key, as the launch does
// it through `remoteSettings.ts`.
import {
  type AdSettings,
  assignRemoteSettings,
  decodeRemoteSettings,
  MAX_NESTING,
  REMOTE_KEYS,
  RemoteSettingsError,
} from "../remoteSettings";
import { CACHED, REMOTE, remoteText, withRemotePrefix } from "./adSettings";

/** Reads `text` into a copy of the cached settings; how many keys were assigned and why it stopped. */
function read(text: string): { settings: AdSettings; assigned: number; error: RemoteSettingsError | null } {
  const settings = { ...CACHED };
  let assigned = 0;
  try {
    assignRemoteSettings(decodeRemoteSettings(text), settings, () => (assigned += 1));
    return { settings, assigned, error: null };
  } catch (error) {
    if (!(error instanceof RemoteSettingsError)) throw error;
    return { settings, assigned, error };
  }
}

const keyIndex = (key: string) => REMOTE_KEYS.findIndex((k) => k.key === key);

describe("reading the remote settings", () => {
  it("assigns all sixteen keys, ignoring unknown keys and the order they are written in", () => {
    const reversed = Object.fromEntries(Object.entries({ extra: [1, 2], ...REMOTE }).reverse());
    const { settings, assigned, error } = read(JSON.stringify(reversed));
    expect(error).toBeNull();
    expect(assigned).toBe(16);
    expect(settings).toEqual(withRemotePrefix(CACHED, REMOTE, 16));
    expect(settings.termsBannerAd).toBe(REMOTE.termBannerAd);
  });

  it.each([
    ["2", 2],
    ["0", 0],
    ["-3", -3],
    ["-0", 0],
    ["12345678", 12345678],
  ])("accepts click written as the integer %s", (literal, value) => {
    const { settings, error } = read(remoteText({ click: undefined }).replace(/}$/, `,"click":${literal}}`));
    expect(error).toBeNull();
    expect(Object.is(settings.click, value)).toBe(true);
  });

  it.each([
    ["2.0", "fraction"],
    ["2e0", "fraction"],
    ["1E3", "fraction"],
    ["2.5", "fraction"],
    ["9007199254740993", "fraction"],
    ['"2"', "wrong-type"],
    ["true", "wrong-type"],
    ["null", "wrong-type"],
  ])("rejects click written as %s, after every other key was assigned", (literal, problem) => {
    const { settings, assigned, error } = read(
      remoteText({ click: undefined }).replace(/}$/, `,"click":${literal}}`),
    );
    expect(error).toMatchObject({ problem, key: "click" });
    expect(assigned).toBe(15);
    expect(settings).toEqual(withRemotePrefix(CACHED, REMOTE, 15));
    expect(settings.click).toBe(CACHED.click);
  });

  it('stops at "termBannerAd" when the JSON spells it "termsBannerAd"', () => {
    const { settings, assigned, error } = read(
      remoteText({ termBannerAd: undefined, termsBannerAd: REMOTE.termBannerAd }),
    );
    expect(error).toMatchObject({ problem: "missing", key: "termBannerAd" });
    expect(assigned).toBe(7);
    expect(settings).toEqual(withRemotePrefix(CACHED, REMOTE, 7));
    expect(settings.termsBannerAd).toBe(CACHED.termsBannerAd);
  });

  it.each(REMOTE_KEYS.map(({ key }) => [key]))("stops at a missing %s, keeping what came before", (key) => {
    const { settings, assigned, error } = read(remoteText({ [key]: undefined }));
    expect(error).toMatchObject({ problem: "missing", key });
    expect(assigned).toBe(keyIndex(key));
    expect(settings).toEqual(withRemotePrefix(CACHED, REMOTE, keyIndex(key)));
  });

  it.each(
    REMOTE_KEYS.flatMap(({ key, kind }) =>
      (kind === "string" ? [null, 11, true] : kind === "boolean" ? ["true", 1, null] : [null, "7"]).map(
        (value) => [key, JSON.stringify(value)] as const,
      ),
    ),
  )("stops at %s written as %s", (key, literal) => {
    const { settings, assigned, error } = read(remoteText({ [key]: JSON.parse(literal) }));
    expect(error).toMatchObject({ problem: "wrong-type", key });
    expect(assigned).toBe(keyIndex(key));
    expect(settings).toEqual(withRemotePrefix(CACHED, REMOTE, keyIndex(key)));
  });

  // The common JSON readers keep the last of a repeated key's values; a leading byte-order mark
  // is not part of the JSON text.
  const withTail = (tail: string) => remoteText({ click: undefined }).replace(/}$/, tail);
  it.each([
    ["two values of click", withTail(`,"click":2,"click":3}`), 3, REMOTE.appOpenAd, ["click"]],
    ["two values of a unit id", withTail(`,"click":4,"appOpenAd":"second"}`), 4, "second", ["appOpenAd"]],
    ["a byte-order mark before the object", `\uFEFF${withTail(`,"click":5}`)}`, 5, REMOTE.appOpenAd, []],
  ])("reads %s", (_, text, click, appOpenAd, repeatedKeys) => {
    const repeated: string[] = [];
    const settings = { ...CACHED };
    assignRemoteSettings(
      decodeRemoteSettings(text, (key) => repeated.push(key)),
      settings,
    );
    expect(settings.click).toBe(click);
    expect(settings.appOpenAd).toBe(appOpenAd);
    expect(repeated).toEqual(repeatedKeys);
  });

  it("still rejects a click of 2.0 given last", () => {
    const { error } = read(remoteText({ click: undefined }).replace(/}$/, `,"click":2,"click":2.0}`));
    expect(error).toMatchObject({ problem: "fraction", key: "click" });
  });

  it("reads an ignored key nested to the limit, and counts no bracket inside a string", () => {
    // The settings object is one level; its "extra" the other MAX_NESTING - 1. The note's
    // escaped quote does not end it.
    const deep = "[".repeat(MAX_NESTING - 1) + "]".repeat(MAX_NESTING - 1);
    const text = remoteText().replace(/}$/, `,"extra":${deep},"note":"say \\"${"{[".repeat(200)}"}`);
    const { assigned, error } = read(text);
    expect(error).toBeNull();
    expect(assigned).toBe(16);
  });

  it.each([
    ["an empty parameter", "", "not-json"],
    ["a byte-order mark after a space", ` \uFEFF${remoteText()}`, "not-json"],
    ["a cut-off object", "{", "not-json"],
    ["plain text", "not json", "not-json"],
    ["the settings followed by more text", `${remoteText()} x`, "not-json"],
    [
      "an ignored key nested 5,000 levels deep",
      remoteText().replace(/}$/, `,"extra":${"[".repeat(5000)}${"]".repeat(5000)}}`),
      "too-deep",
    ],
    [
      "an ignored key one level past the limit",
      remoteText().replace(/}$/, `,"extra":${"[".repeat(MAX_NESTING)}${"]".repeat(MAX_NESTING)}}`),
      "too-deep",
    ],
    // An escaped quote taken for the end of the note would hide the brackets after it from the
    // scan, and the reader would then overflow its stack.
    [
      "a note holding an escaped quote, then a key nested 5,000 levels deep",
      remoteText().replace(/}$/, `,"note":"say \\"hi","extra":${"[".repeat(5000)}${"]".repeat(5000)}}`),
      "too-deep",
    ],
    ["an array", "[]", "not-object"],
    ["null", "null", "not-object"],
    ["a string", '"text"', "not-object"],
    ["a number", "2", "not-object"],
  ])("assigns nothing from %s", (_, text, problem) => {
    const { settings, assigned, error } = read(text);
    expect(error).toMatchObject({ problem });
    expect(assigned).toBe(0);
    expect(settings).toEqual(CACHED);
  });
});
