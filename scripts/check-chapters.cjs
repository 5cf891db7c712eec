#!/usr/bin/env node
// Checks the chapter texts of one or more sections against the reader's text layout:
//   node scripts/check-chapters.cjs 3 4
// Prints each problem and each text's length; exits 1 when any text breaks a rule.
const fs = require("fs");
const path = require("path");
const ts = require("typescript");

function load(file) {
  const source = fs.readFileSync(file, "utf8");
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const mod = { exports: {} };
  new Function("module", "exports", "require", outputText)(mod, mod.exports, require);
  return mod.exports;
}

const root = path.join(__dirname, "..");
const { checkChapterText, rulesFor } = load(path.join(root, "src/Utils/__tests__/chapterFormat.ts"));
const { CHAPTER_TITLES } = load(path.join(root, "src/Utils/content/titles.ts"));
const sections = process.argv.slice(2).map(Number);
let failed = false;
for (const n of sections.length ? sections : [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]) {
  const file = path.join(root, `src/Utils/content/section${n}.ts`);
  if (!fs.existsSync(file)) {
    console.log(`section ${n}: not written yet`);
    continue;
  }
  const texts = load(file).default;
  if (!Array.isArray(texts) || texts.length !== 6) {
    console.log(
      `section ${n}: expected 6 texts, found ${Array.isArray(texts) ? texts.length : typeof texts}`,
    );
    failed = true;
    continue;
  }
  texts.forEach((text, i) => {
    const title = CHAPTER_TITLES[n - 1][i];
    const rules = rulesFor(n, i + 1, title);
    const problems = checkChapterText(text, rules);
    const lines = text.split("\n").length - 1;
    console.log(
      `section ${n} chapter ${i + 1} "${title}": ${text.length} chars (${rules.minLength}-${rules.maxLength}), ${lines} lines`,
    );
    for (const p of problems) console.log(`   PROBLEM ${p}`);
    if (problems.length) failed = true;
  });
}
process.exit(failed ? 1 : 0);
