import { act, screen } from "@testing-library/react-native";

import { lookupAppLocalizations } from "../../gen_l10n/app_localizations";
import { settingsFakes } from "../../testing/settingsFakes";
import { setUpFreshProcess } from "../../testing/setup";
import { flush } from "../../testing/timers";
import { openSettings, POLICY_URL, press, route, stack, useBuildConfig } from "./settingsHelpers";

setUpFreshProcess();
beforeEach(() => {
  useBuildConfig();
});

const page = () => settingsFakes.state.page!;
const spinnerShown = () => screen.queryByLabelText("Loading") !== null;
const LINK = "https://policies.example.org/vantrel/cookies";

async function openPolicy(locale?: string): Promise<void> {
  await openSettings(locale);
  // Settings names the entry in the interface language; the page's own title never changes.
  press(lookupAppLocalizations(locale ?? "en").privacyPolicy);
  await flush();
  expect(route()?.name).toBe("PrivacyPolicyPage");
}

describe("the privacy policy page", () => {
  it("loads the policy's address with the spinner over it until the page has finished", async () => {
    await openPolicy();
    expect(page().url).toBe(POLICY_URL);
    expect(spinnerShown()).toBe(true);
    expect(screen.getByLabelText("Loading").props.color).toBe("#a3a3a3");
  });

  it("shows the spinner for each page that loads, and only a finish hides it", async () => {
    await openPolicy();
    const steps: [string, () => void, boolean][] = [
      ["the policy starts", () => page().onPageStarted(POLICY_URL), true],
      ["the policy finishes", () => page().onPageFinished(POLICY_URL), false],
      ["a link starts loading", () => page().onPageStarted(LINK), true],
      ["one of its resources fails", () => page().onResourceError("net::ERR_NAME_NOT_RESOLVED"), true],
      ["the link's page finishes", () => page().onPageFinished(LINK), false],
      ["a late resource of it fails", () => page().onResourceError("net::ERR_FAILED"), false],
    ];
    for (const [step, event, shown] of steps) {
      act(event);
      expect([step, spinnerShown()]).toEqual([step, shown]);
    }
  });

  it.each(["en", "ar", "ja", "hi"])("is titled Privacy Policy in %s", async (code) => {
    await openPolicy(code);
    expect(screen.getByRole("header")).toHaveTextContent("Privacy Policy");
  });

  it("closes whole on back, however far links were followed inside it", async () => {
    await openPolicy();
    act(() => {
      page().onPageFinished(POLICY_URL);
      page().onPageStarted(LINK);
      page().onPageFinished(LINK);
    });
    press("Back");
    await flush();
    expect(stack()).toEqual(["HomeScreen", "SettingScreen"]);
  });
});
