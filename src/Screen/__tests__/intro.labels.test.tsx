import fs from "node:fs";
import path from "node:path";

import { act, render, screen } from "@testing-library/react-native";
import { parse } from "opentype.js";

import { ANDROID_FONT_FAMILIES } from "../../../app.config";
import { lookupAppLocalizations, supportedLanguageCodes } from "../../gen_l10n/app_localizations";
import { AppContext } from "../../Utils/AppContext";
import { SYSTEM_SCRIPT_LANGUAGES, typefaceOf } from "../../Utils/fonts";
import { screenUtilFor, ScreenUtilProvider } from "../../Utils/ScreenUtil";
import { CHEVRON_BOX, IntroButton, LABEL_MIN_SCALE } from "../IntroScreen";

function boldFace(typeface: string) {
  const face = ANDROID_FONT_FAMILIES.find((f) => f.fontFamily === typeface)!.fontDefinitions.find(
    (f) => f.weight === 700 && f.style === "normal",
  )!;
  const file = fs.readFileSync(path.join(__dirname, "..", "..", "..", face.path));
  return parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
}

describe("the intro button's label", () => {
  it("shrinks to fit one line on Android, down to the minimum scale, before it is cut", async () => {
    const context = {
      locale: "fr",
      localizations: lookupAppLocalizations("fr"),
      rtl: false,
      setLocale: () => {},
    };
    render(
      <AppContext.Provider value={context}>
        <ScreenUtilProvider>
          <IntroButton action={() => {}} label="Suivant" />
        </ScreenUtilProvider>
      </AppContext.Provider>,
    );
    // The chevron's icon font settles after mounting.
    await act(async () => {});
    expect(screen.getByText("Suivant").props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      minimumFontScale: LABEL_MIN_SCALE,
    });
  });

  // Android's search for the size that fits stops at 4 dp, not at the minimum scale: every label
  // must fit the narrowest phone's button at that scale. The button is w(300) wide with w(40)
  // inside at each end; the label shares it with w(10) and the chevron's drawn strokes.
  const { w, sp } = screenUtilFor(360, 640);
  const room = w(300) - 2 * w(40) - w(10) - CHEVRON_BOX;
  const shipped = supportedLanguageCodes.filter((code) => !SYSTEM_SCRIPT_LANGUAGES.includes(code));
  const labels = shipped.flatMap((code) => (["next", "done"] as const).map((key) => [code, key] as const));
  it.each(labels)("%s %s fits a 360 dp button at the minimum scale", (code, key) => {
    const label = lookupAppLocalizations(code)[key];
    const width = boldFace(typefaceOf(code)).getAdvanceWidth(label, sp(52) * LABEL_MIN_SCALE);
    expect(width).toBeLessThanOrEqual(room);
  });

  // The shrink is the last resort: each language's words fit the narrowest phone at full size,
  // so the label keeps its size from page to page.
  it.each(labels)("%s %s fits a 360 dp button at its full size", (code, key) => {
    const label = lookupAppLocalizations(code)[key];
    expect(boldFace(typefaceOf(code)).getAdvanceWidth(label, sp(52))).toBeLessThanOrEqual(room);
  });
});
