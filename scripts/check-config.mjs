#!/usr/bin/env node
// Checks a remote ad configuration before it is published, with the app's own reading code:
//   npm run check-config -- [--production] FILE
// FILE is the value of "vantrel_v6" or a Remote Config template. Exit status: 0 every value
// would be read whole, 1 some value would stop part-way, 2 FILE cannot be read.
import fs from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import { fileURLToPath } from "node:url";

const require = createRequire(import.meta.url);
const ts = require("typescript");
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), "..");

// The reading code needs nothing of the app at run time but lossless-json; the preference
// store is only used by the cache operations, which the check never calls.
const stubs = { "../Utils/SharedPreferenceUtils": { SharedPreferenceUtils: {} } };
const loaded = new Map();

function load(file) {
  if (loaded.has(file)) return loaded.get(file);
  const { outputText } = ts.transpileModule(fs.readFileSync(file, "utf8"), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  const mod = { exports: {} };
  loaded.set(file, mod.exports);
  const localRequire = (name) => {
    if (name in stubs) return stubs[name];
    if (name.startsWith(".")) return load(path.resolve(path.dirname(file), name) + ".ts");
    return require(name);
  };
  new Function("module", "exports", "require", outputText)(mod, mod.exports, localRequire);
  return mod.exports;
}

const args = process.argv.slice(2);
const production = args.includes("--production");
const files = args.filter((a) => a !== "--production");
if (files.length !== 1) {
  console.error("usage: npm run check-config -- [--production] FILE");
  process.exit(2);
}

// npm runs scripts from the package folder; a relative FILE is meant from where npm was called.
const file = path.resolve(process.env.INIT_CWD ?? process.cwd(), files[0]);
let text;
try {
  text = fs.readFileSync(file, "utf8").replace(/^\uFEFF/, "");
} catch (error) {
  console.error(`cannot read ${files[0]}: ${error.message}`);
  process.exit(2);
}

const { checkRemoteConfig, formatFindings } = load(path.join(root, "src/Ads/configCheck.ts"));
const result = checkRemoteConfig(text, { production });
for (const line of formatFindings(result)) console.log(line);
process.exit(result.exitCode);
