import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { ANDROID_FONT_FAMILIES } from "../../../app.config";
import { lookupAppLocalizations, supportedLanguageCodes } from "../../gen_l10n/app_localizations";
import { AppContext } from "../AppContext";
import { textFont } from "../fonts";
import { TyperText } from "../Widget/AnimatedText";
import { CustomText } from "../Widget/CustomText";

describe("the font of a text on Android", () => {
  // The slogan types on a 40 ms interval: on a busy machine a real one ticks before the test ends.
  beforeEach(() => jest.useFakeTimers());

  // A family and a weight: React Native's font manager picks the face of the registered family.
  it.each([
    ["en", "700", "AnonymousPro", "700"],
    ["en", undefined, "AnonymousPro", "400"],
    ["fr", "500", "AnonymousPro", "400"],
    ["vi", "700", "RobotoMono", "700"],
    ["vi", "500", "RobotoMono", "400"],
    ["ar", "700", "IBMPlexSansArabic", "700"],
  ] as const)("in %s at weight %s is %s %s", (language, weight, fontFamily, fontWeight) => {
    expect(textFont(language, weight)).toEqual({ fontFamily, fontWeight, fontStyle: "normal" });
  });

  // No family: React Native then weights Typeface.DEFAULT, the system's sans-serif, whose
  // fallback fonts draw the script around its own spaces, punctuation and Latin words.
  it.each([
    ["hi", "bold", "700"],
    ["pa", undefined, "400"],
    ["th", "400", "400"],
    ["ja", "700", "700"],
    ["ko", "600", "700"],
    ["zh-Hant-TW", "900", "700"],
  ] as const)("in %s at weight %s is the system's font at %s", (language, weight, fontWeight) => {
    expect(textFont(language, weight)).toStrictEqual({ fontWeight, fontStyle: "normal" });
  });

  it("is always a family and weight that the build registers, or the system's font", () => {
    const registered = ANDROID_FONT_FAMILIES.flatMap((family) =>
      family.fontDefinitions.map((face) => `${family.fontFamily} ${face.weight} ${face.style}`),
    );
    const used = supportedLanguageCodes
      .filter((code) => textFont(code).fontFamily !== undefined)
      .flatMap((code) =>
        (["400", "700"] as const).map((weight) => {
          const font = textFont(code, weight);
          return `${font.fontFamily} ${font.fontWeight} ${font.fontStyle}`;
        }),
      );
    expect(registered).toEqual(expect.arrayContaining(used));
  });

  it.each([
    ["vi", "RobotoMono"],
    ["ar", "IBMPlexSansArabic"],
    ["ru", "AnonymousPro"],
    ["hi", undefined],
  ])("sets the %s interface, slogan included, in %s", (locale, fontFamily) => {
    const context = {
      locale,
      localizations: lookupAppLocalizations(locale),
      rtl: false,
      setLocale: () => {},
    };
    render(
      <AppContext.Provider value={context}>
        <CustomText text="title" fontWeight="700" />
        <CustomText text="tutorial" lang="en" />
        <TyperText text="slogan" speed={80} color="#C0C0C0" size={14} fontWeight="700" />
      </AppContext.Provider>,
    );
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    for (const drawn of [style("title"), StyleSheet.flatten(screen.getByTestId("typer-text").props.style)]) {
      expect(drawn.fontFamily).toBe(fontFamily);
      expect(drawn.fontWeight).toBe("700");
    }
    expect(style("tutorial")).toMatchObject({ fontFamily: "AnonymousPro", fontWeight: "400" });
  });
});
