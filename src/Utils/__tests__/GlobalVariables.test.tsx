import { NavigationContainer, StackActions } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { DeviceEventEmitter } from "react-native";

import { AdsLoadUtil } from "../../Ads/ads_loading_util";
import { AdsVariable } from "../../Ads/AdsVariable";
import { adCovers } from "../../platform/covers";
import { fakeAds, type Script } from "../../testing/fakeAds";
import { logs, setUpFreshProcess } from "../../testing/setup";
import { advance } from "../../testing/timers";
import { GlobalVariables } from "../GlobalVariables";
import {
  navigatorKey,
  type RootStackParamList,
  screenTransition,
  skipRepeatedPush,
  transitionListeners,
} from "../navigation";
import { OverlayHost } from "../overlays";
import { ScreenUtilProvider } from "../ScreenUtil";
import { TransitionShield } from "../Widget/TransitionShield";

const UNIT = "ca-app-pub-3940256099942544/1033173712";
const Stack = createNativeStackNavigator<RootStackParamList>();

function Blank() {
  return null;
}

// The root stack's rules, as the app root sets them up.
function Host() {
  return (
    <ScreenUtilProvider>
      <NavigationContainer ref={navigatorKey} onStateChange={screenTransition.began}>
        <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={skipRepeatedPush}>
          <Stack.Screen name="ChapterListScreen" component={Blank} initialParams={{ sectionIndex: 0 }} />
          <Stack.Screen name="ContentScreen" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
      <TransitionShield />
      <OverlayHost />
    </ScreenUtilProvider>
  );
}

const overlayShown = () => screen.queryAllByText("Loading ads...").length;

/** Taps the gate; `runs` collects the ms after the tap at which the action ran. */
function tap(runs: number[], action?: () => void) {
  const start = Date.now();
  act(() =>
    GlobalVariables.onClickOfEveryAdButton(() => {
      runs.push(Date.now() - start);
      action?.();
    }),
  );
}

// The fake reports a shown ad's events on the next timer turn, 1 ms after show().
function expectRunOnceAt(runs: number[], at: number) {
  expect(runs).toHaveLength(1);
  expect(runs[0]).toBeGreaterThanOrEqual(at);
  expect(runs[0]).toBeLessThanOrEqual(at + 1);
}

/** Puts a loaded, unshown ad in the preloaded flow's hands. */
async function preloadReady(script: Script) {
  fakeAds.script("interstitial", script);
  AdsLoadUtil.loadPreInterstitialAd(AdsVariable.preInterstitialAd);
  await advance(fakeAds.delay);
  expect(AdsLoadUtil.isPreInterstitialLoaded).toBe(true);
}

setUpFreshProcess();
beforeEach(() => {
  AdsVariable.preInterstitialAd = UNIT;
});

interface Row {
  click?: number;
  count?: number;
  preloaded?: boolean;
  /** Script of the ad made ready beforehand (preloaded flow). */
  ready?: Script;
  /** Script of the load the tap itself starts. */
  load?: Script;
  dialog?: boolean;
  noRoot?: boolean;
  /** The shown ad is dismissed this many ms after the tap. */
  dismissAt?: number;
  /** The user closes the overlay this many ms after the tap: a tap outside it, or the back key. */
  closeAt?: number;
  closeBy?: "tap" | "back";
  /** The screens are changing when the tap lands. */
  duringTransition?: boolean;
  /** When the action runs (ms after the tap); null: never, the tap is ignored. */
  runsAt: number | null;
  /** Full-screen ads shown, the ready one included (default: as many as were loaded and filled). */
  shown?: number;
  /** A ready ad of the preloaded flow is still ready at the end. */
  readyAfter?: boolean;
  overlay: boolean;
  /** Interstitial requests from the tap on, follow-up preloads included. */
  requests: number;
  logged: (string | RegExp)[];
}

