// What covers the app and what lets taps through, as hit testing in the browser decides it.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { test } from "node:test";

import { backgroundAndReturn, openApp } from "./harness.mjs";

const TERMS_TOAST = "Please Agree To Terms And Condition";
// Logged when back reaches the bottom screen (src/platform/preview/backHandler.web.ts).
const EXIT_LOG = "System back: the app leaves the screen";
const defaults = JSON.parse(
  readFileSync(new URL("../config/preview-remote-config.json", import.meta.url), "utf8"),
);

/** The test ids of the element hit at each point and of its ancestors, innermost first. */
function hitsAt(page, points) {
  return page.evaluate(
    (list) =>
      list.map(([x, y]) => {
        const ids = [];
        for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
          const id = node.getAttribute("data-testid");
          if (id) ids.push(id);
        }
        return ids;
      }),
    points,
  );
}

/** The box of `locator` once it is inside the window and has not moved for 200 ms. */
async function restingBox(page, locator, timeout = 5000) {
  const { width, height } = page.viewportSize();
  const inside = (b) => b && b.x >= 0 && b.y >= 0 && b.x + b.width <= width && b.y + b.height <= height;
  const start = Date.now();
  let last = null;
  for (;;) {
    const box = await locator.boundingBox();
    if (inside(box) && last && JSON.stringify(box) === JSON.stringify(last)) return box;
    if (Date.now() - start > timeout)
      throw new Error(`never came to rest inside the window: ${JSON.stringify(box)}`);
    last = box;
    await page.waitForTimeout(200);
  }
}

test("Welcome Back covers the whole page, corners included, and takes every tap", async () => {
  const app = await openApp({ query: "adDelay=4000", storage: { firstTime: "false" } });
  const { page } = app;
  await page.getByRole("button", { name: "Close ad" }).click({ timeout: 15_000 });
  const start = page.getByRole("button", { name: /^Start Learning/ });
  await start.waitFor();
  const startBox = await start.boundingBox();

  await backgroundAndReturn(page);
  await page.getByText("Welcome Back", { exact: true }).waitFor({ timeout: 2000 });
  const { width, height } = page.viewportSize();
  const centre = [startBox.x + startBox.width / 2, startBox.y + startBox.height / 2];
  const points = [[0, 0], [width - 1, 0], [0, height - 1], [width - 1, height - 1], centre];
  for (const ids of await hitsAt(page, points)) assert.ok(ids.includes("welcome-back"), ids.join(" < "));

  // A tap where Start Learning lies reaches nothing beneath the cover.
  await page.mouse.click(...centre);
  await page.waitForTimeout(400);
  assert.equal(await page.getByRole("heading", { name: "Sections" }).count(), 0);
  assert.ok(!app.logs.includes("IT IS LOAD AND SHOW INTER ONCE"));
  await app.close();
});

test("taps go through the terms toast to what lies beneath it", async () => {
  const app = await openApp({ query: "offline=1" });
  const { page } = app;
  await page.getByRole("radio", { name: "English" }).click({ timeout: 10_000 });
  await page.getByRole("button", { name: "Confirm" }).click();
  for (const label of ["Next", "Next", "Done"]) {
    await page.getByRole("button", { name: label, exact: true }).click();
    await page.waitForTimeout(400);
  }
  await page.getByRole("button", { name: "Let's Start" }).click();
  const toast = page.getByRole("alert").filter({ hasText: TERMS_TOAST });
  await toast.waitFor();
  // The toast slides in from below the page: read its box once it has come to rest in the window,
  // or the point would lie outside the page and hit nothing, whatever the toast does.
  const box = await restingBox(page, toast);
  const centre = [box.x + box.width / 2, box.y + box.height / 2];
  const hit = await page.evaluate(([x, y]) => {
    const node = document.elementFromPoint(x, y);
    return node ? (node.closest("[data-testid]")?.getAttribute("data-testid") ?? node.tagName) : null;
  }, centre);
  assert.ok(hit !== null, "nothing at all lies under the toast's centre");
  const [ids] = await hitsAt(page, [centre]);
  assert.ok(!ids.includes("toast"), `the toast takes the tap: ${ids.join(" < ")}`);
  await app.close();
});

