import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { StyleSheet } from "react-native";

import previewConfig from "../../../config/preview-remote-config.json";
import { MyApp } from "../../MyApp";
import type { NativeAdObject } from "../../platform/ads/types";
import { ScreenProviders } from "../../testing/app";
import { fakeAds, type FakeNativeAd, type Script } from "../../testing/fakeAds";
import { fakePlatform } from "../../testing/fakePlatform";
import { logs, setUpFreshProcess } from "../../testing/setup";
import { advance, flush } from "../../testing/timers";
import { navigatorKey } from "../../Utils/navigation";
import type { ReactiveFlag } from "../../Utils/ReactiveFlag";
import { AdsLoadUtil } from "../ads_loading_util";
import { AdsVariable } from "../AdsVariable";
import { LanguageNativeAds } from "../langauge_native_ads";
import {
  FirstLangaugeNativeAdsWidget,
  NativeAdsWidget,
  SecondLanguageNativeAdsWidget,
} from "../nativeAdsWidgets";

const UNIT = "ca-app-pub-3940256099942544/2247696110";
const WINDOW = { width: 750, height: 1334 };

interface Slot {
  readonly name: string;
  readonly load: (unitId: string) => Promise<NativeAdObject | null>;
  readonly loaded: ReactiveFlag;
  readonly failed: ReactiveFlag;
  readonly View: ComponentType<{ ad: NativeAdObject | null }>;
  readonly layout: "small" | "big";
  readonly startLogs: string[];
  readonly refusedLog: string;
}

const slots: Slot[] = [
  {
    name: "Home",
    load: (id) => new AdsLoadUtil().loadNative(id),
    loaded: AdsLoadUtil.isNativeAdLoaded,
    failed: AdsLoadUtil.isNativeAdFailed,
    View: NativeAdsWidget,
    layout: "small",
    startLogs: ["isSmallNative--->true"],
    refusedLog: "ERROR IN LOAD NATIVE AD Error: request refused",
  },
  {
    name: "the language screen's main slot",
    load: (id) => new LanguageNativeAds().loadFirstNative(id),
    loaded: LanguageNativeAds.isNativeAdLanguageLoaded,
    failed: LanguageNativeAds.isNativeAdLanguageFailed,
    View: FirstLangaugeNativeAdsWidget,
    layout: "big",
    startLogs: ["isSmallNative--->false", "LOAD FIRST NATIVE"],
    refusedLog: "ERROR--->Error: request refused",
  },
  {
    name: "the language screen's second slot",
    load: (id) => new LanguageNativeAds().loadSecondNative(id),
    loaded: LanguageNativeAds.isNativeAdSecondLanguageLoaded,
    failed: LanguageNativeAds.isNativeAdSecondLanguageFailed,
    View: SecondLanguageNativeAdsWidget,
    layout: "big",
    startLogs: ["isSmallNative--->false", "LOAD SECOND NATIVE"],
    refusedLog: "ERROR--->Error: request refused",
  },
];

const hostBuilt = jest.fn();

// Stands for a host screen's bottom bar: it builds the view with the ad it holds.
function Host({ View, ad }: { View: Slot["View"]; ad: NativeAdObject | null }) {
  hostBuilt();
  return <View ad={ad} />;
}

function host(slot: Slot, ad: NativeAdObject | null) {
  return (
    <ScreenProviders frame={WINDOW}>
      <Host View={slot.View} ad={ad} />
    </ScreenProviders>
  );
}

const all = { includeHiddenElements: true };

/** What a slot shows: "ad", "placeholder" or "nothing", and how high it is. */
function shown(layout: "small" | "big"): { shows: string; height: number } {
  const style = (testID: string) => {
    const node = screen.queryByTestId(testID, all);
    return node ? (StyleSheet.flatten(node.props.style) as { height: number; marginTop?: number }) : null;
  };
  const box = style("native-ad-box");
  if (box) {
    expect(screen.getByTestId(`native-ad-${layout}`)).toBeTruthy();
    return { shows: "ad", height: box.height };
  }
  const placeholder = style(`shimmer-${layout}-native`);
  if (placeholder) return { shows: "placeholder", height: placeholder.height };
  expect(style("native-ad-none")?.height).toBe(0);
  return { shows: "nothing", height: 0 };
}

setUpFreshProcess();
beforeEach(() => {
  hostBuilt.mockClear();
});