// Every path of the gate: when the tap's action runs, and that it runs exactly once.
const paths: [string, Row][] = [
  ["no ad due (r ≠ 0)", { count: 1, runsAt: 0, overlay: false, requests: 0, logged: [] }],
  [
    "interval 0",
    { click: 0, runsAt: 0, overlay: false, requests: 0, logged: ["ERROR is IntegerDivisionByZeroException"] },
  ],
  [
    "interval -2 acts like 2",
    {
      click: -2,
      load: "fail",
      runsAt: 100,
      overlay: true,
      requests: 1,
      logged: ["IT IS LOAD AND SHOW INTER ONCE"],
    },
  ],
  [
    "no app root for the overlay yet",
    {
      noRoot: true,
      runsAt: 0,
      overlay: false,
      requests: 0,
      logged: [/^ERROR is Error: No navigator context/],
    },
  ],
  [
    "plain: load error",
    { load: "fail", runsAt: 100, overlay: true, requests: 1, logged: ["IT IS LOAD AND SHOW INTER ONCE"] },
  ],
  [
    "plain: ad shown",
    { load: "fill", runsAt: 1100, overlay: true, requests: 1, logged: ["IT IS LOAD AND SHOW INTER ONCE"] },
  ],
  [
    "plain: ad shown and dismissed before the delay",
    { load: "fill", dismissAt: 500, runsAt: 500, overlay: true, requests: 1, logged: ["Ad Reloaded"] },
  ],
  [
    "plain: overlay closed before the load ends",
    {
      load: "fill",
      closeAt: 50,
      runsAt: 50,
      shown: 0,
      overlay: true,
      requests: 1,
      logged: ["FakeAd(interstitial) released unseen"],
    },
  ],
  [
    "plain: overlay closed by the back key before the load ends",
    {
      load: "fill",
      closeAt: 50,
      closeBy: "back",
      runsAt: 50,
      shown: 0,
      overlay: true,
      requests: 1,
      logged: ["FakeAd(interstitial) released unseen"],
    },
  ],
  [
    "plain: overlay closed before a failing load ends",
    { load: "fail", closeAt: 50, runsAt: 50, overlay: true, requests: 1, logged: [] },
  ],
  [
    "plain: ad failed to show",
    { load: "failToShow", runsAt: 100, overlay: true, requests: 1, logged: ["Ad Reloaded"] },
  ],
  [
    "plain: silent ad, dismissed",
    { load: "silent", dismissAt: 2000, runsAt: 2000, overlay: true, requests: 1, logged: ["Ad Reloaded"] },
  ],
  [
    "plain: request refused",
    { load: "refuse", runsAt: 0, overlay: false, requests: 1, logged: ["ERROR is Error: request refused"] },
  ],
  [
    "plain: without the overlay",
    {
      load: "fill",
      dialog: false,
      runsAt: 1100,
      overlay: false,
      requests: 1,
      logged: ["IT IS LOAD AND SHOW INTER ONCE"],
    },
  ],
  [
    "preloaded: ready ad shown",
    {
      preloaded: true,
      ready: "fill",
      runsAt: 1000,
      overlay: true,
      requests: 0,
      logged: ["IT IS PRE LOADED"],
    },
  ],
  [
    "preloaded: ready ad shown and dismissed before the delay",
    {
      preloaded: true,
      ready: "fill",
      dismissAt: 700,
      runsAt: 700,
      overlay: true,
      requests: 1,
      logged: ["FakeAd(interstitial) onAdDismissedFullScreenContent."],
    },
  ],
  [
    "preloaded: overlay closed after the load, before the ready ad shows",
    {
      preloaded: true,
      ready: "fill",
      closeAt: 200,
      runsAt: 200,
      shown: 0,
      readyAfter: true,
      overlay: true,
      requests: 0,
      logged: ["IT IS PRE LOADED"],
    },
  ],
  [
    "preloaded: ready ad failed to show",
    {
      preloaded: true,
      ready: "failToShow",
      runsAt: 500,
      overlay: true,
      requests: 1,
      logged: ["IT IS PRE LOADED"],
    },
  ],
  [
    "preloaded: ready silent ad, dismissed",
    {
      preloaded: true,
      ready: "silent",
      dismissAt: 3000,
      runsAt: 3000,
      overlay: true,
      requests: 1,
      logged: [],
    },
  ],
  [
    "preloaded: on-demand load error",
    {
      preloaded: true,
      load: "fail",
      runsAt: 100,
      overlay: true,
      requests: 1,
      logged: ["IT IS LOAD AND SHOW"],
    },
  ],
  [
    "preloaded: on-demand ad shown",
    {
      preloaded: true,
      load: "fill",
      runsAt: 1100,
      overlay: true,
      requests: 1,
      logged: ["IT IS LOAD AND SHOW"],
    },
  ],
  [
    "preloaded: on-demand, overlay closed before the load ends",
    {
      preloaded: true,
      load: "fill",
      closeAt: 50,
      runsAt: 50,
      shown: 0,
      overlay: true,
      requests: 1,
      logged: ["FakeAd(interstitial) released unseen"],
    },
  ],
  [
    "preloaded: on-demand ad failed to show",
    { preloaded: true, load: "failToShow", runsAt: 100, overlay: true, requests: 2, logged: ["Ad Reloaded"] },
  ],
  [
    "preloaded: on-demand silent ad, dismissed",
    {
      preloaded: true,
      load: "silent",
      dismissAt: 2500,
      runsAt: 2500,
      overlay: true,
      requests: 2,
      logged: ["Ad Reloaded"],
    },
  ],
  [
    "preloaded: on-demand request refused",
    {
      preloaded: true,
      load: "refuse",
      runsAt: 0,
      overlay: false,
      requests: 1,
      logged: ["ERROR IN LOAD AND SHOW Error: request refused"],
    },
  ],
  [
    "preloaded: without the overlay",
    { preloaded: true, ready: "fill", dialog: false, runsAt: 1000, overlay: false, requests: 0, logged: [] },
  ],
  [
    "a tap during a screen transition, ad due",
    {
      duringTransition: true,
      load: "fill",
      runsAt: null,
      overlay: false,
      requests: 0,
      logged: ["TAP IGNORED DURING SCREEN TRANSITION"],
    },
  ],
  [
    "a tap during a screen transition, no ad due",
    {
      duringTransition: true,
      count: 1,
      runsAt: null,
      overlay: false,
      requests: 0,
      logged: ["TAP IGNORED DURING SCREEN TRANSITION"],
    },
  ],
];

