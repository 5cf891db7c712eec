import { execFileSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { checkRemoteConfig, formatFindings } from "../configCheck";

const ROOT = path.join(__dirname, "../..");
const PUB = "ca-app-pub-1234567890123456";

// A production configuration as JSON snippets, so that literals such as 2.0 stay as written.
const VALID: Record<string, string> = {
  splashInterstitialAd: `"${PUB}/1000000001"`,
  preInterstitialAd: `"${PUB}/1000000002"`,
  appOpenAd: `"${PUB}/1000000003"`,
  homeNativeAd: `"${PUB}/1000000004"`,
  languageNativeAd: `"${PUB}/1000000005"`,
  languageSecondNativeAd: `"11"`,
  introBannerAd: `"${PUB}/1000000007"`,
  termBannerAd: `"${PUB}/1000000008"`,
  sectionBannerAd: `"${PUB}/1000000009"`,
  chapterBannerAd: `"${PUB}/1000000010"`,
  contentBannerAd: `"${PUB}/1000000011"`,
  showOpenAdInSplash: "true",
  showSecondNativeInLanguage: "false",
  showPreloadedAd: "true",
  showAdLoadingDialog: "true",
  click: "3",
};

/** The valid configuration with some keys replaced (null drops a key, "+key" appends one). */
function config(changes: Record<string, string | null> = {}): string {
  const entries = Object.entries(VALID).flatMap(([key, raw]): [string, string][] => {
    if (!(key in changes)) return [[key, raw]];
    const replacement = changes[key];
    return replacement == null ? [] : [[key, replacement]];
  });
  for (const [key, raw] of Object.entries(changes)) {
    if (key.startsWith("+") && raw != null) entries.push([key.slice(1), raw]);
  }
  return `{${entries.map(([key, raw]) => `"${key}": ${raw}`).join(", ")}}`;
}

const ALL_FIELDS =
  "splashInterstitialAd, preInterstitialAd, appOpenAd, homeNativeAd, languageNativeAd, languageSecondNativeAd, " +
  "introBannerAd, termsBannerAd, sectionBannerAd, chapterBannerAd, contentBannerAd, showOpenAdInSplash, " +
  "showSecondNativeInLanguage, showPreloadedAd, showAdLoadingDialog, click";
const SEVEN_IDS =
  "splashInterstitialAd, preInterstitialAd, appOpenAd, homeNativeAd, languageNativeAd, languageSecondNativeAd, introBannerAd";
const ELEVEN_IDS = `${SEVEN_IDS}, termsBannerAd, sectionBannerAd, chapterBannerAd, contentBannerAd`;
const FIFTEEN = `${ELEVEN_IDS}, showOpenAdInSplash, showSecondNativeInLanguage, showPreloadedAd, showAdLoadingDialog`;

// The warnings on ad placement name the guidance they rest on.
const DISALLOWED = `AdMob's "Disallowed interstitial implementations"`;
const REPEATED = `(${DISALLOWED}, Repeated or recurring interstitials: no more than one interstitial after every two user actions, the Back button included)`;
const LAUNCH_INTERSTITIAL = `"showOpenAdInSplash" is false: the launch ad is the interstitial "splashInterstitialAd" on app load, not the app-open ad (${DISALLOWED}, App load or exit: no interstitial on app load; the app-open ad is the format for the splash)`;
const EVERY_TAP = `an interstitial on every gated tap, Back buttons included ${REPEATED}`;
const EVERY_SECOND_TAP = `an interstitial on every second gated tap, Back buttons included, from the first tap of a launch on: the most the rule allows, with nothing to spare ${REPEATED}`;
const NO_DIALOG = `"showAdLoadingDialog" is false: nothing covers the page while a due interstitial is fetched or about to show, so a second tap can open the next page and the ad then comes up over it (${DISALLOWED}, Interstitials that launch unexpectedly: not one that appears after a new page has loaded)`;
const NOT_PRELOADED = `"showPreloadedAd" is false: every due interstitial is requested on the tap, and the page waits for it to load (${DISALLOWED}, Interstitials that launch unexpectedly: pre-load the interstitial in advance)`;

function template(parameter: unknown): string {
  return JSON.stringify({
    conditions: [{ name: "beta", expression: "app.userProperty['beta'] == 'yes'" }],
    parameters: { vantrel_v6: parameter },
    version: { versionNumber: "7" },
  });
}

describe("checkRemoteConfig", () => {
  it.each<[string, string, boolean, unknown[], 0 | 1]>([
    [
      "a valid configuration",
      config(),
      true,
      [
        `value: assigns 16 of 16 fields: ${ALL_FIELDS}`,
        "value: cache written",
        "1 value checked: every one would be read whole",
      ],
      0,
    ],
    [
      "the terms key spelt like its cache key",
      config({ termBannerAd: null, "+termsBannerAd": `"${PUB}/1000000008"` }),
      false,
      [
        `value: assigns 7 of 16 fields: ${SEVEN_IDS}`,
        `value: reading stops at "termBannerAd": the key is missing`,
        "value: keeps the cached or initial values of: termsBannerAd, sectionBannerAd, chapterBannerAd, contentBannerAd, " +
          "showOpenAdInSplash, showSecondNativeInLanguage, showPreloadedAd, showAdLoadingDialog, click",
        "value: cache not written: the next launch starts from the previous cache",
        `value: ignored key "termsBannerAd": likely a typo for "termBannerAd", which the app reads`,
        "1 value checked: 1 would stop part-way",
      ],
      1,
    ],
    [
      "a click of 2.0",
      config({ click: "2.0" }),
      false,
      [
        `value: assigns 15 of 16 fields: ${FIFTEEN}`,
        `value: reading stops at "click": a number with a fraction ("click" is not an integer: 2.0)`,
        "value: keeps the cached or initial values of: click",
        "value: cache not written: the next launch starts from the previous cache",
        "1 value checked: 1 would stop part-way",
      ],
      1,
    ],
    [
      "click given twice, and a unit id given twice with the same value",
      config({ click: "2", "+appOpenAd": `"${PUB}/1000000003"`, "+click": "3" }),
      true,
      [
        `value: assigns 16 of 16 fields: ${ALL_FIELDS}`,
        "value: cache written",
        `value: warning: "click" is given more than once: the app keeps the last value, 3`,
        "1 value checked: every one would be read whole",
      ],
      0,
    ],
    [
      "click given three times: only the last value is kept",
      config().replace(/}$/, `, "click": 0, "click": 3}`),
      true,
      [
        `value: assigns 16 of 16 fields: ${ALL_FIELDS}`,
        "value: cache written",
        `value: warning: "click" is given more than once: the app keeps the last value, 3`,
        "1 value checked: every one would be read whole",
      ],
      0,
    ],
    [
      "click given twice, the last one 2.0",
      config({ "+click": "2.0" }),
      false,
      [
        `value: assigns 15 of 16 fields: ${FIFTEEN}`,
        `value: reading stops at "click": a number with a fraction ("click" is not an integer: 2.0)`,
        "value: keeps the cached or initial values of: click",
        "value: cache not written: the next launch starts from the previous cache",
        `value: warning: "click" is given more than once: the app keeps the last value, 2.0`,
        "1 value checked: 1 would stop part-way",
      ],
      1,
    ],
    [
      "a value that starts with a byte-order mark",
      "\uFEFF" + config(),
      true,
      [
        "value: starts with a byte-order mark, which the app skips",
        `value: assigns 16 of 16 fields: ${ALL_FIELDS}`,
        "value: cache written",
        "1 value checked: every one would be read whole",
      ],
      0,
    ],
    [
      "a template whose value starts with a byte-order mark",
      "\uFEFF" + template({ defaultValue: { value: "\uFEFF" + config() } }),
      true,
      [
        "defaultValue: starts with a byte-order mark, which the app skips",
        `defaultValue: assigns 16 of 16 fields: ${ALL_FIELDS}`,
        "defaultValue: cache written",
        "1 value checked: every one would be read whole",
      ],
      0,
    ],
    [
      "a switch written as text, and a unit id of null behind it",
      config({ showPreloadedAd: `"true"`, contentBannerAd: "null" }),
      false,
      [
        `value: assigns 10 of 16 fields: ${ELEVEN_IDS.replace(", contentBannerAd", "")}`,
        `value: reading stops at "contentBannerAd": wrong JSON type ("contentBannerAd" is not a string: null)`,
        "value: keeps the cached or initial values of: contentBannerAd, showOpenAdInSplash, showSecondNativeInLanguage, " +
          "showPreloadedAd, showAdLoadingDialog, click",
        "value: cache not written: the next launch starts from the previous cache",
        `value: once that is fixed, reading stops at "showPreloadedAd": wrong JSON type ("showPreloadedAd" is not a boolean: "true")`,
        "1 value checked: 1 would stop part-way",
      ],
      1,
    ],
    [
      "text that is not JSON",
      "{ click: 2 }",
      false,
      [
        expect.stringMatching(
          /^value: reading stops before the first key: not JSON \(FormatException: .+\)$/,
        ),
        "value: assigns nothing",
        "value: cache not written",
        "1 value checked: 1 would stop part-way",
      ],
      1,
    ],
    [
      "an ignored key nested 5,000 levels deep",
      config().replace(/}\s*$/, `,"extra":${"[".repeat(5000)}${"]".repeat(5000)}}`),
      false,
      [
        "value: reading stops before the first key: nested too deeply " +
          "(The remote settings nest deeper than 100 levels of arrays and objects)",
        "value: assigns nothing",
        "value: cache not written",
        "1 value checked: 1 would stop part-way",
      ],
      1,
    ],
    [
      "a JSON array",
      "[1, 2]",
      false,
      [
        "value: reading stops before the first key: not a JSON object",
        "value: assigns nothing",
        "value: cache not written",
        "1 value checked: 1 would stop part-way",
      ],
      1,
    ],
    [
      "settings the ad network's guidance discourages, read whole",
      config({
        showOpenAdInSplash: "false",
        click: "1",
        homeNativeAd: `"ca-app-pub-123/456"`,
        sectionBannerAd: `"ca-app-pub-3940256099942544/6300978111"`,
        "+clik": "4",
        "+theme": `"dark"`,
      }),
      true,
      [
        `value: assigns 16 of 16 fields: ${ALL_FIELDS}`,
        "value: cache written",
        `value: ignored key "clik" (close to "click", which is also present)`,
        `value: ignored key "theme"`,
        `value: warning: ${LAUNCH_INTERSTITIAL}`,
        `value: warning: "click" is 1: ${EVERY_TAP}`,
        `value: warning: "homeNativeAd" is "ca-app-pub-123/456": neither "11" nor a unit id of the ad network ("ca-app-pub-" then 16 digits, "/", 10 digits)`,
        `value: warning: "sectionBannerAd" is the ad network's public test id ca-app-pub-3940256099942544/6300978111, in a production configuration`,
        "1 value checked: every one would be read whole",
      ],
      0,
    ],
    [
      "a click of 0 and a negative click",
      template({
        defaultValue: { value: config({ click: "0" }) },
        conditionalValues: { beta: { value: config({ click: "-1" }) } },
      }),
      false,
      [
        `defaultValue: assigns 16 of 16 fields: ${ALL_FIELDS}`,
        "defaultValue: cache written",
        `defaultValue: warning: "click" is 0: switches the every-click interstitials off`,
        `conditionalValues.beta: assigns 16 of 16 fields: ${ALL_FIELDS}`,
        "conditionalValues.beta: cache written",
        `conditionalValues.beta: warning: "click" is -1: the gate takes it as 1`,
        `conditionalValues.beta: warning: "click" is -1: ${EVERY_TAP}`,
        "2 values checked: every one would be read whole",
      ],
      0,
    ],
    [
      "a template whose conditional value stops part-way",
      template({
        defaultValue: { value: config() },
        conditionalValues: {
          beta: { value: config({ showAdLoadingDialog: null }) },
          old: { useInAppDefault: true },
        },
        valueType: "JSON",
      }),
      false,
      [
        `defaultValue: assigns 16 of 16 fields: ${ALL_FIELDS}`,
        "defaultValue: cache written",
        `conditionalValues.beta: assigns 14 of 16 fields: ${FIFTEEN.replace(", showAdLoadingDialog", "")}`,
        `conditionalValues.beta: reading stops at "showAdLoadingDialog": the key is missing`,
        "conditionalValues.beta: keeps the cached or initial values of: showAdLoadingDialog, click",
        "conditionalValues.beta: cache not written: the next launch starts from the previous cache",
        "conditionalValues.old: uses the in-app default, and the app has none: it reads an empty text",
        expect.stringMatching(/^conditionalValues\.old: reading stops before the first key: not JSON/),
        "conditionalValues.old: assigns nothing",
        "conditionalValues.old: cache not written",
        "3 values checked: 2 would stop part-way",
      ],
      1,
    ],
    [
      "a template without the parameter",
      JSON.stringify({ parameters: { other_flag: { defaultValue: { value: "true" } } } }),
      false,
      [
        `vantrel_v6: the template has no parameter "vantrel_v6"; the app then reads an empty text`,
        expect.stringMatching(/^vantrel_v6: reading stops before the first key: not JSON/),
        "vantrel_v6: assigns nothing",
        "vantrel_v6: cache not written",
        "1 value checked: 1 would stop part-way",
      ],
      1,
    ],
  ])("%s", (_name, text, production, lines, exitCode) => {
    const result = checkRemoteConfig(text, { production });
    expect(formatFindings(result)).toEqual(lines);
    expect(result.exitCode).toBe(exitCode);
  });

  // The value as the JSON wrote it: a text and an array are not the number they hold.
  it.each([
    [`"2"`, `"2"`],
    ["[2]", "[2]"],
    ["[ 2.0 ]", "[2.0]"],
    ["null", "null"],
  ])("shows a click of %s as written", (click, shown) => {
    const result = checkRemoteConfig(config({ click }));
    expect(result.findings).toContainEqual({
      value: "value",
      kind: "stop",
      text: `reading stops at "click": wrong JSON type ("click" is not an integer: ${shown})`,
    });
  });

  // About 2.5 MB, which the app reads whole (it ignores every one of them), and the checker says so.
  it("reports 160,000 unknown keys", () => {
    const keys = Array.from({ length: 160_000 }, (_, i) => `"x${i}": 0`).join(", ");
    const result = checkRemoteConfig(config().replace(/}$/, `, ${keys}}`));
    expect(result.exitCode).toBe(0);
    const ignored = result.findings.filter((f) => f.kind === "ignored");
    expect(ignored).toHaveLength(160_000);
    expect(ignored.at(-1)).toEqual({ value: "value", kind: "ignored", text: `ignored key "x159999"` });
    expect(formatFindings(result).at(-1)).toBe("1 value checked: every one would be read whole");
  });

  it.each([
    ["1e3", "a number with an exponent"],
    ["9007199254740993", "an integer too large to read exactly"],
  ])("names why a click of %s stops the reading", (click, why) => {
    const result = checkRemoteConfig(config({ click }));
    expect(result.findings).toContainEqual({
      value: "value",
      kind: "stop",
      text: `reading stops at "click": ${why} ("click" is not an integer: ${click})`,
    });
  });

  it("finds the parameter inside a parameter group", () => {
    const text = JSON.stringify({
      parameterGroups: {
        ads: { parameters: { vantrel_v6: { defaultValue: { value: config({ click: "2.5" }) } } } },
      },
    });
    const result = checkRemoteConfig(text);
    expect(result.findings).toContainEqual({
      value: "defaultValue",
      kind: "stop",
      text: `reading stops at "click": a number with a fraction ("click" is not an integer: 2.5)`,
    });
    expect(result.exitCode).toBe(1);
  });
});

