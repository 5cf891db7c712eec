// The bare reference pages: the app's heading and chapter text read from the app itself, then
// filled into bench/reference/*.html with the app's own font files and sizes.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { basename, join, sep } from "node:path";

import {
  APP_SCROLLER,
  APP_TEXT,
  appToChapterList,
  button,
  CHAPTER,
  HEADING,
  OFFLINE_QUERY,
  OFFLINE_STORE,
  openPage,
  SECTION,
  TIMEOUT,
  untilIdle,
} from "./pages.mjs";
import { benchDir, dist, refOut } from "./paths.mjs";

/** Reads from the app what its reference pages must reproduce: the heading, the text and their styles. */
export async function calibrate() {
  const app = await openPage(`/?${OFFLINE_QUERY}`, { storage: OFFLINE_STORE });
  const { page } = app;
  await page.getByRole("heading", { name: HEADING }).first().waitFor({ timeout: TIMEOUT });
  const heading = await page.evaluate((text) => {
    const el = [...document.querySelectorAll("[role=heading]")].find((e) => e.textContent === text);
    const style = getComputedStyle(el);
    return {
      // The face itself, not the fallback after it.
      family: style.fontFamily.split(",")[0].replace(/"/g, "").trim(),
      size: style.fontSize,
      weight: style.fontWeight,
      top: el.getBoundingClientRect().top,
    };
  }, HEADING);
  await appToChapterList(page, SECTION);
  await button(page, `Chapter ${CHAPTER}`).click();
  await page.locator(APP_TEXT).waitFor({ timeout: TIMEOUT });
  await untilIdle(page, 500);
  const chapter = await page.evaluate(
    ({ textSel, scrollSel }) => {
      const el = document.querySelector(textSel);
      const scroller = document.querySelector(scrollSel);
      const style = getComputedStyle(el);
      const textBox = el.getBoundingClientRect();
      const scrollBox = scroller.getBoundingClientRect();
      return {
        text: el.textContent,
        family: style.fontFamily.split(",")[0].replace(/"/g, "").trim(),
        size: style.fontSize,
        weight: style.fontWeight,
        width: textBox.width,
        padTop: textBox.top - scrollBox.top,
        padX: textBox.left - scrollBox.left,
        barHeight: scrollBox.top,
        scrollerHeight: scrollBox.height,
      };
    },
    { textSel: APP_TEXT, scrollSel: APP_SCROLLER },
  );
  await app.close();
  if (app.errors.length) throw app.errors[0];
  return { heading, chapter };
}

/** The URL path of the app's own copy of a font face, so that both pages load the same file. */
function fontUrl(family) {
  const found = readdirSync(join(dist, "assets"), { recursive: true }).find(
    (f) => basename(f).startsWith(`${family}.`) && f.endsWith(".ttf"),
  );
  if (!found) throw new Error(`no font file for ${family} in the build`);
  return `/assets/${found.split(sep).join("/")}`;
}

function fill(template, values) {
  return template.replace(/%([A-Z_]+)%/g, (whole, key) => {
    if (!(key in values)) throw new Error(`reference template: no value for ${whole}`);
    return String(values[key]);
  });
}

export function writeReferences({ heading, chapter }) {
  mkdirSync(refOut, { recursive: true });
  const template = (name) => readFileSync(join(benchDir, "reference", name), "utf8");
  writeFileSync(
    join(refOut, "start.html"),
    fill(template("start.html"), {
      FONT_FAMILY: heading.family,
      FONT_URL: fontUrl(heading.family),
      FONT_SIZE: heading.size,
      FONT_WEIGHT: heading.weight,
      TOP: heading.top,
      HEADING,
    }),
  );
  writeFileSync(
    join(refOut, "chapter.html"),
    fill(template("chapter.html"), {
      FONT_FAMILY: chapter.family,
      FONT_URL: fontUrl(chapter.family),
      FONT_SIZE: chapter.size,
      FONT_WEIGHT: chapter.weight,
      BAR_HEIGHT: chapter.barHeight,
      SCROLLER_HEIGHT: chapter.scrollerHeight,
      TEXT_WIDTH: chapter.width,
      PAD_TOP: chapter.padTop,
      PAD_X: chapter.padX,
      // "</" must not end the script element early.
      TEXT_JSON: JSON.stringify(chapter.text).replace(/<\//g, "<\\/"),
    }),
  );
}
