// The web build, and the gzip size of its bundle with the catalogue's share, read from the source map.
import { execFileSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { dist, root } from "./paths.mjs";

export function exportWeb() {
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
  const bytes = lines.map(() => new Map());
  // Metro of SDK 58 writes an index map, one section per module; a plain map is one section.
  const sections = map.sections ?? [{ offset: { line: 0, column: 0 }, map }];
  for (const { offset, map: part } of sections) {
    const state = { source: 0 };
    part.mappings.split(";").forEach((mapping, j) => {
      const i = offset.line + j;
      const line = lines[i] ?? "";
      const shift = j === 0 ? offset.column : 0;
      const segments = decodeLine(mapping, state);
      segments.forEach(([column, source], k) => {
        const end = k + 1 < segments.length ? segments[k + 1][0] + shift : line.length;
        const name = source >= 0 ? part.sources[source] : undefined;
        if (name !== undefined && bytes[i])
          bytes[i].set(name, (bytes[i].get(name) ?? 0) + end - column - shift);
      });
    });
  }
  return bytes.map((counts) => [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? "");
}

const CATALOGUE = /\/src\/(Utils\/content\/|Utils\/Content\.ts|Model\/(Section|SubSection)Model\.ts)/;

/** The part of the build a source belongs to: the catalogue, a package, or a folder of the app. */
function partOf(source) {
  if (CATALOGUE.test(source)) return "the catalogue";
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
  if (pkg) return pkg[1];
  const own = /\/src\/([^/]+)\//.exec(source);
  if (own) return `src/${own[1]}`;
  return /\/src\//.test(source) ? "src" : "the module system";
}

export function measureSize() {
  const jsDir = join(dist, "_expo", "static", "js", "web");
  const files = readdirSync(jsDir).filter((f) => f.endsWith(".js"));
  let raw = 0;
  let zipped = 0;
  let catalogueRaw = 0;
  let catalogueZipped = 0;
  const parts = new Map();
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
    // The same for every package and folder of the app: where the rest of the bytes go.
    const byPart = new Map();
    lines.forEach((_, i) => {
      const part = partOf(owners[i] ?? "");
      byPart.set(part, [...(byPart.get(part) ?? []), i]);
    });
    for (const [part, indices] of byPart) {
      const within = new Set(indices);
      const share = full - gzip(lines.filter((_, i) => !within.has(i)).join("\n"));
      parts.set(part, (parts.get(part) ?? 0) + share);
    }
  }
  const byPackage = [...parts].sort((a, b) => b[1] - a[1]);
  return { raw, zipped, catalogueRaw, catalogueZipped, files: files.length, byPackage };
}
