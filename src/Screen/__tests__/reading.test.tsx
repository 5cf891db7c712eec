import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { BackHandler, DeviceEventEmitter, Dimensions, StyleSheet } from "react-native";

import { AdsVariable } from "../../Ads/AdsVariable";
import { buildSettings } from "../../config/buildSettings";
import { ads } from "../../platform/ads";
import { afterTransition, launchOffline, route, stack } from "../../testing/app";
import { fakeAds } from "../../testing/fakeAds";
import { fakePlatform } from "../../testing/fakePlatform";
import { logs, setUpFreshProcess } from "../../testing/setup";
import { advance, flush } from "../../testing/timers";
import { asStored, commandsKeptWhole, readerColumns } from "../../Utils/commandText";
import { Content } from "../../Utils/Content";
import { GlobalVariables } from "../../Utils/GlobalVariables";
import { imageAsset } from "../../Utils/images";
import { navigatorKey, replaceWith } from "../../Utils/navigation";

const UNIT = "ca-app-pub-3940256099942544/1033173712";

/** The control on the screen in front (screens beneath stay mounted). */
const control = (name: string) => screen.getAllByRole("button", { name }).at(-1)!;
// A tap's effects (the banner slots of the screen it opens) settle inside act.
const tap = async (name: string): Promise<void> => {
  await afterTransition();
  await act(async () => {
    fireEvent.press(control(name));
  });
};
const tapBack = (): Promise<void> => tap("Back");
type Element = ReturnType<typeof screen.getByTestId>;
const pictures = (card: Element): unknown[] =>
  (card.findAll((node: { type: unknown }) => node.type === "Image") as { props: { source: unknown } }[]).map(
    (node) => node.props.source,
  );
const systemBack = (): void => {
  act(() => DeviceEventEmitter.emit("hardwareBackPress"));
};

/** Starts the app offline; the splash goes on to Home (or onboarding) after about 3 s. */
const launch = (storage: Record<string, string> = { firstTime: "false" }) => launchOffline(storage);

/** Home, with no interstitial due on the next taps. */
async function openHomeWithoutAds(storage?: Record<string, string>) {
  await launch(storage);
  expect(route()?.name).toBe("HomeScreen");
  AdsVariable.click = 1000;
  GlobalVariables.clickCount = 1;
}

async function openReader(section: number, chapter: number) {
  await openHomeWithoutAds();
  await tap("Start Learning");
  await tap(`Section ${section}`);
  await tap(`Chapter ${chapter}`);
  await flush();
  expect(route()?.params).toEqual({ sectionIndex: section - 1, chapterIndex: chapter - 1 });
}

setUpFreshProcess();

describe("Home", () => {
  it("shows its two entries and runs its first-frame steps once per creation", async () => {
    await launch();
    expect(screen.getByRole("header", { name: "Vantrel" })).toBeTruthy();
    expect(
      screen.getByText("Begin your learning journey with our comprehensive modules and chapters"),
    ).toBeTruthy();
    expect(
      screen.getByText("Manage preferences and privacy settings securely and efficiently."),
    ).toBeTruthy();
    expect(fakePlatform.state.pushStarts).toEqual([buildSettings().oneSignalAppId]);
    expect(logs()).toContain("Language is null");
    expect(fakeAds.requests.filter((r) => r.kind === "native")).toEqual([{ kind: "native", unitId: "11" }]);

    // Configuration Hub opens Settings at once and is not counted.
    await tap("Configuration Hub");
    expect(route()?.name).toBe("SettingScreen");
    expect(GlobalVariables.clickCount).toBe(0);
    act(() => navigatorKey.goBack());
    await flush();
    expect(route()?.name).toBe("HomeScreen");
    expect(fakePlatform.state.pushStarts).toHaveLength(1);
    expect(fakeAds.requests.filter((r) => r.kind === "native")).toHaveLength(1);
    // The home unit id is "11": the foot takes no space.
    expect(StyleSheet.flatten(screen.getByTestId("home-foot").props.style)).toMatchObject({ height: 0 });
  });

  it("finishes the onboarding: arriving from the first launch stores firstTime false", async () => {
    await launch({});
    expect(route()?.name).not.toBe("HomeScreen");
    act(() => replaceWith("HomeScreen"));
    await flush();
    expect(route()?.name).toBe("HomeScreen");
    expect(await AsyncStorage.getItem("firstTime")).toBe("false");
  });

  it("does not load again when the splash has preloaded its native ad", async () => {
    AdsVariable.nativeAdHome = ads.createNativeAd(UNIT, "small", { onAdLoaded() {}, onAdFailedToLoad() {} });
    const before = fakeAds.requests.length;
    await launch();
    expect(logs()).toContain("Language is not null");
    expect(logs()).not.toContain("Language is null");
    expect(fakeAds.requests.filter((r) => r.kind === "native")).toHaveLength(before);
  });

  it("opens the section list through the gate: with click 2 the first tap asks for an interstitial", async () => {
    await launch();
    AdsVariable.preInterstitialAd = UNIT;
    await tap("Start Learning");
    expect(screen.getByText("Loading ads...")).toBeTruthy();
    expect(fakeAds.requests.at(-1)).toEqual({ kind: "interstitial", unitId: UNIT });
    expect(route()?.name).toBe("HomeScreen");
    await advance(fakeAds.delay);
    expect(route()?.name).toBe("LearningChapterScreen");
    expect(screen.queryByText("Loading ads...")).toBeNull();
    expect(GlobalVariables.clickCount).toBe(1);
  });

  it("leaves the app on system back", async () => {
    await launch();
    const exit = jest.spyOn(BackHandler, "exitApp").mockImplementation(() => {});
    systemBack();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(["HomeScreen"]);
  });
});

