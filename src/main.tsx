import { registerRootComponent } from "expo";

import { AdsConsentUtils } from "./Ads/AdsConsentUtils";
import { MyApp } from "./MyApp";
import { fonts } from "./platform/fonts";
import { orientation } from "./platform/orientation";
import { systemBars } from "./platform/systemBars";
import { createStore, useStore } from "./state/store";
import { setCurrentLanguageCode } from "./Utils/currentLanguage";
import { typefaceOf } from "./Utils/fonts";
import { SharedPreferenceUtils } from "./Utils/SharedPreferenceUtils";

// A slow or failing font load must not hold the app back; text then uses the system face.
const FONT_WAIT_MS = 1500;

const startUp = createStore(() => ({ running: false }));

/** Renders nothing until start-up has opened the store and read the language. */
function AppHost() {
  const running = useStore(startUp, (state) => state.running);
  return running ? <MyApp /> : null;
}

/** The stored language, or English when none (or an unknown one) is stored or it cannot be read. */
export async function readStartLanguage(): Promise<string> {
  await SharedPreferenceUtils.init();
  return (await SharedPreferenceUtils.getString()) ?? "en";
}

export async function main(): Promise<void> {
  registerRootComponent(AppHost);
  // The ads SDK starts now when consent allows it, otherwise once the launch has asked for it.
  void AdsConsentUtils.startWithEarlierConsent();
  const deadline = new Promise((resolve) => setTimeout(resolve, FONT_WAIT_MS));
  // English texts (the tutorial, a few fixed labels) are in Anonymous Pro whatever the language.
  const anonymousPro = fonts.load("AnonymousPro");
  const language = await readStartLanguage();
  setCurrentLanguageCode(language);
  orientation.lockPortrait();
  systemBars.showLightIcons();
  await Promise.race([Promise.all([anonymousPro, fonts.load(typefaceOf(language))]), deadline]);
  startUp.set({ running: true });
}
