// Shared set-up of the end-to-end tests: one static server and one browser per test file,
// a fresh browser context (empty storage) per test.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { after, before } from "node:test";

import { launchChromium, PHONE, seedLocalStorage, setVisibility } from "./browser.mjs";
import { e2eDist } from "./dist.mjs";
import { serve } from "./serve.mjs";

let server;
let browser;

before(async () => {
  server = await serve(e2eDist);
  browser = await launchChromium();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

/**
 * Opens the app in a fresh context. `storage` entries are written to localStorage before the
 * app starts, as the preference store keeps them (JSON text: { firstTime: "false" }). `init`
 * ({ script, arg }) runs in the page after that, before the app's own code. `route` ({ pattern,
 * until }) holds back the responses to requests matching `pattern` until the promise `until` settles.
 */
export async function openApp({ query = "", storage = {}, viewport, init, route } = {}) {
  const context = await browser.newContext({ ...PHONE, ...(viewport ? { viewport } : {}) });
  await seedLocalStorage(context, storage);
  if (init) await context.addInitScript(init.script, init.arg);
  const page = await context.newPage();
  if (route) {
    await page.route(route.pattern, async (request) => {
      await route.until;
      await request.continue();
    });
  }
  const logs = [];
  const errors = [];
  page.on("console", (message) => logs.push(message.text()));
  page.on("pageerror", (error) => errors.push(error));
  // With the bundle held back the page cannot finish loading.
  await page.goto(`${server.url}/${query ? `?${query}` : ""}`, route ? { waitUntil: "commit" } : {});
  return {
    page,
    context,
    logs,
    errors,
    /** Waits until a console line containing `text` has been written. */
    async waitForLog(text, timeout = 10_000) {
      const start = Date.now();
      while (!logs.some((line) => line.includes(text))) {
        if (Date.now() - start > timeout) throw new Error(`no log line with "${text}" after ${timeout} ms`);
        await page.waitForTimeout(50);
      }
    },
    close: () => context.close(),
  };
}

/** Waits until the screens have stopped changing: keys and taps are held back while they do. */
export async function settled(page) {
  await page.locator('[data-testid="transition-shield"]').waitFor({ state: "detached" });
}

/** Sends the page to the background and back, as the visibility of the tab. */
export async function backgroundAndReturn(page) {
  for (const state of ["hidden", "visible"]) await setVisibility(page, state);
}

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/**
 * Runs the axe-core rules engine in the page as it stands and returns its serious and critical
 * violations, each as "rule: target, …" (an empty list when there are none).
 */
export async function seriousViolations(page) {
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async () => {
    const { violations } = await window.axe.run(document, { resultTypes: ["violations"] });
    return violations
      .filter((v) => v.impact === "serious" || v.impact === "critical")
      .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
  });
}
