import * as fs from "fs";
import * as path from "path";

import { supportedLanguageCodes } from "../../src/gen_l10n/app_localizations";
import { publicLanguageCode } from "../../src/gen_l10n/languageTags";

const LISTING_DIR = path.join(__dirname, "..", "listing");

// The Play Console's limits for a store listing, in characters.
const LIMITS = { title: 30, shortDescription: 80, fullDescription: 4000 } as const;
type Field = keyof typeof LIMITS;
const FIELDS = Object.keys(LIMITS).sort() as Field[];

/** Characters as Play counts them: one per code point, whatever its UTF-8 length. */
const playLength = (text: string) => Array.from(text).length;

/** The listing of an app language, in the file named by its public code (Malay: ms.json). */
function readListing(code: string): Record<string, unknown> {
  const file = path.join(LISTING_DIR, `${publicLanguageCode(code)}.json`);
  return JSON.parse(fs.readFileSync(file, "utf8")) as Record<string, unknown>;
}

function text(code: string, field: Field): string {
  const value = readListing(code)[field];
  if (typeof value !== "string") throw new Error(`${code}.json: "${field}" is not a text`);
  return value;
}

describe("counting characters", () => {
  // Non-Latin texts take two or three bytes a character: a byte count would turn good titles away.
  it.each([
    ["Vantrel", 7, 7],
    ["वैंट्रेल", 8, 24],
    ["แวนเทรล", 7, 21],
    ["万特尔", 3, 9],
  ])("%s is %i characters (%i bytes)", (sample, characters, bytes) => {
    expect(playLength(sample)).toBe(characters);
    expect(Buffer.byteLength(sample)).toBe(bytes);
  });
});

describe("store listings", () => {
  it("has one file for each interface language, named by its public code, and no other", () => {
    const files = fs.readdirSync(LISTING_DIR).filter((f) => f.endsWith(".json"));
    expect(files.sort()).toEqual(
      supportedLanguageCodes.map((code) => `${publicLanguageCode(code)}.json`).sort(),
    );
    expect(files).toHaveLength(18);
    // "ml" is Malayalam to the Play Console: a file under it would be uploaded as that language.
    expect(files).toContain("ms.json");
    expect(files).not.toContain("ml.json");
  });

  // The README's upload table says under which Play locale each file and screenshot folder goes.
  it("has a Play locale in the README for every file, of the file's own language", () => {
    const readme = fs.readFileSync(path.join(__dirname, "..", "..", "README.md"), "utf8");
    const rows = [...readme.matchAll(/^ *\| `([a-z]{2})` +\| `([a-zA-Z-]+)` +\|/gm)].map(
      ([, folder, locale]) => [folder, locale],
    );
    expect(rows.map(([folder]) => folder).sort()).toEqual(
      supportedLanguageCodes.map(publicLanguageCode).sort(),
    );
    for (const [folder, locale] of rows) expect(locale!.split("-")[0]).toBe(folder);
    expect(Object.fromEntries(rows)).toMatchObject({ es: "es-ES", pt: "pt-BR", zh: "zh-CN", ms: "ms-MY" });
  });

  it.each(supportedLanguageCodes)("%s.json has every field and no other, each a text", (code) => {
    const listing = readListing(code);
    expect(Object.keys(listing).sort()).toEqual(FIELDS);
    for (const field of FIELDS) {
      expect(typeof listing[field]).toBe("string");
      expect(listing[field]).toBe((listing[field] as string).trim());
      expect(listing[field]).not.toBe("");
    }
  });

  const cases = supportedLanguageCodes.flatMap((code) =>
    FIELDS.map((field) => [code, field, LIMITS[field]] as const),
  );

  it.each(cases)("%s %s stays within %i characters", (code, field, limit) => {
    expect(playLength(text(code, field))).toBeLessThanOrEqual(limit);
  });

  // Decomposed accents and characters beyond the BMP count differently in different tools,
  // so a text near its limit could pass here and fail in the console.
  it.each(cases)("%s %s has one unambiguous length", (code, field) => {
    const value = text(code, field);
    expect(value).toBe(value.normalize("NFC"));
    expect(playLength(value)).toBe(value.length);
  });

  // A search for the launcher's label finds every listing; the app's own screens keep the name
  // as each language writes it.
  it.each(supportedLanguageCodes)("%s is titled with the Latin name first", (code) => {
    expect(text(code, "title")).toMatch(/^Vantrel\u00a0?[:：]/);
  });

  it.each(supportedLanguageCodes)("%s names the distribution the course teaches", (code) => {
    expect(text(code, "fullDescription")).toContain("Morvix");
  });
});

describe("screenshot folders", () => {
  // "ml" is Malayalam to the Play Console, as for the listing files.
  it("has one folder for each interface language, named by its public code, and no other", () => {
    const dir = path.join(__dirname, "..", "screenshots");
    const folders = fs
      .readdirSync(dir, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    expect(folders.sort()).toEqual(supportedLanguageCodes.map(publicLanguageCode).sort());
    expect(folders).toContain("ms");
    expect(folders).not.toContain("ml");
  });
});

describe("screenshot captions", () => {
  const CAPTIONS_DIR = path.join(LISTING_DIR, "captions");
  const captions = (code: string) =>
    JSON.parse(
      fs.readFileSync(path.join(CAPTIONS_DIR, `${publicLanguageCode(code)}.json`), "utf8"),
    ) as Record<string, unknown>;
  const frames = Object.keys(captions("en"));

  it("has one file for each listing and no other", () => {
    const files = fs.readdirSync(CAPTIONS_DIR).filter((f) => f.endsWith(".json"));
    expect(files.sort()).toEqual(
      supportedLanguageCodes.map((code) => `${publicLanguageCode(code)}.json`).sort(),
    );
    expect(frames.length).toBeGreaterThanOrEqual(2);
    expect(frames.length).toBeLessThanOrEqual(8);
  });

  // The store-assets script sets each line as it stands: one or two lines for every frame.
  it.each(supportedLanguageCodes)("%s captions every frame in one or two lines", (code) => {
    const own = captions(code);
    expect(Object.keys(own)).toEqual(frames);
    for (const frame of frames) {
      const lines = own[frame];
      expect(Array.isArray(lines)).toBe(true);
      expect((lines as unknown[]).length).toBeGreaterThanOrEqual(1);
      expect((lines as unknown[]).length).toBeLessThanOrEqual(2);
      for (const line of lines as unknown[]) {
        expect(typeof line).toBe("string");
        expect(line).toBe((line as string).trim());
        expect(line).not.toBe("");
        expect(line).toBe((line as string).normalize("NFC"));
      }
    }
  });

  // A caption in English on a French listing would be a slip of the copy, not a design.
  it.each(supportedLanguageCodes.filter((code) => code !== "en"))("%s captions are its own", (code) => {
    const english = new Set(Object.values(captions("en")).flat());
    const own = Object.values(captions(code)).flat();
    expect(own.filter((line) => english.has(line))).toEqual([]);
  });
});
