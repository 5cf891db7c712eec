#!/usr/bin/env node
// Makes the Google Play phone screenshots from the app itself: walks the first launch and the reading
// path of the exported web build in Chromium in every interface language, with every ad slot switched
// off, and draws each frame as a caption band (the listing's own line, store/listing/captions/) over
// the real screen, with one accent on what the caption speaks of. A frame in which any text runs past
// its box or the frame's edge is refused. Writes store/screenshots/<code>/NN-name.png (1080x1920,
// 24-bit PNG without alpha).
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
// The language list as two whole screens side by side, its top and its end, the second lower down.
const PAIR = { width: 516, height: 917, gap: 24, drop: 600, radius: 30 };
// The phone: 360x640 dp, the 1080x1920 design the layout is drawn for. It is rendered at 4.5 px a dp
// and scaled down into the frame, so that thin lines and small text keep their shape.
const PHONE = { width: 360, height: 640 };
const DEVICE = {
  viewport: PHONE,
  deviceScaleFactor: 4.5,
  isMobile: false,
  hasTouch: false,
};
// The reader is shown across the frame's whole width on a 412 dp phone (most current Android phones),
// whose app bar has room for a title of 26 characters. Its running text is set 1.3 times larger, as
// Android's font size setting at 130 % does (React Native's Android text sizes are sp, scaled by that
// setting: TextAttributes.effectiveFontSize), so that it reads on a thumbnail; its lines wrap at the
// page's edge as they would there. Tall enough for a frame's worth of text below the app bar.
const READER = { width: 412, height: 670, textScale: 1.3 };
const READER_VIEW = { width: READER.width, height: (READER.width * (FRAME.height - BAND)) / FRAME.width };
const APP_BAR = 56;
const BACKGROUND = "#061a0c";
const GREEN = "#00FF00";
const TIMEOUT = 20_000;

