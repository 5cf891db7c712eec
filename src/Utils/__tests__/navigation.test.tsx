import { StackActions } from "@react-navigation/native";
import { act, screen } from "@testing-library/react-native";

import { AdsVariable } from "../../Ads/AdsVariable";
import { fakeAds } from "../../testing/fakeAds";
import { openApp, tap } from "../../testing/gate";
import { setUpFreshProcess } from "../../testing/setup";
import { advance } from "../../testing/timers";
import { GlobalVariables } from "../GlobalVariables";
import { navigatorKey, transitionListeners } from "../navigation";

setUpFreshProcess();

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
    await openApp();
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
    await openApp();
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
      undefined,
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
    await openApp();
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
        // The shield over the screens is there exactly while a tap is ignored.
        expect(screen.queryByTestId("transition-shield") !== null).toBe(step === "ignored");
        const runs: number[] = [];
        tap(runs);
        expect(runs).toEqual(step === "passes" ? [0] : []);
      } else {
        act(report[step]!);
      }
    }
  });

  it("hears the stack's own reports: the new screen's will-appear holds taps until it has appeared", async () => {
    await openApp();
    AdsVariable.click = 1000;
    GlobalVariables.clickCount = 1;
    act(() =>
      navigatorKey.dispatch(StackActions.push("ContentScreen", { sectionIndex: 0, chapterIndex: 0 })),
    );
    // What react-native-screens calls on the new screen's native view (NativeStackView.native.tsx).
    const screens = screen.UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) =>
        typeof node.props.onWillAppear === "function" && typeof node.props.onAppear === "function",
    );
    const coming = screens.at(-1)!;
    act(() => coming.props.onWillAppear());
    await advance(600);
    const ignored: number[] = [];
    tap(ignored);
    expect(ignored).toEqual([]);
    act(() => coming.props.onAppear());
    const passed: number[] = [];
    tap(passed);
    expect(passed).toEqual([0]);
  });

  it("covers the screens with a shield that takes the touch while they change", async () => {
    await openApp();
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
