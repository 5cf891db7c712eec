#!/usr/bin/env node
// Smoke runs of the commands in the README's table, each on its real code path and small, so that
// a change that breaks one fails `npm test`. The figures, texts and pictures they make are not
// judged here, only that each command runs to its end and makes them.
//   npm run test:commands             every step
//   npm run test:commands -- images   some steps, by name
// A step is { name, run }: `run` throws to fail; what the command printed is shown only then.
import { spawn } from "node:child_process";
import { createHash } from "node:crypto";
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { get } from "node:http";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";

import { ensureE2eExport } from "../e2e/dist.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

/** Runs `npm run SCRIPT -- ARGS…` in the project; resolves with its exit status and output. */
function npmRun(script, args = [], { env = {} } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn("npm", ["run", "--silent", script, ...(args.length ? ["--", ...args] : [])], {
      cwd: root,
      env: { ...process.env, CI: "1", ...env },
      stdio: ["ignore", "pipe", "pipe"],
    });
    let output = "";
    child.stdout.on("data", (chunk) => (output += chunk));
    child.stderr.on("data", (chunk) => (output += chunk));
    child.on("error", reject);
    child.on("close", (status) => resolve({ status, output }));
  });
}

class StepFailure extends Error {
  constructor(message, output = "") {
    super(message);
    this.output = output;
  }
}

async function expectStatus(script, args, status, pattern) {
  const result = await npmRun(script, args);
  const command = `npm run ${script}${args.length ? ` -- ${args.join(" ")}` : ""}`;
  if (result.status !== status)
    throw new StepFailure(`${command} exited ${result.status}, not ${status}`, result.output);
  if (pattern && !pattern.test(result.output))
    throw new StepFailure(`${command} printed nothing matching ${pattern}`, result.output);
  return result.output;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function fetchText(url) {
  return new Promise((resolve, reject) => {
    const request = get(url, (response) => {
      let body = "";
      response.setEncoding("utf8");
      response.on("data", (chunk) => (body += chunk));
      response.on("end", () =>
        resolve({ status: response.statusCode, type: response.headers["content-type"], body }),
      );
    });
    request.on("error", reject);
  });
}

/** `npm start` on a free port: the page, then the bundle it names, then the server stopped. */
async function smokeStart() {
  const port = await freePort();
  // Its own process group, so that stopping it stops Expo's and Metro's processes with it.
  const child = spawn("npm", ["start", "--", "--port", String(port)], {
    cwd: root,
    env: { ...process.env, CI: "1", BROWSER: "none" },
    stdio: ["ignore", "pipe", "pipe"],
    detached: true,
  });
  let output = "";
  child.stdout.on("data", (chunk) => (output += chunk));
  child.stderr.on("data", (chunk) => (output += chunk));
  const exited = new Promise((resolve) => child.on("exit", resolve));
  let ended = false;
  void exited.then(() => (ended = true));
  try {
    const base = `http://127.0.0.1:${port}`;
    const deadline = Date.now() + 180_000;
    let page;
    // Until the server answers: Expo starts Metro first.
    while (!page) {
      if (ended) throw new StepFailure("npm start ended before it served the page", output);
      if (Date.now() > deadline) throw new StepFailure("npm start served no page within 180 s", output);
      page = await fetchText(`${base}/`).catch(() => undefined);
      if (!page) await new Promise((resolve) => setTimeout(resolve, 250));
    }
    if (page.status !== 200 || !/<div id="root"/.test(page.body))
      throw new StepFailure(
        `GET / answered ${page.status} without the app's root element`,
        output + page.body,
      );
    const script = /<script src="([^"]+)"/.exec(page.body)?.[1];
    if (!script) throw new StepFailure("the page names no script", page.body);
    // Metro bundles the app on this first request.
    const bundle = await fetchText(new URL(script, base).href);
    if (bundle.status !== 200 || !/javascript/.test(bundle.type ?? "") || !bundle.body.includes("__d("))
      throw new StepFailure(`the bundle ${script} answered ${bundle.status} ${bundle.type}`, output);
    return `page and bundle (${(bundle.body.length / 1e6).toFixed(1)} MB) served on port ${port}`;
  } finally {
    if (!ended) {
      process.kill(-child.pid, "SIGTERM");
      let timer;
      const late = new Promise((resolve) => (timer = setTimeout(resolve, 10_000, false)));
      const stopped = await Promise.race([exited.then(() => true), late]);
      clearTimeout(timer);
      if (!stopped) process.kill(-child.pid, "SIGKILL");
    }
  }
}

