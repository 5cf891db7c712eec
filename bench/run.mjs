// The performance benchmark: exports the web build, serves it on loopback and measures it in Chromium
// against bare reference pages measured in the same run. Prints the table and writes bench/RESULTS.md.
//
//   npm run bench                  export, then every figure over 7 rounds
//   npm run bench -- --rounds 9    more rounds
//   npm run bench -- --skip-export reuse bench/out/dist
//   npm run bench -- --only start,size
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import { basename, dirname, join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { gzipSync } from "node:zlib";

import { launchChromium, PHONE } from "../e2e/browser.mjs";
import { serve } from "../e2e/serve.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const benchDir = join(root, "bench");
const dist = join(benchDir, "out", "dist");
const refOut = join(dist, "__bench");

const FIGURES = ["start", "open", "memory", "layout", "size"];
const { values: args } = parseArgs({
  options: {
    rounds: { type: "string", default: "7" },
    "skip-export": { type: "boolean", default: false },
    only: { type: "string", default: FIGURES.join(",") },
    results: { type: "string", default: join(benchDir, "RESULTS.md") },
  },
});
const ROUNDS = Math.max(7, Number(args.rounds) || 7);
const ONLY = new Set(args.only.split(","));
for (const name of ONLY)
  if (!FIGURES.includes(name)) throw new Error(`--only: unknown figure "${name}" (${FIGURES.join(", ")})`);

// The reading path of every measured tap: section 9, chapter 1 (the longest text).
const SECTION = 9;
const CHAPTER = 1;
const HEADING = "Vantrel";
const TIMEOUT = 20_000;

// Offline there is no launch ad and the splash leaves after 3 s. With "click" 3 the gated taps
// are Start Learning (always due; the offline ad fails at once), a section (1) and a chapter (2):
// the measured chapter tap has no interstitial due.
const OFFLINE_STORE = { firstTime: "false", click: "3" };
const OFFLINE_QUERY = "offline=1&adDelay=0";

// ---------------------------------------------------------------- build and size

function exportWeb() {
  rmSync(dist, { recursive: true, force: true });
  // Source maps tell which bytes of the bundle are the catalogue; the map itself is never loaded.
  execFileSync("npx", ["expo", "export", "--platform", "web", "--output-dir", dist, "--source-maps"], {
    cwd: root,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, EXPO_OFFLINE: "1", CI: "1" },
  });
}

const gzip = (text) => gzipSync(text, { level: 9 }).length;

const B64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** Decodes one line of a source map's mappings into [generated column, source index or -1]. */
function decodeLine(line, state) {
  const segments = [];
  let column = 0;
  for (const segment of line.split(",")) {
    if (!segment) continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const ch of segment) {
      const digit = B64.indexOf(ch);
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    segments.push([column, fields.length > 1 ? state.source : -1]);
  }
  return segments;
}

/** The source that contributes most bytes to each generated line (Metro writes one module a line). */
function lineOwners(code, map) {
  const lines = code.split("\n");
  const state = { source: 0 };
  return map.mappings.split(";").map((mapping, i) => {
    const line = lines[i] ?? "";
    const bytes = new Map();
    const segments = decodeLine(mapping, state);
    segments.forEach(([column, source], k) => {
      const end = k + 1 < segments.length ? segments[k + 1][0] : line.length;
      if (source >= 0) bytes.set(source, (bytes.get(source) ?? 0) + end - column);
    });
    const [owner] = [...bytes].sort((a, b) => b[1] - a[1])[0] ?? [-1];
    return owner >= 0 ? map.sources[owner] : "";
  });
}

const CATALOGUE = /\/src\/(Utils\/content\/|Utils\/Content\.ts|Model\/(Section|SubSection)Model\.ts)/;

