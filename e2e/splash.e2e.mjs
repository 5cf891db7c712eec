import assert from "node:assert/strict";
import { test } from "node:test";

import { openApp } from "./harness.mjs";

test("a fresh browser offline shows the splash, types the slogan and goes to the language choice", async () => {
  const app = await openApp({ query: "offline=1" });
  const { page } = app;
  await page.getByRole("heading", { name: "Vantrel" }).waitFor();
  const started = Date.now();
  const slogan = page.getByText(/^Code, Hack/);
  await slogan.waitFor();
  const early = await slogan.innerText();
  await page.waitForTimeout(600);
  const later = await slogan.innerText();
  assert.ok(
    later.replace("_", "").length > early.replace("_", "").length,
    `slogan should type out: "${early}" -> "${later}"`,
  );
  assert.ok("Code, Hack: Unleash Your Cyber Potential".startsWith(later.replace(/_$/, "")));
  await app.waitForLog("Not Connected");
  await page.getByText("Choose Language").first().waitFor({ timeout: 8000 });
  const waited = Date.now() - started;
  assert.ok(waited > 2000 && waited < 6000, `left the splash after ${waited} ms`);
  assert.equal(await page.evaluate(() => localStorage.getItem("firstTime")), "true");
  await app.close();
});

test("after onboarding the splash goes straight to Home", async () => {
  const app = await openApp({ query: "offline=1", storage: { firstTime: "false" } });
  await app.page.getByRole("heading", { name: "Vantrel" }).waitFor();
  await app.page.getByText("Start Learning").first().waitFor({ timeout: 8000 });
  assert.equal(await app.page.getByText("Choose Language").count(), 0);
  await app.close();
});

test("Arabic lays the page out right to left", async () => {
  const app = await openApp({ query: "offline=1", storage: { locale: '"ar"', firstTime: "false" } });
  await app.page.waitForFunction(() => document.documentElement.dir === "rtl");
  assert.equal(await app.page.evaluate(() => document.documentElement.lang), "ar");
  await app.close();
});

test("the page names Malay ms, breaks Japanese and Chinese lines strictly and Korean only at spaces", async () => {
  const pageLanguage = async (code) => {
    const app = await openApp({
      query: "offline=1",
      storage: { locale: JSON.stringify(code), firstTime: "false" },
    });
    await app.page.getByRole("heading").first().waitFor();
    const found = await app.page.evaluate(() => {
      const root = document.documentElement;
      const { lineBreak, wordBreak } = getComputedStyle(root);
      return { lang: root.lang, lineBreak, wordBreak };
    });
    await app.close();
    return found;
  };
  // "ml" would make the browser and screen readers take the text for Malayalam.
  assert.deepEqual(await pageLanguage("ml"), { lang: "ms", lineBreak: "auto", wordBreak: "normal" });
  assert.deepEqual(await pageLanguage("ja"), { lang: "ja", lineBreak: "strict", wordBreak: "auto-phrase" });
  assert.deepEqual(await pageLanguage("zh"), { lang: "zh", lineBreak: "strict", wordBreak: "normal" });
  // The browser's default breaks Korean between any two syllables ("도/구").
  assert.deepEqual(await pageLanguage("ko"), { lang: "ko", lineBreak: "auto", wordBreak: "keep-all" });
});