describe("warnings on ad placement", () => {
  const warningsOf = (text: string) =>
    checkRemoteConfig(text)
      .findings.filter((f) => f.kind === "warning")
      .map((f) => f.text);

  it.each<[string, Record<string, string | null>, string[]]>([
    ["the app-open ad at launch, every third tap, preloaded, with the overlay", {}, []],
    ["an interstitial at launch", { showOpenAdInSplash: "false" }, [LAUNCH_INTERSTITIAL]],
    [
      "no launch ad at all: the launch interstitial switched off",
      { showOpenAdInSplash: "false", splashInterstitialAd: `"11"` },
      [],
    ],
    ["every tap", { click: "1" }, [`"click" is 1: ${EVERY_TAP}`]],
    ["every second tap", { click: "2" }, [`"click" is 2: ${EVERY_SECOND_TAP}`]],
    [
      "every second tap, counted from -2",
      { click: "-2" },
      [`"click" is -2: the gate takes it as 2`, `"click" is -2: ${EVERY_SECOND_TAP}`],
    ],
    [
      "every second tap with the gate's interstitial switched off",
      { click: "2", preInterstitialAd: `"11"` },
      [],
    ],
    ["no overlay while the due interstitial loads", { showAdLoadingDialog: "false" }, [NO_DIALOG]],
    ["the due interstitial requested on the tap", { showPreloadedAd: "false" }, [NOT_PRELOADED]],
    [
      "the gate switched off by a click of 0",
      { click: "0", showAdLoadingDialog: "false", showPreloadedAd: "false" },
      [`"click" is 0: switches the every-click interstitials off`],
    ],
    [
      "all of them at once",
      { showOpenAdInSplash: "false", click: "2", showAdLoadingDialog: "false", showPreloadedAd: "false" },
      [LAUNCH_INTERSTITIAL, `"click" is 2: ${EVERY_SECOND_TAP}`, NO_DIALOG, NOT_PRELOADED],
    ],
    // A key read as a stand-in behind a stop warns of nothing.
    [
      "a broken click: whether the gate shows interstitials is not known",
      { click: `"2"`, showPreloadedAd: "false" },
      [],
    ],
    ["a broken launch interstitial id", { showOpenAdInSplash: "false", splashInterstitialAd: "11" }, []],
    ["a broken launch switch", { showOpenAdInSplash: `"false"` }, []],
    [
      "a broken switch beside every second tap",
      { showAdLoadingDialog: "null", click: "2" },
      [`"click" is 2: ${EVERY_SECOND_TAP}`],
    ],
  ])("%s", (_name, changes, expected) => {
    expect(warningsOf(config(changes))).toEqual(expected);
  });

  it("warns without changing the exit status", () => {
    const result = checkRemoteConfig(config({ showOpenAdInSplash: "false", click: "1" }));
    expect(result.findings.filter((f) => f.kind === "warning")).toHaveLength(2);
    expect(result.exitCode).toBe(0);
  });
});