function measureSize() {
  const jsDir = join(dist, "_expo", "static", "js", "web");
  const files = readdirSync(jsDir).filter((f) => f.endsWith(".js"));
  let raw = 0;
  let zipped = 0;
  let catalogueRaw = 0;
  let catalogueZipped = 0;
  for (const file of files) {
    const code = readFileSync(join(jsDir, file), "utf8").replace(/\n\/\/# sourceMappingURL=.*\s*$/, "\n");
    raw += Buffer.byteLength(code);
    const full = gzip(code);
    zipped += full;
    const mapFile = join(jsDir, file + ".map");
    if (!existsSync(mapFile)) continue;
    const owners = lineOwners(code, JSON.parse(readFileSync(mapFile, "utf8")));
    const lines = code.split("\n");
    const isCatalogue = (i) => CATALOGUE.test(owners[i] ?? "");
    const catalogue = lines.filter((_, i) => isCatalogue(i)).join("\n");
    catalogueRaw += Buffer.byteLength(catalogue);
    // Its share is what the bundle would shrink by without it.
    catalogueZipped += full - gzip(lines.filter((_, i) => !isCatalogue(i)).join("\n"));
  }
  return { raw, zipped, catalogueRaw, catalogueZipped, files: files.length };
}

// ---------------------------------------------------------------- in-page instruments

/** Installed before any script of the page: long tasks, layout shifts and the heading's first paint. */
function instruments(heading) {
  const bench = (window.__bench = { longTasks: [], shifts: [], headingPainted: null });
  const observe = (type, push) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(push)).observe({ type, buffered: true });
    } catch {
      // not supported by this browser
    }
  };
  observe("longtask", (e) => bench.longTasks.push({ start: e.startTime, duration: e.duration }));
  observe("layout-shift", (e) =>
    bench.shifts.push({
      time: e.startTime,
      value: e.value,
      recentInput: e.hadRecentInput,
      sources: (e.sources ?? []).map((s) => {
        const node = s.node;
        const label = node
          ? `${node.nodeName.toLowerCase()}${node.dataset?.testid ? `[${node.dataset.testid}]` : ""}`
          : "?";
        return `${label} ${Math.round(s.previousRect.y)}→${Math.round(s.currentRect.y)} h${Math.round(s.previousRect.height)}→${Math.round(s.currentRect.height)}`;
      }),
    }),
  );
  // The heading counts as painted in the frame after the one in which it is laid out in its own,
  // loaded font.
  const find = () => {
    for (const el of document.querySelectorAll("h1, [role=heading]")) {
      if (el.textContent !== heading || el.getBoundingClientRect().height === 0) continue;
      const style = getComputedStyle(el);
      if (document.fonts.check(`${style.fontWeight} ${style.fontSize} ${style.fontFamily}`, heading))
        return el;
    }
    return null;
  };
  const watch = () => {
    if (find()) requestAnimationFrame(() => (bench.headingPainted = performance.now()));
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/**
 * Arms the page: the release of the next tap (pointer-up) starts the clock; it stops as soon as the whole text is in
 * the document and laid out (checked on every DOM change, layout forced), not at a frame boundary.
 */
function armOpening({ selector, length }) {
  const bench = window.__bench;
  bench.opened = null;
  window.addEventListener(
    "pointerup",
    (event) => {
      const tapped = event.timeStamp;
      const check = () => {
        if (bench.opened !== null) return;
        const el = document.querySelector(selector);
        if (!el || el.textContent.length < length || el.getBoundingClientRect().height === 0) return;
        bench.opened = performance.now() - tapped;
        observer.disconnect();
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      const poll = () => {
        check();
        if (bench.opened === null) requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    },
    { capture: true, once: true },
  );
}

/** Frame timing while the benchmark scrolls. */
function startFrames() {
  const bench = window.__bench;
  bench.frames = { start: performance.now(), last: performance.now(), longest: 0, running: true };
  const tick = (now) => {
    const f = bench.frames;
    if (!f.running) return;
    f.longest = Math.max(f.longest, now - f.last);
    f.last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

function stopFrames() {
  const bench = window.__bench;
  const f = bench.frames;
  f.running = false;
  const end = performance.now();
  const tasks = bench.longTasks.filter((t) => t.start >= f.start && t.start <= end);
  return {
    longestFrame: Math.max(f.longest, end - f.last),
    longTaskSum: tasks.reduce((sum, t) => sum + t.duration, 0),
    longTaskMax: tasks.reduce((max, t) => Math.max(max, t.duration), 0),
    longTasks: tasks.length,
  };
}

// ---------------------------------------------------------------- page helpers

let server;
let browser;

async function openPage(path, { storage = {} } = {}) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem("__seeded")) return;
    sessionStorage.setItem("__seeded", "1");
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await context.addInitScript(instruments, HEADING);
  const page = await context.newPage();
  const errors = [];
  page.on("pageerror", (error) => errors.push(error));
  await page.goto(`${server.url}${path}`);
  return { page, context, errors, close: () => context.close() };
}

// A card is named by all it shows, its heading first: "Section 1" is its start, and not "Section 10".
const startOfName = (name) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}(?!\\d)`);
const button = (page, name) => page.getByRole("button", { name: startOfName(name) });

async function untilIdle(page, ms = 300) {
  await page.waitForTimeout(ms);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

async function benchValue(page, key) {
  await page.waitForFunction((k) => window.__bench?.[k] != null, key, { timeout: TIMEOUT });
  return page.evaluate((k) => window.__bench[k], key);
}

/** From Home (offline, interval 3) to the chapter list of section `section`. */
async function appToChapterList(page, section) {
  await button(page, "Start Learning").click({ timeout: TIMEOUT });
  await button(page, `Section ${section}`).click({ timeout: TIMEOUT });
  await button(page, "Chapter 1").waitFor({ timeout: TIMEOUT });
}

const APP_TEXT = '[data-testid="chapter-text"]';
const APP_SCROLLER = '[data-testid="chapter-scroll"]';
const REF_TEXT = "#text";
const REF_SCROLLER = "#scroller";

/** Scrolls `selector` from top to bottom in 20 wheel steps, timing the frames. */
async function scrollThrough(page, selector) {
  const box = await page.locator(selector).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const span = await page.$eval(selector, (el) => el.scrollHeight - el.clientHeight);
  const step = Math.ceil(span / 20);
  await page.evaluate(startFrames);
  for (let i = 1; i <= 20; i++) {
    await page.mouse.wheel(0, step);
    await page.waitForFunction(
      ({ selector, target }) => {
        const el = document.querySelector(selector);
        return el.scrollTop >= Math.min(target, el.scrollHeight - el.clientHeight) - 1;
      },
      { selector, target: step * i },
      { timeout: TIMEOUT, polling: "raf" },
    );
  }
  const result = await page.evaluate(stopFrames);
  const atBottom = await page.$eval(selector, (el) => el.scrollTop >= el.scrollHeight - el.clientHeight - 1);
  if (!atBottom) throw new Error(`${selector} did not reach its end`);
  return result;
}

// ---------------------------------------------------------------- calibration and reference pages

/** Reads from the app what its reference pages must reproduce: the heading, the text and their styles. */
async function calibrate() {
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

function writeReferences({ heading, chapter }) {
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

// ---------------------------------------------------------------- the rounds

/** Where the app's start-up time goes: when the bundle arrived and ran, and when the fonts arrived. */
const startPhases = () => {
  const resources = performance.getEntriesByType("resource");
  const script = resources.find((r) => r.initiatorType === "script");
  const fonts = resources.filter((r) => /\.ttf$/.test(r.name));
  const nav = performance.getEntriesByType("navigation")[0];
  return {
    bundleReceived: script?.responseEnd ?? null,
    bundleEvaluated: nav?.domContentLoadedEventStart ?? null,
    fontsReceived: fonts.length ? Math.max(...fonts.map((f) => f.responseEnd)) : null,
  };
};

async function startRound(kind) {
  const target = kind === "app" ? `/?${OFFLINE_QUERY}` : "/__bench/start.html";
  const run = await openPage(target, { storage: kind === "app" ? OFFLINE_STORE : {} });
  const painted = await benchValue(run.page, "headingPainted");
  const phases = await run.page.evaluate(startPhases);
  await run.close();
  return { painted, ...phases };
}

async function openRound(kind, length) {
  const run = await openPage(kind === "app" ? `/?${OFFLINE_QUERY}` : "/__bench/chapter.html", {
    storage: kind === "app" ? OFFLINE_STORE : {},
  });
  const { page } = run;
  if (kind === "app") await appToChapterList(page, SECTION);
  else await page.waitForFunction(() => document.body.dataset.ready === "1", null, { timeout: TIMEOUT });
  await untilIdle(page);
  await page.evaluate(armOpening, { selector: kind === "app" ? APP_TEXT : REF_TEXT, length });
  await button(page, kind === "app" ? `Chapter ${CHAPTER}` : "Chapter 1").click();
  const opened = await benchValue(page, "opened");
  if (kind === "app" && (await page.getByTestId("local-full-screen-ad").count()) > 0) {
    throw new Error("an interstitial came up on the measured tap");
  }
  await untilIdle(page, 500);
  const scroll = await scrollThrough(page, kind === "app" ? APP_SCROLLER : REF_SCROLLER);
  await run.close();
  if (run.errors.length) throw run.errors[0];
  return { opened, ...scroll };
}

async function heapAfterGc(cdp) {
  for (let i = 0; i < 3; i++) {
    await cdp.send("HeapProfiler.collectGarbage");
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

/**
 * Walks the reading path from inside the page: each section in `sections` (0 = stay in the one open),
 * its six chapters opened and closed, then back to the section list. The taps are DOM events, so
 * that the heap holds no per-step work of the test driver.
 */
function walkInPage(sections) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const shown = (el) => el.getClientRects().length > 0;
  const until = async (test, what) => {
    for (let i = 0; i < 600; i++) {
      const found = test();
      if (found) return found;
      await frame();
    }
    throw new Error(`walk: no ${what}`);
  };
  // A picture button by its label; a card by the text it starts with ("Section 1", not "Section 10").
  const named = (el, label) =>
    el.getAttribute("aria-label") === label ||
    (el.getAttribute("role") === "button" &&
      el.textContent.startsWith(label) &&
      !/\d/.test(el.textContent.charAt(label.length)));
  const control = (label) =>
    until(
      () =>
        [...document.querySelectorAll('[aria-label], [role="button"]')].find(
          (el) => shown(el) && named(el, label),
        ),
      `"${label}"`,
    );
  const tap = (el) => {
    const init = {
      bubbles: true,
      cancelable: true,
      composed: true,
      pointerId: 1,
      isPrimary: true,
      button: 0,
    };
    el.dispatchEvent(new PointerEvent("pointerdown", init));
    el.dispatchEvent(new PointerEvent("pointerup", init));
    el.click();
  };
  const text = () => document.querySelector('[data-testid="chapter-text"]');
  return (async () => {
    for (const section of sections) {
      if (section) tap(await control(`Section ${section}`));
      for (let chapter = 1; chapter <= 6; chapter++) {
        tap(await control(`Chapter ${chapter}`));
        await until(text, "chapter text");
        tap(await control("Back"));
        await until(() => !text(), "closing of the chapter");
      }
      tap(await control("Back"));
      await control("Section 1");
    }
  })();
}

/** The reference's counterpart: the text inserted and removed, `times` times. */
function cycleInPage(times) {
  return (async () => {
    for (let i = 0; i < times; i++) {
      window.openChapter();
      await new Promise((resolve) => requestAnimationFrame(resolve));
      window.closeChapter();
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  })();
}

async function memoryRound(kind) {
  const run = await openPage(kind === "app" ? `/?${OFFLINE_QUERY}` : "/__bench/chapter.html", {
    storage: kind === "app" ? OFFLINE_STORE : {},
  });
  const { page } = run;
  const cdp = await run.context.newCDPSession(page);
  // Both readings are taken in the same place (the section list, or the empty reference page).
  if (kind === "app") {
    await appToChapterList(page, 1);
    await page.evaluate(walkInPage, [0]);
  } else {
    await page.waitForFunction(() => document.body.dataset.ready === "1", null, { timeout: TIMEOUT });
    await page.evaluate(cycleInPage, 6);
  }
  await untilIdle(page);
  const one = await heapAfterGc(cdp);
  if (kind === "app") await page.evaluate(walkInPage, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  else await page.evaluate(cycleInPage, 60);
  await untilIdle(page);
  const sixty = await heapAfterGc(cdp);
  await run.close();
  if (run.errors.length) throw run.errors[0];
  return { one, sixty, growth: sixty - one };
}

/** Closes every full-screen test ad that comes up, until `done` settles. */
async function closeAdsWhile(page, done) {
  let finished = false;
  const result = done.finally(() => (finished = true));
  while (!finished) {
    const close = button(page, "Close ad");
    if (await close.isVisible().catch(() => false)) await close.click({ timeout: 1000 }).catch(() => {});
    await page.waitForTimeout(50);
  }
  return result;
}

/** Waits until an ad view with this test id is on screen (not on a covered screen, not transparent). */
function adOnScreen(page, testId, timeout) {
  return page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((el) => {
        if (el.getClientRects().length === 0) return false;
        for (let node = el; node; node = node.parentElement)
          if (getComputedStyle(node).opacity === "0") return false;
        return true;
      }),
    testId,
    { timeout },
  );
}

/** The layout shifts from `since` on, with or without recent input: the ads load right after taps. */
const shiftsSince = (page, since) =>
  page.evaluate((t) => {
    const shifts = window.__bench.shifts.filter((s) => s.time >= t);
    return { value: shifts.reduce((sum, s) => sum + s.value, 0), sources: shifts.flatMap((s) => s.sources) };
  }, since);

const now = (page) => page.evaluate(() => performance.now());

// How long a screen is still watched once its ad is on screen.
const SETTLE_MS = 1000;

async function layoutRound(adDelay) {
  // The preview's default configuration, online: a launch app-open ad first, then "click" 2.
  const run = await openPage(adDelay === null ? "/" : `/?adDelay=${adDelay}`, {
    storage: { firstTime: "false" },
  });
  const { page } = run;
  const adTimeout = (adDelay ?? 300) + 10_000;

  const homeSince = await closeAdsWhile(
    page,
    button(page, "Start Learning")
      .waitFor({ timeout: TIMEOUT })
      .then(() => now(page)),
  );
  await adOnScreen(page, "test-native-small", adTimeout);
  await page.waitForTimeout(SETTLE_MS);
  const home = await shiftsSince(page, homeSince);

  // Start Learning (due), Section 9, Chapter 1 (due): the interstitials are closed as they come.
  const readerSince = await closeAdsWhile(
    page,
    (async () => {
      await button(page, "Start Learning").click();
      await button(page, `Section ${SECTION}`).click({ timeout: TIMEOUT });
      await button(page, `Chapter ${CHAPTER}`).click({ timeout: TIMEOUT });
      // From the reader's first frame on, even under an interstitial.
      await page.locator(APP_TEXT).waitFor({ state: "attached", timeout: TIMEOUT });
      return now(page);
    })(),
  );
  await closeAdsWhile(page, adOnScreen(page, "test-banner", adTimeout));
  await page.waitForTimeout(SETTLE_MS);
  const reader = await shiftsSince(page, readerSince);
  await run.close();
  if (run.errors.length) throw run.errors[0];
  return { home, reader };
}

// ---------------------------------------------------------------- statistics and report

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const stats = (xs) => ({ median: median(xs), min: Math.min(...xs), max: Math.max(...xs) });

/** "median unit (min–max)". */
function fmt(xs, unit, digits = 1) {
  if (!xs) return "—";
  const s = stats(xs);
  const f = (x) => x.toFixed(digits);
  return `${f(s.median)}${unit ? ` ${unit}` : ""} (${f(s.min)}–${f(s.max)})`;
}

/** The ratio of the medians, with the range of the per-round ratios. */
function ratio(app, ref) {
  const r = median(app) / median(ref);
  if (!Number.isFinite(r)) return "—";
  const rounds = app.map((x, i) => x / ref[i]).filter(Number.isFinite);
  const spread = rounds.length
    ? ` (${Math.min(...rounds).toFixed(2)}–${Math.max(...rounds).toFixed(2)})`
    : "";
  return `${r.toFixed(2)}×${spread}`;
}

async function timed(label, fn) {
  const started = Date.now();
  process.stdout.write(`${label} ...`);
  const result = await fn();
  process.stdout.write(` ${((Date.now() - started) / 1000).toFixed(0)} s\n`);
  return result;
}

/** `round(kind)` for app and reference alternately, after one unrecorded warm-up of each. */
async function paired(round) {
  const app = [];
  const ref = [];
  await round("app");
  await round("ref");
  for (let i = 0; i < ROUNDS; i++) {
    // Who goes first alternates, so that drift over the run favours neither.
    const order = i % 2 === 0 ? ["app", "ref"] : ["ref", "app"];
    for (const kind of order) (kind === "app" ? app : ref).push(await round(kind));
  }
  return { app, ref, pick: (key) => [app.map((x) => x[key]), ref.map((x) => x[key])] };
}

async function unpaired(round) {
  await round();
  const out = [];
  for (let i = 0; i < ROUNDS; i++) out.push(await round());
  return out;
}

const row = (figure, app, ref, ratioText, target, met) => ({ figure, app, ref, ratioText, target, met });

async function measureAll(calibration) {
  const rows = [];
  const notes = [];
  const ms = (xs) => fmt(xs, "ms");

  if (ONLY.has("start")) {
    const start = await timed("Start", () => paired(startRound));
    const [app, ref] = start.pick("painted");
    rows.push(
      row(
        "Start: navigation → splash heading painted",
        ms(app),
        ms(ref),
        ratio(app, ref),
        "≤ 1.5×",
        median(app) / median(ref) <= 1.5,
      ),
    );
    const phase = (key) => median(start.app.map((x) => x[key]).filter((x) => x !== null)).toFixed(0);
    notes.push(
      `Start of the app, medians from navigation: bundle received ${phase("bundleReceived")} ms, bundle evaluated ${phase("bundleEvaluated")} ms, fonts received ${phase("fontsReceived")} ms, heading painted ${phase("painted")} ms.`,
    );
  }

  if (ONLY.has("open")) {
    const open = await timed("Opening and scrolling", () =>
      paired((kind) => openRound(kind, calibration.chapter.text.length)),
    );
    let [app, ref] = open.pick("opened");
    rows.push(
      row(
        `Open section ${SECTION} chapter ${CHAPTER}: tap → whole text laid out`,
        ms(app),
        ms(ref),
        ratio(app, ref),
        "≤ 1.3×",
        median(app) / median(ref) <= 1.3,
      ),
    );
    [app, ref] = open.pick("longestFrame");
    rows.push(
      row("Scroll it top to bottom, 20 steps: longest frame", ms(app), ms(ref), ratio(app, ref), "—", null),
    );
    [app, ref] = open.pick("longTaskSum");
    const [worst] = open.pick("longTaskMax");
    rows.push(
      row(
        "Same scroll: sum of long tasks",
        ms(app),
        ms(ref),
        ratio(app, ref),
        "no task > 50 ms",
        Math.max(...worst) === 0,
      ),
    );
    if (Math.max(...worst) > 0)
      notes.push(`Longest task while scrolling: ${Math.max(...worst).toFixed(0)} ms.`);
  }

  if (ONLY.has("memory")) {
    const memory = await timed("Memory, sixty chapters a round", () => paired(memoryRound));
    const mb = ([app, ref]) => [app.map((x) => x / 1e6), ref.map((x) => x / 1e6)];
    const figures = [
      ["one", "JS heap after GC, one chapter opened and closed", 2],
      ["sixty", "JS heap after GC, then all sixty opened and closed", 2],
    ];
    for (const [key, label, digits] of figures) {
      const [app, ref] = mb(memory.pick(key));
      rows.push(row(label, fmt(app, "MB", digits), fmt(ref, "MB", digits), ratio(app, ref), "—", null));
    }
    const [app, ref] = mb(memory.pick("growth"));
    rows.push(
      row(
        "Heap growth across the sixty",
        fmt(app, "MB", 3),
        fmt(ref, "MB", 3),
        "—",
        "< 1 MB",
        Math.max(...app) < 1,
      ),
    );
  }

  if (ONLY.has("layout")) {
    for (const [delay, label] of [
      [null, "ads at the preview's pace (300 ms)"],
      [2000, "ads 2 s slow"],
    ]) {
      const runs = await timed(`Layout shift, ${label}`, () => unpaired(() => layoutRound(delay)));
      for (const [screen, name] of [
        ["home", "Home"],
        ["reader", "the reader"],
      ]) {
        const values = runs.map((r) => r[screen].value);
        rows.push(
          row(
            `Layout shift on ${name} while its ad loads, ${label}`,
            fmt(values, "", 3),
            "—",
            "—",
            "< 0.05",
            Math.max(...values) < 0.05,
          ),
        );
        const moved = [...new Set(runs.flatMap((r) => r[screen].sources))];
        if (moved.length) notes.push(`What moved on ${name}, ${label}: ${moved.slice(0, 4).join("; ")}.`);
      }
    }
  }

  if (ONLY.has("size")) {
    const size = measureSize();
    const kb = (n) => `${(n / 1000).toFixed(1)} kB`;
    rows.push(row("Web bundle, gzip -9", kb(size.zipped), "—", "—", "< 400 kB", size.zipped < 400_000));
    rows.push(
      row(
        "The catalogue's share of it",
        kb(size.catalogueZipped),
        "—",
        `${((100 * size.catalogueZipped) / size.zipped).toFixed(0)} % of the bundle`,
        "—",
        null,
      ),
    );
    notes.push(
      `Bundle: ${size.files} script file(s), ${kb(size.raw)} uncompressed, of which the catalogue ${kb(size.catalogueRaw)}.`,
    );
  }
  return { rows, notes };
}

const NOTES_MARK = "<!-- Everything below this line is kept when the benchmark rewrites the file. -->";

function report({ rows, notes }, version) {
  const header = [
    "Figure",
    "App: median (min–max)",
    "Reference: median (min–max)",
    "Ratio (per-round range)",
    "Target",
    "Met",
  ];
  const lines = [header, header.map(() => "---")];
  for (const r of rows)
    lines.push([
      r.figure,
      r.app,
      r.ref,
      r.ratioText,
      r.target,
      r.met === null ? "—" : r.met ? "yes" : "**no**",
    ]);
  const cpus = os.cpus();
  const machine = `${cpus.length} cores (${cpus[0]?.model.trim() ?? "unknown CPU"}), ${(os.totalmem() / 2 ** 30).toFixed(0)} GiB, ${os.platform()} ${os.release()}`;
  return [
    "# Benchmark results",
    "",
    `Date: ${new Date().toISOString().slice(0, 10)}. Machine: ${machine}.`,
    `Chromium ${version} headless, Node ${process.version}, viewport ${PHONE.viewport.width}×${PHONE.viewport.height}. ${ROUNDS} rounds per figure after one warm-up, each in a fresh browser context; app and reference rounds alternate.`,
    "",
    ...lines.map((cells) => `| ${cells.join(" | ")} |`),
    "",
    ...notes.map((n) => `- ${n}`),
    "",
    "Ratios: the app's median over the reference's. kB = 1000 bytes, MB = 10^6 bytes. Written by `npm run bench`.",
    "",
  ].join("\n");
}

/** The results as the project's formatter would leave them, so that `npm run format` changes nothing. */
async function formatted(markdown, file) {
  try {
    const prettier = await import("prettier");
    const options = (await prettier.resolveConfig(file)) ?? {};
    return await prettier.format(markdown, { ...options, parser: "markdown" });
  } catch {
    return markdown;
  }
}

async function main() {
  if (!args["skip-export"]) await timed("Exporting the web build", async () => exportWeb());
  if (!existsSync(join(dist, "index.html")))
    throw new Error(`no web build in ${dist}: run without --skip-export`);

  server = await serve(dist);
  browser = await launchChromium(["--disable-smooth-scrolling"]);
  const version = browser.version();
  let results;
  try {
    const calibration = await timed("Reading the app's heading and chapter", calibrate);
    writeReferences(calibration);
    results = await measureAll(calibration);
  } finally {
    await browser.close();
    await server.close();
  }

  const text = report(results, version);
  console.log(`\n${text}`);
  const kept = existsSync(args.results) ? readFileSync(args.results, "utf8").split(NOTES_MARK)[1] : undefined;
  writeFileSync(args.results, await formatted(`${text}\n${NOTES_MARK}${kept ?? "\n"}`, args.results));
  console.log(`Written to ${relative(root, args.results)}.`);
}

await main();
