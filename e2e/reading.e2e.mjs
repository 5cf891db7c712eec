import assert from "node:assert/strict";
import { readFile } from "node:fs/promises";
import { test } from "node:test";

import ts from "typescript";

import { openApp } from "./harness.mjs";

const LONGEST = new URL("../src/Utils/content/section9.ts", import.meta.url);

/** The longest chapter's text as the catalogue stores it (section 9, chapter 1). */
async function longestText() {
  const source = await readFile(LONGEST, "utf8");
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.ESNext } });
  const module = await import(`data:text/javascript;base64,${Buffer.from(outputText).toString("base64")}`);
  return module.default[0];
}

// A card is named by all it shows, its heading first: "Section 1" starts it, and is not "Section 10".
const startOfName = (name) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}(?!\\d)`);
const button = (page, name) => page.getByRole("button", { name: startOfName(name) });

async function closeAd(page) {
  const close = button(page, "Close ad");
  await close.waitFor({ timeout: 10_000 });
  assert.equal(
    await page.getByTestId("local-full-screen-ad").getByText("Test Ad", { exact: true }).count(),
    1,
  );
  await close.click();
  await close.waitFor({ state: "detached" });
}

/** Scrolls the reader to its end and tells whether the text's last line lies inside the page. */
async function scrollToEnd(page) {
  const scroller = page.getByTestId("chapter-scroll");
  await scroller.hover();
  let last = -1;
  for (let i = 0; i < 200; i++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(30);
    const top = await scroller.evaluate((e) => e.scrollTop);
    if (top === last) break;
    last = top;
  }
  assert.ok(last > 0, "the reader scrolls");
  return page.getByTestId("chapter-text").evaluate((text) => {
    const node = text.firstChild;
    const range = document.createRange();
    range.setStart(node, node.textContent.trimEnd().length - 1);
    range.setEnd(node, node.textContent.trimEnd().length);
    const end = range.getBoundingClientRect();
    const box = text.closest('[data-testid="chapter-scroll"]').getBoundingClientRect();
    return end.height > 0 && end.top >= box.top && end.bottom <= box.bottom + 1;
  });
}

test("the reading path with the local ad network: interstitials on taps 1, 3 and 5 with click 2", async () => {
  const app = await openApp({ storage: { firstTime: "false" } });
  const { page } = app;
  // The launch shows an app-open ad; Home comes when it is closed.
  await closeAd(page);
  await button(page, "Start Learning").click();

  // Tap 1: "Loading ads...", then the interstitial; the section list opens behind it.
  await page.getByText("Loading ads...").waitFor();
  await closeAd(page);
  await page.getByRole("heading", { name: "Sections" }).waitFor();
  assert.ok(app.logs.includes("IT IS LOAD AND SHOW INTER ONCE"));

  // Tap 2: at once.
  await button(page, "Section 9").click();
  await page.getByRole("heading", { name: "Practical Applications and Real-World Scenarios" }).waitFor();
  assert.equal(await button(page, "Close ad").count(), 0);

  // Tap 3: an interstitial again, then the reader.
  await button(page, "Chapter 1").click();
  await closeAd(page);
  await page.getByRole("heading", { name: "Case Studies in Ethical Hacking" }).waitFor();
  const text = page.getByTestId("chapter-text");
  // As stored, save the invisible no-break spaces and word joiners that keep its commands whole.
  const drawn = await text.evaluate((e) => e.textContent);
  assert.equal(drawn.replace(/\u2060/g, "").replace(/\u00a0/g, " "), await longestText());
  // Line feeds and the bullets' leading spaces survive in the browser.
  assert.equal(await text.evaluate((e) => getComputedStyle(e).whiteSpace), "pre-wrap");
  assert.ok(await scrollToEnd(page), "the last line can be scrolled into view");

  // The reader's back is not gated; the two list back buttons are (taps 4 and 5).
  await button(page, "Back").click();
  await page.getByRole("heading", { name: "Practical Applications and Real-World Scenarios" }).waitFor();
  await button(page, "Back").click();
  await page.getByRole("heading", { name: "Sections" }).waitFor();
  assert.equal(await button(page, "Close ad").count(), 0);
  await button(page, "Back").click();
  await closeAd(page);
  await button(page, "Configuration Hub").waitFor();
  assert.equal(app.logs.filter((l) => l === "IT IS LOAD AND SHOW INTER ONCE").length, 3);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test("with fill=none every gated tap still navigates", async () => {
  const app = await openApp({ query: "fill=none", storage: { firstTime: "false" } });
  const { page } = app;
  await button(page, "Start Learning").click({ timeout: 10_000 });
  await page.getByRole("heading", { name: "Sections" }).waitFor();
  await button(page, "Section 9").click();
  await button(page, "Chapter 1").click();
  await page.getByRole("heading", { name: "Case Studies in Ethical Hacking" }).waitFor();
  await button(page, "Back").click();
  await button(page, "Back").click();
  await page.getByRole("heading", { name: "Sections" }).waitFor();
  await button(page, "Back").click();
  await button(page, "Start Learning").waitFor();
  assert.equal(await page.getByText("Loading ads...").count(), 0);
  assert.equal(app.logs.filter((l) => l === "IT IS LOAD AND SHOW INTER ONCE").length, 3);
  assert.equal(await page.getByTestId("local-full-screen-ad").count(), 0);
  await app.close();
});

test("the section list keeps its scroll position when a chapter list closes", async () => {
  const app = await openApp({ query: "offline=1", storage: { firstTime: "false" } });
  const { page } = app;
  await button(page, "Start Learning").click({ timeout: 10_000 });
  const list = page.getByTestId("section-list");
  await list.waitFor();
  await list.hover();
  await page.mouse.wheel(0, 600);
  await page.waitForFunction(() => document.querySelector('[data-testid="section-list"]').scrollTop > 0);
  const before = await list.evaluate((e) => e.scrollTop);
  await button(page, "Section 9").click();
  await button(page, "Chapter 6").waitFor();
  await button(page, "Back").click();
  await button(page, "Section 9").waitFor();
  assert.equal(await list.evaluate((e) => e.scrollTop), before);
  await app.close();
});
