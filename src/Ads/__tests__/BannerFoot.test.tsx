import AsyncStorage from "@react-native-async-storage/async-storage";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Dimensions, StyleSheet, Text, View } from "react-native";

import previewConfig from "../../../config/preview-remote-config.json";
import { MyApp } from "../../MyApp";
import { ScreenProviders } from "../../testing/app";
import { fakeAds } from "../../testing/fakeAds";
import { fakePlatform } from "../../testing/fakePlatform";
import { setUpFreshProcess } from "../../testing/setup";
import { advance, flush } from "../../testing/timers";
import { navigatorKey, type RootStackParamList } from "../../Utils/navigation";
import { BannerFoot, type BannerFootProps } from "../BannerFoot";

const UNIT = "ca-app-pub-3940256099942544/9214589741";
const PORTRAIT = { width: 750, height: 1334 };
const LANDSCAPE = { width: 1334, height: 750 };

type Params = { Host: BannerFootProps; Other: undefined };
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

// A page with a text body above its bottom banner, as the host screens lay it out.
function Host({ route }: { route: { params: BannerFootProps } }) {
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <Text>Body</Text>
      </View>
      <BannerFoot {...route.params} />
    </View>
  );
}

function Other() {
  return null;
}

function renderHost(props: BannerFootProps) {
  render(
    <ScreenProviders frame={PORTRAIT}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Other" component={Other} />
          <Stack.Screen name="Host" component={Host} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
  act(() => navigation.navigate("Host", props));
}

function setWindow({ width, height }: { width: number; height: number }) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 2 },
      screen: { width, height, scale: 2, fontScale: 2 },
    });
  });
}

/** The window changes shape and the slot is laid out again at the new width. */
function turn(size: { width: number; height: number }) {
  setWindow(size);
  fireEvent(screen.getByTestId("banner-foot"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: size.width, height: 0 } },
  });
}

const hidden = { includeHiddenElements: true };

/** "placeholder", "reloading", "banner" (shown) or "nothing", with the height it takes. */
const slot = () => foot().state;
const footHeight = () => foot().height;

function foot(): { state: "placeholder" | "reloading" | "banner" | "nothing"; height: number } {
  const heightOf = (testID: string) => {
    const node = screen.queryByTestId(testID, hidden);
    return node ? (StyleSheet.flatten(node.props.style) as { height?: number; opacity?: number }) : null;
  };
  const placeholder = heightOf("shimmer-banner");
  if (placeholder) return { state: "placeholder", height: placeholder.height! };
  const reloading = heightOf("banner-reloading");
  if (reloading) return { state: "reloading", height: reloading.height! };
  const box = heightOf("banner-box");
  if (box && box.opacity !== 0) return { state: "banner", height: box.height! };
  return { state: "nothing", height: 0 };
}

const logged = (text: string) =>
  (console.log as jest.Mock).mock.calls.some(([line]) => String(line).startsWith(text));

setUpFreshProcess();
beforeEach(() => {
  setWindow(PORTRAIT);
});

describe("a banner slot", () => {
  it.each([
    ["collapsible", { networkExtras: { collapsible: "bottom" } }],
    ["plain", {}],
  ] as const)(
    "waits with a placeholder, then shows the %s banner at its own size",
    async (request, expected) => {
      fakeAds.script("banner", "manual");
      renderHost({ unitId: UNIT, request });
      expect(slot()).toBe("placeholder");
      expect(footHeight()).toBeCloseTo(PORTRAIT.height / 13.5);
      await flush();
      const [banner] = fakeAds.banners;
      expect(fakeAds.requests).toEqual([{ kind: "banner", unitId: UNIT }]);
      expect(banner!.request).toEqual(expected);
      expect(banner!.size).toEqual({ width: 750, height: 60 });
      // Mounted while it loads, so the SDK's view can make the request, but not shown.
      expect(screen.getByTestId("banner-ad")).toBeTruthy();
      expect(slot()).toBe("placeholder");

      act(() => banner!.emitLoaded());
      expect(slot()).toBe("banner");
      expect(footHeight()).toBe(60);
      expect(logged("FakeBannerAd(" + UNIT + ") loaded: FakeResponseInfo")).toBe(true);
    },
  );

  it("collapses for good when the load fails, and releases the banner", async () => {
    fakeAds.script("banner", "fail");
    renderHost({ unitId: UNIT, request: "collapsible" });
    await advance(100);
    expect(slot()).toBe("nothing");
    expect(footHeight()).toBe(0);
    expect(fakeAds.banners[0]!.disposed).toBe(true);
    expect(logged("Anchored adaptive banner failedToLoad: 3: No fill.")).toBe(true);
    turn(LANDSCAPE);
    await advance(1000);
    expect(footHeight()).toBe(0);
    expect(fakeAds.requests).toHaveLength(1);
  });

  it("takes no height when switched off, though the request is still made and fails", async () => {
    renderHost({ unitId: "11", request: "collapsible" });
    expect(footHeight()).toBe(0);
    await advance(100);
    expect(fakeAds.requests).toEqual([{ kind: "banner", unitId: "11" }]);
    expect(footHeight()).toBe(0);
  });

  it("keeps its placeholder and requests nothing when no size is available", async () => {
    fakeAds.setBannerSize(null);
    renderHost({ unitId: UNIT, request: "plain" });
    await advance(5000);
    expect(slot()).toBe("placeholder");
    expect(fakeAds.requests).toEqual([]);
    expect(logged("Unable to get height of anchored banner.")).toBe(true);
  });

  it("releases a shown banner when its orientation changes and requests one at the new width", async () => {
    fakeAds.script("banner", "manual", "manual");
    renderHost({ unitId: UNIT, request: "collapsible" });
    await flush();
    const [first] = fakeAds.banners;
    act(() => first!.emitLoaded());
    expect(slot()).toBe("banner");

    turn(LANDSCAPE);
    expect(slot()).toBe("reloading");
    expect(footHeight()).toBeCloseTo(LANDSCAPE.height / 13.5);
    await flush();
    expect(first!.disposed).toBe(true);
    expect(slot()).toBe("placeholder");
    const second = fakeAds.banners[1]!;
    expect(second.size.width).toBe(1334);
    expect(second.request).toEqual({ networkExtras: { collapsible: "bottom" } });

    act(() => second.emitLoaded());
    expect(slot()).toBe("banner");
    expect(footHeight()).toBe(60);
  });

  it("does not show a banner that finished loading after its orientation changed", async () => {
    fakeAds.script("banner", "manual", "manual");
    renderHost({ unitId: UNIT, request: "collapsible" });
    await flush();
    const [first] = fakeAds.banners;
    turn(LANDSCAPE);
    expect(slot()).toBe("placeholder");
    expect(fakeAds.banners).toHaveLength(1);

    act(() => first!.emitLoaded());
    expect(slot()).toBe("reloading");
    await flush();
    expect(first!.disposed).toBe(true);
    expect(fakeAds.banners).toHaveLength(2);
    expect(fakeAds.banners[1]!.size.width).toBe(1334);
  });

  it("asks for the size at the window's width in whole pixels", async () => {
    fakeAds.script("banner", "manual");
    setWindow({ width: 392.7, height: 800 });
    renderHost({ unitId: UNIT, request: "plain" });
    await flush();
    expect(fakeAds.banners[0]!.size).toEqual({ width: 392, height: 60 });
  });

  it("releases its banner when the screen closes", async () => {
    fakeAds.setDefault("banner", "fill");
    renderHost({ unitId: UNIT, request: "plain" });
    await advance(100);
    expect(slot()).toBe("banner");
    act(() => navigation.goBack());
    await flush();
    expect(fakeAds.banners).toHaveLength(1);
    expect(fakeAds.banners[0]!.disposed).toBe(true);
  });
});

