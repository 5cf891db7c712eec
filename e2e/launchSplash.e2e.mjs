import assert from "node:assert/strict";
import { test } from "node:test";

import sharp from "sharp";

import { openApp } from "./harness.mjs";

const BUNDLE = "**/_expo/static/js/web/*.js";

/** The picture's and the heading's boxes: the page's own splash, or the app's once it is gone. */
const boxes = (page) =>
  page.evaluate(() => {
    const rect = (el) => {
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const own = document.getElementById("launch-splash");
    if (own) {
      return {
        own: true,
        picture: rect(document.getElementById("launch-splash-picture")),
        heading: rect(document.getElementById("launch-splash-heading")),
      };
    }
    const heading = [...document.querySelectorAll('[role="heading"]')].find(
      (el) => el.textContent === "Vantrel",
    );
    const picture = [...document.querySelectorAll("#root div")].find((el) =>
      /splash\.[0-9a-f]+\.png/.test(getComputedStyle(el).backgroundImage),
    );
    return { own: false, picture: rect(picture), heading: rect(heading) };
  });

/** Red, green and blue of every pixel of `clip` on screen. */
async function pixels(page, clip) {
  const png = await page.screenshot({ clip });
  return sharp(png).removeAlpha().raw().toBuffer();
}

/** The largest difference of one colour channel between two pictures of the same size. */
function largestDifference(a, b) {
  let most = 0;
  for (let i = 0; i < a.length; i++) most = Math.max(most, Math.abs(a[i] - b[i]));
  return most;
}

for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 800, height: 1280 },
]) {
  test(`at ${viewport.width} px the page draws the splash's picture and heading at once, and the app takes over without a jump or a flash`, async () => {
    let release;
    const held = new Promise((resolve) => (release = resolve));
    const app = await openApp({
      query: "offline=1",
      storage: { firstTime: "false" },
      viewport,
      init: {
        // Every layout shift and, on every frame, whether a picture and a heading were drawn.
        script: () => {
          // The slogan beneath is typed out centred and grows from its middle: it is meant to move.
          window.__launch = { frames: 0, bare: [], moved: [] };
          const isPictureOrHeading = (node) =>
            node instanceof Element &&
            (node.closest("#launch-splash") !== null ||
              node.textContent === "Vantrel" ||
              /splash\.[0-9a-f]+\.png/.test(getComputedStyle(node).backgroundImage) ||
              node.querySelector?.("div")?.style.backgroundImage.includes("splash") === true);
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) {
              for (const { node, previousRect: a, currentRect: b } of entry.sources ?? []) {
                if (!isPictureOrHeading(node)) continue;
                window.__launch.moved.push(
                  `${node.nodeName} ${node.textContent.slice(0, 20)} ${a.x},${a.y} ${a.width}x${a.height} -> ${b.x},${b.y} ${b.width}x${b.height}`,
                );
              }
            }
          }).observe({ type: "layout-shift", buffered: true });
          const watch = () => {
            const launch = window.__launch;
            const own = document.getElementById("launch-splash-picture");
            const drawn =
              (own?.isConnected && own.dataset.loaded === "1") ||
              [...document.querySelectorAll("#root div")].some((el) =>
                /splash\.[0-9a-f]+\.png/.test(getComputedStyle(el).backgroundImage),
              );
            if (document.body && !drawn && launch.frames > 0) launch.bare.push(launch.frames);
            launch.frames += 1;
            if (launch.frames < 600) requestAnimationFrame(watch);
          };
          requestAnimationFrame(watch);
        },
      },
      route: { pattern: BUNDLE, until: held },
    });
    const { page } = app;
    // The bundle has not arrived: the page's own splash alone, its heading in its own face.
    await page.waitForFunction(() =>
      [...document.fonts].some((f) => f.family.startsWith("LaunchSplash") && f.status === "loaded"),
    );
    await page.waitForFunction(() => document.getElementById("launch-splash-picture").dataset.loaded === "1");
    const before = await boxes(page);
    assert.equal(before.own, true);
    assert.equal(await page.locator("#root *").count(), 0, "the app has not started");
    const w = viewport.width / 1080;
    const h = viewport.height / 1920;
    // w(600) wide and high, h(200) from the top.
    for (const [found, expected] of [
      [before.picture.width, 600 * w],
      [before.picture.height, 600 * w],
      [before.picture.y, 200 * h],
    ]) {
      assert.ok(Math.abs(found - expected) < 0.05, `picture ${JSON.stringify(before.picture)}`);
    }
    const clip = {
      x: 0,
      y: 0,
      width: viewport.width,
      height: Math.ceil(before.heading.y + before.heading.height),
    };
    const alone = await pixels(page, clip);

    release();
    await page.locator("#launch-splash").waitFor({ state: "detached", timeout: 15_000 });
    const after = await boxes(page);
    assert.equal(after.own, false);
    for (const part of ["picture", "heading"]) {
      for (const side of ["x", "y", "width", "height"]) {
        assert.ok(
          Math.abs(after[part][side] - before[part][side]) < 0.5,
          `${part} ${side}: the page drew it at ${before[part][side]}, the app at ${after[part][side]}`,
        );
      }
    }
    // What the app draws there is what the page drew: nothing moved, nothing blinked.
    const taken = await pixels(page, clip);
    assert.ok(largestDifference(alone, taken) <= 48, `differ by ${largestDifference(alone, taken)}`);
    await page.waitForTimeout(300);
    const launch = await page.evaluate(() => window.__launch);
    assert.deepEqual(launch.moved, [], "the picture or the heading moved");
    // A frame without the picture may come only before the page's own has loaded.
    assert.ok(
      launch.bare.every((frame, i) => frame === i + 1),
      `the picture was missing in frames ${launch.bare.join(", ")}`,
    );
    assert.deepEqual(app.errors, []);
    await app.close();
  });
}
