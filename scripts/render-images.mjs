#!/usr/bin/env node
// Renders every assets/src/<name>.svg to assets/images/<name>.png at the size set by the
// SVG's own width/height, then recompresses it losslessly (resvg writes fast, not small).
// It also draws the two Google Play listing graphics into store/graphics/.
//   npm run images            all pictures
//   npm run images -- splash  only the named ones (play-icon, feature-graphic for the listing's)
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const srcDir = join(root, "assets/src");
const outDir = join(root, "assets/images");
const storeDir = join(root, "store/graphics");

// Launcher icons must be fully opaque; everything else keeps its alpha for the black app.
const OPAQUE = new Set(["icon", "favicon"]);

// The app's own font, for the listing graphics' lettering.
const FONT_FILES = ["400Regular", "700Bold"].map((face) =>
  join(root, `node_modules/@expo-google-fonts/anonymous-pro/${face}/AnonymousPro_${face}.ttf`),
);

// Play asks for a 512x512 32-bit PNG icon (a full square: Play rounds the corners itself) and a
// 1024x500 feature graphic without transparency. The icon is the launcher icon's own artwork.
const PLAY_GRAPHICS = [
  { name: "play-icon", source: join(srcDir, "icon.svg"), width: 512, alpha: true },
  { name: "feature-graphic", source: join(root, "store/src/feature-graphic.svg"), width: 1024, alpha: false },
];

const only = new Set(process.argv.slice(2));
const wanted = (name) => only.size === 0 || only.has(name);
const jobs = [
  ...readdirSync(srcDir)
    .filter((f) => f.endsWith(".svg"))
    .map((f) => basename(f, ".svg"))
    .map((name) => ({
      name,
      source: join(srcDir, `${name}.svg`),
      file: join(outDir, `${name}.png`),
      fitTo: { mode: "original" },
      opaque: OPAQUE.has(name),
      alpha: !OPAQUE.has(name),
    })),
  ...PLAY_GRAPHICS.map(({ name, source, width, alpha }) => ({
    name,
    source,
    file: join(storeDir, `${name}.png`),
    fitTo: { mode: "width", value: width },
    opaque: !alpha,
    alpha,
  })),
]
  .filter(({ name }) => wanted(name))
  .sort((a, b) => a.name.localeCompare(b.name));

let total = 0;
for (const { name, source, file, fitTo, opaque, alpha } of jobs) {
  const resvg = new Resvg(readFileSync(source, "utf8"), {
    fitTo,
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: "Anonymous Pro" },
    background: opaque ? "#000000" : undefined,
  });
  const rendered = resvg.render();
  let img = sharp(Buffer.from(rendered.asPng()));
  // An opaque picture is written without an alpha channel; a 32-bit one keeps it even when unused.
  img = opaque ? img.flatten({ background: "#000000" }).removeAlpha() : img.ensureAlpha();
  if (!opaque && !alpha) throw new Error(`${name}: neither opaque nor with alpha`);
  const png = await img.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  writeFileSync(file, png);
  const size = statSync(file).size;
  total += size;
  console.log(`${basename(file)} ${rendered.width}x${rendered.height} ${(size / 1024).toFixed(1)} KiB`);
}
console.log(`${jobs.length} images, ${(total / 1024).toFixed(1)} KiB`);
