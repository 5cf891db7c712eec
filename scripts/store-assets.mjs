#!/usr/bin/env node
// Makes the Google Play phone screenshots from the app itself: walks the first launch and the reading
// path of the exported web build in Chromium in every interface language, with every ad slot switched
// off, and draws each frame as a caption band (the listing's own line, store/listing/captions/) over
// the real screen. Writes store/screenshots/<code>/NN-name.png (1080x1920, 24-bit PNG without alpha).
//
//   npm run store-assets                              export, then all 18 languages
//   npm run store-assets -- --skip-export             reuse the export (from test:e2e or an earlier run)
//   npm run store-assets -- --export-dir dist-e2e     the export's folder (default dist/)
//   npm run store-assets -- --only en,ar              some languages
//   npm run store-assets -- --out-dir e2e/out/shots   somewhere else than store/screenshots/
//   npm run store-assets -- --jobs 3                  browser contexts at a time
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { parseArgs } from "node:util";

import sharp from "sharp";
import ts from "typescript";

import { launchChromium, seedLocalStorage } from "../e2e/browser.mjs";
import { serve } from "../e2e/serve.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const listingDir = join(root, "store", "listing");
const l10nDir = join(root, "src", "gen_l10n");

const { values: args } = parseArgs({
  options: {
    "skip-export": { type: "boolean", default: false },
    "export-dir": { type: "string", default: "dist" },
    "out-dir": { type: "string", default: join("store", "screenshots") },
    only: { type: "string" },
    jobs: { type: "string" },
  },
});
const dist = resolve(root, args["export-dir"]);
const outDir = resolve(root, args["out-dir"]);

/**
 * The code a language goes by in the store: Play's tag where the app's own code differs ("ml" holds
 * the app's Malay texts; Play's Malay is "ms"). Every screenshot folder is named through this.
 */
export function storeCode(appCode) {
  return publicLanguageCode(appCode);
}

/** A language's listing texts and captions, filed under its public code (store/listing/ms.json). */
function listingFile(appCode, ...folder) {
  return join(listingDir, ...folder, `${storeCode(appCode)}.json`);
}

// The frame: a caption band over the screen. Play takes 9:16 between 320 and 3840 px a side.
const FRAME = { width: 1080, height: 1920 };
const BAND = 312;
// A whole screen is shown at 0.8 of the frame's width, 108 px in from each side, 72 px above the foot.
const INSET = { left: 108, top: BAND, width: 864, height: 1536, radius: 40 };
// The phone: 360x640 dp, the 1080x1920 design the layout is drawn for. It is rendered at 4.5 px a dp:
// a whole screen is scaled down from that, and a reader frame shows a part of it at 1.5 times the
// size the phone's own 3x screen would have, so that its lines read on a store thumbnail.
const PHONE = { width: 360, height: 640 };
const DEVICE = {
  viewport: PHONE,
  deviceScaleFactor: 4.5,
  isMobile: false,
  hasTouch: false,
};
const CLOSE_UP = { width: FRAME.width, height: FRAME.height - BAND };
const BACKGROUND = "#061a0c";
const GREEN = "#00FF00";
const TIMEOUT = 20_000;

// The frames in the order the listing shows them: what the course offers first, the intro last.
// A frame with a `chapter` is a close-up of the reader, scrolled so that the line `from` starts it.
const FRAMES = [
  { name: "home" },
  { name: "sections" },
  { name: "chapters", section: 5 },
  { name: "commands", section: 2, chapter: 2, from: "1. Anatomy of a Command:" },
  { name: "case-study", section: 9, chapter: 1, from: "2. Case: The Morris Worm (1988):" },
  { name: "intro" },
];
const fileName = (frame) => `${String(FRAMES.indexOf(frame) + 1).padStart(2, "0")}-${frame.name}.png`;
const frame = (name) => FRAMES.find((f) => f.name === name);

