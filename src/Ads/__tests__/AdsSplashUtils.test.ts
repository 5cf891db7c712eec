import AsyncStorage from "@react-native-async-storage/async-storage";
import * as fc from "fast-check";

import { fakeAds, type FakeFullScreenAd, type Script } from "../../testing/fakeAds";
import { fakeAppState } from "../../testing/fakeAppState";
import { fakePlatform } from "../../testing/fakePlatform";
import { resetProcess } from "../../testing/reset";
import { logs as log, setUpFreshProcess } from "../../testing/setup";
import { advance, flush } from "../../testing/timers";
import { AdsSplashUtils } from "../AdsSplashUtils";
import { type AdSettings, REMOTE_KEYS } from "../remoteSettings";
import {
  CACHED,
  cacheEntriesOf,
  currentSettings,
  INITIAL,
  REMOTE,
  remoteText,
  seedCache,
  storeContents,
  withRemotePrefix,
} from "./adSettings";

setUpFreshProcess();

/** Starts the launch sequence; records when (ms after the start) each callback ran. */
function launch() {
  const start = Date.now();
  const done: number[] = [];
  const preload: number[] = [];
  const finished = new AdsSplashUtils().getOnlineIds(
    () => done.push(Date.now() - start),
    () => void preload.push(Date.now() - start),
  );
  return { done, preload, finished };
}

type Dismissal = "dismiss";

interface Row {
  readonly path: string;
  readonly setup: () => void;
  /** When onPreload ran, or null when it did not. */
  readonly preload: number | null;
  /** When onDone ran, or "dismiss" when it runs only once the launch ad is closed. */
  readonly done: number | Dismissal;
  /** How many remote keys were read before the sequence stopped (16: all, then cached). */
  readonly assigned: number;
  /** Whether the launch ad is shown, so that closing it starts the watching of returns. */
  readonly watches: boolean;
  readonly remote?: Record<string, unknown>;
  readonly logs?: readonly string[];
}

const AD_LOAD = 100; // the fake ad network's latency
const NEXT_TURN = 1; // a shown ad reports its events on a later turn, 1 ms on
const param =
  (changes: Record<string, unknown> = {}) =>
  () => {
    fakePlatform.state.parameter = remoteText(changes);
  };
const interstitial = (script: Script) => () => {
  param({ showOpenAdInSplash: false })();
  fakeAds.script("interstitial", script);
};
const appOpen = (script: Script) => () => {
  param({ showOpenAdInSplash: true })();
  fakeAds.script("appOpen", script);
};
const keyAt = (key: string) => REMOTE_KEYS.findIndex((k) => k.key === key);

