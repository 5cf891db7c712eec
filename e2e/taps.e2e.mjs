// Impatient taps: a closed "Loading ads..." overlay, a storm of taps on one card, a double
// Confirm that changes the direction, and a store that cannot be read.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { test } from "node:test";

import { openApp } from "./harness.mjs";

const LATER_LAUNCH = { firstTime: "false" };
const defaults = JSON.parse(
  readFileSync(new URL("../config/preview-remote-config.json", import.meta.url), "utf8"),
);
const CHAPTER_1 = "Understanding Ethical Hacking";
const SETTINGS_AR = "الإعدادات";

// A card is named by all it shows, its heading first: "Section 1" starts it, and is not "Section 10".
const startOfName = (name) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}(?!\\d)`);
const button = (page, name) => page.getByRole("button", { name: startOfName(name) });
const readers = (page) => page.getByTestId("chapter-text").count();
const adOnScreen = (page) => page.getByTestId("local-full-screen-ad").count();

/** A later launch with the default configuration (click 2): the launch ad is closed, then Home. */
async function openHome(query) {
  const app = await openApp({ query, storage: LATER_LAUNCH });
  await button(app.page, "Close ad").click({ timeout: 15_000 });
  await button(app.page, "Start Learning").waitFor();
  return app;
}

/** Taps outside the overlay's box, as a user closes a dialog. */
async function closeOverlay(page) {
  await page.getByText("Loading ads...").waitFor();
  await page.mouse.click(20, 20);
  await page.getByText("Loading ads...").waitFor({ state: "detached", timeout: 1000 });
}

/**
 * Home → sections → section 1's chapters. The first tap asks for an ad: its overlay is closed,
 * or the ad is waited for and closed.
 */
async function openChapterList(page, { overlay }) {
  await button(page, "Start Learning").click();
  if (overlay === "close") {
    await closeOverlay(page);
  } else {
    await button(page, "Close ad").click({ timeout: 10_000 });
    await page.getByRole("heading", { name: "Sections" }).waitFor();
  }
  await button(page, "Section 1").click();
  await page.getByRole("heading", { name: "Introduction to Ethical Hacking and Morvix" }).waitFor();
}

test("closing the overlay opens the chapter at once, and its ad never shows", async () => {
  const app = await openHome("adDelay=2500");
  const { page } = app;
  await openChapterList(page, { overlay: "close" });

  // The third gated tap asks for an ad again.
  await button(page, "Chapter 1").click();
  await closeOverlay(page);
  await page.getByRole("heading", { name: CHAPTER_1 }).waitFor({ timeout: 500 });
  assert.equal(await readers(page), 1);

  // The ad arrives 2.5 s after the tap and is released unseen; back leaves the chapter list.
  await page.waitForTimeout(3000);
  assert.equal(await adOnScreen(page), 0);
  assert.equal(await readers(page), 1);
  await button(page, "Back").last().click();
  await page.getByRole("heading", { name: "Introduction to Ethical Hacking and Morvix" }).waitFor();
  await page.waitForTimeout(1000);
  assert.equal(await readers(page), 0);
  assert.equal(await adOnScreen(page), 0);
  assert.equal(app.logs.filter((line) => line.endsWith("released unseen")).length, 2);
  assert.deepEqual(app.errors, []);
  await app.close();
});

/** Closes every ad that shows until none has shown for `quiet` ms. */
async function closeAdsUntilQuiet(page, quiet = 2500) {
  let since = Date.now();
  while (Date.now() - since < quiet) {
    if ((await adOnScreen(page)) > 0) {
      await button(page, "Close ad").click();
      since = Date.now();
    }
    await page.waitForTimeout(100);
  }
}

test("a storm of taps on a chapter, with ads that take 2 s to load, opens one reader", async () => {
  const app = await openHome("adDelay=2000");
  const { page } = app;
  await openChapterList(page, { overlay: "wait for the ad" });
  const card = await button(page, "Chapter 1").boundingBox();
  for (let i = 0; i < 30; i++) {
    await page.mouse.click(card.x + card.width / 2, card.y + card.height / 2);
    await page.waitForTimeout(80);
  }
  await page.getByRole("heading", { name: CHAPTER_1 }).waitFor();
  await closeAdsUntilQuiet(page);
  assert.equal(await readers(page), 1);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test("a storm of taps that all reach the chapter card, whatever covers it, opens one reader", async () => {
  const app = await openHome("adDelay=2000");
  const { page } = app;
  await openChapterList(page, { overlay: "wait for the ad" });
  // Held on to: once the reader covers the list, the card is out of the accessibility tree.
  const card = await button(page, "Chapter 1").elementHandle();
  for (let i = 0; i < 30; i++) {
    await card.dispatchEvent("click");
    await page.waitForTimeout(80);
  }
  await closeAdsUntilQuiet(page);
  await page.getByRole("heading", { name: CHAPTER_1 }).waitFor();
  assert.equal(await readers(page), 1);
  // Each tap the gate took ran its action once: one push, the rest skipped as repeats.
  assert.ok(app.logs.includes("IT IS LOAD AND SHOW INTER ONCE"));
  assert.deepEqual(app.errors, []);
  await app.close();
});

/**
 * Home with an ad asked at every tap, 5 s slow: Start Learning taken without its ad (closing the
 * overlay gives it up and acts at once), then Section 1 tapped, its overlay up.
 */
async function tapSectionOneUnderEveryTapAds() {
  const app = await openHome(
    `rc=${encodeURIComponent(JSON.stringify({ ...defaults, click: 1 }))}&adDelay=5000`,
  );
  await button(app.page, "Start Learning").click();
  await closeOverlay(app.page);
  await button(app.page, "Section 1").click();
  return app;
}

test("clicks that reach the chapter list's Back under its overlay pop one screen and ask for one ad", async () => {
  const app = await tapSectionOneUnderEveryTapAds();
  const { page } = app;
  await closeOverlay(page);
  await page.getByRole("heading", { name: "Introduction to Ethical Hacking and Morvix" }).waitFor();
  const requests = () => app.logs.filter((line) => line === "IT IS LOAD AND SHOW INTER ONCE").length;
  const before = requests();

  // As assistive technology or a script sends them: past the overlay, 15 ms apart.
  const back = await button(page, "Back").elementHandle();
  for (let i = 0; i < 30; i++) {
    await back.dispatchEvent("click");
    await page.waitForTimeout(15);
  }
  assert.equal(requests() - before, 1);
  await button(page, "Close ad").click({ timeout: 10_000 });
  await page.getByRole("heading", { name: "Sections" }).waitFor();
  await page.waitForTimeout(1500);
  assert.equal(await page.getByRole("heading", { name: "Sections" }).count(), 1);
  assert.equal(await button(page, "Start Learning").count(), 0);
  assert.equal(requests() - before, 1);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test("a double Confirm that switches to Arabic keeps Settings open", async () => {
  const app = await openApp({ query: "offline=1", storage: LATER_LAUNCH });
  const { page } = app;
  await button(page, "Configuration Hub").click({ timeout: 10_000 });
  await button(page, "Language").click();
  await page.getByRole("radio", { name: "Arabic" }).click();
  const confirm = await button(page, "Confirm").boundingBox();
  const x = confirm.x + confirm.width / 2;
  const y = confirm.y + confirm.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(120);
  // In Arabic, Settings' back button sits where Confirm was.
  await page.mouse.click(x, y);
  await page.waitForTimeout(1000);
  await page.getByRole("heading", { name: SETTINGS_AR }).waitFor({ timeout: 1000 });
  const back = await page.getByTestId("back").locator("visible=true").boundingBox();
  assert.ok(Math.abs(back.x + back.width / 2 - x) < back.width, "the back button is under the second tap");
  assert.equal(await page.evaluate(() => localStorage.getItem("locale")), '"ar"');
  await app.close();
});

/** Makes every read of `key` from localStorage throw, as a damaged or locked store does. */
function failingRead(key) {
  return {
    script: (failing) => {
      const getItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function (name) {
        if (name === failing) throw new DOMException("The operation is insecure.", "SecurityError");
        return getItem.call(this, name);
      };
    },
    arg: key,
  };
}

for (const [key, storage] of [
  ["locale", {}],
  ["firstTime", { ...LATER_LAUNCH, locale: '"fr"' }],
]) {
  test(`a store that cannot read "${key}" still reaches the language screen`, async () => {
    const app = await openApp({ query: "offline=1", storage, init: failingRead(key) });
    const { page } = app;
    const title = key === "locale" ? "Choose Language" : "Choisir la langue";
    await page.getByRole("heading", { name: title }).waitFor({ timeout: 10_000 });
    await button(page, "Confirm").waitFor();
    assert.ok(app.logs.some((line) => line.startsWith(`Reading "${key}" failed:`)));
    assert.deepEqual(app.errors, []);
    await app.close();
  });
}

test("30 presses of Space and Enter 3 ms apart on the chapter list's Back end in no error", async () => {
  // No ad fills: no launch ad, and each due tap's overlay closes as its load fails.
  const app = await openApp({ query: "fill=none", storage: LATER_LAUNCH });
  const { page } = app;
  await button(page, "Start Learning").click({ timeout: 15_000 });
  await page.getByRole("heading", { name: "Sections" }).waitFor({ timeout: 5000 });
  await button(page, "Section 1").click();
  await page.getByRole("heading", { name: "Introduction to Ethical Hacking and Morvix" }).waitFor();
  await page.waitForTimeout(400);
  await page.getByTestId("back").locator("visible=true").focus();
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press(i % 2 ? "Enter" : " ");
    await page.waitForTimeout(3);
  }
  await page.waitForTimeout(1500);
  assert.deepEqual(
    app.errors.map((error) => error.message),
    [],
  );
  assert.ok(!app.logs.some((line) => line.includes("Maximum update depth")));
  await app.close();
});

test("Escape under Loading ads closes the box and leaves the chapter list, not the screen beneath", async () => {
  const app = await tapSectionOneUnderEveryTapAds();
  const { page } = app;
  await page.getByText("Loading ads...").waitFor();
  await page.keyboard.press("Escape");
  await page.getByText("Loading ads...").waitFor({ state: "detached", timeout: 1000 });
  // Closing the box gives the ad up and runs the tap's action: the chapter list opens.
  await page.getByRole("heading", { name: "Introduction to Ethical Hacking and Morvix" }).waitFor();
  await page.waitForTimeout(600);
  assert.equal(await page.getByTestId("chapter-card-1").locator("visible=true").count(), 1);
  assert.equal(await button(page, "Start Learning").locator("visible=true").count(), 0);
  await app.close();
});