// Every unit id "11" switches its slot off, the app's own way to run without ads; the keys come from
// the preview's configuration so that the two never drift apart. fill=none fails any load that
// slipped through instead of drawing a test creative, and adDelay=0 makes those failures immediate.
function adsOffQuery() {
  const preview = JSON.parse(readFileSync(join(root, "config", "preview-remote-config.json"), "utf8"));
  const off = Object.fromEntries(
    Object.entries(preview).map(([key, value]) => [key, typeof value === "string" ? "11" : value]),
  );
  Object.assign(off, { showSecondNativeInLanguage: false, showAdLoadingDialog: false });
  return new URLSearchParams({ rc: JSON.stringify(off), fill: "none", adDelay: "0" }).toString();
}

// Anything an ad slot, its placeholder or an ad overlay draws; a shot showing one of them is refused.
const AD_TRACES = [
  "local-full-screen-ad",
  "test-banner",
  "test-native-small",
  "test-native-big",
  "native-ad-box",
  "banner-box",
  "banner-reloading",
  "shimmer-banner",
  "shimmer-small-native",
  "shimmer-big-native",
  "loading-ads",
  "welcome-back",
];
const AD_TEXTS = ["Test Ad", "Loading ads...", "Welcome Back"];
// The feet that hold a screen's ad: with the ad off each must take no room at all.
const AD_FEET = ["home-foot", "banner-foot", "language-foot"];

