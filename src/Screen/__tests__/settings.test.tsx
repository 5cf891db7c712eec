import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { lookupAppLocalizations } from "../../gen_l10n/app_localizations";
import type { RawAppState } from "../../platform/ads/AppStateFilter";
import { fakeAds } from "../../testing/fakeAds";
import { fakeAppState } from "../../testing/fakeAppState";
import { settingsFakes } from "../../testing/settingsFakes";
import { setUpFreshProcess } from "../../testing/setup";
import { advance, flush } from "../../testing/timers";
import { GlobalVariables } from "../../Utils/GlobalVariables";
import { openSettings, press, route, stack, STORE_LINK, useBuildConfig } from "./settingsHelpers";

setUpFreshProcess();
beforeEach(() => {
  useBuildConfig();
});

type Element = ReturnType<typeof screen.getByRole>;

/** The writing direction in force at `element`: the nearest one set above it. */
function layoutDirectionOf(element: Element): string | undefined {
  for (let node: Element | null = element; node; node = node.parent) {
    const direction = StyleSheet.flatten(node.props.style)?.direction;
    if (direction) return direction;
  }
  return undefined;
}

const buttonNames = () => screen.getAllByRole("button").map((b) => b.props.accessibilityLabel);

describe("Settings", () => {
  it.each(["en", "ar", "ja", "pa"])("shows its title and the four entries in order in %s", async (code) => {
    await openSettings(code);
    const t = lookupAppLocalizations(code);
    expect(screen.getByRole("header")).toHaveTextContent(t.settings);
    expect(buttonNames()).toEqual([t.back, t.language, t.privacyPolicy, t.rateApp, t.shareApp]);
  });

  it.each([
    ["Language", "LanguageScreen", { source: "option" }],
    ["Privacy Policy", "PrivacyPolicyPage", undefined],
  ])(
    "%s opens its screen on top, and that screen's back returns to Settings",
    async (entry, next, params) => {
      await openSettings();
      press(entry);
      await flush();
      expect(stack()).toEqual(["HomeScreen", "SettingScreen", next]);
      expect(route()?.params).toEqual(params);
      press("Back");
      await flush();
      expect(stack()).toEqual(["HomeScreen", "SettingScreen"]);
    },
  );

  it.each([
    ["Language", "LanguageScreen"],
    ["Privacy Policy", "PrivacyPolicyPage"],
  ])("opens its screen once on a quick double tap on %s", async (name, opened) => {
    await openSettings();
    const entry = screen.getByRole("button", { name });
    fireEvent.press(entry);
    fireEvent.press(entry);
    await flush();
    expect(stack()).toEqual(["HomeScreen", "SettingScreen", opened]);
  });

  it("shares exactly the store link, and opens the store listing, without leaving Settings", async () => {
    await openSettings();
    press("Share App");
    await flush();
    expect(settingsFakes.state.shared).toEqual([STORE_LINK]);
    await advance(1000);
    press("Rate App");
    await flush();
    expect(settingsFakes.state.listingOpens).toBe(1);
    expect(stack()).toEqual(["HomeScreen", "SettingScreen"]);
  });

  it("requests no ad and passes no ad gate, whatever is tapped", async () => {
    fakeAds.fillAll();
    await openSettings();
    const requestsAtHome = fakeAds.requests.length;
    for (const entry of ["Rate App", "Share App", "Privacy Policy", "Back"]) {
      press(entry);
      await flush();
    }
    expect(route()?.name).toBe("SettingScreen");
    expect(fakeAds.requests.slice(requestsAtHome)).toEqual([]);
    expect(GlobalVariables.clickCount).toBe(0);
  });

  it("closes by its back button, back to Home", async () => {
    await openSettings();
    press("Back");
    await flush();
    expect(stack()).toEqual(["HomeScreen"]);
  });
});

describe("a language change from Settings", () => {
  it.each([
    ["Confirm", "ar", "rtl", '"ar"'],
    ["Back", "en", "ltr", null],
  ] as const)(
    "Arabic chosen, then %s: Settings shows %s, %s, and the stored locale is %s",
    async (closeBy, shown, direction, stored) => {
      await openSettings();
      press("Language");
      await flush();
      fireEvent.press(screen.getByRole("radio", { name: "Arabic" }));
      press(closeBy);
      await flush();
      const t = lookupAppLocalizations(shown);
      // As soon as the language screen closes.
      expect(stack()).toEqual(["HomeScreen", "SettingScreen"]);
      expect(screen.getByRole("header")).toHaveTextContent(t.settings);
      expect(buttonNames()).toEqual([t.back, t.language, t.privacyPolicy, t.rateApp, t.shareApp]);
      expect(layoutDirectionOf(screen.getByRole("header"))).toBe(direction);
      expect(await AsyncStorage.getItem("locale")).toBe(stored);
    },
  );
});

describe("Rate App and Share App", () => {
  // React Native's app state, through the app's cover filter.
  const appState = (state: RawAppState) => act(() => fakeAppState.raw(state));
  const opened = () => ({
    "Share App": settingsFakes.state.shared.length,
    "Rate App": settingsFakes.state.listingOpens,
  });

  it.each([
    ["Share App", "Rate App"],
    ["Rate App", "Share App"],
  ] as const)("%s acts once until the app is back in front", async (entry, other) => {
    await openSettings();
    press(entry);
    press(entry);
    expect(opened()).toEqual({ [entry]: 1, [other]: 0 });

    // The store or the share sheet covers the app for longer than a second.
    appState("background");
    await advance(5000);
    press(entry);
    expect(opened()[entry]).toBe(1);

    appState("active");
    press(entry);
    press(entry);
    expect(opened()).toEqual({ [entry]: 2, [other]: 0 });
    expect(stack()).toEqual(["HomeScreen", "SettingScreen"]);
    expect(fakeAppState.listeners).toBe(1);
  });

  it("acts again a second after a tap when the platform showed nothing; the other entry acts meanwhile", async () => {
    await openSettings();
    press("Share App");
    press("Rate App");
    await advance(999);
    press("Share App");
    expect(opened()).toEqual({ "Share App": 1, "Rate App": 1 });
    await advance(1);
    press("Share App");
    expect(opened()).toEqual({ "Share App": 2, "Rate App": 1 });
  });
});
