import assert from "node:assert/strict";
import { test } from "node:test";

import sharp from "sharp";

import { openApp } from "./harness.mjs";

const AR = {
  hub: "مركز الإعدادات",
  settings: "الإعدادات",
  language: "اللغة",
  privacy: "سياسة الخصوصية",
  rate: "تقييم التطبيق",
  share: "مشاركة التطبيق",
};

/**
 * A later launch, then Home's Configuration Hub: offline (the splash leaves after 3 s), or online
 * (the launch ad is closed), since offline the privacy page does not load.
 */
async function openSettings({ locale, online = false } = {}) {
  const storage = { firstTime: "false", ...(locale ? { locale: JSON.stringify(locale) } : {}) };
  const app = await openApp({ query: online ? "" : "offline=1", storage });
  if (online) await app.page.getByRole("button", { name: "Close ad" }).click({ timeout: 10_000 });
  const arabic = locale === "ar";
  await app.page
    .getByRole("button", { name: arabic ? AR.hub : "Configuration Hub" })
    .click({ timeout: 10_000 });
  await app.page.getByRole("heading", { name: arabic ? AR.settings : "Settings" }).waitFor();
  return app;
}

/** Holds every request that leaves the local server until `release` is called. */
async function holdOutsideRequests(context) {
  const held = [];
  let released = false;
  const answer = (route) =>
    route.fulfill({
      status: 200,
      contentType: "text/html",
      body: "<!doctype html><title>Policy</title><p>Policy text</p>",
    });
  await context.route(
    (url) => url.hostname !== "127.0.0.1",
    (route) => (released ? answer(route) : held.push(route)),
  );
  return {
    held,
    async release() {
      released = true;
      await Promise.all(held.splice(0).map(answer));
    },
  };
}

test("Home → Configuration Hub → Language → Arabic → confirm shows Settings in Arabic, right to left", async () => {
  const app = await openSettings();
  const { page } = app;
  await page.getByRole("button", { name: "Language" }).click();
  await page.getByRole("radio", { name: "Arabic" }).click();
  await page.getByRole("button", { name: "Confirm" }).click();

  await page.getByRole("heading", { name: AR.settings }).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), "rtl");
  for (const name of [AR.language, AR.privacy, AR.rate, AR.share]) {
    await page.getByRole("button", { name }).waitFor();
  }
  // Mirrored: the back image sits right of the title, each card's icon right of its label.
  const back = await page.getByTestId("back").locator("visible=true").boundingBox();
  const title = await page.getByRole("heading", { name: AR.settings }).boundingBox();
  assert.ok(back.x > title.x, "the back image is on the right");
  const card = await page.getByRole("button", { name: AR.language }).boundingBox();
  const label = await page.getByRole("button", { name: AR.language }).getByText(AR.language).boundingBox();
  assert.ok(
    card.x + card.width - (label.x + label.width) > 40,
    "the icon comes before the label, on the right",
  );
  assert.equal(await page.evaluate(() => localStorage.getItem("locale")), '"ar"');
  await app.close();
});

test("leaving the language screen by back keeps Settings in English", async () => {
  const app = await openSettings();
  const { page } = app;
  await page.getByRole("button", { name: "Language" }).click();
  await page.getByRole("radio", { name: "Arabic" }).click();
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("heading", { name: "Settings" }).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), "ltr");
  assert.equal(await page.evaluate(() => localStorage.getItem("locale")), null);
  await app.close();
});