// The frames in the order the listing shows them: the reader first, one real command in it, then what
// the course holds, its languages, and Home last. Every frame has one accent:
//   accent: a test id           a green ring around that control (or { heading }, around that title)
//   mark: [line starts]         a highlight over those lines of the chapter (each from its start to its end);
//                               with `oneLine`, a marked line that wraps stops the run
// A reader frame opens `chapter` of `section`, scrolled so that the line `from` starts the frame;
// `below: "app-bar"` leaves the app bar out and shows only text.
const FRAMES = [
  {
    name: "commands",
    section: 5,
    chapter: 2,
    from: "   - First prove that the server makes outbound requests",
    mark: ["     - `python3 -m http.server 8000`"],
    oneLine: true,
  },
  { name: "sections", accent: "section-card-1" },
  { name: "languages", accent: (code) => `language-row-${code}` },
  { name: "techniques", introPage: 2, accent: (code, t) => ({ heading: t.intro2 }) },
  {
    name: "case-study",
    section: 9,
    chapter: 1,
    from: "4. Case: Heartbleed (2014):",
    mark: ["   - Lesson for testers:", "     - `nmap -p 443 --script ssl-heartbleed"],
    below: "app-bar",
  },
  { name: "home", accent: "home-start-learning" },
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

/**
 * The language fontconfig is asked about for an app language. Each run compares it with the language
 * the page itself declares (its lang attribute), so that a lookup under the app's "ml" (Malayalam to
 * fontconfig) fails the Malay frames instead of checking another script's fonts.
 */
function fontconfigLanguage(code) {
  return FONTCONFIG_LANG[code] ?? publicLanguageCode(code);
}

/** The languages this machine has no font for; Chromium would draw their text as empty boxes. */
function languagesWithoutFonts(codes) {
  if (!hasFontconfig()) return []; // macOS or Windows, whose system fonts cover every script
  return codes.filter((code) => {
    const lang = fontconfigLanguage(code);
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
    const lead = size * CAPTION.lineHeight;
    const tops = drawn.map((d, i) =>
      Math.round(BAND / 2 + (i - (drawn.length - 1) / 2) * lead - d.height / 2),
    );
    const fits =
      drawn.every((d) => d.width <= FRAME.width - 2 * CAPTION.margin) &&
      drawn.every((d, i) => tops[i] >= 0 && tops[i] + d.height <= BAND);
    if (fits) {
      return drawn.map((d, i) => ({
        input: d.data,
        left: Math.round((FRAME.width - d.width) / 2),
        top: tops[i],
      }));
    }
  }
  throw new Error(
    `caption "${lines.join(" / ")}" does not fit the band even at ${CAPTION.minSize} px: shorten it`,
  );
}

const svg = (width, height, body) =>
  Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`);

const roundedMask = (width, height, radius) =>
  svg(width, height, `<rect width="${width}" height="${height}" rx="${radius}" fill="#FFFFFF"/>`);

/** A whole screen, scaled into `box` ({ left, top, width, height, radius }) with round corners and a thin green edge. */
async function placeScreen(capture, box) {
  const { width, height, radius } = box;
  const screen = await sharp(capture)
    .resize(width, height, { kernel: "lanczos3" })
    .composite([{ input: roundedMask(width, height, radius), blend: "dest-in" }])
    .png()
    .toBuffer();
  const edge = svg(
    width,
    height,
    `<rect x="1.5" y="1.5" width="${width - 3}" height="${height - 3}" rx="${radius - 1.5}" ` +
      `fill="none" stroke="${GREEN}" stroke-opacity="0.55" stroke-width="3"/>`,
  );
  return [
    { input: screen, left: box.left, top: box.top },
    { input: edge, left: box.left, top: box.top },
  ];
}

/**
 * The reader across the frame's width below the band. `blankFrom` (px of the frame's picture) is where
 * the last whole line ends: the part of a line cut by the frame's foot is covered in the page's black.
 */
async function readerScreen(capture, blankFrom) {
  const width = FRAME.width;
  const height = FRAME.height - BAND;
  const screen = await sharp(capture).resize(width, height, { kernel: "lanczos3" }).png().toBuffer();
  const cover = Math.max(0, height - blankFrom);
  const overlay = svg(
    width,
    height,
    (cover > 0 ? `<rect y="${blankFrom}" width="${width}" height="${cover}" fill="#000000"/>` : "") +
      `<rect width="100%" height="3" fill="${GREEN}" fill-opacity="0.55"/>`,
  );
  return [
    { input: screen, left: 0, top: BAND },
    { input: overlay, left: 0, top: BAND },
  ];
}

/**
 * The accent: a green ring around a control, or a highlight under some lines of text. `boxes` are in the
 * page's CSS px; `place` maps the page into the frame ({ left, top, scale }).
 */
function accentLayer(boxes, place, kind, what) {
  const pad = kind === "ring" ? 10 : 12;
  const shapes = boxes.map((b) => {
    const x = place.left + b.x * place.scale - pad;
    const y = place.top + b.y * place.scale - pad;
    const w = b.width * place.scale + 2 * pad;
    const h = b.height * place.scale + 2 * pad;
    // The glow included: an accent cut by the band or the frame's edge would look broken too.
    if (x - 9 < 0 || y - 9 < BAND || x + w + 9 > FRAME.width || y + h + 9 > FRAME.height)
      throw new Error(
        `${what}: the accent runs past the frame (${Math.round(x)},${Math.round(y)} ${Math.round(w)}x${Math.round(h)})`,
      );
    const r = kind === "ring" ? 28 : 14;
    const fill = kind === "ring" ? "none" : GREEN;
    return (
      `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" fill-opacity="0.16" ` +
      `stroke="${GREEN}" stroke-width="6"/>` +
      // A soft glow outside the ring, so that the accent reads at thumbnail size.
      `<rect x="${x - 6}" y="${y - 6}" width="${w + 12}" height="${h + 12}" rx="${r + 6}" fill="none" ` +
      `stroke="${GREEN}" stroke-opacity="0.3" stroke-width="6"/>`
    );
  });
  return { input: svg(FRAME.width, FRAME.height, shapes.join("")), left: 0, top: 0 };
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

/**
 * Runs in the page. Every text the frame shows, line by line, must be whole: not shortened by its own
 * box (an ellipsis, a clamped last line), not run past a box that clips it sideways, and not cut by
 * the frame's edges. `view` is the part of the page the frame shows, in CSS px; a line cut by its list's
 * own scrolling edge is part of a list that goes on and is allowed, one cut by the frame's foot is
 * covered by the caller (the frame's `blankFrom`). Returns the faults, each naming its text.
 */
