#!/usr/bin/env node
// Runs the Jest suite the way a cold, busy CI machine would: an empty Jest cache and every core kept
// busy by spinning processes. Usage: npm run test:stress -- [--runs N] [--load N] [jest args...]
// Exits 0 only when every run passes.
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { availableParallelism, tmpdir } from "node:os";
import { join } from "node:path";

const args = process.argv.slice(2);
function option(name, fallback) {
  const at = args.indexOf(name);
  if (at === -1) return fallback;
  const [, value] = args.splice(at, 2);
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0) throw new Error(`${name} needs a whole number`);
  return number;
}
const runs = option("--runs", 3);
const load = option("--load", availableParallelism());

const spinners = Array.from({ length: load }, () =>
  spawn(process.execPath, ["-e", "for(;;){}"], { stdio: "ignore" }),
);
const stopSpinners = () => spinners.forEach((child) => child.kill("SIGKILL"));
process.on("exit", stopSpinners);
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => process.exit(130));

function jest(cacheDirectory) {
  return new Promise((resolve) => {
    const child = spawn("npx", ["jest", "--ci", "--cacheDirectory", cacheDirectory, ...args], {
      stdio: "inherit",
    });
    child.on("exit", (code) => resolve(code ?? 1));
  });
}

console.log(`test:stress: ${runs} cold run(s) of Jest with ${load} busy process(es) beside it`);
let failures = 0;
for (let run = 1; run <= runs; run++) {
  const cache = mkdtempSync(join(tmpdir(), "vantrel-jest-cold-"));
  const started = Date.now();
  const code = await jest(cache);
  rmSync(cache, { recursive: true, force: true });
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`test:stress: run ${run} of ${runs} ${code === 0 ? "passed" : "FAILED"} in ${seconds} s`);
  if (code !== 0) failures += 1;
}
console.log(`test:stress: ${runs - failures} of ${runs} run(s) passed`);
process.exit(failures === 0 ? 0 : 1);