test("Privacy Policy shows its title and the spinner until the policy page has loaded", async () => {
  const app = await openSettings({ locale: "ar", online: true });
  const { page, context } = app;
  const outside = await holdOutsideRequests(context);
  await page.getByRole("button", { name: AR.privacy }).click();

  // The title is the same English text in every language.
  await page.getByRole("heading", { name: "Privacy Policy" }).waitFor();
  const spinner = page.getByRole("progressbar", { name: "جارٍ التحميل" });
  await spinner.waitFor();
  const frame = page.locator('iframe[title="Privacy Policy"]');
  assert.match(await frame.getAttribute("src"), /^https:\/\//);
  await page.waitForTimeout(300);
  assert.ok(await spinner.isVisible(), "the spinner stays while the page is loading");

  await outside.release();
  await spinner.waitFor({ state: "detached" });
  assert.equal(await page.frameLocator('iframe[title="Privacy Policy"]').getByText("Policy text").count(), 1);

  await page.getByTestId("back").locator("visible=true").click();
  await page.getByRole("heading", { name: AR.settings }).waitFor();
  await app.close();
});

test("Share App logs the store link, and Rate App opens the store listing in a new tab", async () => {
  const app = await openSettings();
  const { page, context } = app;
  await context.route(
    (url) => url.hostname === "play.google.com",
    (route) => route.fulfill({ status: 200, contentType: "text/html", body: "<title>Listing</title>" }),
  );
  await page.getByRole("button", { name: "Share App" }).click();
  await app.waitForLog("Share (preview): https://play.google.com/store/apps/details?id=com.vantrel.app");

  const [listing] = await Promise.all([
    context.waitForEvent("page"),
    page.getByRole("button", { name: "Rate App" }).click(),
  ]);
  await listing.waitForLoadState();
  assert.equal(listing.url(), "https://play.google.com/store/apps/details?id=com.vantrel.app");
  await page.getByRole("heading", { name: "Settings" }).waitFor();
  await app.close();
});

// The phone the layout is drawn for; the cards and the back button are smallest there.
const NARROW = { width: 360, height: 640 };

test("the keyboard's focus shows inside each Settings card, whose frame clips what lies outside it", async () => {
  const app = await openApp({ query: "offline=1", storage: { firstTime: "false" }, viewport: NARROW });
  const { page } = app;
  await page.getByTestId("home-configuration").click({ timeout: 10_000 });
  await page.getByTestId("settings-share").waitFor();
  await page.waitForTimeout(500);
  for (const id of ["settings-language", "settings-privacy-policy", "settings-rate", "settings-share"]) {
    const card = page.getByTestId(id);
    // The frame around the card: what it draws is all that shows.
    const frame = await card.evaluate((e) => {
      const { x, y, width, height } = e.parentElement.getBoundingClientRect();
      return { x, y, width, height };
    });
    await page.evaluate(() => document.activeElement?.blur());
    const unfocused = await page.screenshot({ clip: frame });
    await page.keyboard.press("Tab");
    await card.focus();
    assert.equal(await card.evaluate((e) => e.matches(":focus-visible")), true);
    const focused = await page.screenshot({ clip: frame });
    // The ring is light on the black card: at least half of the frame's edge must turn light.
    const [before, after] = await Promise.all(
      [unfocused, focused].map((png) => sharp(png).removeAlpha().raw().toBuffer()),
    );
    const light = (pixels, i) => Math.min(pixels[i], pixels[i + 1], pixels[i + 2]) > 160;
    let lit = 0;
    for (let i = 0; i < after.length; i += 3) if (light(after, i) && !light(before, i)) lit += 1;
    assert.ok(lit >= frame.width + frame.height, `${id}: the focus ring shows ${lit} px inside the card`);
  }
  await app.close();
});

test("every back button of Settings, the privacy page and the language screen draws its picture whole", async () => {
  const app = await openApp({ query: "offline=1", storage: { firstTime: "false" }, viewport: NARROW });
  const { page } = app;
  /** How far the back picture runs past the inside of its box's border, per side, in CSS px. */
  const cut = () =>
    page
      .getByTestId("back")
      .locator("visible=true")
      .evaluate((button) => {
        const box = button.firstElementChild;
        const style = getComputedStyle(box);
        const outer = box.getBoundingClientRect();
        const inner = {
          left: outer.left + parseFloat(style.borderLeftWidth),
          top: outer.top + parseFloat(style.borderTopWidth),
          right: outer.right - parseFloat(style.borderRightWidth),
          bottom: outer.bottom - parseFloat(style.borderBottomWidth),
        };
        const picture = box.querySelector("img").getBoundingClientRect();
        const past = (n) => Math.max(0, Math.round(n * 100) / 100);
        return {
          left: past(inner.left - picture.left),
          top: past(inner.top - picture.top),
          right: past(picture.right - inner.right),
          bottom: past(picture.bottom - inner.bottom),
        };
      });
  const whole = { left: 0, top: 0, right: 0, bottom: 0 };
  await page.getByTestId("home-configuration").click({ timeout: 10_000 });
  await page.getByTestId("settings-share").waitFor();
  assert.deepEqual(await cut(), whole, "Settings");
  await page.getByTestId("settings-privacy-policy").click();
  await page.getByTestId("retry").or(page.getByTestId("page-loading")).first().waitFor();
  assert.deepEqual(await cut(), whole, "the privacy page");
  await page.getByTestId("back").locator("visible=true").click();
  await page.getByTestId("settings-language").locator("visible=true").click();
  await page.getByRole("radiogroup").locator("visible=true").waitFor();
  assert.deepEqual(await cut(), whole, "the language screen");
  await app.close();
});

test("the language screen opened from Settings shows the chosen row, below the fold on a small phone", async () => {
  const app = await openApp({
    query: "offline=1",
    storage: { firstTime: "false", locale: '"pa"' },
    viewport: NARROW,
  });
  const { page } = app;
  await page.getByTestId("home-configuration").click({ timeout: 10_000 });
  await page.getByTestId("settings-language").click();
  const list = page.getByRole("radiogroup").locator("visible=true");
  await list.waitFor();
  await page.waitForTimeout(500);
  const [listBox, rowBox] = await Promise.all([
    list.boundingBox(),
    page.getByTestId("language-row-pa").locator("visible=true").boundingBox(),
  ]);
  // Punjabi, the last of 18 rows, lies far below a 640 px window's list when it opens at the top.
  assert.ok(
    rowBox.y >= listBox.y && rowBox.y + rowBox.height <= listBox.y + listBox.height,
    `the chosen row ${JSON.stringify(rowBox)} is outside the list ${JSON.stringify(listBox)}`,
  );
  assert.equal(
    await page.getByTestId("language-row-pa").locator("visible=true").getAttribute("aria-checked"),
    "true",
  );
  await app.close();
});