/** A TypeScript file of the app with no imports of its own, compiled and loaded as it stands. */
function importTs(file) {
  const { outputText } = ts.transpileModule(readFileSync(join(l10nDir, file), "utf8"), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString("base64")}`);
}

/** The interface texts of every language, read from the catalogue's own sources. */
async function catalogues() {
  const result = {};
  for (const file of readdirSync(l10nDir).sort()) {
    const match = /^app_localizations_([a-z]+)\.ts$/.exec(file);
    if (!match) continue;
    const Catalogue = Object.values(await importTs(file))[0];
    result[match[1]] = new Catalogue();
  }
  return result;
}

// The app's table of language facts: public codes ("ml" is Malay in the app, "ms" outside it), caption faces.
const { appLanguageCode, publicLanguageCode, languageFacts } = await importTs("languages.ts");

/** A language's captions: one or two lines for every frame, and nothing else. */
function captionsOf(code) {
  const file = listingFile(code, "captions");
  const captions = JSON.parse(readFileSync(file, "utf8"));
  for (const { name } of FRAMES) {
    const lines = captions[name];
    if (!Array.isArray(lines) || lines.length < 1 || lines.length > 2 || lines.some((l) => !l?.trim())) {
      throw new Error(`${relative(root, file)}: "${name}" must be one or two lines of text`);
    }
  }
  const extra = Object.keys(captions).filter((key) => !frame(key));
  if (extra.length > 0) throw new Error(`${relative(root, file)}: no frame is called ${extra.join(", ")}`);
  return captions;
}

// Anonymous Pro has Latin only; every other script comes from the system's fonts, as on a phone.
// fontconfig's name of the language where it differs from the public code.
const FONTCONFIG_LANG = { zh: "zh-cn" };

/** The languages this machine has no font for; Chromium would draw their text as empty boxes. */
function languagesWithoutFonts(codes) {
  if (!hasFontconfig()) return []; // macOS or Windows, whose system fonts cover every script
  return codes.filter((code) => {
    const lang = FONTCONFIG_LANG[code] ?? publicLanguageCode(code);
    return execFileSync("fc-list", [`:lang=${lang}`, "family"], { encoding: "utf8" }).trim() === "";
  });
}

function hasFontconfig() {
  try {
    execFileSync("fc-list", ["--version"], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}

// A caption is set in the face the app sets that language in, bold: the language table's caption
// face, a shipped file or, for the six scripts that no shipped face has, the system's Noto face.
function captionFace(code) {
  const { family, file } = languageFacts(code).captionFace;
  return file ? { family, file: join(root, "node_modules", file) } : { family };
}

/** Whether fontconfig has the bold face of a system family (it would quietly draw another one). */
function hasSystemFont(family) {
  if (!hasFontconfig()) return true; // macOS and Windows come with these scripts' fonts
  const found = execFileSync("fc-match", ["-f", "%{family}", `${family}:bold`], { encoding: "utf8" });
  return found.split(",").includes(family);
}

/** The caption's face, or the name of the one this machine lacks. */
function captionFont(code) {
  const face = captionFace(code);
  const present = face.file ? existsSync(face.file) : hasSystemFont(face.family);
  return present ? face : { missing: face.family };
}

const escapeMarkup = (text) => text.replace(/[&<>]/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;" })[c]);

// The caption's size in px: as large as fits, never so small that a thumbnail loses it.
const CAPTION = { maxSize: 84, minSize: 56, step: 2, lineHeight: 1.22, margin: 60 };

/** One line of a caption, drawn white on transparent by Pango, which shapes every script and its direction. */
async function captionLine(line, size, font) {
  const { data, info } = await sharp({
    text: {
      text: `<span foreground="#FFFFFF">${escapeMarkup(line)}</span>`,
      font: `${font.family} Bold ${size}`,
      fontfile: font.file,
      dpi: 72,
      rgba: true,
    },
  })
    .png()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** The caption's lines at the largest size at which every one fits, centred in the band. */
async function drawBand(lines, font) {
  for (let size = CAPTION.maxSize; size >= CAPTION.minSize; size -= CAPTION.step) {
    const drawn = await Promise.all(lines.map((line) => captionLine(line, size, font)));
    if (drawn.some((d) => d.width <= 1)) throw new Error(`caption "${lines.join(" / ")}": nothing drawn`);
    if (drawn.every((d) => d.width <= FRAME.width - 2 * CAPTION.margin)) {
      const lead = size * CAPTION.lineHeight;
      return drawn.map((d, i) => ({
        input: d.data,
        left: Math.round((FRAME.width - d.width) / 2),
        top: Math.round(BAND / 2 + (i - (drawn.length - 1) / 2) * lead - d.height / 2),
      }));
    }
  }
  throw new Error(
    `caption "${lines.join(" / ")}" is wider than the band even at ${CAPTION.minSize} px: shorten it`,
  );
}

const roundedMask = (width, height, radius) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<rect width="${width}" height="${height}" rx="${radius}" fill="#FFFFFF"/></svg>`,
  );

/** A whole screen, scaled into the inset with round corners and a thin green edge. */
async function insetScreen(capture) {
  const { width, height, radius } = INSET;
  const screen = await sharp(capture)
    .resize(width, height, { kernel: "lanczos3" })
    .composite([{ input: roundedMask(width, height, radius), blend: "dest-in" }])
    .png()
    .toBuffer();
  const edge = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<rect x="1.5" y="1.5" width="${width - 3}" height="${height - 3}" rx="${radius - 1.5}" ` +
      `fill="none" stroke="${GREEN}" stroke-opacity="0.55" stroke-width="3"/></svg>`,
  );
  return [
    { input: screen, left: INSET.left, top: INSET.top },
    { input: edge, left: INSET.left, top: INSET.top },
  ];
}

/** A close-up of the reader: its top left at 1.5 times the phone's size, across the frame's width. */
async function closeUp(capture) {
  const screen = await sharp(capture)
    .extract({ left: 0, top: 0, width: CLOSE_UP.width, height: CLOSE_UP.height })
    .png()
    .toBuffer();
  // The lines run on past the frame's edge: a short fade says so instead of a hard cut.
  const fade = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${CLOSE_UP.width}" height="${CLOSE_UP.height}">` +
      `<defs><linearGradient id="f" x1="0" x2="1"><stop offset="0.86" stop-color="#000" stop-opacity="0"/>` +
      `<stop offset="1" stop-color="#000" stop-opacity="1"/></linearGradient></defs>` +
      `<rect width="100%" height="100%" fill="url(#f)"/>` +
      `<rect width="100%" height="3" fill="${GREEN}" fill-opacity="0.55"/></svg>`,
  );
  return [
    { input: screen, left: 0, top: BAND },
    { input: fade, left: 0, top: BAND },
  ];
}

