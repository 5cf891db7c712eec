// Checks the chapter texts of one or more sections against the reader's text layout:
//   npm run check-chapters -- 3 4
// Prints each problem and each text's length; exits 1 when any text breaks a rule.
import fs from "node:fs";
import path from "node:path";

import { CHAPTER_TITLES } from "../src/Utils/content/titles";
import { checkChapterText, rulesFor } from "./chapterFormat";

const root = path.join(__dirname, "..");
const requested = process.argv.slice(2).map(Number);
const sections = requested.length ? requested : [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

async function main(): Promise<boolean> {
  let failed = false;
  for (const n of sections) {
    const file = path.join(root, `src/Utils/content/section${n}.ts`);
    if (!fs.existsSync(file)) {
      console.log(`section ${n}: not written yet`);
      continue;
    }
    const texts: unknown = (await import(file)).default;
    if (!Array.isArray(texts) || texts.length !== 6) {
      console.log(
        `section ${n}: expected 6 texts, found ${Array.isArray(texts) ? texts.length : typeof texts}`,
      );
      failed = true;
      continue;
    }
    (texts as string[]).forEach((text, i) => {
      const title = CHAPTER_TITLES[n - 1]![i]!;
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
  return failed;
}

void main().then((failed) => process.exit(failed ? 1 : 0));