describe.each(slots)("the native ad of $name", (slot) => {
  const height = slot.layout === "small" ? 148 : 300;

  it.each<
    [
      string,
      Script[],
      { shows: string; loaded: boolean; failed: boolean; kept: boolean; disposed: boolean }[],
    ]
  >([
    ["fills", ["fill"], [{ shows: "ad", loaded: true, failed: false, kept: true, disposed: false }]],
    ["fails", ["fail"], [{ shows: "nothing", loaded: false, failed: true, kept: true, disposed: true }]],
    [
      "is refused",
      ["refuse"],
      [{ shows: "nothing", loaded: false, failed: true, kept: false, disposed: true }],
    ],
    [
      "fails, then fills on a second load",
      ["fail", "fill"],
      [
        { shows: "nothing", loaded: false, failed: true, kept: true, disposed: true },
        { shows: "ad", loaded: true, failed: true, kept: true, disposed: false },
      ],
    ],
    [
      "is refused, then fails on a second load",
      ["refuse", "fail"],
      [
        { shows: "nothing", loaded: false, failed: true, kept: false, disposed: true },
        { shows: "nothing", loaded: false, failed: true, kept: true, disposed: true },
      ],
    ],
  ])("%s: the flags and the view follow the load", async (_, scripts, steps) => {
    fakeAds.script("native", ...scripts);
    const view = render(host(slot, null));
    expect(shown(slot.layout)).toEqual({ shows: "placeholder", height });

    for (const [i, expected] of steps.entries()) {
      const failedBefore = slot.failed.value;
      let ad: NativeAdObject | null = null;
      await act(async () => {
        ad = await slot.load(UNIT);
      });
      // The load starts with loaded false and leaves failed as it was.
      if (scripts[i] !== "refuse") {
        expect(slot.loaded.value).toBe(false);
        expect(slot.failed.value).toBe(failedBefore);
      }
      view.rerender(host(slot, ad));
      // Until the outcome, a slot that already failed shows nothing rather than the placeholder.
      if (scripts[i] !== "refuse")
        expect(shown(slot.layout).shows).toBe(failedBefore ? "nothing" : "placeholder");
      await advance(100);

      const created = fakeAds.nativeAds[i]!;
      expect(created.factoryId).toBe(slot.layout);
      expect(ad === created).toBe(expected.kept);
      expect(created.disposed).toBe(expected.disposed);
      expect({ loaded: slot.loaded.value, failed: slot.failed.value }).toEqual({
        loaded: expected.loaded,
        failed: expected.failed,
      });
      expect(shown(slot.layout).shows).toBe(expected.shows);
    }
    expect(fakeAds.requests).toEqual(scripts.map(() => ({ kind: "native", unitId: UNIT })));
  });

  it("logs each step of a load", async () => {
    fakeAds.script("native", "fill", "fail", "refuse");
    for (let i = 0; i < 3; i += 1) {
      await act(async () => {
        await slot.load(UNIT);
      });
      await advance(100);
    }
    const steps = logs().filter((line) => !line.startsWith("CHECK NULL"));
    expect(steps).toEqual([
      ...slot.startLogs,
      "isLoaded loadNative",
      ...slot.startLogs,
      "onAdFailedToLoad loadNative",
      ...slot.startLogs,
      slot.refusedLog,
    ]);
  });

  it("switches from the placeholder to the ad at the ad's height without a build of its host", async () => {
    fakeAds.script("native", "manual");
    let ad: NativeAdObject | null = null;
    await act(async () => {
      ad = await slot.load(UNIT);
    });
    render(host(slot, ad));
    expect(shown(slot.layout)).toEqual({ shows: "placeholder", height });
    expect(logs()).toEqual([...slot.startLogs, "CHECK NULL >> false"]);
    const builds = hostBuilt.mock.calls.length;

    act(() => (ad as unknown as FakeNativeAd).emitLoaded());
    expect(shown(slot.layout)).toEqual({ shows: "ad", height });
    expect(hostBuilt).toHaveBeenCalledTimes(builds);
    // The box's top margin is in design units (20 of 1920); the ad's height is not scaled.
    const box = StyleSheet.flatten(screen.getByTestId("native-ad-box").props.style);
    expect(box).toMatchObject({ width: WINDOW.width, height, marginTop: (20 * WINDOW.height) / 1920 });
    // Screen readers are told it is an ad; the browser makes it a landmark of its own.
    expect(screen.getByTestId("native-ad-box").props).toMatchObject({
      accessibilityLabel: "Advertisement",
      role: "complementary",
    });
    expect(logs().filter((line) => line.startsWith("CHECK NULL"))).toEqual(["CHECK NULL >> false"]);
  });

  it.each([
    [false, false, true, "placeholder"],
    [true, false, true, "ad"],
    [true, false, false, "placeholder"],
    [false, true, true, "nothing"],
    [true, true, true, "ad"],
    [true, true, false, "nothing"],
  ])("loaded %s, failed %s, ad given %s: shows %s", async (loaded, failed, given, expected) => {
    fakeAds.script("native", "never");
    let ad: NativeAdObject | null = null;
    await act(async () => {
      ad = await slot.load(UNIT);
    });
    render(host(slot, given ? ad : null));
    act(() => {
      slot.loaded.value = loaded;
      slot.failed.value = failed;
    });
    expect(shown(slot.layout).shows).toBe(expected);
  });
});