/** Flattens the frame to the opaque 24-bit PNG that Play asks for, and checks it. */
async function writeFrame(layers, file) {
  const png = await sharp({ create: { ...FRAME, channels: 3, background: BACKGROUND } })
    .composite(layers)
    .flatten({ background: BACKGROUND })
    .removeAlpha()
    // Truecolour (no palette: Play asks for 24 bits); unfiltered rows pack these flat screens best.
    .png({ compressionLevel: 9, adaptiveFiltering: false, palette: false })
    .toBuffer({ resolveWithObject: true });
  if (png.info.width !== FRAME.width || png.info.height !== FRAME.height || png.info.channels !== 3) {
    throw new Error(`${file}: ${png.info.width}x${png.info.height}, ${png.info.channels} channels`);
  }
  writeFileSync(file, png.data);
  return png.data.length;
}

function exportWeb() {
  execFileSync("npx", ["expo", "export", "--platform", "web", "--clear", "--output-dir", dist], {
    cwd: root,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, EXPO_OFFLINE: "1", CI: "1" },
  });
}

/** Fonts, pictures and two frames: what a person would see once the screen has come to rest. */
async function settle(page) {
  await page.waitForFunction(
    () => document.fonts.status === "loaded" && Array.from(document.images).every((img) => img.complete),
    null,
    { timeout: TIMEOUT },
  );
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // Screen transitions and the list's first layout.
  await page.waitForTimeout(400);
}

async function assertNoAds(page, what) {
  for (const id of AD_TRACES) {
    if ((await page.getByTestId(id).count()) > 0) throw new Error(`${what}: an ad slot is drawn (${id})`);
  }
  for (const text of AD_TEXTS) {
    if ((await page.getByText(text, { exact: true }).count()) > 0)
      throw new Error(`${what}: "${text}" is on screen`);
  }
  for (const id of AD_FEET) {
    for (const foot of await page.getByTestId(id).all()) {
      const box = await foot.boundingBox();
      if (box && box.height > 0) throw new Error(`${what}: the ad's foot (${id}) takes ${box.height} dp`);
    }
  }
}