function textFaults(view) {
  const faults = [];
  const name = (text) => JSON.stringify(text.trim().slice(0, 40));
  const clips = (el) => {
    const style = getComputedStyle(el);
    return style.overflowX !== "visible" || style.overflowY !== "visible";
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const seen = new Set();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent.trim()) continue;
    const el = node.parentElement;
    if (!el || el.checkVisibility?.({ visibilityProperty: true }) === false) continue;
    // Word by word: the space that ends a wrapped line hangs past the box without being drawn.
    const lines = [];
    for (const word of node.textContent.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      for (const r of range.getClientRects())
        if (r.width > 0 && r.height > 0) lines.push(Object.assign(r.toJSON(), { word: word[0] }));
    }
    // The clipping boxes around the text, the frame's own view the outermost.
    let left = view.x;
    let right = view.x + view.width;
    let top = view.y;
    let bottom = view.y + view.height;
    for (let box = el.parentElement; box; box = box.parentElement) {
      if (!clips(box)) continue;
      const r = box.getBoundingClientRect();
      left = Math.max(left, r.left);
      right = Math.min(right, r.right);
      top = Math.max(top, r.top);
      bottom = Math.min(bottom, r.bottom);
    }
    const shown = lines.filter(
      (r) => r.bottom > top + 0.5 && r.top < bottom - 0.5 && r.right > left && r.left < right,
    );
    if (shown.length === 0) continue;
    if (!seen.has(el)) {
      seen.add(el);
      // An ellipsis or a clamp: the box holds less than its text.
      if (clips(el) && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1))
        faults.push(`${name(el.textContent)} is cut short by its box`);
    }
    for (const r of shown) {
      if (r.left < left - 1 || r.right > right + 1) {
        faults.push(
          `${name(node.textContent)} runs past the edge at "${r.word}" (${Math.round(r.left)}-` +
            `${Math.round(r.right)} px, room ${Math.round(left)}-${Math.round(right)})`,
        );
        break;
      }
      if (r.top < view.y - 0.5) {
        faults.push(`${name(node.textContent)} is cut by the frame's top at "${r.word}"`);
        break;
      }
    }
  }
  return faults;
}

