import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Dimensions, StyleSheet, type ViewStyle } from "react-native";

import { AdsVariable } from "../../Ads/AdsVariable";
import { afterTransition } from "../../testing/app";
import { fakeAds } from "../../testing/fakeAds";
import { setUpFreshProcess } from "../../testing/setup";
import { flush } from "../../testing/timers";
import { GlobalVariables } from "../../Utils/GlobalVariables";
import { languages } from "../../Utils/utils";
import { touchAreaStyle } from "../../Utils/Widget/touchArea";
import { launch, route } from "./onboardingHelpers";

// Android's accessibility guidance: 48 dp, stated here rather than read from the code under test.
const MIN_TOUCH_DP = 48;

type Element = ReturnType<typeof screen.getByText>;
type Margins = Parameters<typeof touchAreaStyle>[2] & {};

setUpFreshProcess();

// A common phone, where the back picture is drawn 27 × 29 dp.
const PHONE = { width: 412, height: 915, scale: 2.625, fontScale: 1 };
const original = { window: Dimensions.get("window"), screen: Dimensions.get("screen") };
beforeEach(() => {
  Dimensions.set({ window: PHONE, screen: PHONE });
  fakeAds.setDefault("native", "fill");
});
afterEach(() => {
  Dimensions.set(original);
});

const flat = (element: Element): ViewStyle => StyleSheet.flatten(element.props.style) ?? {};

/** The first host element below `element` that is drawn at a fixed size (a picture or a glyph). */
function drawn(element: Element): { width: number; height: number } {
  for (const node of element.findAll((n: Element) => typeof n.type === "string")) {
    const style = flat(node) as ViewStyle & { fontSize?: number };
    if (typeof style.width === "number" && typeof style.height === "number") return style as never;
    if (typeof style.fontSize === "number") return { width: style.fontSize, height: style.fontSize };
  }
  throw new Error("nothing drawn at a fixed size");
}

/** The touch area of a pressable: what it draws plus its padding; and where the drawing starts. */
function touchArea(button: Element) {
  const style = flat(button);
  const box = drawn(button);
  const x = Number(style.paddingHorizontal ?? 0);
  const y = Number(style.paddingVertical ?? 0);
  return {
    width: box.width + 2 * x,
    height: box.height + 2 * y,
    // The drawing's offset from where the pressable is laid out: margin plus padding.
    drawingOffset: { left: Number(style.marginLeft ?? 0) + x, top: Number(style.marginTop ?? 0) + y },
  };
}

const front = (name: string) => screen.getAllByRole("button", { name }).at(-1)!;
const tap = async (name: string) => {
  // A tap while the screens change is ignored, as a user's would be.
  await afterTransition();
  await act(async () => {
    fireEvent.press(front(name));
  });
  await flush();
};
const mirroredPictures = () =>
  screen.UNSAFE_root.findAll(
    (n: Element) =>
      n.type === "Image" &&
      (StyleSheet.flatten(n.props.style)?.transform as { scaleX?: number }[] | undefined)?.some(
        (t) => t.scaleX === -1,
      ) === true,
  ).length;

describe("touch areas", () => {
  it.each([
    ["the back picture, 27 × 29", 26.7, 28.6, {}, { left: 0, top: 0 }],
    [
      "the lists' back button, with its margins",
      26.7,
      28.6,
      { marginLeft: 3.8, marginRight: 11.4 },
      { left: 3.8, top: 0 },
    ],
    ["Confirm's tick, 8 dp from the bar's edge", 26.7, 26.7, { margin: 8 }, { left: 8, top: 8 }],
    ["a card, already large", 312, 124, {}, { left: 0, top: 0 }],
  ] as [string, number, number, Margins, { left: number; top: number }][])(
    "%s: at least 48 × 48, the drawing where it was",
    (_, width, height, margins, offset) => {
      const style = touchAreaStyle(width, height, margins);
      const x = Number(style.paddingHorizontal);
      const y = Number(style.paddingVertical);
      expect(width + 2 * x).toBeGreaterThanOrEqual(MIN_TOUCH_DP);
      expect(height + 2 * y).toBeGreaterThanOrEqual(MIN_TOUCH_DP);
      expect(Number(style.marginLeft) + x).toBeCloseTo(offset.left);
      expect(Number(style.marginTop) + y).toBeCloseTo(offset.top);
      // The room it takes in its row is the drawing's plus the margins asked for, nothing more.
      expect(Number(style.marginLeft) + Number(style.marginRight) + 2 * x).toBeCloseTo(
        (margins.marginLeft ?? margins.margin ?? 0) + (margins.marginRight ?? margins.margin ?? 0),
      );
    },
  );

  it("gives every back button and Confirm 48 × 48 dp on a 412 × 915 phone", async () => {
    await launch({ firstTime: "false" });
    AdsVariable.click = 1000;
    GlobalVariables.clickCount = 1;
    const seen: [string, { width: number; height: number }][] = [];
    const check = (where: string, name: string) => {
      const { width, height } = touchArea(front(name));
      seen.push([where, { width: Math.round(width), height: Math.round(height) }]);
      expect([where, width >= MIN_TOUCH_DP && height >= MIN_TOUCH_DP]).toEqual([where, true]);
    };
    await tap("Start Learning");
    check("section list", "Back");
    await tap("Section 1");
    check("chapter list", "Back");
    await tap("Chapter 1");
    check("reader", "Back");
    for (let i = 0; i < 3; i += 1) await tap("Back");
    expect(route()?.name).toBe("HomeScreen");
    await tap("Configuration Hub");
    check("settings", "Back");
    await tap("Language");
    check("language screen", "Back");
    check("language screen", "Confirm");
    await tap("Back");
    await tap("Privacy Policy");
    check("privacy page", "Back");
    // The drawing itself is unchanged: 27 × 29 dp.
    expect(drawn(front("Back"))).toMatchObject({ width: 412 * (70 / 1080), height: 915 * (60 / 1920) });
    expect(seen).toHaveLength(7);
  });
});

