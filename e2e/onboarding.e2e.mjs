import assert from "node:assert/strict";
import { test } from "node:test";

import { openApp } from "./harness.mjs";

const LANGUAGE_TOAST = "🌐 Please select a language to continue";
const TERMS_TOAST = "Please Agree To Terms And Condition";

/** The launch ad of the default configuration is an app-open ad: close it to go on. */
async function closeLaunchAd(page) {
  await page.getByRole("button", { name: "Close ad" }).click({ timeout: 10_000 });
}

const shownToast = (page, text) => page.getByRole("alert").filter({ hasText: text });
const selectedRows = (page) => page.locator('[role="radio"][aria-checked="true"]');

test("a fresh browser goes through the whole first launch in French, and a reload goes straight to Home", async () => {
  const app = await openApp();
  const { page } = app;
  const history = await page.evaluate(() => history.length);
  await closeLaunchAd(page);

  // Second-ad mode: nothing chosen, the toast at the top, the second native ad at the foot.
  await page.getByRole("heading", { name: "Choose Language" }).waitFor();
  await shownToast(page, LANGUAGE_TOAST).waitFor();
  assert.equal(await selectedRows(page).count(), 0);
  assert.equal(await page.getByRole("button", { name: "Confirm" }).count(), 0);
  assert.equal(await page.getByRole("button", { name: "Back" }).count(), 0);
  await app.waitForLog("SECOND NATIVE AD");
  await page.getByTestId("language-foot").getByText("Test Ad").first().waitFor();
  const toastBox = await shownToast(page, LANGUAGE_TOAST).boundingBox();
  assert.ok(toastBox && toastBox.y < 200, `the language toast is at the top: ${JSON.stringify(toastBox)}`);

  // A short toast: gone after about 2 s.
  await shownToast(page, LANGUAGE_TOAST).waitFor({ state: "hidden", timeout: 4000 });

  app.logs.length = 0;
  await page.getByRole("radio", { name: "French" }).click();
  assert.equal(await selectedRows(page).getAttribute("aria-label"), "French");
  await app.waitForLog("MAIN NATIVE AD");
  await page.getByRole("button", { name: "Confirm" }).click();

  // Three intro pages, in French at once.
  await page.getByRole("heading", { name: "Découvrez l'essentiel de Morvix" }).waitFor();
  assert.equal(await app.page.evaluate(() => localStorage.getItem("locale")), '"fr"');
  await page.getByRole("img", { name: "1 / 3" }).waitFor();
  await page.getByRole("button", { name: "Suite" }).click();
  await page.getByRole("img", { name: "2 / 3" }).waitFor();
  await page.getByRole("button", { name: "Suite" }).click();
  await page.getByRole("img", { name: "3 / 3" }).waitFor();
  await page.getByRole("button", { name: "Fini" }).click();

  // The terms: the toast until the box is ticked, then Home.
  await page.getByRole("heading", { name: "Terms & Condition" }).waitFor();
  const start = page.getByRole("button", { name: "C'est parti" });
  await start.click();
  await shownToast(page, TERMS_TOAST).waitFor();
  const termsToastBox = await shownToast(page, TERMS_TOAST).boundingBox();
  assert.ok(
    termsToastBox && termsToastBox.y > 500,
    `the terms toast is at the bottom: ${JSON.stringify(termsToastBox)}`,
  );
  await page.getByRole("checkbox", { name: "J'accepte les conditions générales" }).click();
  await start.click();
  await page.getByRole("heading", { name: "Vantrel" }).waitFor();
  await page.getByRole("button", { name: "Commencer le cours" }).waitFor();
  await page.waitForFunction(() => localStorage.getItem("firstTime") === "false");
  // The onboarding left nothing in the browser history to go back to.
  assert.equal(await page.evaluate(() => history.length), history);

  app.logs.length = 0;
  await page.reload();
  await closeLaunchAd(page);
  await page.getByRole("button", { name: "Paramètres" }).waitFor();
  assert.equal(await page.getByRole("heading", { name: "Choisir la langue" }).count(), 0);
  assert.ok(
    !app.logs.some((line) => line.startsWith("LANGUAGE IS")),
    "the language screen was not shown again",
  );
  assert.deepEqual(app.errors, []);
  await app.close();
});

test("choosing Arabic lays out the intro pages and the terms right to left", async () => {
  const app = await openApp({ query: "offline=1" });
  const { page } = app;
  await page.getByRole("radio", { name: "Arabic" }).click({ timeout: 10_000 });
  await page.getByRole("button", { name: "Confirm" }).click();
  await page.getByRole("heading", { name: "استكشف أساسيات Morvix" }).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), "rtl");
  const next = await page.getByRole("button", { name: "التالي" }).boundingBox();
  assert.ok(next && next.x + next.width < 412 / 2, "the button sits on the left");
  for (const [label, shown] of [
    ["التالي", "2 / 3"],
    ["التالي", "3 / 3"],
  ]) {
    await page.getByRole("button", { name: label }).click();
    await page.getByRole("img", { name: shown }).waitFor();
  }
  await page.getByRole("button", { name: "تم" }).click();
  await page.getByRole("heading", { name: "Terms & Condition" }).waitFor();
  await page.getByRole("button", { name: "لنبدأ" }).waitFor();
  assert.deepEqual(app.errors, []);
  await app.close();
});
