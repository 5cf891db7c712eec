import AsyncStorage from "@react-native-async-storage/async-storage";
import { render, screen } from "@testing-library/react-native";

import { readStartLanguage } from "../../main";
import { MyApp } from "../../MyApp";
import { fakePlatform } from "../../testing/fakePlatform";
import { advance, flush } from "../../testing/timers";
import { setCurrentLanguageCode } from "../../Utils/currentLanguage";
import { navigatorKey } from "../../Utils/navigation";

export const route = () => navigatorKey.getCurrentRoute();
export const stack = () => navigatorKey.getRootState()?.routes.map((r) => r.name);
export const stored = (key: string) => AsyncStorage.getItem(key);

export const LANGUAGE_TOAST = "🌐 Please select a language to continue";
export const TERMS_TOAST = "Please Agree To Terms And Condition";

/**
 * Starts the app offline with `storage` already in the preference store (JSON text per entry)
 * and waits until the splash has gone on (3 s after the connectivity check).
 */
export async function launch(storage: Record<string, string> = {}): Promise<void> {
  await AsyncStorage.multiSet(Object.entries(storage));
  fakePlatform.state.connectionTypes = ["none"];
  setCurrentLanguageCode(await readStartLanguage());
  render(<MyApp />);
  await flush();
  await advance(3100);
}

/** The ad-settings cache of a launch whose remote read is not reached (offline). */
export function cachedAdSettings(settings: Record<string, string | boolean>): Record<string, string> {
  return Object.fromEntries(Object.entries(settings).map(([k, v]) => [k, JSON.stringify(v)]));
}

/** The name of the highlighted language row, if any. */
export const checkedRow = (): string | undefined => {
  const rows = screen.queryAllByRole("button", { selected: true });
  expect(rows.length).toBeLessThanOrEqual(1);
  return rows[0]?.props.accessibilityLabel;
};

export const press = (name: string) => screen.getByRole("button", { name });
