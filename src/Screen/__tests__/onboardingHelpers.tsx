import AsyncStorage from "@react-native-async-storage/async-storage";
import { screen } from "@testing-library/react-native";

export { launchOffline as launch, route, stack } from "../../testing/app";

export const stored = (key: string) => AsyncStorage.getItem(key);

export const LANGUAGE_TOAST = "🌐 Please select a language to continue";
export const TERMS_TOAST = "Please Agree To Terms And Condition";

/** The ad-settings cache of a launch whose remote read is not reached (offline). */
export function cachedAdSettings(settings: Record<string, string | boolean>): Record<string, string> {
  return Object.fromEntries(Object.entries(settings).map(([k, v]) => [k, JSON.stringify(v)]));
}

/** The name of the highlighted language row, if any: the one radio that is checked. */
export const checkedRow = (): string | undefined => {
  const rows = screen.queryAllByRole("radio", { checked: true });
  expect(rows.length).toBeLessThanOrEqual(1);
  return rows[0]?.props.accessibilityLabel;
};

export const press = (name: string) => screen.getByRole("button", { name });

/** A language row, a radio of the language list. */
export const row = (name: string) => screen.getByRole("radio", { name });
