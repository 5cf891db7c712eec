import { createHash } from "node:crypto";
import fs from "node:fs";
import path from "node:path";

import { lookupAppLocalizations, supportedLanguageCodes } from "../../../gen_l10n/app_localizations";
import { typefaceOf } from "../../../Utils/fonts";

const root = path.join(__dirname, "../../../..");

interface PageSplash {
  picture: string;
  faces: Record<string, string>;
  languages: Record<string, [string, string]>;
}

const html = fs.readFileSync(path.join(root, "public/index.html"), "utf8");

/** The table the web page's own splash draws from (public/index.html). */
function pageSplash(): PageSplash {
  const literal = /var SPLASH = (\{[\s\S]*?\n {8}\});/.exec(html)?.[1];
  if (!literal) throw new Error("public/index.html has no SPLASH table");
  return new Function(`return ${literal};`)() as PageSplash;
}

/** The file an exported asset's URL names, and the content hash in its name. */
function assetFile(url: string): { file: string; hash: string } {
  const match = /^\/assets\/(.+)\.([0-9a-f]{32})(\.\w+)$/.exec(url);
  if (!match) throw new Error(`not an exported asset's URL: ${url}`);
  return { file: path.join(root, match[1]! + match[3]!), hash: match[2]! };
}

describe("the web page's own splash", () => {
  const splash = pageSplash();

  it("draws each language's heading in the face the app draws it in", () => {
    expect(Object.keys(splash.languages).sort()).toEqual([...supportedLanguageCodes].sort());
    for (const code of supportedLanguageCodes) {
      expect([code, ...splash.languages[code]!]).toEqual([
        code,
        lookupAppLocalizations(code).splashHeading,
        typefaceOf(code),
      ]);
      const face = typefaceOf(code);
      if (face !== "System") expect(splash.faces[face]).toContain(`/${face}_700Bold.`);
    }
  });

  it("loads the very files of the export: the picture and the bold faces, by their content hash", () => {
    const urls = [splash.picture, ...Object.values(splash.faces)];
    expect(splash.picture).toMatch(/\/assets\/images\/splash\./);
    // Fetched while the page is read, before the bundle: the face most headings and the app use.
    expect(html).toContain(
      `rel="preload"\n      as="font"\n      type="font/ttf"\n      crossorigin\n      href="${splash.faces.AnonymousPro}"`,
    );
    for (const url of urls) {
      const { file, hash } = assetFile(url);
      expect([url, createHash("md5").update(fs.readFileSync(file)).digest("hex")]).toEqual([url, hash]);
    }
  });
});