// ---- The host screens, through the real app ----------------------------------------------

const unitIds = {
  introBannerAd: "ca-app-pub-3940256099942544/0000000001",
  termBannerAd: "ca-app-pub-3940256099942544/0000000002",
  sectionBannerAd: "ca-app-pub-3940256099942544/0000000003",
  chapterBannerAd: "ca-app-pub-3940256099942544/0000000004",
  contentBannerAd: "ca-app-pub-3940256099942544/0000000005",
};

/** A later launch with the given ad settings, up to Home. */
async function launchToHome() {
  await AsyncStorage.setItem("firstTime", "false");
  fakePlatform.state.parameter = JSON.stringify({ ...previewConfig, ...unitIds, showOpenAdInSplash: false });
  fakeAds.script("interstitial", "fill");
  render(<MyApp />);
  await advance(700);
  expect(navigatorKey.getCurrentRoute()?.name).toBe("HomeScreen");
}

type Opening = {
  [N in keyof RootStackParamList]: [
    N,
    ...(RootStackParamList[N] extends undefined ? [] : [RootStackParamList[N]]),
  ];
}[keyof RootStackParamList];

const open = (opening: Opening) =>
  act(() => (navigatorKey.navigate as (...args: Opening) => void)(...opening));

describe("the host screens", () => {
  it.each<[string, Opening, string, object]>([
    ["the intro pages", ["IntroScreen"], unitIds.introBannerAd, { networkExtras: { collapsible: "bottom" } }],
    [
      "the terms page",
      ["TermsAndCondition"],
      unitIds.termBannerAd,
      { networkExtras: { collapsible: "bottom" } },
    ],
    [
      "the section list",
      ["LearningChapterScreen"],
      unitIds.sectionBannerAd,
      { networkExtras: { collapsible: "bottom" } },
    ],
    [
      "the chapter list",
      ["ChapterListScreen", { sectionIndex: 2 }],
      unitIds.chapterBannerAd,
      { networkExtras: { collapsible: "bottom" } },
    ],
    ["the reader", ["ContentScreen", { sectionIndex: 2, chapterIndex: 3 }], unitIds.contentBannerAd, {}],
  ])("%s ask for their own unit with their request kind", async (_, opening, unitId, request) => {
    await launchToHome();
    const before = fakeAds.banners.length;
    open(opening);
    await flush();
    const banners = fakeAds.banners.slice(before);
    expect(banners.map((b) => [b.unitId, b.request])).toEqual([[unitId, request]]);
  });

  it("reading sixty chapters in a row leaves no banner behind", async () => {
    fakeAds.setDefault("banner", "fill");
    await launchToHome();
    for (let i = 0; i < 60; i += 1) {
      open(["ContentScreen", { sectionIndex: Math.floor(i / 6), chapterIndex: i % 6 }]);
      await advance(100);
      expect(slot()).toBe("banner");
      act(() => navigatorKey.goBack());
      await flush();
    }
    const reader = fakeAds.banners.filter((b) => b.unitId === unitIds.contentBannerAd);
    expect(reader).toHaveLength(60);
    expect(reader.every((b) => b.disposed)).toBe(true);
  });
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