const shownAds = () => fakeAds.fullScreenAds.reduce((sum, ad) => sum + ad.shown, 0);

describe("the every-click gate", () => {
  it.each(paths)("%s", async (_, row) => {
    if (!row.noRoot) render(<Host />);
    AdsVariable.click = row.click ?? 2;
    AdsVariable.showPreloadedAd = row.preloaded ?? false;
    AdsVariable.showAdLoadingDialog = row.dialog ?? true;
    GlobalVariables.clickCount = row.count ?? 0;
    if (row.ready) await preloadReady(row.ready);
    if (row.load) fakeAds.script("interstitial", row.load);
    if (row.duringTransition) act(() => screenTransition.began());
    const requestsBefore = fakeAds.requests.length;
    (console.log as jest.Mock).mockClear();

    const runs: number[] = [];
    tap(runs);
    expect(GlobalVariables.clickCount).toBe((row.count ?? 0) + (row.duringTransition ? 0 : 1));
    if (!row.noRoot) expect(overlayShown()).toBe(row.overlay ? 1 : 0);
    if (row.closeAt !== undefined) {
      await advance(row.closeAt);
      if (row.closeBy === "back") act(() => DeviceEventEmitter.emit("hardwareBackPress"));
      else fireEvent.press(screen.getByRole("button", { name: "Dismiss" }));
    }
    if (row.dismissAt !== undefined) {
      await advance(row.dismissAt);
      fakeAds.lastFullScreen().dismiss();
    }
    await advance(5000);

    if (row.runsAt === null) expect(runs).toEqual([]);
    else expectRunOnceAt(runs, row.runsAt);
    if (row.shown !== undefined) expect(shownAds()).toBe(row.shown);
    if (row.readyAfter !== undefined) expect(AdsLoadUtil.isPreInterstitialLoaded).toBe(row.readyAfter);
    if (!row.noRoot) expect(overlayShown()).toBe(0);
    expect(fakeAds.requests.length - requestsBefore).toBe(row.requests);
    for (const line of row.logged) {
      expect(logs()).toContainEqual(typeof line === "string" ? line : expect.stringMatching(line));
    }
  });

  it("with click 2 and no ads: taps 1 and 3 wait for the failed load behind the overlay, tap 2 acts at once", async () => {
    render(<Host />);
    const runs: number[][] = [[], [], []];
    for (const [i, expected] of [
      [0, 100],
      [1, 0],
      [2, 100],
    ] as const) {
      tap(runs[i]!);
      expect(overlayShown()).toBe(expected ? 1 : 0);
      await advance(1000);
      expect(runs[i]).toEqual([expected]);
    }
    expect(fakeAds.requests.filter((r) => r.kind === "interstitial")).toHaveLength(2);
    expect(GlobalVariables.clickCount).toBe(3);
  });

  it("with click 0 never asks for an interstitial and still counts every tap", async () => {
    render(<Host />);
    AdsVariable.click = 0;
    const runs: number[] = [];
    for (let i = 0; i < 3; i++) tap(runs);
    await advance(5000);
    expect(runs).toEqual([0, 0, 0]);
    expect(logs().filter((l) => l === "ERROR is IntegerDivisionByZeroException")).toHaveLength(3);
    expect(fakeAds.requests).toHaveLength(0);
    expect(GlobalVariables.clickCount).toBe(3);
  });

  it("logs an action that throws and does not run it again", async () => {
    render(<Host />);
    GlobalVariables.clickCount = 1;
    const runs: number[] = [];
    tap(runs, () => {
      throw new Error("boom");
    });
    await advance(1000);
    expect(runs).toHaveLength(1);
    expect(logs()).toContainEqual(expect.stringContaining("boom"));
    expect(GlobalVariables.clickCount).toBe(2);
  });
});