/** The first launch and the reading path in one language, one frame per entry of FRAMES. */
async function shootLanguage(browser, baseUrl, code, t, report) {
  const captions = captionsOf(code);
  const font = captionFont(code);
  const rtl = code === "ar";
  const context = await browser.newContext(DEVICE);
  // The stored language of an interrupted first launch: the language screen opens in it, chosen.
  await seedLocalStorage(context, { locale: JSON.stringify(code) });
  const page = await context.newPage();
  const errors = [];
  page.on("pageerror", (error) => errors.push(error));
  page.setDefaultTimeout(TIMEOUT);
  const dir = join(outDir, storeCode(code));
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });

  const byId = (id) => page.getByTestId(id);
  // Named in the language shown; the one of the screen in front is the visible one.
  const back = () => byId("back").locator("visible=true");
  const button = (name) => page.getByRole("button", { name, exact: true });
  const heading = (name) => page.getByRole("heading", { name, exact: true });
  // A screen ignores taps for a moment after it appears; a tap that went unheeded is made again.
  const tap = async (control, arrived) => {
    for (let attempt = 1; ; attempt++) {
      await page.waitForTimeout(350);
      await control.click();
      try {
        await arrived.waitFor({ timeout: 3000 });
        return;
      } catch (error) {
        if (attempt === 3) throw error;
      }
    }
  };
  let bytes = 0;
  const shot = async (name) => {
    const entry = frame(name);
    await page.mouse.move(0, 0);
    await settle(page);
    await assertNoAds(page, `${code}/${name}`);
    if (errors.length > 0) throw new Error(`${code}/${name}: ${errors[0]}`);
    const capture = await page.screenshot({ animations: "disabled", caret: "hide" });
    const band = await drawBand(captions[name], font);
    const screen = entry.chapter ? await closeUp(capture) : await insetScreen(capture);
    const file = join(dir, fileName(entry));
    bytes += await writeFrame([...screen, ...band], file);
    report(`${storeCode(code)}/${fileName(entry)}`);
  };
  // The reader's text scrolled so that the line starting with `from` is the first one shown.
  const scrollTo = (from) =>
    page.evaluate((start) => {
      const text = document.querySelector('[data-testid="chapter-text"]');
      const scroller = document.querySelector('[data-testid="chapter-scroll"]');
      const node = text?.firstChild;
      const at = node?.textContent?.indexOf(start) ?? -1;
      if (!scroller || at < 0) throw new Error(`no line "${start}" in the chapter`);
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + start.length);
      const line = range.getBoundingClientRect();
      // Half of the blank line above the heading stays in the picture, and nothing of the line before it.
      scroller.scrollTop += line.top - scroller.getBoundingClientRect().top - line.height / 2;
    }, from);
  const read = async (name) => {
    const { section, chapter, from } = frame(name);
    await tap(byId(`section-card-${section}`), byId(`chapter-card-${chapter}`));
    await tap(byId(`chapter-card-${chapter}`), byId("chapter-text"));
    // Measured once the text is laid out in its final face, or the heading lands half a line off.
    await settle(page);
    await scrollTo(from);
    await shot(name);
    await tap(back(), byId(`chapter-card-${chapter}`));
    await tap(back(), byId(`section-card-${section}`));
  };

  try {
    if (font.missing) throw new Error(`no font "${font.missing}" for the captions`);
    await page.goto(`${baseUrl}/?${adsOffQuery()}`);

    // The splash leaves after the failed launch ad for the language screen, the stored row chosen.
    await heading(t.chooseLanguage).waitFor();
    const direction = await page.evaluate(() => document.documentElement.dir === "rtl");
    if (direction !== rtl) throw new Error(`${code}: the page direction is ${direction ? "rtl" : "ltr"}`);
    await page.locator(`[data-testid="language-row-${code}"][aria-checked="true"]`).waitFor();
    await tap(byId("confirm"), heading(t.intro1));
    await shot("intro");

    // The button is ignored while the pages move: wait until each move has come to rest.
    for (const next of [1, 2]) {
      await button(t.next).click();
      await page.getByRole("img", { name: `${next + 1} / 3` }).waitFor();
      await page.waitForFunction((target) => {
        const pager = document.querySelector('[data-testid="intro-pages"]');
        return pager && Math.abs(Math.abs(pager.scrollLeft) - target * pager.clientWidth) < 1;
      }, next);
    }
    await button(t.done).click();
    await page.getByRole("checkbox").click();
    await button(t.letsStart).click();
    await heading(t.vantrel).waitFor();
    await page.waitForFunction(() => localStorage.getItem("firstTime") === "false");
    // With the ad off, Home's picture takes the foot's room: the cards reach down to the page's foot.
    const card = await byId("home-configuration").boundingBox();
    if (!card || PHONE.height - (card.y + card.height) > 24) {
      throw new Error(`${code}/home: an empty band below the cards`);
    }
    await shot("home");

    await tap(byId("home-start-learning"), byId("section-card-1"));
    await shot("sections");
    const { section } = frame("chapters");
    await tap(byId(`section-card-${section}`), byId("chapter-card-6"));
    await shot("chapters");
    await tap(back(), byId(`section-card-${section}`));

    await read("commands");
    await read("case-study");
  } finally {
    await context.close();
  }
  return bytes;
}

