import assert from "node:assert/strict";
import { test } from "node:test";

import { backgroundAndReturn, openApp } from "./harness.mjs";

const LATER_LAUNCH = { firstTime: "false" };

/** Home is up: the splash (with its progress bar) is gone and Home's title shows. */
async function waitForHome(page, timeout = 10_000) {
  await page.waitForFunction(
    () =>
      !document.querySelector('[role="progressbar"]') &&
      [...document.querySelectorAll("body *")].some(
        (el) => el.childElementCount === 0 && /^Vantrel$/.test(el.textContent?.trim() ?? ""),
      ),
    null,
    { timeout },
  );
}

const splashShown = (page) =>
  page
    .getByRole("progressbar")
    .count()
    .then((n) => n > 0);
const testAd = (page) => page.getByTestId("local-full-screen-ad");

test("a later launch shows the launch app-open ad, then Home, and an app-open ad on each return", async () => {
  // A slower ad network, so the overlay that covers the load can be seen.
  const app = await openApp({ query: "adDelay=1500", storage: LATER_LAUNCH });
  const { page } = app;

  const ad = testAd(page);
  await ad.waitFor({ timeout: 10_000 });
  assert.ok(await ad.getByText("Test Ad").isVisible());
  assert.ok(await ad.getByText("App open").isVisible());
  // An app-open launch ad holds the splash until the user closes it.
  await page.waitForTimeout(1500);
  assert.ok(await splashShown(page), "the splash stays under the launch ad");
  await page.getByRole("button", { name: "Close ad" }).click();
  await waitForHome(page);
  await app.waitForLog("AppLifecycleReactor Listen Called");

  for (let round = 1; round <= 2; round++) {
    await backgroundAndReturn(page);
    const welcome = page.getByText("Welcome Back", { exact: true });
    await welcome.waitFor({ timeout: 2000 });
    await ad.waitFor({ timeout: 5000 });
    assert.ok(await ad.getByText("App open").isVisible());
    await welcome.waitFor({ state: "detached", timeout: 2000 });
    await page.getByRole("button", { name: "Close ad" }).click();
    await ad.waitFor({ state: "detached" });
    await waitForHome(page);
  }
  assert.deepEqual(app.errors, []);
  await app.close();
});

test("offline: no launch ad, Home after about 3 s, and nothing on return", async () => {
  const app = await openApp({ query: "offline=1", storage: LATER_LAUNCH });
  const { page } = app;
  await app.waitForLog("Not Connected");
  await waitForHome(page);
  assert.equal(await testAd(page).count(), 0);

  await backgroundAndReturn(page);
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText("Welcome Back").count(), 0);
  assert.equal(await testAd(page).count(), 0);
  assert.ok(!app.logs.some((line) => line.includes("FOREGROUND")));
  await app.close();
});

test("an empty remote parameter: the splash leaves after about 3 s without an ad", async () => {
  const started = Date.now();
  const app = await openApp({ query: "rc=", storage: LATER_LAUNCH });
  const { page } = app;
  await app.waitForLog("Exception is ");
  assert.ok(await splashShown(page));
  await waitForHome(page);
  const waited = Date.now() - started;
  assert.ok(waited > 2500 && waited < 7000, `left the splash after ${waited} ms`);
  assert.equal(await testAd(page).count(), 0);
  // Nothing was cached from the failed read.
  assert.equal(await page.evaluate(() => localStorage.getItem("appOpenAd")), null);
  await app.close();
});