describe("npm run check-config", () => {
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), "check-config-"));
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  function run(args: string[], cwd = ROOT): { status: number; stdout: string; stderr: string } {
    try {
      const stdout = execFileSync(
        process.execPath,
        [
          path.join(ROOT, "node_modules/tsx/dist/cli.mjs"),
          path.join(ROOT, "scripts/check-config.ts"),
          ...args,
        ],
        {
          cwd,
          encoding: "utf8",
          stdio: ["ignore", "pipe", "pipe"],
        },
      );
      return { status: 0, stdout, stderr: "" };
    } catch (error) {
      const e = error as { status: number; stdout: string; stderr: string };
      return { status: e.status, stdout: e.stdout, stderr: e.stderr };
    }
  }

  function write(name: string, text: string): string {
    const file = path.join(dir, name);
    fs.writeFileSync(file, text);
    return file;
  }

  it("passes the committed preview configuration", () => {
    const { status, stdout } = run(["config/preview-remote-config.json"]);
    expect(status).toBe(0);
    expect(stdout).toContain("value: cache written\n");
  });

  it("reports the test ids of the preview configuration with --production, still exit 0", () => {
    const { status, stdout } = run(["--production", "config/preview-remote-config.json"]);
    expect(status).toBe(0);
    expect(stdout).toMatch(/^value: warning: "appOpenAd" is the ad network's public test id /m);
  });

  it.each<[string, () => string[], number, RegExp]>([
    [
      "a template that stops part-way",
      () => [write("t.json", template({ defaultValue: { value: config({ click: "2.0" }) } }))],
      1,
      /^defaultValue: reading stops at "click"/m,
    ],
    [
      "a file that does not exist",
      () => [path.join(dir, "missing.json")],
      2,
      /^cannot read .*missing\.json: ENOENT/,
    ],
    ["a folder", () => [dir], 2, /^cannot read .*: EISDIR/],
    [
      "a value saved with a byte-order mark",
      () => [write("bom.json", "\uFEFF" + config())],
      0,
      /^value: starts with a byte-order mark, which the app skips\nvalue: assigns 16 of 16 fields/m,
    ],
    [
      "a value read whole that the ad network's guidance discourages",
      () => [write("every-tap.json", config({ click: "1" }))],
      0,
      /^value: warning: "click" is 1: an interstitial on every gated tap/m,
    ],
    ["no file", () => [], 2, /^usage: npm run check-config -- \[--production\] FILE/],
  ])("%s", (_name, args, status, output) => {
    const result = run(args());
    expect(result.status).toBe(status);
    expect(result.stdout + result.stderr).toMatch(output);
  });

  it("reads a relative FILE from the folder npm was called in", () => {
    write("value.json", config());
    const stdout = execFileSync(
      "npm",
      ["--prefix", ROOT, "run", "--silent", "check-config", "--", "value.json"],
      {
        cwd: dir,
        encoding: "utf8",
      },
    );
    expect(stdout).toContain("value: cache written\n");
  });
});