/** Play's rules for phone screenshots, checked on the files as written. */
async function checkPlayRules(code) {
  const dir = join(outDir, storeCode(code));
  const files = readdirSync(dir).filter((f) => f.endsWith(".png"));
  const problems = [];
  if (files.length < 2 || files.length > 8) problems.push(`${files.length} screenshots (Play takes 2 to 8)`);
  const missing = FRAMES.map(fileName).filter((f) => !files.includes(f));
  if (missing.length > 0) problems.push(`missing ${missing.join(", ")}`);
  for (const file of files) {
    const { width, height, channels, hasAlpha, format, isPalette } = await sharp(join(dir, file)).metadata();
    const long = Math.max(width, height);
    const short = Math.min(width, height);
    if (format !== "png" || channels !== 3 || hasAlpha || isPalette)
      problems.push(`${file}: not a 24-bit PNG without alpha`);
    if (short < 320 || long > 3840) problems.push(`${file}: ${width}x${height} outside 320-3840 px`);
    if (long * 9 !== short * 16) problems.push(`${file}: ${width}x${height} is not 9:16`);
  }
  return problems.map((p) => `${storeCode(code)}: ${p}`);
}

async function main() {
  const started = Date.now();
  const texts = await catalogues();
  // --only takes the public codes of the folders ("ms") or the app's own ("ml").
  const codes = args.only ? args.only.split(",").map(appLanguageCode) : Object.keys(texts);
  for (const code of codes) if (!texts[code]) throw new Error(`--only: no interface language "${code}"`);
  const jobs = Math.max(1, Number(args.jobs) || Math.min(6, Math.floor(os.availableParallelism() / 2)));

  const unreadable = languagesWithoutFonts(codes);
  const noCaptionFont = codes.filter((code) => captionFont(code).missing);
  if (unreadable.length > 0 || noCaptionFont.length > 0) {
    throw new Error(
      `no system font for ${[...new Set([...unreadable, ...noCaptionFont])].join(", ")}: install Noto ` +
        "(Debian/Ubuntu: apt-get install fonts-noto-core fonts-noto-cjk), or leave them out with --only",
    );
  }
  for (const code of codes) captionsOf(code);

  if (!args["skip-export"]) {
    console.log(`Exporting the web build to ${relative(root, dist)}/ ...`);
    exportWeb();
  } else if (!existsSync(join(dist, "index.html"))) {
    throw new Error(`no web build in ${relative(root, dist)}/: run without --skip-export`);
  }

  const server = await serve(dist);
  const browser = await launchChromium();
  const total = codes.length * FRAMES.length;
  let done = 0;
  const report = (name) => console.log(`[${String(++done).padStart(3)}/${total}] ${name}`);
  let bytes = 0;
  const failures = [];
  try {
    const queue = [...codes];
    const worker = async () => {
      for (let code = queue.shift(); code; code = queue.shift()) {
        try {
          const written = await shootLanguage(browser, server.url, code, texts[code], report);
          bytes += written;
          const problems = await checkPlayRules(code);
          if (problems.length > 0) throw new Error(problems.join("; "));
        } catch (error) {
          failures.push(code);
          console.error(`${code}: ${error.message}`);
        }
      }
    };
    console.log(`Shooting ${codes.length} languages, ${jobs} at a time ...`);
    await Promise.all(Array.from({ length: Math.min(jobs, codes.length) }, worker));
  } finally {
    await browser.close();
    await server.close();
  }

  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(
    `${done} screenshots in ${relative(root, outDir)}/, ${(bytes / 1024 / 1024).toFixed(1)} MiB, ${seconds} s`,
  );
  if (failures.length > 0) {
    console.error(`failed: ${failures.join(", ")}`);
    process.exit(1);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await main();
