#!/usr/bin/env node
// Exports the Android bundle as a release build does (`expo export --platform android`, offline,
// into a temporary directory) and checks that Metro handed it to Hermes: the bundle must be
// Hermes bytecode, not JavaScript text.
//   node scripts/hermes-export-check.mjs
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), "..");
// The first eight bytes of every Hermes bytecode file, then its bytecode version.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const out = fs.mkdtempSync(path.join(os.tmpdir(), "vantrel-android-export-"));
try {
  execFileSync("npx", ["expo", "export", "--platform", "android", "--output-dir", out], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: "1", CI: "1", EXPO_NO_TELEMETRY: "1" },
    stdio: ["ignore", "ignore", "pipe"],
    maxBuffer: 64 * 1024 * 1024,
  });
  const metadata = JSON.parse(fs.readFileSync(path.join(out, "metadata.json"), "utf8"));
  const bundle = metadata.fileMetadata?.android?.bundle;
  if (!bundle) throw new Error("the export lists no Android bundle");
  const bytes = fs.readFileSync(path.join(out, bundle));
  if (!bundle.endsWith(".hbc") || !bytes.subarray(0, 8).equals(HERMES_MAGIC)) {
    console.error(`Android bundle ${bundle} is not Hermes bytecode`);
    process.exit(1);
  }
  const size = (bytes.length / 1024 / 1024).toFixed(1);
  console.log(`Android bundle is Hermes bytecode (version ${bytes.readUInt32LE(8)}, ${size} MB): ${bundle}`);
} catch (error) {
  console.error(`Android export failed: ${error.stderr?.toString() || error.message}`);
  process.exit(2);
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