describe("the section list", () => {
  it.each(["en", "fr", "ar"])(
    "lists the ten sections under the English header Sections (%s)",
    async (locale) => {
      await openHomeWithoutAds({ firstTime: "false", locale: JSON.stringify(locale) });
      await act(async () => {
        fireEvent.press(screen.getAllByRole("button")[0]!);
      });
      expect(route()?.name).toBe("LearningChapterScreen");
      expect(screen.getByRole("header", { name: "Sections" })).toBeTruthy();
      const cards = screen.getAllByRole("button", { name: /^Section \d+/ });
      // Named by what they show, in that order: voice control users say what they see.
      expect(cards.map((c) => c.props.accessibilityLabel)).toEqual(Content.sections.map(() => undefined));
      Content.sections.forEach((section, i) => {
        expect(
          within(cards[i]!)
            .getAllByText(/./)
            .map((t) => t.props.children),
        ).toEqual([`Section ${i + 1}`, section.title]);
        expect(pictures(cards[i]!)).toEqual([imageAsset(section.image), imageAsset("nexr_round.png")]);
      });
      expect(pictures(cards[5]!)[0]).toEqual(imageAsset("chapter6.png"));
    },
  );

  it.each([1, 6, 9, 10])("opens the six chapters of section %i", async (k) => {
    await openHomeWithoutAds();
    await tap("Start Learning");
    await tap(`Section ${k}`);
    expect(route()).toMatchObject({ name: "ChapterListScreen", params: { sectionIndex: k - 1 } });
    const section = Content.sections[k - 1]!;
    expect(screen.getAllByRole("header").at(-1)).toHaveTextContent(section.title);
    const cards = screen.getAllByRole("button", { name: /^Chapter \d/ });
    expect(cards).toHaveLength(6);
    cards.forEach((card, j) => {
      expect(
        within(card)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ).toEqual([`Chapter ${j + 1}`, section.chapters[j]!.title]);
      expect(within(card).getByText(section.chapters[j]!.title).props.numberOfLines).toBe(2);
      expect(pictures(card)[0]).toEqual(imageAsset(section.image));
    });
    // Tapping Start Learning and the card counted; nothing else did.
    expect(GlobalVariables.clickCount).toBe(3);
  });

  it("stays mounted under a chapter list, so its scroll position is kept", async () => {
    await openHomeWithoutAds();
    await tap("Start Learning");
    const list = screen.getByTestId("section-list");
    await tap("Section 3");
    expect(route()?.name).toBe("ChapterListScreen");
    await tap("Back");
    await flush();
    expect(route()?.name).toBe("LearningChapterScreen");
    expect(screen.getByTestId("section-list")).toBe(list);
  });
});

