import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { withFailingRead } from "../../testing/app";
import { logs, setUpFreshProcess } from "../../testing/setup";
import { advance, flush } from "../../testing/timers";
import { currentLanguageCode } from "../../Utils/currentLanguage";
import { languages } from "../../Utils/utils";
import { checkedRow, launch, press, route, row, stack, stored } from "./onboardingHelpers";

type ReactTestInstance = ReturnType<typeof screen.getByText>;

setUpFreshProcess();

/** The writing direction in force at `element`: the nearest one set above it. */
function directionAt(element: ReactTestInstance | null): string | undefined {
  for (let node = element; node; node = node.parent) {
    const direction = StyleSheet.flatten(node.props.style)?.direction;
    if (direction) return direction;
  }
  return undefined;
}

describe("the first launch", () => {
  it("runs splash, language, intro pages and terms to Home, each the only page, and stores the choice", async () => {
    await launch();
    expect(route()?.name).toBe("LanguageScreen");
    expect(route()?.params).toEqual({ source: "splash" });
    expect(stack()).toEqual(["LanguageScreen"]);
    // No second-ad mode: English is chosen at once and there is no back control.
    expect(checkedRow()).toBe("English");
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    const rows = screen.getAllByRole("radio").map((b) => b.props.accessibilityLabel as string);
    expect(rows.filter((name) => languages().some((l) => l.name === name))).toEqual(
      languages().map((l) => l.name),
    );

    fireEvent.press(row("French"));
    expect(checkedRow()).toBe("French");
    // Picking alone applies and stores nothing.
    expect(screen.getByRole("header", { name: "Choose Language" })).toBeTruthy();
    expect(await stored("locale")).toBeNull();

    fireEvent.press(press("Confirm"));
    await flush();
    expect(await stored("locale")).toBe('"fr"');
    expect(console.log).toHaveBeenCalledWith("LOCALE IS fr");
    expect(stack()).toEqual(["IntroScreen"]);
    expect(screen.getByText("Découvrez l'essentiel de Morvix")).toBeTruthy();

    fireEvent.press(press("Suite"));
    await advance(600);
    expect(screen.getByTestId("indicator_2.png")).toBeTruthy();
    fireEvent.press(press("Suite"));
    await advance(600);
    expect(screen.getByTestId("indicator_3.png")).toBeTruthy();
    fireEvent.press(press("Fini"));
    await flush();
    expect(stack()).toEqual(["TermsAndCondition"]);
    expect(screen.getByRole("header", { name: "Terms \n& Condition" })).toBeTruthy();

    fireEvent.press(screen.getByRole("checkbox"));
    fireEvent.press(press("C'est parti"));
    await flush();
    expect(stack()).toEqual(["HomeScreen"]);
    expect(screen.getByRole("header", { name: "Vantrel" })).toBeTruthy();
    expect(await stored("firstTime")).toBe("false");
    expect(await stored("locale")).toBe('"fr"');
  });

  it("switches the whole app to Arabic, right to left, at the confirm", async () => {
    await launch();
    fireEvent.press(row("Arabic"));
    fireEvent.press(press("Confirm"));
    await flush();
    expect(directionAt(screen.getByRole("button", { name: "التالي" }))).toBe("rtl");
    expect(screen.getByText("استكشف أساسيات Morvix")).toBeTruthy();
    expect(await stored("locale")).toBe('"ar"');
  });

  it("starts the onboarding again from the language screen when it was left half-way", async () => {
    await launch({ firstTime: "true", locale: '"ja"' });
    expect(stack()).toEqual(["LanguageScreen"]);
    expect(checkedRow()).toBe("Japanese");
    expect(screen.getByRole("header", { name: "言語を選択" })).toBeTruthy();
    expect(currentLanguageCode).toBe("ja");
  });

  it.each([
    ['"FR"', "French", "Choisir la langue"],
    ['"en-US"', "English", "Choose Language"],
    ['"in"', "Indonesian", "Pilih Bahasa"],
  ])("with the locale stored as %s starts in %s with its row chosen", async (locale, row, title) => {
    await launch({ firstTime: "true", locale });
    expect(checkedRow()).toBe(row);
    expect(screen.getByRole("header", { name: title })).toBeTruthy();
  });

  // A failed read counts as absent: English, and the first-launch path.
  it.each<[string, Record<string, string>, string, string]>([
    ["locale", { locale: '"ja"' }, "LanguageScreen", "Choose Language"],
    ["locale", { firstTime: "false", locale: '"ja"' }, "HomeScreen", "Vantrel"],
    ["firstTime", { firstTime: "false", locale: '"ja"' }, "LanguageScreen", "言語を選択"],
  ])("starts when the store cannot read %s (stored %j): %s", async (key, storage, screenName, title) => {
    await withFailingRead(key, async () => {
      await launch(storage);
      expect(stack()).toEqual([screenName]);
      expect(screen.getByRole("header", { name: title })).toBeTruthy();
      expect(logs()).toContain(`Reading "${key}" failed: Error: disk I/O error`);
    });
  });
});
