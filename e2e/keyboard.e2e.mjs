import assert from "node:assert/strict";
import { test } from "node:test";

import { openApp, settled } from "./harness.mjs";

// Roles whose name comes from their content; any other focusable element needs a label.
const NAMED_BY_CONTENT = new Set(["button", "link", "radio", "checkbox", "menuitem", "tab", "heading"]);

/** What has the focus: its test id and role, and whether it is checked. */
const focused = (page) =>
  page.evaluate(() => {
    const e = document.activeElement;
    return {
      testid: e?.dataset.testid ?? null,
      role: e?.getAttribute("role") ?? null,
      checked: e?.getAttribute("aria-checked") ?? null,
    };
  });

/** Every tab stop of the page as it stands, in order, until Tab comes round again; each with its name. */
async function tabStops(page, limit = 60) {
  await page.evaluate(() => document.activeElement?.blur());
  const stops = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press("Tab");
    const stop = await page.evaluate(
      (namedByContent) => {
        const e = document.activeElement;
        if (!e || e === document.body) return null;
        const role = e.getAttribute("role") ?? (e.tagName === "BUTTON" ? "button" : null);
        const label = e.getAttribute("aria-label")?.trim();
        const name = label || (namedByContent.includes(role) ? e.innerText.trim() : "");
        const id = e.dataset.testid ?? `${e.tagName.toLowerCase()}[role=${role}]`;
        return { id, role, name };
      },
      [...NAMED_BY_CONTENT],
    );
    if (stop === null || stops.some((s) => s.id === stop.id && s.name === stop.name)) break;
    stops.push(stop);
  }
  return stops;
}

const assertAllNamed = (stops, where) =>
  assert.deepEqual(
    stops.filter((s) => !s.name).map((s) => s.id),
    [],
    `unnamed tab stops on ${where}: ${JSON.stringify(stops)}`,
  );

/** A first launch offline with English stored: the language screen with English chosen. */
async function openLanguage() {
  const app = await openApp({ query: "offline=1", storage: { locale: '"en"' } });
  await app.page.getByTestId("confirm").waitFor({ timeout: 10_000 });
  return app;
}

test("the language list is one tab stop, the arrows move the choice round it, Space picks", async () => {
  const app = await openLanguage();
  const { page } = app;
  const stops = await tabStops(page);
  assert.deepEqual(
    stops.filter((s) => s.role === "radio").map((s) => s.id),
    ["language-row-en"],
    "one tab stop for the group: the chosen row",
  );
  assertAllNamed(stops, "the language screen");

  await page.getByTestId("language-row-en").focus();
  await page.keyboard.press("ArrowDown");
  assert.deepEqual(await focused(page), { testid: "language-row-hi", role: "radio", checked: "true" });
  assert.equal(await page.getByTestId("language-row-en").getAttribute("aria-checked"), "false");
  await page.keyboard.press("ArrowUp");
  await page.keyboard.press("ArrowUp");
  // Round from the first row to the last.
  assert.deepEqual(await focused(page), { testid: "language-row-pa", role: "radio", checked: "true" });
  await page.keyboard.press("ArrowRight");
  assert.equal((await focused(page)).testid, "language-row-en");

  // Space picks the row that has the focus, as Enter does, and does not scroll the list.
  const list = page.getByRole("radiogroup");
  await page.getByTestId("language-row-ja").focus();
  const before = await list.evaluate((e) => e.scrollTop);
  await page.keyboard.press(" ");
  assert.equal(await page.getByTestId("language-row-ja").getAttribute("aria-checked"), "true");
  assert.equal(await list.evaluate((e) => e.scrollTop), before);
  await page.getByTestId("confirm").focus();
  await page.keyboard.press("Enter");
  await page.getByTestId("intro-next").waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem("locale")), '"ja"');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test("in Arabic the arrows are mirrored: ArrowLeft moves down the list as ArrowDown does", async () => {
  const app = await openApp({ query: "offline=1", storage: { locale: '"ar"' } });
  const { page } = app;
  await page.getByTestId("confirm").waitFor({ timeout: 10_000 });
  await page.waitForFunction(() => document.documentElement.dir === "rtl");
  const from = page.getByTestId("language-row-ar");
  await from.focus();
  await page.keyboard.press("ArrowDown");
  const down = (await focused(page)).testid;
  assert.equal(down, "language-row-tr");
  await from.click();
  await from.focus();
  await page.keyboard.press("ArrowLeft");
  assert.deepEqual(await focused(page), { testid: down, role: "radio", checked: "true" });
  await page.keyboard.press("ArrowRight");
  assert.equal((await focused(page)).testid, "language-row-ar");
  await app.close();
});