// The ad network's policy forbids a full-screen ad over another, or over "Welcome Back".
describe("under another of the app's covers", () => {
  it.each<[string, boolean, Script | null]>([
    ["plain flow", false, null],
    ["preloaded flow, on demand", true, null],
    ["preloaded flow, ready ad", true, "fill"],
  ])("the %s takes no tap while an app-open ad is on screen", async (_, preloaded, ready) => {
    render(<Host />);
    AdsVariable.showPreloadedAd = preloaded;
    if (ready) await preloadReady(ready);
    fakeAds.script("appOpen", "manual");
    act(() => new AdsLoadUtil().loadAndShowOpenAd(UNIT));
    await advance(fakeAds.delay);
    expect(fakeAds.lastFullScreen().shown).toBe(1);
    const requests = fakeAds.requests.length;

    const runs: number[] = [];
    tap(runs);
    await advance(3000);
    expect(runs).toEqual([]);
    expect(logs()).toContain("TAP IGNORED UNDER A COVER");
    expect(fakeAds.requests).toHaveLength(requests);
    expect(GlobalVariables.clickCount).toBe(0);
    // A ready ad stays ready for the next due tap.
    expect(AdsLoadUtil.isPreInterstitialLoaded).toBe(ready !== null);
  });

  it.each<[string, boolean, Script | null, number]>([
    ["plain flow", false, null, 100],
    ["preloaded flow, on demand", true, null, 100],
    ["preloaded flow, ready ad", true, "fill", 500],
  ])(
    "the %s releases its ad unseen and acts when a cover came up while it waited",
    async (_, preloaded, ready, at) => {
      render(<Host />);
      AdsVariable.showPreloadedAd = preloaded;
      AdsVariable.showAdLoadingDialog = false;
      if (ready) await preloadReady(ready);
      fakeAds.script("interstitial", "fill");
      const runs: number[] = [];
      tap(runs);
      // The consent form, opened from Settings while the action waits.
      act(() => adCovers.begin());
      await advance(3000);
      expect(runs).toEqual([at]);
      expect(fakeAds.fullScreenAds.filter((ad) => ad.kind === "interstitial" && ad.shown > 0)).toEqual([]);
      expect(AdsLoadUtil.isPreInterstitialLoaded).toBe(ready !== null);
    },
  );
});