describe("the reader", () => {
  it.each([
    [1, 1, "Understanding Ethical Hacking"],
    [9, 1, "Case Studies in Ethical Hacking"],
  ])("shows section %i, chapter %i exactly as stored, in the monospace face", async (s, c, title) => {
    await openReader(s, c);
    const chapter = Content.sections[s - 1]!.chapters[c - 1]!;
    expect(chapter.title).toBe(title);
    expect(screen.getAllByRole("header").at(-1)).toHaveTextContent(title);
    const text = screen.getByTestId("chapter-text");
    expect(asStored(text.props.children)).toBe(chapter.text);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: "AnonymousPro",
      fontWeight: "400",
      textAlign: "left",
      color: "#FFFFFF",
    });
    expect(text.props.numberOfLines).toBeUndefined();
  });

  it("keeps the commands that fit on a line of the system's font scale whole", async () => {
    await openReader(4, 6);
    const { text } = Content.sections[3]!.chapters[5]!;
    const drawn = () => screen.getByTestId("chapter-text").props.children as string;
    const window = Dimensions.get("window");
    // The test renderer's window has a font scale of 2: 24 characters a line.
    expect(window.fontScale).toBe(2);
    expect(drawn()).toBe(commandsKeptWhole(text, readerColumns(2)));
    act(() => Dimensions.set({ window: { ...window, fontScale: 1 }, screen: Dimensions.get("screen") }));
    try {
      expect(drawn()).toBe(commandsKeptWhole(text, 49));
      expect(drawn()).not.toBe(commandsKeptWhole(text, readerColumns(2)));
    } finally {
      act(() => Dimensions.set({ window, screen: Dimensions.get("screen") }));
    }
  });

  it("keeps the tutorial left to right and in Anonymous Pro in Arabic", async () => {
    await launch({ firstTime: "false", locale: '"ar"' });
    AdsVariable.click = 1000;
    GlobalVariables.clickCount = 1;
    const startLearning = screen.getAllByRole("button")[0]!;
    expect(within(startLearning).queryByText("Start Learning")).toBeNull();
    fireEvent.press(startLearning);
    await tap("Section 1");
    await tap("Chapter 1");
    const text = screen.getByTestId("chapter-text");
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      writingDirection: "ltr",
      textAlign: "left",
      fontFamily: "AnonymousPro",
    });
    expect(StyleSheet.flatten(screen.getByTestId("chapter-body").props.style)).toMatchObject({
      direction: "ltr",
    });
  });
});

describe("going back", () => {
  it.each([
    ["the reader's back button", 0, "ContentScreen", "ChapterListScreen", tapBack],
    ["the chapter list's back button", 1, "ChapterListScreen", "LearningChapterScreen", tapBack],
    ["the section list's back button", 1, "LearningChapterScreen", "HomeScreen", tapBack],
    ["system back in the reader", 0, "ContentScreen", "ChapterListScreen", systemBack],
    ["system back in the chapter list", 0, "ChapterListScreen", "LearningChapterScreen", systemBack],
    ["system back in the section list", 0, "LearningChapterScreen", "HomeScreen", systemBack],
  ] as const)("%s closes the screen and counts %i gated taps", async (_, counted, from, to, back) => {
    await openReader(9, 1);
    while (route()?.name !== from) {
      act(() => navigatorKey.goBack());
      await flush();
    }
    const before = GlobalVariables.clickCount;
    await back();
    await flush();
    expect(route()?.name).toBe(to);
    expect(GlobalVariables.clickCount - before).toBe(counted);
  });

  it("the gated back button closes its screen only when the gate runs the action", async () => {
    await openHomeWithoutAds();
    await tap("Start Learning");
    await tap("Section 2");
    AdsVariable.click = 1;
    AdsVariable.preInterstitialAd = UNIT;
    fakeAds.script("interstitial", "fill");
    await tap("Back");
    await advance(fakeAds.delay + 1);
    expect(route()?.name).toBe("ChapterListScreen");
    await advance(1000);
    expect(route()?.name).toBe("LearningChapterScreen");
    act(() => fakeAds.lastFullScreen().dismiss());
    expect(stack()).toEqual(["HomeScreen", "LearningChapterScreen"]);
  });

  // path: the taps from Home to the control's screen; leave: how that screen goes or is covered
  // while the control's action waits for its ad.
  const openSettings = () => tap("Configuration Hub");
  it.each<[string, string[], string, () => void | Promise<void>, string[]]>([
    [
      "the chapter list's gated Back",
      ["Start Learning", "Section 2"],
      "Back",
      systemBack,
      ["HomeScreen", "LearningChapterScreen"],
    ],
    [
      "a chapter card",
      ["Start Learning", "Section 2"],
      "Chapter 3",
      systemBack,
      ["HomeScreen", "LearningChapterScreen"],
    ],
    ["a section card", ["Start Learning"], "Section 2", systemBack, ["HomeScreen"]],
    [
      "Home's Start Learning, Settings opened over Home",
      [],
      "Start Learning",
      openSettings,
      ["HomeScreen", "SettingScreen"],
    ],
  ])(
    "a screen that has left runs no late action: %s waits for its ad",
    async (_, path, control, leave, after) => {
      await openHomeWithoutAds();
      for (const step of path) await tap(step);
      AdsVariable.click = 1;
      AdsVariable.showAdLoadingDialog = false;
      AdsVariable.preInterstitialAd = UNIT;
      fakeAds.script("interstitial", "fill");
      await tap(control);
      await leave();
      await flush();
      expect(stack()).toEqual(after);
      // The ad shows; the action, run behind it, must not act on the screen in front now.
      await advance(fakeAds.delay + 1000);
      expect(fakeAds.lastFullScreen().shown).toBe(1);
      act(() => fakeAds.lastFullScreen().dismiss());
      await flush();
      expect(stack()).toEqual(after);
    },
  );
});