test("with no language chosen yet, Space on the group's tab stop chooses it", async () => {
  // Second-ad mode of a fresh first launch: nothing is chosen until the user picks.
  const app = await openApp();
  const { page } = app;
  await page.getByTestId("close-ad").click({ timeout: 10_000 });
  await page.getByTestId("language-foot").getByText("Test Ad").first().waitFor();
  assert.equal(await page.locator('[role="radio"][aria-checked="true"]').count(), 0);
  const stops = await tabStops(page);
  assert.deepEqual(
    stops.filter((s) => s.role === "radio").map((s) => s.id),
    ["language-row-en"],
  );
  await page.getByTestId("language-row-en").focus();
  await page.keyboard.press(" ");
  assert.equal(await page.getByTestId("language-row-en").getAttribute("aria-checked"), "true");
  await page.getByTestId("confirm").waitFor();
  await app.close();
});

test("Space ticks and unticks the agree box, a held Space once, and every tab stop of the intro pages and terms has a name", async () => {
  const app = await openLanguage();
  const { page } = app;
  await page.getByTestId("confirm").click();
  await page.getByTestId("intro-next").waitFor();
  assertAllNamed(await tabStops(page), "the first intro page");
  for (const shown of ["2 / 3", "3 / 3"]) {
    await page.getByTestId("intro-next").click();
    await page.getByRole("img", { name: shown }).waitFor();
  }
  assertAllNamed(await tabStops(page), "the last intro page");
  await page.getByTestId("intro-next").click();
  const agree = page.getByTestId("terms-agree");
  await agree.waitFor();
  assertAllNamed(await tabStops(page), "the terms");
  await agree.focus();
  // Keys that come while the screens still change are held back, as taps are.
  await page.waitForTimeout(300);
  await page.keyboard.press(" ");
  assert.equal(await agree.getAttribute("aria-checked"), "true");
  await page.keyboard.press(" ");
  assert.equal(await agree.getAttribute("aria-checked"), "false");
  // A held Space ticks once: the key's repeats (a second keydown with `repeat`) change nothing.
  await page.keyboard.down(" ");
  await page.keyboard.down(" ");
  await page.keyboard.up(" ");
  assert.equal(await agree.getAttribute("aria-checked"), "true");
  await page.getByTestId("terms-start").focus();
  await page.keyboard.press("Enter");
  await page.getByTestId("home-start-learning").waitFor();
  await app.close();
});

for (const [how, leave] of [
  ["Confirm", "confirm"],
  ["Back", "back"],
]) {
  test(`after ${how} on the language screen opened from Settings, the focus is back on the Language card`, async () => {
    const app = await openApp({ query: "offline=1", storage: { firstTime: "false", locale: '"en"' } });
    const { page } = app;
    await page.getByTestId("home-configuration").click({ timeout: 10_000 });
    const card = page.getByTestId("settings-language");
    await settled(page);
    await card.focus();
    await page.keyboard.press("Enter");
    await page.getByRole("radiogroup").locator("visible=true").waitFor();
    // Arabic: Settings comes back in another language and direction, and the focus still finds it.
    await page.getByTestId("language-row-ar").locator("visible=true").click();
    await page.getByTestId(leave).locator("visible=true").focus();
    await page.keyboard.press("Enter");
    await page.getByTestId("settings-share").locator("visible=true").waitFor();
    await page.waitForTimeout(300);
    assert.equal((await focused(page)).testid, "settings-language");
    assertAllNamed(await tabStops(page), "Settings");
    assert.deepEqual(app.errors, []);
    await app.close();
  });
}

test("Enter twice on the language screen's Confirm within 300 ms does not open the language screen again", async () => {
  const app = await openApp({ query: "offline=1", storage: { firstTime: "false", locale: '"en"' } });
  const { page } = app;
  await page.getByTestId("home-configuration").click({ timeout: 10_000 });
  await page.getByTestId("settings-language").click();
  await page.getByRole("radiogroup").locator("visible=true").waitFor();
  await settled(page);
  await page.getByTestId("confirm").locator("visible=true").focus();
  await page.keyboard.press("Enter");
  await page.waitForTimeout(40);
  await page.keyboard.press("Enter");
  await page.waitForTimeout(1000);
  assert.equal(await page.getByRole("radiogroup").locator("visible=true").count(), 0);
  await page.getByTestId("settings-share").locator("visible=true").waitFor();
  assert.deepEqual(app.errors, []);
  await app.close();
});