const ROWS: Row[] = [
  {
    path: "offline",
    setup: () => (fakePlatform.state.connectionTypes = ["none"]),
    preload: null,
    done: 3000,
    assigned: 0,
    watches: false,
    logs: ["In Get Ads", "Not Connected"],
  },
  {
    path: "the connectivity query failing",
    setup: () => (fakePlatform.state.connectivityError = new Error("no network service")),
    preload: null,
    done: 3000,
    assigned: 0,
    watches: false,
    logs: ["Error: no network service"],
  },
  {
    path: "Firebase failing to initialise",
    setup: () => (fakePlatform.state.initError = new Error("Firebase is not configured")),
    preload: null,
    done: 3000,
    assigned: 0,
    watches: false,
    logs: ["Exception is Error: Firebase is not configured"],
  },
  {
    path: "the fetch settings failing to apply",
    setup: () => {
      param()();
      fakePlatform.state.settingsError = new Error("FirebaseRemoteConfigException");
    },
    preload: null,
    done: 3000,
    assigned: 0,
    watches: false,
    logs: ["Firebase Initialized", "Exception is Error: FirebaseRemoteConfigException"],
  },
  {
    path: "the fetch failing",
    setup: () => {
      param()();
      fakePlatform.state.fetchError = new Error("fetch timed out");
    },
    preload: null,
    done: 3000,
    assigned: 0,
    watches: false,
    logs: ["Firebase Initialized", "Exception is Error: fetch timed out"],
  },
  ...[
    ["an empty parameter", ""],
    ["a parameter that is not JSON", "{splashInterstitialAd:"],
    ["a parameter that is a JSON array", "[]"],
    ["a parameter that is a JSON number", "2"],
  ].map(([path, text]): Row => ({
    path: path!,
    setup: () => (fakePlatform.state.parameter = text!),
    preload: null,
    done: 3000,
    assigned: 0,
    watches: false,
    logs: ["Map is " + text],
  })),
  ...REMOTE_KEYS.map(({ key }): Row => ({
    path: `a missing "${key}"`,
    setup: param({ [key]: undefined }),
    preload: null,
    done: 3000,
    assigned: keyAt(key),
    watches: false,
  })),
  ...REMOTE_KEYS.map(({ key, kind }): Row => ({
    path: `a mistyped "${key}"`,
    setup: param({ [key]: kind === "string" ? null : String(REMOTE[key]) }),
    preload: null,
    done: 3000,
    assigned: keyAt(key),
    watches: false,
  })),
  {
    path: '"termsBannerAd" in place of "termBannerAd"',
    setup: param({ termBannerAd: undefined, termsBannerAd: REMOTE.termBannerAd }),
    preload: null,
    done: 3000,
    assigned: 7,
    watches: false,
  },
  {
    path: "click written as 2.0",
    setup: () =>
      (fakePlatform.state.parameter = remoteText({ click: undefined }).replace(/}$/, ',"click":2.0}')),
    preload: null,
    done: 3000,
    assigned: 15,
    watches: false,
  },
  {
    path: "click given twice (the last one counts) behind a byte-order mark",
    setup: () => {
      interstitial("fill")();
      fakePlatform.state.parameter =
        "\uFEFF" +
        remoteText({ click: undefined, showOpenAdInSplash: false }).replace(/}$/, ',"click":5,"click":3}');
    },
    remote: { ...REMOTE, click: 3 },
    preload: AD_LOAD,
    done: AD_LOAD + NEXT_TURN + 500,
    assigned: 16,
    watches: true,
  },
  {
    path: "click 0",
    setup: () => {
      interstitial("fail")();
      fakePlatform.state.parameter = remoteText({ click: 0, showOpenAdInSplash: false });
    },
    remote: { ...REMOTE, click: 0 },
    preload: AD_LOAD,
    done: AD_LOAD + 3000,
    assigned: 16,
    watches: false,
  },
  {
    path: "interstitial: load error",
    setup: interstitial("fail"),
    preload: AD_LOAD,
    done: AD_LOAD + 3000,
    assigned: 16,
    watches: false,
    logs: [">> SHOW INTER CALL <<", `AdsVariable.appOpenSplashIOS >>${String(REMOTE.preInterstitialAd)}`],
  },
  {
    path: "interstitial: request refused",
    setup: interstitial("refuse"),
    preload: null,
    done: 3000,
    assigned: 16,
    watches: false,
    logs: ["Exception is Error: request refused"],
  },
  {
    path: "interstitial: shown",
    setup: interstitial("fill"),
    preload: AD_LOAD,
    done: AD_LOAD + NEXT_TURN + 500,
    assigned: 16,
    watches: true,
    logs: ["AD LOADED"],
  },
  {
    path: "interstitial: shown but never reporting an impression",
    setup: interstitial("silent"),
    preload: AD_LOAD,
    done: "dismiss",
    assigned: 16,
    watches: true,
  },
  {
    path: "interstitial: failed to show",
    setup: interstitial("failToShow"),
    preload: AD_LOAD,
    done: AD_LOAD + NEXT_TURN + 3000,
    assigned: 16,
    watches: false,
  },
  {
    path: "app-open: load error",
    setup: appOpen("fail"),
    remote: { ...REMOTE, showOpenAdInSplash: true },
    preload: null,
    done: AD_LOAD + 3000,
    assigned: 16,
    watches: false,
    logs: ["Ad Not Loaded:" + "=".repeat(69)],
  },
  {
    path: "app-open: shown",
    setup: appOpen("fill"),
    remote: { ...REMOTE, showOpenAdInSplash: true },
    preload: AD_LOAD,
    done: "dismiss",
    assigned: 16,
    watches: true,
    logs: ["Ad Loaded:" + "=".repeat(69), "Ad showed full screen content"],
  },
  {
    path: "app-open: failed to show",
    setup: appOpen("failToShow"),
    remote: { ...REMOTE, showOpenAdInSplash: true },
    preload: AD_LOAD,
    done: AD_LOAD + NEXT_TURN + 3000,
    assigned: 16,
    watches: false,
  },
];

