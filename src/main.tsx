import { registerRootComponent } from "expo";
import * as Font from "expo-font";
import { useSyncExternalStore } from "react";

import { MyApp } from "./MyApp";
import { ads } from "./platform/ads";
import { lockPortrait } from "./platform/orientation";
import { setCurrentLanguageCode } from "./Utils/currentLanguage";
import { SharedPreferenceUtils } from "./Utils/SharedPreferenceUtils";
import { fontFaces } from "./Utils/theme";

// A slow or failing font load must not hold the app back; text then uses the system face.
const FONT_WAIT_MS = 1500;

let running = false;
const listeners = new Set<() => void>();

function runApp(): void {
  running = true;
  listeners.forEach((l) => l());
}

/** Renders nothing until start-up has opened the store and read the language. */
function AppHost() {
  const ready = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => running,
  );
  return ready ? <MyApp /> : null;
}

/** The stored language, or English when none (or an unknown one) is stored or it cannot be read. */
export async function readStartLanguage(): Promise<string> {
  await SharedPreferenceUtils.init();
  return (await SharedPreferenceUtils.getString()) ?? "en";
}

export async function main(): Promise<void> {
  registerRootComponent(AppHost);
  ads.initialize().catch(() => {});
  // No text is set in italics at start, so only the upright faces hold the first frame back.
  const { AnonymousPro_400Regular_Italic, AnonymousPro_700Bold_Italic, ...upright } = fontFaces;
  Font.loadAsync({ AnonymousPro_400Regular_Italic, AnonymousPro_700Bold_Italic }).catch(() => {});
  const fonts = Promise.race([
    Font.loadAsync(upright).catch(() => {}),
    new Promise((resolve) => setTimeout(resolve, FONT_WAIT_MS)),
  ]);
  setCurrentLanguageCode(await readStartLanguage());
  lockPortrait();
  await fonts;
  runApp();
}
