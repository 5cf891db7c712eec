import fs from "node:fs";
import path from "node:path";

import { type Font, parse } from "opentype.js";

import { ANDROID_FONT_FAMILIES } from "../../../app.config";
import { SYSTEM_SCRIPT_LANGUAGES, typefaceOf } from "../../Utils/fonts";
import { lookupAppLocalizations, supportedLanguageCodes } from "../app_localizations";

const root = path.join(__dirname, "..", "..", "..");

/** The upright faces of a typeface, read from the font files the app ships. */
function uprightFaces(typeface: string): Font[] {
  const family = ANDROID_FONT_FAMILIES.find((f) => f.fontFamily === typeface);
  if (!family) throw new Error(`no font family ${typeface} in the build`);
  return family.fontDefinitions
    .filter((face) => face.style === "normal")
    .map((face) => {
      const file = fs.readFileSync(path.join(root, face.path));
      return parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
    });
}

/** Per key, the characters of its text that `covered` rejects. */
function uncovered(code: string, covered: (char: string) => boolean): string[] {
  const texts = lookupAppLocalizations(code) as unknown as Record<string, string>;
  return Object.entries(texts).flatMap(([key, text]) => {
    const missing = [...new Set(text)].filter((char) => !covered(char));
    return missing.length ? [`${key}: ${missing.join(" ")}`] : [];
  });
}

const inEveryFace = (faces: Font[]) => (char: string) => faces.every((face) => face.hasChar(char));

// A text in any weight may use any letter: each is checked in the regular and the bold face.
describe("every letter of a language is in the face it is set in", () => {
  const ownFace = supportedLanguageCodes.filter((code) => !SYSTEM_SCRIPT_LANGUAGES.includes(code));

  it.each(ownFace.map((code) => [code, typefaceOf(code)]))("%s in %s", (code, typeface) => {
    expect(uncovered(code, inEveryFace(uprightFaces(typeface)))).toEqual([]);
  });

  // Exempt: no shipped face has these scripts, and the system's fonts draw them. What Anonymous
  // Pro draws around them (Latin letters, digits, punctuation) must be in it, so that only the
  // language's own script comes from the system.
  const CJK_PUNCTUATION = "\\u3000-\\u303f\\uff00-\\uffef";
  const ownScript: Record<string, RegExp> = {
    hi: /\p{scx=Deva}/u,
    pa: /\p{scx=Guru}/u,
    th: /\p{scx=Thai}/u,
    ja: new RegExp(`[\\p{scx=Hira}\\p{scx=Kana}\\p{scx=Han}${CJK_PUNCTUATION}]`, "u"),
    ko: new RegExp(`[\\p{scx=Hang}${CJK_PUNCTUATION}]`, "u"),
    zh: new RegExp(`[\\p{scx=Han}${CJK_PUNCTUATION}]`, "u"),
  };
  it.each(SYSTEM_SCRIPT_LANGUAGES)(
    "%s: its own script from the system, the rest in Anonymous Pro",
    (code) => {
      const anonymousPro = inEveryFace(uprightFaces("AnonymousPro"));
      const script = ownScript[code]!;
      expect(uncovered(code, (char) => anonymousPro(char) || script.test(char))).toEqual([]);
    },
  );
});