describe("the launch sequence", () => {
  // An SDK may report two endings of one ad; the splash must still leave only once.
  it.each<[string, () => void, (ad: FakeFullScreenAd) => void]>([
    [
      "an interstitial's impression, then its failure to show",
      interstitial("manual"),
      (ad) => {
        ad.emitImpression();
        ad.emitFailedToShow();
      },
    ],
    [
      "an interstitial's failure to show, then its dismissal",
      interstitial("manual"),
      (ad) => {
        ad.emitFailedToShow();
        ad.dismiss();
      },
    ],
    [
      "an app-open ad's failure to show, then its dismissal",
      appOpen("manual"),
      (ad) => {
        ad.emitFailedToShow();
        ad.dismiss();
      },
    ],
    [
      "an app-open ad's dismissal, twice",
      appOpen("manual"),
      (ad) => {
        ad.dismiss();
        ad.dismiss();
      },
    ],
  ])("runs onDone once on %s", async (_, setup, report) => {
    await seedCache(CACHED);
    setup();
    const { done, finished } = launch();
    await advance(0);
    await finished;
    await advance(AD_LOAD);
    report(fakeAds.lastFullScreen());
    await advance(10_000);
    expect(done).toHaveLength(1);
  });

  it.each(ROWS.map((row) => [row.path, row]))("on %s", async (_, row) => {
    await seedCache(CACHED);
    row.setup();
    const before = await storeContents();
    const { done, preload, finished } = launch();
    await advance(0);
    await finished;

    // Nothing runs early, and onDone runs once at its time (or waits for the ad to close).
    await advance(row.done === "dismiss" ? 20_000 : row.done - 1);
    expect(done).toEqual([]);
    expect(fakeAppState.watching).toBe(false);
    if (row.done === "dismiss") {
      fakeAds.lastFullScreen().dismiss();
      await flush();
      expect(done).toEqual([20_000]);
    } else {
      await advance(1);
      expect(done).toEqual([row.done]);
    }
    expect(preload).toEqual(row.preload === null ? [] : [row.preload]);

    // A launch ad on screen is closed by the user; only that starts the watching.
    if (row.watches && row.done !== "dismiss") {
      expect(fakeAppState.watching).toBe(false);
      fakeAds.lastFullScreen().dismiss();
      await flush();
    }
    await advance(10_000);
    expect(done).toHaveLength(1);
    expect(preload.length).toBeLessThanOrEqual(1);
    expect(fakeAppState.watching).toBe(row.watches);

    // Cached values first, then the remote ones as far as the reading got.
    const remote = row.remote ?? REMOTE;
    expect(currentSettings()).toEqual(withRemotePrefix(CACHED, remote, row.assigned));
    const after = await storeContents();
    if (row.assigned === 16) {
      expect(after).toEqual({ ...before, ...cacheEntriesOf(currentSettings()) });
      expect(after.termsBannerAd).toBe(JSON.stringify(remote.termBannerAd));
    } else {
      expect(after).toEqual(before);
    }
    for (const text of row.logs ?? []) expect(log()).toContain(text);
  });

  it("asks Remote Config for a 60 s fetch timeout and a 5 min fetch interval", async () => {
    fakeAds.script("interstitial", "fail");
    fakePlatform.state.parameter = remoteText();
    launch();
    await advance(5000);
    expect(fakePlatform.state.settings).toEqual({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: 300_000,
    });
  });

  it.each([
    ["an interstitial", false, "interstitial", "splashInterstitialAd"],
    ["an app-open ad", true, "appOpen", "appOpenAd"],
  ] as const)(
    "requests %s for the launch unit, and a unit of 11 fails like a load error",
    async (_, openAd, kind, field) => {
      fakePlatform.state.parameter = remoteText({ showOpenAdInSplash: openAd, [field]: "11" });
      const { done } = launch();
      await advance(AD_LOAD + 3000);
      expect(fakeAds.requests).toEqual([{ kind, unitId: "11" }]);
      expect(done).toEqual([AD_LOAD + 3000]);
    },
  );

  it("starts from the built-in values on a first launch whose remote read fails", async () => {
    fakePlatform.state.parameter = "";
    launch();
    await advance(3000);
    expect(currentSettings()).toEqual(INITIAL);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it("brings showAdLoadingDialog back to true on a launch after one that fetched false", async () => {
    fakeAds.script("interstitial", "fail");
    fakePlatform.state.parameter = remoteText({ showAdLoadingDialog: false });
    launch();
    await advance(5000);
    expect(currentSettings().showAdLoadingDialog).toBe(false);

    // The next process, offline.
    const cache = await storeContents();
    await resetProcess();
    await AsyncStorage.multiSet(Object.entries(cache).map(([k, v]) => [k, v!]));
    fakePlatform.state.connectionTypes = ["none"];
    launch();
    await advance(3000);
    expect(currentSettings()).toEqual({
      ...withRemotePrefix(INITIAL, REMOTE, 16),
      showAdLoadingDialog: true,
    });
  });

  it("still leaves the splash when the preload throws", async () => {
    fakeAds.script("appOpen", "fill");
    fakePlatform.state.parameter = remoteText({ showOpenAdInSplash: true });
    const done: number[] = [];
    void new AdsSplashUtils().getOnlineIds(
      () => done.push(1),
      () => {
        throw new Error("preload failed");
      },
    );
    await advance(1000);
    fakeAds.lastFullScreen().dismiss();
    await flush();
    expect(done).toEqual([1]);
  });
});

// ---- Any parameter text --------------------------------------------------------------------

type Literal = { readonly text: string; readonly kind: "string" | "boolean" | "integer" | "other" };

const anyLiteral: fc.Arbitrary<Literal> = fc.oneof(
  fc.string().map((s) => ({ text: JSON.stringify(s), kind: "string" as const })),
  fc.boolean().map((b) => ({ text: String(b), kind: "boolean" as const })),
  fc.integer().map((n) => ({ text: String(n), kind: "integer" as const })),
  fc.integer({ min: -50, max: 50 }).map((n) => ({ text: `${n}.0`, kind: "other" as const })),
  fc.constantFrom("null", "[]", "{}", "[1]", "1e2", "0.5").map((text) => ({ text, kind: "other" as const })),
);

const literalOfKind = (kind: string): fc.Arbitrary<Literal> =>
  kind === "string"
    ? fc.string({ maxLength: 12 }).map((s) => ({ text: JSON.stringify(s), kind: "string" }))
    : kind === "boolean"
      ? fc.boolean().map((b) => ({ text: String(b), kind: "boolean" }))
      : fc.integer({ min: -5, max: 20 }).map((n) => ({ text: String(n), kind: "integer" }));

/** Mostly well-formed settings objects, with keys missing or mistyped here and there. */
const settingsObject = fc
  .record({
    values: fc.tuple(
      ...REMOTE_KEYS.map(({ kind }) =>
        fc.oneof(
          { arbitrary: literalOfKind(kind), weight: 12 },
          { arbitrary: anyLiteral, weight: 1 },
          { arbitrary: fc.constant(null), weight: 1 },
        ),
      ),
    ),
    extra: fc.uniqueArray(
      fc.tuple(
        fc.string().filter((k) => !REMOTE_KEYS.some(({ key }) => key === k)),
        anyLiteral,
      ),
      { selector: ([k]) => k, maxLength: 3 },
    ),
    order: fc.array(fc.nat(), { minLength: 20, maxLength: 20 }),
  })
  .map(({ values, extra, order }) => {
    const entries: [string, Literal][] = [...extra];
    REMOTE_KEYS.forEach(({ key }, i) => {
      if (values[i]) entries.push([key, values[i]]);
    });
    const shuffled = entries.map((e, i) => [order[i]!, e] as const).sort((a, b) => a[0] - b[0]);
    const text = `{${shuffled.map(([, [k, v]]) => `${JSON.stringify(k)}:${v.text}`).join(",")}}`;
    // How far the reading can get: up to the first missing or mistyped key.
    let assigned = 0;
    const remote: Record<string, unknown> = {};
    for (const [i, { key, kind }] of REMOTE_KEYS.entries()) {
      const value = values[i];
      if (!value || value.kind !== kind) break;
      remote[key] = JSON.parse(value.text) as unknown;
      assigned += 1;
    }
    return { text, assigned, remote };
  });

const unknownText = fc
  .oneof(fc.string(), fc.json())
  .filter((text) => !text.includes("splashInterstitialAd"))
  .map((text) => ({ text, assigned: 0, remote: {} as Record<string, unknown> }));

/** Any earlier cache: each entry absent, valid, or stored with the wrong type. */
const anyCache = fc.tuple(
  ...Object.keys(cacheEntriesOf(CACHED)).map(() => fc.constantFrom("absent", "valid", "junk")),
);

describe("any parameter text", () => {
  it("leaves the cached settings updated by a prefix of the remote keys, and ends the splash once", async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof({ arbitrary: settingsObject, weight: 5 }, { arbitrary: unknownText, weight: 1 }),
        anyCache,
        fc.boolean(),
        async ({ text, assigned, remote }, cacheState, adFills) => {
          jest.clearAllTimers();
          await resetProcess();
          (console.log as jest.Mock).mockClear();
          const entries = Object.entries(cacheEntriesOf(CACHED));
          const base: AdSettings = { ...INITIAL };
          const stored: [string, string][] = [];
          entries.forEach(([key, json], i) => {
            if (cacheState[i] === "valid") {
              stored.push([key, json]);
              // Every cache key is its field's name.
              (base as Record<string, unknown>)[key] = JSON.parse(json) as unknown;
            } else if (cacheState[i] === "junk") {
              stored.push([key, key === "click" ? "2.5" : "null"]);
            }
          });
          await AsyncStorage.multiSet(stored);
          if (adFills) fakeAds.fillAll();
          fakePlatform.state.parameter = text;
          const before = await storeContents();

          const { done, preload } = launch();
          await advance(10_000);
          if (fakeAds.fullScreenAds.length > 0) {
            fakeAds.lastFullScreen().dismiss();
            await advance(10_000);
          }

          expect(done).toHaveLength(1);
          expect(preload.length).toBeLessThanOrEqual(1);
          if (preload.length === 1) expect(preload[0]).toBeLessThanOrEqual(done[0]!);
          expect(currentSettings()).toEqual(withRemotePrefix(base, remote, assigned));
          const after = await storeContents();
          expect(after).toEqual(
            assigned === 16 ? { ...before, ...cacheEntriesOf(currentSettings()) } : before,
          );
        },
      ),
      { numRuns: 150 },
    );
  });
});