// ---- Home's foot, through the real app ----------------------------------------------------

function remoteSettings(overrides: Record<string, unknown> = {}) {
  fakePlatform.state.parameter = JSON.stringify({
    ...previewConfig,
    showOpenAdInSplash: false,
    ...overrides,
  });
}

/** A later launch whose launch interstitial shows: the splash preloads Home's ad, then Home opens. */
async function launchToHome() {
  await AsyncStorage.setItem("firstTime", "false");
  fakeAds.script("interstitial", "fill");
  render(<MyApp />);
  await flush();
  await advance(100);
  await advance(600);
  expect(navigatorKey.getCurrentRoute()?.name).toBe("HomeScreen");
}

const homeFoot = () => screen.getByTestId("home-foot", all);

describe("Home's foot", () => {
  it("shows the ad the splash preloaded and makes no second request", async () => {
    remoteSettings();
    fakeAds.script("native", "manual");
    await launchToHome();
    expect(logs()).toEqual(
      expect.arrayContaining(["Call Method loadPreLoadAds", "SECOND TIME", "Language is not null"]),
    );
    const [preloaded] = fakeAds.nativeAds;
    expect(AdsVariable.nativeAdHome).toBe(preloaded);
    expect(shown("small")).toEqual({ shows: "placeholder", height: 148 });
    act(() => preloaded!.emitLoaded());
    expect(shown("small")).toEqual({ shows: "ad", height: 148 });
    expect(fakeAds.requests.filter((r) => r.kind === "native")).toEqual([{ kind: "native", unitId: UNIT }]);
  });

  it("takes no height when its unit id is 11, though the ad is still requested", async () => {
    remoteSettings({ homeNativeAd: "11" });
    await launchToHome();
    expect(StyleSheet.flatten(homeFoot().props.style)).toMatchObject({ height: 0 });
    expect(screen.queryByTestId("shimmer-small-native", all)).toBeNull();
    expect(fakeAds.requests.filter((r) => r.kind === "native")).toEqual([{ kind: "native", unitId: "11" }]);
  });

  it("shows nothing after a failed load, and Home does not ask again", async () => {
    remoteSettings();
    fakeAds.script("native", "fail");
    await launchToHome();
    await advance(100);
    expect(shown("small").shows).toBe("nothing");
    expect(fakeAds.requests.filter((r) => r.kind === "native")).toHaveLength(1);
  });
});

describe("the splash's preload", () => {
  it.each([
    ["a first launch", null, "nativeAdLanguage", "big"],
    ["a later launch", "false", "nativeAdHome", "small"],
  ] as const)("on %s fills %s as soon as the request is accepted", async (_, firstTime, holder, layout) => {
    if (firstTime) await AsyncStorage.setItem("firstTime", firstTime);
    remoteSettings();
    fakeAds.script("interstitial", "fill");
    fakeAds.script("native", "never");
    render(<MyApp />);
    await flush();
    await advance(100);
    expect(AdsVariable[holder]).toBe(fakeAds.nativeAds[0]);
    expect(fakeAds.nativeAds[0]!.factoryId).toBe(layout);
    expect(logs()).toContain("AdsVariable.isFirstTime---->" + String(firstTime === null));
  });
});

describe("two loads of one loader at once", () => {
  it("a late failure of the older ad releases that ad, not the newer one", async () => {
    fakeAds.script("native", "manual", "manual");
    const loader = new AdsLoadUtil();
    await act(async () => {
      await loader.loadNative(UNIT);
      await loader.loadNative(UNIT);
    });
    const [older, newer] = fakeAds.nativeAds as [FakeNativeAd, FakeNativeAd];
    act(() => older.emitFailed());
    expect(older.disposed).toBe(true);
    expect(newer.disposed).toBe(false);
    act(() => newer.emitLoaded());
    expect(AdsLoadUtil.isNativeAdLoaded.value).toBe(true);
  });
});