describe("right to left", () => {
  it.each([
    ["en", 0],
    ["ar", 1],
  ])("mirrors the back picture and the cards' arrows in %s only", async (locale, perPicture) => {
    await launch({ firstTime: "false", locale: JSON.stringify(locale) });
    AdsVariable.click = 1000;
    GlobalVariables.clickCount = 1;
    await act(async () => {
      fireEvent.press(screen.getAllByRole("button")[0]!);
    });
    await flush();
    expect(route()?.name).toBe("LearningChapterScreen");
    const back = screen.getAllByTestId("back").at(-1)!;
    const picture = back.findAll((n: Element) => n.type === "Image")[0]!;
    expect(StyleSheet.flatten(picture.props.style)?.transform ?? []).toEqual(
      perPicture ? [{ scaleX: -1 }] : [],
    );
    // The back button's two pictures (released and pressed, both kept loaded) and one arrow per
    // section card drawn so far.
    const cards = screen.getAllByRole("button", { name: /^Section \d+$/ }).length;
    expect(mirroredPictures()).toBe(perPicture * (2 + cards));
  });
});

describe("what screen readers are given", () => {
  it("makes the language rows one radio group, the chosen one checked and named as shown", async () => {
    await launch({ firstTime: "true" });
    // The list itself is the group: a screen reader says "English, selected, 1 of 18".
    const [group, ...others] = screen.UNSAFE_root.findAll(
      (n: Element) => typeof n.type === "string" && n.props.accessibilityRole === "radiogroup",
    );
    expect(others).toEqual([]);
    expect(group!.props.accessibilityLabel).toBe("Choose Language");
    const rows = within(group!).getAllByRole("radio");
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(languages().map((l) => l.name));
    expect(
      within(group)
        .getAllByRole("radio", { checked: true })
        .map((r) => r.props.accessibilityLabel),
    ).toEqual(["English"]);
    fireEvent.press(within(group!).getByRole("radio", { name: "Arabic" }));
    expect(within(group!).getByRole("radio", { checked: true }).props.accessibilityLabel).toBe("Arabic");
    // The badge repeats the name in capitals: it is not read.
    expect(within(rows[0]!).getByText("EN", { includeHiddenElements: true })).toBeTruthy();
    expect(within(rows[0]!).queryByText("EN")).toBeNull();
  });

  it("exposes only the intro page on screen and announces the page change", async () => {
    await launch({ firstTime: "true" });
    fireEvent.press(front("Confirm"));
    await flush();
    expect(route()?.name).toBe("IntroScreen");
    const pages = screen.getByTestId("intro-pages");
    const hidden = () =>
      pages
        .findAll((n: Element) => typeof n.type === "string" && n.props["aria-hidden"] !== undefined)
        .map((n: Element) => n.props["aria-hidden"] as boolean);
    expect(hidden()).toEqual([false, true, true]);
    // Only one page's heading is left for a screen reader.
    expect(screen.getAllByRole("header")).toHaveLength(1);
    const indicator = screen.getByLabelText("1 / 3");
    expect(indicator.parent?.props["aria-live"] ?? indicator.parent?.parent?.props["aria-live"]).toBe(
      "polite",
    );
  });
});