/** The first launch and the reading path in one language, one frame per entry of FRAMES. */
async function shootLanguage(browser, baseUrl, code, t, report) {
  const captions = captionsOf(code);
  const font = captionFont(code);
  const rtl = code === "ar";
  const context = await browser.newContext(DEVICE);
  // The stored language of an interrupted first launch: the language screen opens in it, chosen.
  await seedLocalStorage(context, { locale: JSON.stringify(code) });
  // The reader draws a command's spaces as no-break spaces and puts word joiners inside it, so a
  // line of the stored text is found in the drawn one through this: its start and end there.
  await context.addInitScript(() => {
    window.findDrawn = (drawn, line, from = 0) => {
      const offsets = [];
      let plain = "";
      for (let i = 0; i < drawn.length; i += 1) {
        if (drawn[i] === "\u2060") continue;
        plain += drawn[i] === "\u00a0" ? " " : drawn[i];
        offsets.push(i);
      }
      offsets.push(drawn.length);
      const start = offsets.findIndex((i) => i >= from);
      const at = plain.indexOf(line, start);
      return at < 0 ? null : { start: offsets[at], end: offsets[at + line.length - 1] + 1 };
    };
  });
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
  const box = async (id) => {
    const control = typeof id === "string" ? byId(id) : heading(id.heading);
    const found = await control.locator("visible=true").first().boundingBox();
    if (!found) throw new Error(`${code}: no ${JSON.stringify(id)} on screen`);
    return found;
  };
  /** The page as it stands, checked: no ad, no error, no cut text in `view`. */
  const capture = async (name, view, { blankBelow = false } = {}) => {
    await page.mouse.move(0, 0);
    await settle(page);
    await assertNoAds(page, `${code}/${name}`);
    if (errors.length > 0) throw new Error(`${code}/${name}: ${errors[0]}`);
    const faults = await page.evaluate(textFaults, view);
    if (faults.length > 0) throw new Error(`${code}/${name}: ${faults.join("; ")}`);
    // Drawing and encoding 4.5 px a dp takes a while on a busy machine: the picture gets longer than a wait.
    const picture = await page.screenshot({
      animations: "disabled",
      caret: "hide",
      clip: view,
      timeout: 6 * TIMEOUT,
    });
    // The foot of the reader's text: the last line that the frame shows whole.
    const blankFrom = blankBelow
      ? await page.evaluate((v) => {
          const node = document.querySelector('[data-testid="chapter-text"]')?.firstChild;
          const range = document.createRange();
          range.selectNodeContents(node);
          const ends = Array.from(range.getClientRects())
            .map((r) => r.bottom)
            .filter((end) => end <= v.y + v.height);
          return Math.max(v.y, ...ends) - v.y;
        }, view)
      : undefined;
    return { picture, blankFrom };
  };
  let bytes = 0;
  const write = async (name, layers) => {
    const entry = frame(name);
    const band = await drawBand(captions[name], font);
    const file = join(dir, fileName(entry));
    bytes += await writeFrame([...layers, ...band], file);
    report(`${storeCode(code)}/${fileName(entry)}`);
  };
  const whole = { x: 0, y: 0, ...PHONE };
  /** A whole screen in the inset, a ring around the control the frame is about. */
  const shot = async (name) => {
    const { accent } = frame(name);
    const ring = await box(typeof accent === "function" ? accent(code, t) : accent);
    const { picture } = await capture(name, whole);
    const place = { left: INSET.left, top: INSET.top, scale: INSET.width / PHONE.width };
    await write(name, [
      ...(await placeScreen(picture, INSET)),
      accentLayer([ring], place, "ring", `${code}/${name}`),
    ]);
  };
  // The reader's text scrolled so that the line starting with `from` is the first one shown.
  const scrollTo = (from, shownFrom) =>
    page.evaluate(
      ([start, offset]) => {
        const text = document.querySelector('[data-testid="chapter-text"]');
        const scroller = document.querySelector('[data-testid="chapter-scroll"]');
        const node = text?.firstChild;
        const found = node ? window.findDrawn(node.textContent, start) : null;
        if (!scroller || !found) throw new Error(`no line "${start}" in the chapter`);
        const at = found.start;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, found.end);
        const line = range.getBoundingClientRect();
        // Half of the blank line above a heading stays in the picture, and nothing of the line before it.
        const blankBefore = node.textContent.slice(Math.max(0, at - 2), at) === "\n\n";
        const shownTop = Math.max(scroller.getBoundingClientRect().top, offset);
        scroller.scrollTop += line.top - shownTop - (blankBefore ? line.height / 2 : 0);
      },
      [from, shownFrom],
    );
  /** The boxes of the marked lines after `after`, each from its start to the end of its line of the chapter. */
  const marked = (starts, oneLine, after) =>
    page.evaluate(
      ([list, single, heading]) => {
        const node = document.querySelector('[data-testid="chapter-text"]').firstChild;
        const text = node.textContent;
        return list.map((start) => {
          const found = window.findDrawn(text, start, window.findDrawn(text, heading)?.start ?? 0);
          if (!found) throw new Error(`no line "${start}" in the chapter`);
          const at = found.start;
          const end = text.indexOf("\n", at);
          // From the first character after the indent, to the line's end.
          const from = at + start.length - start.trimStart().length;
          // Word by word, so that the spaces hanging at the ends of wrapped lines do not widen the box.
          const rects = [];
          const words = /\S+/g;
          words.lastIndex = from;
          for (
            let word = words.exec(text);
            word && word.index < (end < 0 ? text.length : end);
            word = words.exec(text)
          ) {
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            for (const r of range.getClientRects()) if (r.width > 0) rects.push(r);
          }
          if (single && new Set(rects.map((r) => Math.round(r.top))).size > 1)
            throw new Error(`the command "${start.trim()}" wraps onto a second line`);
          const left = Math.min(...rects.map((r) => r.left));
          const top = Math.min(...rects.map((r) => r.top));
          const right = Math.max(...rects.map((r) => r.right));
          const bottom = Math.max(...rects.map((r) => r.bottom));
          return { x: left, y: top, width: right - left, height: bottom - top };
        });
      },
      [starts, oneLine, after],
    );
  const read = async (name) => {
    const { section, chapter, from, mark, oneLine, below } = frame(name);
    await tap(byId(`section-card-${section}`), byId(`chapter-card-${chapter}`));
    // The reader opens on the larger phone, its text at the larger size.
    await page.setViewportSize({ width: READER.width, height: READER.height });
    await tap(byId(`chapter-card-${chapter}`), byId("chapter-text"));
    await page.addStyleTag({
      content: `[data-testid="chapter-body"] { zoom: ${READER.textScale}; }`,
    });
    // Measured once the text is laid out in its final face, or the heading lands half a line off.
    await settle(page);
    const view = { x: 0, y: below === "app-bar" ? APP_BAR : 0, ...READER_VIEW };
    await scrollTo(from, view.y);
    const { picture, blankFrom } = await capture(name, view, { blankBelow: true });
    const scale = FRAME.width / READER.width;
    // One accent: a single highlight around every marked line.
    const lines = await marked(mark, oneLine, from);
    const x = Math.min(...lines.map((b) => b.x));
    const y = Math.min(...lines.map((b) => b.y));
    const width = Math.max(...lines.map((b) => b.x + b.width)) - x;
    const height = Math.max(...lines.map((b) => b.y + b.height)) - y;
    const boxes = [{ x, y: y - view.y, width, height }];
    const place = { left: 0, top: BAND, scale };
    await write(name, [
      ...(await readerScreen(picture, blankFrom * scale)),
      accentLayer(boxes, place, "mark", `${code}/${name}`),
    ]);
    await tap(back(), byId(`chapter-card-${chapter}`));
    await page.setViewportSize(PHONE);
    await tap(back(), byId(`section-card-${section}`));
  };
  /** The language list whole: the screen at its top and at its end, side by side. */
  const languages = async () => {
    const list = () =>
      page.evaluate((toEnd) => {
        let el = document.querySelector('[data-testid^="language-row-"]');
        while (
          el &&
          !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY))
        )
          el = el.parentElement;
        if (!el) throw new Error("the language list does not scroll");
        el.scrollTop = toEnd ? el.scrollHeight : 0;
      }, true);
    const rowId = `language-row-${code}`;
    const visibleIn = async () => {
      const row = await box(rowId);
      return row.y >= 0 && row.y + row.height <= PHONE.height ? row : undefined;
    };
    const first = await capture("languages", whole);
    const ringFirst = await visibleIn();
    await list();
    const second = await capture("languages", whole);
    const ringSecond = ringFirst ? undefined : await visibleIn();
    // The list's top first in the reading order (on the right in a right-to-left language), its end
    // beside it and lower down.
    const side = (FRAME.width - 2 * PAIR.width - PAIR.gap) / 2;
    const [startLeft, endLeft] = rtl
      ? [side + PAIR.width + PAIR.gap, side]
      : [side, side + PAIR.width + PAIR.gap];
    const startBox = { ...PAIR, left: startLeft, top: BAND + 24 };
    const endBox = { ...PAIR, left: endLeft, top: BAND + 24 + PAIR.drop };
    const scale = PAIR.width / PHONE.width;
    const ringBox = ringFirst ? startBox : endBox;
    const ring = ringFirst ?? ringSecond;
    if (!ring) throw new Error(`${code}/languages: the chosen row is on neither screen`);
    await write("languages", [
      ...(await placeScreen(first.picture, startBox)),
      ...(await placeScreen(second.picture, endBox)),
      accentLayer([ring], { left: ringBox.left, top: ringBox.top, scale }, "ring", `${code}/languages`),
    ]);
  };

  try {
    if (font.missing) throw new Error(`no font "${font.missing}" for the captions`);
    await page.goto(`${baseUrl}/?${adsOffQuery()}`);

    // The splash leaves after the failed launch ad for the language screen, the stored row chosen.
    await heading(t.chooseLanguage).waitFor();
    const direction = await page.evaluate(() => document.documentElement.dir === "rtl");
    if (direction !== rtl) throw new Error(`${code}: the page direction is ${direction ? "rtl" : "ltr"}`);
    // The fonts were looked up for the language the page is in.
    const pageLang = await page.evaluate(() => document.documentElement.lang);
    const asked = fontconfigLanguage(code);
    if (asked.split("-")[0].toLowerCase() !== pageLang.split("-")[0].toLowerCase()) {
      throw new Error(`${code}: fonts were checked for "${asked}", the page is in "${pageLang}"`);
    }
    await page.locator(`[data-testid="language-row-${code}"][aria-checked="true"]`).waitFor();
    await languages();
    await tap(byId("confirm"), heading(t.intro1));

    // The button is ignored while the pages move: wait until each move has come to rest.
    for (const next of [1, 2]) {
      await button(t.next).click();
      await page.getByRole("img", { name: `${next + 1} / 3` }).waitFor();
      await page.waitForFunction((target) => {
        const pager = document.querySelector('[data-testid="intro-pages"]');
        return pager && Math.abs(Math.abs(pager.scrollLeft) - target * pager.clientWidth) < 1;
      }, next);
      if (next + 1 === frame("techniques").introPage) await shot("techniques");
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
          // A fault found in the page carries its stack there: its first line says what it is.
          console.error(`${code}: ${error.message.split("\n")[0]}`);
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
