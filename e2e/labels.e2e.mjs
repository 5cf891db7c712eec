import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { test } from "node:test";

import { openApp } from "./harness.mjs";

// Every language in Latin or Cyrillic letters, by its name on the language screen.
const LANGUAGES = {
  en: "English",
  es: "Spanish",
  fr: "French",
  nl: "Dutch",
  it: "Italian",
  pt: "Portuguese",
  ru: "Russian",
  tr: "Turkish",
  vi: "Vietnamese",
  id: "Indonesian",
  ml: "Malay",
};
const NARROW = { width: 360, height: 640 };
// The intro button's label at full size on that phone: sp(52) = 52 × 360 / 1080 px.
const FULL_LABEL_SIZE = "17.3333px";

/** The texts of one catalogue file, read from its source. */
function catalogue(code) {
  const source = readFileSync(
    new URL(`../src/gen_l10n/app_localizations_${code}.ts`, import.meta.url),
    "utf8",
  );
  const texts = {};
  for (const [, key, quote, body] of source.matchAll(/readonly (\w+) =\s*(["'])((?:\\.|(?!\2).)*)\2;/gs)) {
    texts[key] = JSON.parse(`"${quote === "'" ? body.replace(/\\'/g, "'").replace(/"/g, '\\"') : body}"`);
  }
  return texts;
}

/**
 * The texts on the page that are cut: one line running past its box (the browser draws an
 * ellipsis), or more lines than the line clamp shows.
 */
function cutTexts(page) {
  return page.evaluate(() => {
    const cut = [];
    for (const el of document.querySelectorAll("body *")) {
      const text = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim());
      const box = el.getBoundingClientRect();
      if (!text || box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(el);
      if (style.overflowX === "visible" && style.overflowY === "visible") continue;
      if (style.webkitLineClamp !== "none") {
        if (el.scrollHeight > el.clientHeight) cut.push(`"${el.textContent}" (more lines than shown)`);
        continue;
      }
      // One line: the text runs past its box, however little.
      const range = document.createRange();
      range.selectNodeContents(el);
      const excess = range.getBoundingClientRect().width - box.width;
      if (el.scrollWidth > el.clientWidth || excess > 0.01) {
        cut.push(`"${el.textContent}" (${excess.toFixed(2)} px too wide)`);
      }
    }
    return cut;
  });
}

/** From a first launch offline to Settings, checking every screen on the way. */
async function walk(code) {
  const t = catalogue(code);
  const app = await openApp({ query: "offline=1", viewport: NARROW });
  const { page } = app;
  const cut = {};
  const check = async (screen) => {
    // A face that loads late changes the widths; the labels are fitted again once it is in.
    await page.evaluate(() => document.fonts.ready);
    const found = await cutTexts(page);
    if (found.length) cut[screen] = found;
  };
  await page.getByRole("radio", { name: LANGUAGES[code] }).click({ timeout: 10_000 });
  await page.getByRole("button", { name: "Confirm" }).click();
  for (const [page_, label] of [
    [1, t.next],
    [2, t.next],
    [3, t.done],
  ]) {
    await page.getByRole("img", { name: `${page_} / 3` }).waitFor();
    await check(`intro ${page_}`);
    // The button's word fits at its full size, sp(52): the shrink is the last resort only.
    const size = await page.getByText(label, { exact: true }).evaluate((el) => getComputedStyle(el).fontSize);
    if (size !== FULL_LABEL_SIZE)
      cut[`intro ${page_}`] = [...(cut[`intro ${page_}`] ?? []), `"${label}" at ${size}`];
    await page.getByRole("button", { name: label }).click();
  }
  await page.getByRole("checkbox", { name: t.termsWarning }).waitFor();
  await check("terms");
  await page.getByRole("checkbox", { name: t.termsWarning }).click();
  await page.getByRole("button", { name: t.letsStart }).click();
  await page.getByRole("button", { name: t.configuration }).waitFor();
  await check("Home");
  await page.getByRole("button", { name: t.configuration }).click();
  await page.getByRole("heading", { name: t.settings }).waitFor();
  await check("Settings");
  assert.deepEqual(app.errors, []);
  await app.close();
  return cut;
}

test(
  "at 360 px wide no label of the intro, the terms, Home or Settings is cut, and the intro button's is at full size",
  { concurrency: 4 },
  async (t) => {
    await Promise.all(
      Object.keys(LANGUAGES).map((code) =>
        t.test(`in ${LANGUAGES[code]}`, async () => assert.deepEqual(await walk(code), {})),
      ),
    );
  },
);

test("the preview sets Vietnamese and Arabic in their own faces, and the system's scripts wholly in the browser's fonts", async () => {
  const faces = {};
  for (const [code, text] of [
    ["vi", catalogue("vi").startLearning],
    ["ar", catalogue("ar").startLearning],
    ["hi", catalogue("hi").startLearning],
  ]) {
    const app = await openApp({
      query: "offline=1",
      storage: { firstTime: "false", locale: JSON.stringify(code) },
    });
    const title = app.page.getByText(text, { exact: true });
    await title.waitFor({ timeout: 10_000 });
    faces[code] = await title.evaluate(async (el) => {
      await document.fonts.ready;
      const { fontFamily, fontSize, fontWeight } = getComputedStyle(el);
      return {
        fontFamily,
        loaded: document.fonts.check(`${fontWeight} ${fontSize} ${fontFamily}`, el.textContent),
      };
    });
    await app.close();
  }
  assert.deepEqual(faces, {
    vi: { fontFamily: "RobotoMono_700Bold, sans-serif", loaded: true },
    ar: { fontFamily: "IBMPlexSansArabic_700Bold, sans-serif", loaded: true },
    hi: { fontFamily: "sans-serif", loaded: true },
  });
});
