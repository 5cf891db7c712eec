#!/usr/bin/env node
// Renders every assets/src/<name>.svg to assets/images/<name>.png at the size set by the
// SVG's own width/height, then recompresses it losslessly (resvg writes fast, not small).
//   npm run images            all pictures
//   npm run images -- splash  only the named ones
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const srcDir = join(root, "assets/src");
const outDir = join(root, "assets/images");

// Launcher icons must be fully opaque; everything else keeps its alpha for the black app.
const OPAQUE = new Set(["icon", "favicon"]);

const only = new Set(process.argv.slice(2));
const names = readdirSync(srcDir)
  .filter((f) => f.endsWith(".svg"))
  .map((f) => basename(f, ".svg"))
  .filter((n) => only.size === 0 || only.has(n))
  .sort();

let total = 0;
for (const name of names) {
  const svg = readFileSync(join(srcDir, `${name}.svg`), "utf8");
  const resvg = new Resvg(svg, {
    fitTo: { mode: "original" },
    font: { loadSystemFonts: false },
    background: OPAQUE.has(name) ? "#000000" : undefined,
  });
  const rendered = resvg.render();
  let img = sharp(Buffer.from(rendered.asPng()));
  if (OPAQUE.has(name)) img = img.flatten({ background: "#000000" }).removeAlpha();
  const png = await img.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  const file = join(outDir, `${name}.png`);
  writeFileSync(file, png);
  const size = statSync(file).size;
  total += size;
  console.log(`${name}.png ${rendered.width}x${rendered.height} ${(size / 1024).toFixed(1)} KiB`);
}
console.log(`${names.length} images, ${(total / 1024).toFixed(1)} KiB`);
