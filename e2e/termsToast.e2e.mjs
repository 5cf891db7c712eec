import assert from "node:assert/strict";
import { test } from "node:test";

import { openApp } from "./harness.mjs";

const TERMS_TOAST = "Please Agree To Terms And Condition";

const overlap = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** A first launch in `locale` (stored by an interrupted one) up to the terms, by test ids only. */
async function openTerms({ locale, banner, viewport }) {
  const app = await openApp({
    query: banner ? "" : "offline=1",
    storage: { locale: JSON.stringify(locale) },
    viewport,
  });
  const { page } = app;
  if (banner) await page.getByTestId("close-ad").click({ timeout: 10_000 });
  await page.getByTestId("confirm").click({ timeout: 10_000 });
  for (const shown of ["2 / 3", "3 / 3"]) {
    await page.getByTestId("intro-next").click();
    await page.getByRole("img", { name: shown }).waitFor();
  }
  await page.getByTestId("intro-next").click();
  await page.getByTestId("terms-start").waitFor();
  if (banner) await page.getByTestId("banner-box").locator("visible=true").waitFor({ timeout: 5000 });
  return app;
}

// 360 × 640 is the smallest phone the layout is drawn for; English and Vietnamese have the
// longest start button and agree label, Arabic and Japanese wrap differently.
const CASES = [
  ["en", false, { width: 360, height: 640 }],
  ["vi", false, { width: 360, height: 640 }],
  ["ar", false, { width: 360, height: 640 }],
  ["ru", false, { width: 360, height: 640 }],
  ["en", true, { width: 360, height: 640 }],
  ["vi", true, { width: 360, height: 640 }],
  ["ja", true, { width: 360, height: 640 }],
  ["en", true, { width: 412, height: 915 }],
];

for (const [locale, banner, viewport] of CASES) {
  test(`the terms toast stays at the foot, clear of the agree box and the button: ${locale}, ${viewport.width}×${viewport.height}, ${banner ? "with" : "without"} the banner`, async () => {
    const app = await openTerms({ locale, banner, viewport });
    const { page } = app;
    const start = page.getByTestId("terms-start");
    const agree = page.getByTestId("terms-agree");
    await start.click();
    const toast = page.getByRole("alert").filter({ hasText: TERMS_TOAST });
    await toast.waitFor();
    // The toast slides in and the column scrolls: look once both have come to rest.
    await page.waitForTimeout(800);
    const label = page.getByText(await agree.getAttribute("aria-label"), { exact: true });
    const [toastBox, startBox, agreeBox, labelBox] = await Promise.all(
      [toast, start, agree, label].map((l) => l.boundingBox()),
    );
    for (const [name, box] of [
      ["the agree box", agreeBox],
      ["its label", labelBox],
      ["the start button", startBox],
    ]) {
      assert.ok(
        !overlap(toastBox, box),
        `the toast ${JSON.stringify(toastBox)} covers ${name} ${JSON.stringify(box)}`,
      );
      assert.ok(box.y >= 0 && box.y + box.height <= viewport.height, `${name} is on screen`);
    }
    // At the foot: below the button, inside the window, and above the banner when there is one.
    assert.ok(toastBox.y >= startBox.y + startBox.height, "the toast is below the button");
    assert.ok(toastBox.y + toastBox.height <= viewport.height, "the toast is inside the window");
    if (banner) {
      const bannerBox = await page.getByTestId("banner-box").locator("visible=true").boundingBox();
      assert.ok(!overlap(toastBox, bannerBox), "the toast covers the banner");
    }
    // With the toast shown, the box still ticks and the button leads on. (That a tap on the toast
    // itself reaches what lies beneath it is covers.e2e.mjs's to show.)
    await agree.click();
    await start.click();
    await page.getByTestId("home-start-learning").waitFor();
    assert.deepEqual(app.errors, []);
    await app.close();
  });
}