async function smokeCheckConfig() {
  await expectStatus("check-config", ["config/preview-remote-config.json"], 0, /^value: cache written$/m);
  const dir = mkdtempSync(join(tmpdir(), "smoke-config-"));
  try {
    const bad = join(dir, "click-with-a-fraction.json");
    const good = JSON.parse(readFileSync(join(root, "config/preview-remote-config.json"), "utf8"));
    writeFileSync(bad, JSON.stringify(good).replace(/"click":\s*\d+/, '"click": 2.0'));
    await expectStatus("check-config", [bad], 1, /^value: reading stops at "click"/m);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return "a good file exits 0, a bad one 1";
}

async function smokeCheckChapters() {
  const output = await expectStatus("check-chapters", [], 0);
  const texts = output.split("\n").filter((line) => /^section \d+ chapter \d+ /.test(line)).length;
  if (texts !== 60) throw new StepFailure(`checked ${texts} texts, not 60`, output);
  return "60 texts checked";
}

// Every PNG that `npm run images` writes.
const IMAGE_DIRS = ["assets/images", "store/graphics"];

function pictures() {
  const found = new Map();
  for (const dir of IMAGE_DIRS)
    for (const file of readdirSync(join(root, dir)).filter((f) => f.endsWith(".png")))
      found.set(
        `${dir}/${file}`,
        createHash("sha256")
          .update(readFileSync(join(root, dir, file)))
          .digest("hex"),
      );
  return found;
}

async function smokeImages() {
  const before = pictures();
  const output = await expectStatus("images", [], 0);
  const after = pictures();
  const changed = [...after.keys()].filter((file) => before.get(file) !== after.get(file));
  if (changed.length)
    throw new StepFailure(
      `rendering again changed ${changed.join(", ")}: render and commit the pictures with their SVG sources`,
      output,
    );
  return `${after.size} pictures rendered again, none changed`;
}

/** One cold Jest run of one small test file beside two busy processes. */
async function smokeStress() {
  await expectStatus(
    "test:stress",
    ["--runs", "1", "--load", "2", "src/state/__tests__/store.test.tsx"],
    0,
    /test:stress: 1 of 1 run\(s\) passed/,
  );
  return "one cold run of one test file passed";
}

// The rows of bench/RESULTS.md, by the start of their label: one or more for every figure.
const FIGURE_ROWS = [
  "Start: navigation",
  "Open section",
  "Scroll it top to bottom",
  "Same scroll: sum of long tasks",
  "JS heap after GC, one chapter",
  "JS heap after GC, then all sixty",
  "Heap growth across the sixty",
  "Layout shift on Home",
  "Layout shift on the reader",
  "Web bundle, gzip -9",
  "The catalogue's share of it",
];

async function smokeBench() {
  const dir = mkdtempSync(join(tmpdir(), "smoke-bench-"));
  try {
    const results = join(dir, "RESULTS.md");
    const output = await expectStatus("bench", ["--smoke", "--results", results], 0);
    const table = readFileSync(results, "utf8");
    const missing = FIGURE_ROWS.filter((label) => !table.includes(`| ${label}`));
    if (missing.length) throw new StepFailure(`no row for: ${missing.join("; ")}`, output);
    return `every figure taken once (${FIGURE_ROWS.length} rows)`;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The English and Malay store screenshots from the end-to-end export, every frame made and checked.
 * Malay needs no extra fonts and is the one language whose app code ("ml") is another language's
 * outside the app: its frames must land under "ms", and the run checks its fonts for "ms".
 */
async function smokeStoreAssets() {
  ensureE2eExport();
  const outDir = join(root, "e2e/out/store-assets");
  rmSync(outDir, { recursive: true, force: true });
  const output = await expectStatus("test:store-assets", [], 0);
  const folders = readdirSync(outDir).sort();
  if (folders.join(",") !== "en,ms")
    throw new StepFailure(`made ${folders.join(", ")}, not en and ms`, output);
  const counts = folders.map(
    (folder) => readdirSync(join(outDir, folder)).filter((f) => f.endsWith(".png")).length,
  );
  if (counts.some((n) => n < 2 || n > 8) || counts[0] !== counts[1])
    throw new StepFailure(`${counts.join(" and ")} frames made`, output);
  return `${counts[0]} frames each in en and ms`;
}

// `npm start`, then the README's table in its order. typecheck, lint, test:unit, test:e2e and
// test:android are `npm test` itself; format is lint's `prettier --check` with --write. `npm test`
// runs these after the end-to-end tests: a step that needs the web build reuses theirs with
// `ensureE2eExport()` from e2e/dist.mjs, which exports one only when it is missing.
export const STEPS = [
  { name: "start", run: smokeStart },
  { name: "test:stress", run: smokeStress },
  { name: "images", run: smokeImages },
  { name: "check-chapters", run: smokeCheckChapters },
  { name: "check-config", run: smokeCheckConfig },
  { name: "bench", run: smokeBench },
  { name: "store-assets", run: smokeStoreAssets },
];

async function main() {
  const wanted = process.argv.slice(2);
  for (const name of wanted)
    if (!STEPS.some((step) => step.name === name))
      throw new Error(`unknown step "${name}" (${STEPS.map((s) => s.name).join(", ")})`);
  const steps = STEPS.filter((step) => wanted.length === 0 || wanted.includes(step.name));
  const failed = [];
  const started = Date.now();
  // Every step runs, so that one failure does not hide another.
  for (const step of steps) {
    const t = Date.now();
    process.stdout.write(`smoke ${step.name} ... `);
    try {
      const done = await step.run();
      console.log(`ok, ${((Date.now() - t) / 1000).toFixed(0)} s${done ? `: ${done}` : ""}`);
    } catch (error) {
      failed.push(step.name);
      console.log(`FAILED, ${((Date.now() - t) / 1000).toFixed(0)} s: ${error.message}`);
      if (error.output) console.log(error.output.trimEnd().split("\n").slice(-40).join("\n"));
      else if (!(error instanceof StepFailure)) console.log(error.stack);
    }
  }
  const total = `${steps.length} command(s) in ${((Date.now() - started) / 1000).toFixed(0)} s`;
  if (failed.length) {
    console.log(`smoke: ${failed.length} of ${total} failed: ${failed.join(", ")}`);
    process.exit(1);
  }
  console.log(`smoke: ${total}, all ran to the end`);
}

if (relative(process.argv[1] ?? "", fileURLToPath(import.meta.url)) === "") await main();