describe("one chapter card tapped again and again", () => {
  const openReader = () =>
    navigatorKey.dispatch(StackActions.push("ContentScreen", { sectionIndex: 0, chapterIndex: 0 }));
  const readers = () => navigatorKey.getRootState()?.routes.filter((r) => r.name === "ContentScreen").length;

  /** Taps the card at each of `taps` (ms from the first), with `events` in between. */
  async function tapCard(taps: number[], events: Record<number, () => void> = {}): Promise<number[][]> {
    const runs: number[][] = [];
    let now = 0;
    const moments = [...new Set([...taps, ...Object.keys(events).map(Number)])].sort((a, b) => a - b);
    for (const moment of moments) {
      await advance(moment - now);
      now = moment;
      const event = events[moment];
      if (event) act(event);
      if (taps.includes(moment)) {
        const mine: number[] = [];
        runs.push(mine);
        tap(mine, openReader);
      }
    }
    await advance(10_000);
    return runs;
  }

  // taken: the taps the gate counted; the others came during a screen change or while an
  // earlier tap's action waited for its ad.
  it.each<[string, { taps: number[]; events?: Record<number, () => void>; delay?: number; taken: number }]>([
    [
      "the ad closed at once, then the card again",
      { taps: [0, 500, 800], events: { 400: () => fakeAds.lastFullScreen().dismiss() }, taken: 2 },
    ],
    ["a second tap while the first one's action waits behind its ad", { taps: [0, 500], taken: 1 }],
    [
      // The first action runs at 3 s (2 s load, 1 s behind the ad); every later tap lands while
      // its action waits for the ad, or under the ad itself, which nobody closes.
      "a storm of taps while the ads take 2 s to load",
      { taps: Array.from({ length: 40 }, (_, i) => i * 100), delay: 2000, taken: 1 },
    ],
    [
      // Closed at 3.2 s: the tap at 3.4 s, after the screen change, acts at once; the one at
      // 3.5 s is due again and waits for its own ad.
      "a storm of taps while the ads take 2 s to load, the first ad closed behind the reader",
      {
        taps: Array.from({ length: 40 }, (_, i) => i * 100),
        events: { 3200: () => fakeAds.lastFullScreen().dismiss() },
        delay: 2000,
        taken: 3,
      },
    ],
  ])("%s opens one reader", async (_, { taps, events, delay, taken }) => {
    render(<Host />);
    fakeAds.setDefault("interstitial", "fill");
    if (delay) fakeAds.delay = delay;
    const runs = await tapCard(taps, events);
    expect(readers()).toBe(1);
    // Every tap the gate took ran its action exactly once; those it ignored ran nothing.
    expect(runs.every((r) => r.length <= 1)).toBe(true);
    expect(runs.filter((r) => r.length === 1)).toHaveLength(GlobalVariables.clickCount);
    expect(GlobalVariables.clickCount).toBe(taken);
  });

  it("pushes the same screen again when its params differ", async () => {
    render(<Host />);
    GlobalVariables.clickCount = 1;
    AdsVariable.click = 1000;
    tap([], openReader);
    await advance(300);
    tap([], () =>
      navigatorKey.dispatch(StackActions.push("ContentScreen", { sectionIndex: 0, chapterIndex: 1 })),
    );
    await advance(300);
    tap([], openReader);
    await advance(300);
    expect(navigatorKey.getRootState()?.routes.map((r) => r.params)).toEqual([
      { sectionIndex: 0 },
      { sectionIndex: 0, chapterIndex: 0 },
      { sectionIndex: 0, chapterIndex: 1 },
      { sectionIndex: 0, chapterIndex: 0 },
    ]);
  });
});

describe("a tap while the screens change", () => {
  // What the stack reports of the new screen ("comes", "came") and of the one leaving.
  type Step = "comes" | "came" | "leaves" | "left" | "ignored" | "passes";
  const report: Record<string, () => void> = {
    comes: () => transitionListeners.transitionStart({ data: { closing: false } }),
    came: () => transitionListeners.transitionEnd({ data: { closing: false } }),
    leaves: () => transitionListeners.transitionStart({ data: { closing: true } }),
    left: () => transitionListeners.transitionEnd({ data: { closing: true } }),
  };
  it.each<[string, [number, Step][]]>([
    [
      "a change the stack does not animate (the web) lasts 300 ms",
      [
        [299, "ignored"],
        [300, "passes"],
      ],
    ],
    [
      "an animated change lasts until the new screen has come",
      [
        [10, "leaves"],
        [10, "comes"],
        [400, "left"],
        [600, "ignored"],
        [630, "came"],
        [630, "passes"],
      ],
    ],
    [
      "the leaving screen's animation alone does not hold taps back",
      [
        [10, "leaves"],
        [300, "passes"],
      ],
    ],
    [
      "a change whose animation was reported before it",
      [
        [-5, "comes"],
        [600, "ignored"],
        [700, "came"],
        [700, "passes"],
      ],
    ],
    [
      "an animated change whose end never comes lets taps through after 1 s",
      [
        [10, "comes"],
        [999, "ignored"],
        [1000, "passes"],
      ],
    ],
  ])("%s", async (_, steps) => {
    render(<Host />);
    AdsVariable.click = 1000;
    GlobalVariables.clickCount = 1;
    // Negative times: reported before the stack changes.
    steps.filter(([at]) => at < 0).forEach(([, step]) => act(report[step]!));
    act(() =>
      navigatorKey.dispatch(StackActions.push("ContentScreen", { sectionIndex: 0, chapterIndex: 0 })),
    );
    let now = 0;
    for (const [at, step] of steps.filter(([t]) => t >= 0)) {
      await advance(at - now);
      now = at;
      if (step === "ignored" || step === "passes") {
        const runs: number[] = [];
        tap(runs);
        expect(runs).toEqual(step === "passes" ? [0] : []);
      } else {
        act(report[step]!);
      }
    }
  });

  it("covers the screens with a shield that takes the touch while they change", async () => {
    render(<Host />);
    const shield = () => screen.queryByTestId("transition-shield");
    expect(shield()).toBeNull();
    act(() =>
      navigatorKey.dispatch(StackActions.push("ContentScreen", { sectionIndex: 0, chapterIndex: 0 })),
    );
    expect(shield()?.props.onStartShouldSetResponder()).toBe(true);
    await advance(300);
    expect(shield()).toBeNull();
  });
});