/** A later launch with the default configuration: its launch ad closed, Home up, returns watched. */
async function openHomeWatching(query) {
  const app = await openApp({ query, storage: { firstTime: "false" } });
  await app.page.getByRole("button", { name: "Close ad" }).click({ timeout: 15_000 });
  await app.page.getByTestId("home-start-learning").waitFor();
  return app;
}

test("under Welcome Back the page takes no keys: Enter on the focused card opens nothing", async () => {
  const app = await openHomeWatching("adDelay=4000");
  const { page } = app;
  await page.getByTestId("home-start-learning").focus();
  await backgroundAndReturn(page);
  await page.getByText("Welcome Back", { exact: true }).waitFor({ timeout: 2000 });
  for (const key of ["Enter", " ", "Tab", "Enter"]) await page.keyboard.press(key);
  await page.waitForTimeout(400);
  assert.equal(await page.getByText("Loading ads...").count(), 0);
  assert.equal(await page.getByRole("heading", { name: "Sections" }).count(), 0);
  assert.ok(!app.logs.includes("IT IS LOAD AND SHOW INTER ONCE"));
  // Focus cannot be inside the page beneath.
  const inside = await page.evaluate(
    () =>
      document.querySelector('[data-testid="home-start-learning"]')?.contains(document.activeElement) ??
      false,
  );
  assert.equal(inside, false);
  await app.close();
});

test("the test ad takes Escape, as the ad's activity takes the back key: the screen beneath stays", async () => {
  const everyTap = { ...defaults, click: 1 };
  const app = await openHomeWatching(`rc=${encodeURIComponent(JSON.stringify(everyTap))}&adDelay=300`);
  const { page } = app;
  await page.getByTestId("home-start-learning").click();
  await page.getByRole("button", { name: "Close ad" }).click({ timeout: 5000 });
  await page.getByRole("heading", { name: "Sections" }).waitFor();
  await page.getByTestId("section-card-1").click();
  await page.getByRole("button", { name: "Close ad" }).waitFor({ timeout: 5000 });
  // The action has run behind the ad: the chapter list is up under it.
  await page.waitForTimeout(1200);
  await page.keyboard.press("Escape");
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId("local-full-screen-ad").count(), 1);
  await page.getByRole("button", { name: "Close ad" }).click();
  await page.getByTestId("chapter-card-1").waitFor({ timeout: 2000 });
  assert.deepEqual(app.errors, []);
  await app.close();
});

test("the consent form takes Escape, and a return under the privacy options form brings no ad", async () => {
  const app = await openApp({ query: "consent=required", storage: { firstTime: "false" } });
  const { page } = app;
  await page.getByTestId("preview-consent-form").waitFor({ timeout: 10_000 });
  await page.keyboard.press("Escape");
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId("preview-consent-form").count(), 1);
  assert.ok(!app.logs.includes(EXIT_LOG), "Escape went past the form");
  await page.getByTestId("consent-accept").click();
  await page.getByRole("button", { name: "Close ad" }).click({ timeout: 15_000 });
  await page.getByTestId("home-configuration").click();
  await page.getByTestId("settings-privacy-options").click();
  await page.getByTestId("preview-consent-form").waitFor();

  // Leaving the page and coming back while the form is up is not a return to the app.
  await backgroundAndReturn(page);
  await page.waitForTimeout(500);
  assert.equal(await page.getByText("Welcome Back", { exact: true }).count(), 0);
  assert.ok(!app.logs.includes("FOREGROUND"));
  await page.getByTestId("consent-decline").click();
  // Once it has closed, a return is one again.
  await backgroundAndReturn(page);
  await page.getByText("Welcome Back", { exact: true }).waitFor({ timeout: 2000 });
  await app.close();
});
