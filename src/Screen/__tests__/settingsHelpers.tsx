import { fireEvent, screen } from "@testing-library/react-native";
import Constants from "expo-constants";

import { createConfig, readBuildSettings } from "../../../app.config";
import { lookupAppLocalizations } from "../../gen_l10n/app_localizations";
import { launchOffline, route, stack } from "../../testing/app";
import { flush } from "../../testing/timers";

export const STORE_LINK = "https://play.google.com/store/apps/details?id=com.vantrel.app";
export const POLICY_URL = "https://policies.example.org/vantrel";

/** The build's embedded configuration, as app.config.ts makes it from these settings. */
export function useBuildConfig(): void {
  const config = createConfig(
    readBuildSettings({ APP_STORE_LINK: STORE_LINK, PRIVACY_POLICY_URL: POLICY_URL }),
  );
  // The test environment's embedded configuration is an empty object of its own.
  Object.assign(Constants.expoConfig!, config);
}

export { route, stack };
export const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));

/** A later launch (offline, so the splash leaves after 3 s) with `locale` stored, then Home → Settings. */
export async function openSettings(locale?: string): Promise<void> {
  await launchOffline({ firstTime: "false", ...(locale ? { locale: JSON.stringify(locale) } : {}) });
  expect(route()?.name).toBe("HomeScreen");
  press(lookupAppLocalizations(locale ?? "en").configuration);
  await flush();
  expect(route()?.name).toBe("SettingScreen");
}
