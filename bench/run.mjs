// The performance benchmark: exports the web build, serves it on loopback and measures it in Chromium
// against bare reference pages measured in the same run. Prints the table and writes bench/RESULTS.md.
//
//   npm run bench                  export, then every figure over 7 rounds
//   npm run bench -- --rounds 9    more rounds
//   npm run bench -- --skip-export reuse bench/out/dist
//   npm run bench -- --only start,size
//   npm run bench -- --smoke       one round of every figure, no warm-up, written to bench/out/ (CI)
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { parseArgs } from "node:util";

import { CHAPTER, endSession, SECTION, startSession } from "./pages.mjs";
import { benchDir, dist, root } from "./paths.mjs";
import { calibrate, writeReferences } from "./references.mjs";
import { fmt, formatted, median, NOTES_MARK, ratio, report, row } from "./report.mjs";
import { layoutRound, memoryRound, openRound, startRound } from "./rounds.mjs";
import { exportWeb, measureSize } from "./size.mjs";

const FIGURES = ["start", "open", "memory", "layout", "size"];
const { values: args } = parseArgs({
  options: {
    rounds: { type: "string", default: "7" },
    "skip-export": { type: "boolean", default: false },
    only: { type: "string", default: FIGURES.join(",") },
    smoke: { type: "boolean", default: false },
    results: { type: "string" },
  },
});
// A smoke run proves that every figure can be taken; its numbers mean nothing and are kept out of RESULTS.md.
const SMOKE = args.smoke;
const ROUNDS = SMOKE ? 1 : Math.max(7, Number(args.rounds) || 7);
const RESULTS = args.results ?? join(benchDir, ...(SMOKE ? ["out", "smoke-RESULTS.md"] : ["RESULTS.md"]));
const ONLY = new Set(args.only.split(","));
for (const name of ONLY)
  if (!FIGURES.includes(name)) throw new Error(`--only: unknown figure "${name}" (${FIGURES.join(", ")})`);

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
  if (!SMOKE) {
    await round("app");
    await round("ref");
  }
  for (let i = 0; i < ROUNDS; i++) {
    // Who goes first alternates, so that drift over the run favours neither.
    const order = i % 2 === 0 ? ["app", "ref"] : ["ref", "app"];
    for (const kind of order) (kind === "app" ? app : ref).push(await round(kind));
  }
  return { app, ref, pick: (key) => [app.map((x) => x[key]), ref.map((x) => x[key])] };
}

async function unpaired(round) {
  if (!SMOKE) await round();
  const out = [];
  for (let i = 0; i < ROUNDS; i++) out.push(await round());
  return out;
}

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
        "≤ 1.2×",
        median(app) / median(ref) <= 1.2,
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
        "≤ 2.5×",
        median(app) / median(ref) <= 2.5,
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
    // The course is what the app is for; the rest is held to a budget of its own.
    const rest = size.zipped - size.catalogueZipped;
    rows.push(row("The bundle without the catalogue", kb(rest), "—", "—", "≤ 270 kB", rest <= 270_000));
    notes.push(
      `Bundle: ${size.files} script file(s), ${kb(size.raw)} uncompressed, of which the catalogue ${kb(size.catalogueRaw)}.`,
    );
    notes.push(
      `Largest parts of the bundle, gzip -9 (what it would shrink by without each): ${size.byPackage
        .slice(0, 14)
        .map(([part, bytes]) => `${part} ${kb(bytes)}`)
        .join(", ")}.`,
    );
  }
  return { rows, notes };
}

async function main() {
  if (!args["skip-export"]) await timed("Exporting the web build", async () => exportWeb());
  if (!existsSync(join(dist, "index.html")))
    throw new Error(`no web build in ${dist}: run without --skip-export`);

  const version = await startSession(dist);
  let results;
  try {
    const calibration = await timed("Reading the app's heading and chapter", calibrate);
    writeReferences(calibration);
    results = await measureAll(calibration);
  } finally {
    await endSession();
  }

  const text = report(results, { version, rounds: ROUNDS, smoke: SMOKE });
  console.log(`\n${text}`);
  const kept = existsSync(RESULTS) ? readFileSync(RESULTS, "utf8").split(NOTES_MARK)[1] : undefined;
  mkdirSync(dirname(RESULTS), { recursive: true });
  writeFileSync(RESULTS, await formatted(`${text}\n${NOTES_MARK}${kept ?? "\n"}`, RESULTS));
  console.log(`Written to ${relative(root, RESULTS)}.`);
}

await main();
