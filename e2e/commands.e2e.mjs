import assert from "node:assert/strict";
import { test } from "node:test";

import { openApp } from "./harness.mjs";

const control = (page, id) => page.getByTestId(id).locator("visible=true");
const COLUMNS = 49;

/**
 * Every line break that falls inside a backquoted command of the reader's text, as drawn: the
 * command, the character before the break, and whether the command (with what is attached to it,
 * a bracket or a comma) fits on one line, or the word the break splits is longer than a line.
 */
function breaksInCommands(columns) {
  const element = document.querySelector('[data-testid="chapter-text"]');
  const node = element.firstChild;
  const drawn = node.textContent;
  const range = document.createRange();
  const top = (i) => {
    range.setStart(node, i);
    range.setEnd(node, i + 1);
    const rects = range.getClientRects();
    return rects.length ? rects[rects.length - 1].top : null;
  };
  const stored = (s) => s.replace(/\u2060/g, "").replace(/\u00a0/g, " ");
  const isSpace = (c) => /\s/.test(c);
  const found = [];
  let commands = 0;
  for (const match of drawn.matchAll(/`[^`\n]+`/g)) {
    commands += 1;
    const start = match.index;
    const end = start + match[0].length;
    let from = start;
    while (from > 0 && !isSpace(stored(drawn[from - 1]))) from -= 1;
    let to = end;
    while (to < drawn.length && !isSpace(stored(drawn[to]))) to += 1;
    const fits = stored(drawn.slice(from, to)).length <= columns;
    // The visible characters of the command with the top of the line each is drawn on.
    const chars = [];
    for (let i = start; i < end; i += 1) if (drawn[i] !== "\u2060") chars.push({ i, top: top(i) });
    for (let k = 1; k < chars.length; k += 1) {
      if (chars[k].top <= chars[k - 1].top + 1) continue;
      const before = stored(drawn[chars[k - 1].i]);
      const word = stored(match[0])
        .split(" ")
        .find((w, n, all) => {
          const at = all.slice(0, n).join(" ").length + (n ? 1 : 0);
          return k > at && k < at + w.length;
        });
      found.push({
        command: stored(match[0]),
        before,
        fits,
        longWord: word !== undefined && word.length > columns,
      });
    }
  }
  const width = element.getBoundingClientRect().width;
  range.setStart(node, 0);
  range.setEnd(node, 1);
  return { found, commands, perLine: width / range.getBoundingClientRect().width };
}

test("at 360 dp, no command that fits on a line is split and none breaks after a hyphen, in all sixty chapters", async () => {
  const app = await openApp({
    query: "offline=1",
    storage: { firstTime: "false" },
    viewport: { width: 360, height: 640 },
  });
  const { page } = app;
  const problems = [];
  let commands = 0;
  let longSplits = 0;
  await control(page, "home-start-learning").click({ timeout: 15_000 });
  for (let section = 1; section <= 10; section += 1) {
    await control(page, `section-card-${section}`).click();
    for (let chapter = 1; chapter <= 6; chapter += 1) {
      await control(page, `chapter-card-${chapter}`).click();
      await control(page, "chapter-text").waitFor();
      const seen = await page.evaluate(breaksInCommands, COLUMNS);
      assert.ok(
        Math.floor(seen.perLine) === COLUMNS,
        `a line holds ${seen.perLine.toFixed(2)} characters, not ${COLUMNS}`,
      );
      commands += seen.commands;
      for (const split of seen.found) {
        const where = `${section}.${chapter} ${JSON.stringify(split.command)} after "${split.before}"`;
        if (split.fits) problems.push(`split although it fits: ${where}`);
        else if (split.before !== " " && !split.longWord) problems.push(`split inside a word: ${where}`);
        else longSplits += 1;
      }
      await control(page, "back").click();
    }
    await control(page, "back").click();
  }
  assert.deepEqual(problems, []);
  // The walk saw the course's commands (about 1,500), not an empty page.
  assert.ok(commands > 1000, `only ${commands} commands seen`);
  console.log(`${commands} commands; ${longSplits} breaks at the spaces of commands longer than a line`);
  assert.deepEqual(app.errors, []);
  await app.close();
});
