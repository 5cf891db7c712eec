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
import { basename, dirname, join } from "node:path";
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

/** Arms the page: the next pointer-down starts the clock, the frame after the text is laid out stops it. */
function armOpening({ selector, length }) {
  const bench = window.__bench;
  bench.opened = null;
  window.addEventListener(
    "pointerdown",
    (event) => {
      const tapped = event.timeStamp;
      const watch = () => {
        const el = document.querySelector(selector);
        if (el && el.textContent.length >= length && el.getBoundingClientRect().height > 0) {
          requestAnimationFrame(() => (bench.opened = performance.now() - tapped));
        } else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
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

async function openPage(path, { storage = {}, instrument = true } = {}) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem("__seeded")) return;
    sessionStorage.setItem("__seeded", "1");
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  if (instrument) await context.addInitScript(instruments, HEADING);
  const page = await context.newPage();
  const errors = [];
  page.on("pageerror", (error) => errors.push(error));
  await page.goto(`${server.url}${path}`);
  return { page, context, errors, close: () => context.close() };
}

const button = (page, name) => page.getByRole("button", { name, exact: true });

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
      family: style.fontFamily.replace(/"/g, ""),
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
        family: style.fontFamily.replace(/"/g, ""),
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
  const dir = join(dist, "assets", "node_modules", "@expo-google-fonts", "anonymous-pro");
  for (const face of readdirSync(dir)) {
    const file = readdirSync(join(dir, face)).find((f) => f.startsWith(`${family}.`) && f.endsWith(".ttf"));
    if (file) return `/assets/node_modules/@expo-google-fonts/anonymous-pro/${face}/${file}`;
  }
  throw new Error(`no font file for ${family} in the build`);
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

async function startRound(kind) {
  const target = kind === "app" ? `/?${OFFLINE_QUERY}` : "/__bench/start.html";
  const run = await openPage(target, { storage: kind === "app" ? OFFLINE_STORE : {} });
  const painted = await benchValue(run.page, "headingPainted");
  await run.close();
  return painted;
}

async function openRound(kind, length) {
  const run = await openPage(kind === "app" ? `/?${OFFLINE_QUERY}` : "/__bench/chapter.html", {
    storage: kind === "app" ? OFFLINE_STORE : {},
  });
  const { page } = run;
  if (kind === "app") await appToChapterList(page, SECTION);
  else await page.waitForFunction(() => document.body.dataset.ready === "1", null, { timeout: TIMEOUT });
  await untilIdle(page);
  const textSel = kind === "app" ? APP_TEXT : REF_TEXT;
  await page.evaluate(armOpening, { selector: textSel, length });
  await button(page, kind === "app" ? `Chapter ${CHAPTER}` : "Chapter 1").click();
  const opened = await benchValue(page, "opened");
  await untilIdle(page, 500);
  const scroll = await scrollThrough(page, kind === "app" ? APP_SCROLLER : REF_SCROLLER);
  await run.close();
  if (run.errors.length) throw run.errors[0];
  return { opened, ...scroll };
}

async function heapAfterGc(cdp) {
  if (process.env.BENCH_DISCARD_CONSOLE) await cdp.send("Runtime.discardConsoleEntries");
  for (let i = 0; i < 3; i++) {
    await cdp.send("HeapProfiler.collectGarbage");
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

async function memoryRound(kind) {
  const run = await openPage(kind === "app" ? `/?${OFFLINE_QUERY}` : "/__bench/chapter.html", {
    storage: kind === "app" ? OFFLINE_STORE : {},
  });
  const { page } = run;
  const cdp = await run.context.newCDPSession(page);
  let one;
  if (kind === "app") {
    const openAndClose = async (chapter) => {
      await button(page, `Chapter ${chapter}`).click({ timeout: TIMEOUT });
      await page.locator(APP_TEXT).waitFor({ timeout: TIMEOUT });
      await button(page, "Back").click();
      await page.locator(APP_TEXT).waitFor({ state: "detached", timeout: TIMEOUT });
    };
    // Both readings are taken on the section list, so they compare like with like.
    const backToSections = async () => {
      await button(page, "Back").click();
      await button(page, "Section 1").waitFor({ timeout: TIMEOUT });
    };
    await appToChapterList(page, 1);
    await openAndClose(1);
    await backToSections();
    await untilIdle(page);
    one = await heapAfterGc(cdp);
    for (let section = 1; section <= 10; section++) {
      await button(page, `Section ${section}`).click({ timeout: TIMEOUT });
      for (let chapter = 1; chapter <= 6; chapter++) await openAndClose(chapter);
      await backToSections();
    }
  } else {
    await page.waitForFunction(() => document.body.dataset.ready === "1", null, { timeout: TIMEOUT });
    const cycle = () =>
      page.evaluate(
        () =>
          new Promise((resolve) => {
            window.openChapter();
            requestAnimationFrame(() => {
              window.closeChapter();
              requestAnimationFrame(resolve);
            });
          }),
      );
    await cycle();
    await untilIdle(page);
    one = await heapAfterGc(cdp);
    for (let i = 0; i < 60; i++) await cycle();
  }
  await untilIdle(page);
  const sixty = await heapAfterGc(cdp);
  await run.close();
  if (run.errors.length) throw run.errors[0];
  return { one, sixty, growth: sixty - one };
}

/** Closes every full-screen test ad that comes up, until `done` resolves. */
function closeAdsUntil(page, done) {
  let finished = false;
  done.finally(() => (finished = true));
  return (async () => {
    while (!finished) {
      const close = button(page, "Close ad");
      if (await close.isVisible().catch(() => false)) await close.click().catch(() => {});
      await page.waitForTimeout(50);
    }
  })();
}

/** The sum of the layout shifts from `since` on (input or not: the ads load right after taps). */
const shiftsSince = (page, since) =>
  page.evaluate((t) => {
    const shifts = window.__bench.shifts.filter((s) => s.time >= t);
    return { value: shifts.reduce((sum, s) => sum + s.value, 0), shifts };
  }, since);

const now = (page) => page.evaluate(() => performance.now());

// How long each screen is watched once its ads have had the time to load.
const SETTLE_MS = 1500;

async function layoutRound(adDelay) {
  // The preview's default configuration, online: a launch app-open ad first, "click" 2.
  const run = await openPage(adDelay === null ? "/" : `/?adDelay=${adDelay}`, {
    storage: { firstTime: "false" },
  });
  const { page } = run;
  const wait = adDelay ?? 300;
  const homeShown = page
    .getByRole("button", { name: "Start Learning" })
    .waitFor({ timeout: TIMEOUT })
    .then(() => now(page));
  const closing = closeAdsUntil(page, homeShown);
  const homeSince = await homeShown;
  await closing;
  await page.waitForTimeout(wait + SETTLE_MS);
  const home = await shiftsSince(page, homeSince);

  // Start Learning (due), Section 9, Chapter 1 (due): interstitials are closed as they come.
  const readerShown = (async () => {
    await button(page, "Start Learning").click();
    await button(page, `Section ${SECTION}`).click({ timeout: TIMEOUT });
    await button(page, `Chapter ${CHAPTER}`).click({ timeout: TIMEOUT });
    // From the reader's first frame, under the interstitial if there is one.
    await page.locator(APP_TEXT).waitFor({ state: "attached", timeout: TIMEOUT });
    return now(page);
  })();
  const closingReader = closeAdsUntil(
    page,
    readerShown.then(() => button(page, "Back").waitFor({ timeout: TIMEOUT })),
  );
  const readerSince = await readerShown;
  await closingReader;
  await page.waitForTimeout(wait + SETTLE_MS);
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
const stats = (xs) => ({ median: median(xs), min: Math.min(...xs), max: Math.max(...xs), n: xs.length });

function fmt(s, unit, digits = 1) {
  if (!s) return "—";
  const f = (x) => x.toFixed(digits);
  return `${f(s.median)} ${unit} (${f(s.min)}–${f(s.max)})`;
}

function ratio(app, ref, perRound) {
  if (!ref || ref.median === 0) return "—";
  const r = app.median / ref.median;
  const rounds = perRound.filter(Number.isFinite);
  const spread = rounds.length
    ? ` (${Math.min(...rounds).toFixed(2)}–${Math.max(...rounds).toFixed(2)})`
    : "";
  return `${r.toFixed(2)}×${spread}`;
}

const pairRatios = (a, b) => a.map((x, i) => (b[i] ? x / b[i] : NaN));

async function timed(label, fn) {
  const started = Date.now();
  process.stdout.write(`${label} ...`);
  const result = await fn();
  process.stdout.write(` ${((Date.now() - started) / 1000).toFixed(0)} s\n`);
  return result;
}

/** Runs `round(kind)` for app and reference alternately, after one unrecorded warm-up of each. */
async function paired(round) {
  const app = [];
  const ref = [];
  await round("app");
  await round("ref");
  for (let i = 0; i < ROUNDS; i++) {
    // Alternate who goes first so that drift over the run does not favour one side.
    if (i % 2 === 0) {
      app.push(await round("app"));
      ref.push(await round("ref"));
    } else {
      ref.push(await round("ref"));
      app.push(await round("app"));
    }
  }
  return { app, ref };
}

async function main() {
  if (!args["skip-export"]) await timed("Exporting the web build", async () => exportWeb());
  if (!existsSync(join(dist, "index.html"))) throw new Error(`no web build in ${dist}`);

  server = await serve(dist);
  browser = await launchChromium(["--disable-smooth-scrolling"]);
  const rows = [];
  const notes = [];
  const version = browser.version();
  try {
    const calibration = await timed("Reading the app's heading and chapter", calibrate);
    writeReferences(calibration);
    const length = calibration.chapter.text.length;

    if (ONLY.has("start")) {
      const { app, ref } = await timed("Start", () => paired(startRound));
      const a = stats(app);
      const r = stats(ref);
      rows.push([
        "Start: navigation → splash heading painted",
        fmt(a, "ms"),
        fmt(r, "ms"),
        ratio(a, r, pairRatios(app, ref)),
        "≤ 1.5×",
        a.median / r.median <= 1.5,
      ]);
    }

    if (ONLY.has("open")) {
      const { app, ref } = await timed("Opening and scrolling", () =>
        paired((kind) => openRound(kind, length)),
      );
      const pick = (runs, key) => runs.map((x) => x[key]);
      const open = [stats(pick(app, "opened")), stats(pick(ref, "opened"))];
      rows.push([
        `Open section ${SECTION} chapter ${CHAPTER}: tap → text laid out`,
        fmt(open[0], "ms"),
        fmt(open[1], "ms"),
        ratio(open[0], open[1], pairRatios(pick(app, "opened"), pick(ref, "opened"))),
        "≤ 1.3×",
        open[0].median / open[1].median <= 1.3,
      ]);
      const frame = [stats(pick(app, "longestFrame")), stats(pick(ref, "longestFrame"))];
      rows.push([
        "Scroll, 20 steps: longest frame",
        fmt(frame[0], "ms"),
        fmt(frame[1], "ms"),
        ratio(frame[0], frame[1], pairRatios(pick(app, "longestFrame"), pick(ref, "longestFrame"))),
        "—",
        null,
      ]);
      const tasks = [stats(pick(app, "longTaskSum")), stats(pick(ref, "longTaskSum"))];
      const worst = Math.max(...pick(app, "longTaskMax"));
      rows.push([
        "Scroll, 20 steps: sum of long tasks",
        fmt(tasks[0], "ms"),
        fmt(tasks[1], "ms"),
        ratio(tasks[0], tasks[1], pairRatios(pick(app, "longTaskSum"), pick(ref, "longTaskSum"))),
        "no task > 50 ms",
        worst === 0,
      ]);
      if (worst > 0) notes.push(`Longest task while scrolling: ${worst.toFixed(0)} ms.`);
    }

    if (ONLY.has("memory")) {
      const { app, ref } = await timed("Memory (60 chapters a round)", () => paired(memoryRound));
      const mb = (runs, key) => runs.map((x) => x[key] / 1e6);
      const one = [stats(mb(app, "one")), stats(mb(ref, "one"))];
      rows.push([
        "Heap after GC, one chapter opened and closed",
        fmt(one[0], "MB", 2),
        fmt(one[1], "MB", 2),
        ratio(one[0], one[1], pairRatios(mb(app, "one"), mb(ref, "one"))),
        "—",
        null,
      ]);
      const sixty = [stats(mb(app, "sixty")), stats(mb(ref, "sixty"))];
      rows.push([
        "Heap after GC, sixty chapters opened and closed",
        fmt(sixty[0], "MB", 2),
        fmt(sixty[1], "MB", 2),
        ratio(sixty[0], sixty[1], pairRatios(mb(app, "sixty"), mb(ref, "sixty"))),
        "—",
        null,
      ]);
      const growth = [stats(mb(app, "growth")), stats(mb(ref, "growth"))];
      rows.push([
        "Heap growth across sixty chapters",
        fmt(growth[0], "MB", 3),
        fmt(growth[1], "MB", 3),
        "—",
        "< 1 MB",
        growth[0].median < 1,
      ]);
    }

    if (ONLY.has("layout")) {
      for (const [delay, label] of [
        [null, "ads at the preview's pace"],
        [2000, "ads 2 s slow"],
      ]) {
        const runs = await timed(`Layout shift, ${label}`, async () => {
          const out = [];
          await layoutRound(delay);
          for (let i = 0; i < ROUNDS; i++) out.push(await layoutRound(delay));
          return out;
        });
        for (const screen of ["home", "reader"]) {
          const values = runs.map((r) => r[screen].value);
          const s = stats(values);
          rows.push([
            `Layout shift on ${screen === "home" ? "Home" : "the reader"}, ${label}`,
            fmt(s, "", 3).trim(),
            "—",
            "—",
            "< 0.05",
            s.max < 0.05,
          ]);
          const sources = [...new Set(runs.flatMap((r) => r[screen].shifts.flatMap((x) => x.sources)))];
          if (sources.length) notes.push(`Shifted on ${screen}, ${label}: ${sources.slice(0, 6).join("; ")}`);
        }
      }
    }

    if (ONLY.has("size")) {
      const size = measureSize();
      const kb = (n) => `${(n / 1000).toFixed(1)} kB`;
      rows.push(["Web bundle, gzip -9", kb(size.zipped), "—", "—", "< 400 kB", size.zipped < 400_000]);
      rows.push([
        `Catalogue's share of it (raw ${kb(size.catalogueRaw)})`,
        kb(size.catalogueZipped),
        "—",
        `${((100 * size.catalogueZipped) / size.zipped).toFixed(0)} %`,
        "—",
        null,
      ]);
      notes.push(`Bundle: ${size.files} file(s), ${kb(size.raw)} before compression.`);
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const header = [
    "Figure",
    "App: median (min–max)",
    "Reference: median (min–max)",
    "Ratio (per-round range)",
    "Target",
    "Met",
  ];
  const table = [
    header,
    header.map(() => "---"),
    ...rows.map((r) => [...r.slice(0, 5), r[5] === null ? "—" : r[5] ? "yes" : "NO"]),
  ]
    .map((cells) => `| ${cells.join(" | ")} |`)
    .join("\n");
  const machine = `${os.cpus().length} cores (${os.cpus()[0]?.model.trim() ?? "unknown CPU"}), ${(os.totalmem() / 2 ** 30).toFixed(0)} GiB, ${os.platform()} ${os.release()}`;
  const report = [
    "# Benchmark results",
    "",
    `Date: ${new Date().toISOString().slice(0, 10)}. Machine: ${machine}. Chromium ${version}, Node ${process.version}, headless, viewport ${PHONE.viewport.width}×${PHONE.viewport.height}.`,
    `Rounds: ${ROUNDS} per figure after one warm-up, each in a fresh browser context; app and reference rounds alternate.`,
    "",
    table,
    "",
    ...notes.map((n) => `- ${n}`),
    "",
    "Ratios are the app's median over the reference's median; the range is that of the per-round ratios.",
    "kB = 1000 bytes, MB = 10^6 bytes. Regenerate with `npm run bench`.",
    "",
  ].join("\n");
  console.log("\n" + report);
  writeFileSync(args.results, report);
  console.log(`Written to ${basename(args.results)}.`);
}

await main();
