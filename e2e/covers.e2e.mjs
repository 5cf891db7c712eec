// What covers the app and what lets taps through, as hit testing in the browser decides it.
import assert from "node:assert/strict";
import { test } from "node:test";

import { backgroundAndReturn, openApp } from "./harness.mjs";

const TERMS_TOAST = "Please Agree To Terms And Condition";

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