describe("the preloaded flow", () => {
  beforeEach(() => {
    AdsVariable.showPreloadedAd = true;
    AdsVariable.click = 1;
  });

  it("loads its first ad on demand, preloads the next after dismissal and shows that one after a 500 ms overlay", async () => {
    render(<Host />);
    fakeAds.setDefault("interstitial", "fill");
    const first: number[] = [];
    tap(first);
    expect(logs()).toContain("IT IS LOAD AND SHOW");
    await advance(1101);
    expectRunOnceAt(first, 1100);
    expect(AdsLoadUtil.isPreInterstitialLoaded).toBe(false);
    const shown = fakeAds.lastFullScreen();
    shown.dismiss();
    await advance(fakeAds.delay);
    expect(shown.released).toBe(true);
    expect(logs()).toContain("Pre Inter Loaded");
    expect(AdsLoadUtil.isPreInterstitialLoaded).toBe(true);
    expect(AdsLoadUtil.preInterstitialUnitId).toBe(UNIT);

    const preloaded = fakeAds.lastFullScreen();
    const second: number[] = [];
    tap(second);
    expect(logs()).toContain("IT IS PRE LOADED");
    expect(overlayShown()).toBe(1);
    await advance(499);
    expect(preloaded.shown).toBe(0);
    await advance(1);
    expect(overlayShown()).toBe(0);
    expect(preloaded.shown).toBe(1);
    await advance(1001);
    expectRunOnceAt(second, 1000);

    // Failing to show releases the ad and starts the next preload as well.
    preloaded.dismiss();
    await advance(fakeAds.delay);
    expect(preloaded.released).toBe(true);
    expect(AdsLoadUtil.isPreInterstitialLoaded).toBe(true);
    expect(AdsLoadUtil.preInterstitial).not.toBe(preloaded);
  });

  it("after a failed preload the next due tap loads on demand again", async () => {
    render(<Host />);
    fakeAds.script("interstitial", "fill", "fail");
    tap([]);
    await advance(1100);
    fakeAds.lastFullScreen().dismiss();
    await advance(fakeAds.delay);
    expect(logs()).toContainEqual(expect.stringMatching(/^Pre Inter Failed /));
    expect(AdsLoadUtil.isPreInterstitialLoaded).toBe(false);
    (console.log as jest.Mock).mockClear();
    const runs: number[] = [];
    tap(runs);
    expect(logs()).toContain("IT IS LOAD AND SHOW");
    await advance(1000);
    expect(runs).toEqual([100]);
  });

  it("shows a ready ad only once when two due taps come within its 500 ms", async () => {
    render(<Host />);
    AdsVariable.showAdLoadingDialog = false;
    await preloadReady("fill");
    const ready = fakeAds.lastFullScreen();
    fakeAds.script("interstitial", "fail");
    const first: number[] = [];
    const second: number[] = [];
    tap(first);
    await advance(200);
    // The gate takes no second tap while the first waits for its ad...
    tap(second);
    expect(logs()).toContain("TAP IGNORED WHILE AN ACTION WAITS FOR ITS AD");
    // ...and the flow itself, called again, finds nothing ready and loads on demand, which fails.
    const direct: number[] = [];
    const start = Date.now();
    act(() => AdsLoadUtil.showInterstitial(() => direct.push(Date.now() - start)));
    await advance(3000);
    expect(ready.shown).toBe(1);
    expectRunOnceAt(first, 1000);
    expect(second).toEqual([]);
    expect(direct).toEqual([100]);
  });

  it("releases a ready ad it replaces, so a released ad is never shown", async () => {
    render(<Host />);
    await preloadReady("fill");
    const old = fakeAds.lastFullScreen();
    fakeAds.script("interstitial", "never");
    AdsLoadUtil.loadPreInterstitialAd(UNIT);
    expect(old.released).toBe(true);
    expect(AdsLoadUtil.isPreInterstitialLoaded).toBe(false);
    fakeAds.script("interstitial", "fail");
    const runs: number[] = [];
    tap(runs);
    await advance(2000);
    expect(old.shown).toBe(0);
    expect(runs).toEqual([100]);
  });
});
