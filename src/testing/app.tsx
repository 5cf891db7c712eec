import AsyncStorage from "@react-native-async-storage/async-storage";
import { render } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { lookupAppLocalizations } from "../gen_l10n/app_localizations";
import { readStartLanguage } from "../main";
import { MyApp } from "../MyApp";
import { AppContext, type AppContextValue } from "../Utils/AppContext";
import { setCurrentLanguageCode } from "../Utils/currentLanguage";
import { navigatorKey, screenTransition } from "../Utils/navigation";
import { ScreenUtilProvider } from "../Utils/ScreenUtil";
import { fakePlatform } from "./fakePlatform";
import { advance, flush } from "./timers";

export const route = () => navigatorKey.getCurrentRoute();

/** Lets a screen change end, as a user would before tapping the new screen (a tap during one is ignored). */
export async function afterTransition(): Promise<void> {
  while (screenTransition.running) await advance(50);
}
export const stack = () => navigatorKey.getRootState()?.routes.map((r) => r.name);

/**
 * Starts the app offline with `storage` already in the preference store (JSON text per entry)
 * and waits until the splash has gone on (3 s after the connectivity check) and the next screen is up.
 */
export async function launchOffline(storage: Record<string, string> = {}): Promise<void> {
  await AsyncStorage.multiSet(Object.entries(storage));
  fakePlatform.state.connectionTypes = ["none"];
  setCurrentLanguageCode(await readStartLanguage());
  render(<MyApp />);
  await flush();
  await advance(3100);
  await afterTransition();
}

/** Runs `body` with every read of `key` from the preference store failing, as a damaged store's do. */
export async function withFailingRead(key: string, body: () => Promise<void>): Promise<void> {
  const getItem = AsyncStorage.getItem;
  AsyncStorage.getItem = (async (k: string) => {
    if (k === key) throw new Error("disk I/O error");
    return getItem(k);
  }) as typeof getItem;
  try {
    await body();
  } finally {
    AsyncStorage.getItem = getItem;
  }
}

const english: AppContextValue = {
  locale: "en",
  localizations: lookupAppLocalizations("en"),
  rtl: false,
  setLocale: () => {},
};

const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

/** What a screen's pieces find above them in the app, in English, in a window of `frame` (no insets unless given). */
export function ScreenProviders({
  frame,
  insets = NO_INSETS,
  children,
}: {
  frame: { width: number; height: number };
  insets?: { top: number; left: number; right: number; bottom: number };
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, ...frame }, insets }}>
      <ScreenUtilProvider>
        <AppContext.Provider value={english}>{children}</AppContext.Provider>
      </ScreenUtilProvider>
    </SafeAreaProvider>
  );
}
