import assert from "node:assert/strict";
import { test } from "node:test";

import { backgroundAndReturn, openApp, seriousViolations } from "./harness.mjs";

const MIN_TOUCH = 48;
const LANGUAGE_TOAST = "🌐 Please select a language to continue";
const AR = { hub: "مركز الإعدادات", start: "ابدأ التعلّم", settings: "الإعدادات", language: "اللغة" };

const closeLaunchAd = (page) => page.getByRole("button", { name: "Close ad" }).click({ timeout: 10_000 });

/** A later launch offline: the splash goes on to Home after 3 s. */
async function openHome(locale = "en") {
  const app = await openApp({
    query: "offline=1",
    storage: { firstTime: "false", locale: JSON.stringify(locale) },
  });
  await app.page
    .getByRole("button", { name: locale === "ar" ? AR.hub : "Configuration Hub" })
    .waitFor({ timeout: 10_000 });
  return app;
}

/** The button on the screen in front: screens beneath stay in the page, hidden. */
const visibleButton = (page, name) => page.getByRole("button", { name, exact: true }).locator("visible=true");
/** The same, found by test id: the picture controls are named in the language shown. */
const visibleControl = (page, testId) => page.getByTestId(testId).locator("visible=true");

async function assertAudited(page, where) {
  assert.deepEqual(await seriousViolations(page), [], `axe-core on ${where}`);
}

async function assertTouchArea(page, name, where) {
  const box = await visibleButton(page, name).boundingBox();
  assert.ok(
    box && box.width >= MIN_TOUCH && box.height >= MIN_TOUCH,
    `${name} on ${where} is touchable over ${box?.width.toFixed(1)} × ${box?.height.toFixed(1)}`,
  );
}

/** The horizontal mirroring of the picture inside a control: -1 when turned round, 1 when not. */
const pictureScaleX = (locator) =>
  locator.evaluate((element) => {
    for (const node of element.querySelectorAll("*")) {
      const transform = getComputedStyle(node).transform;
      if (transform.startsWith("matrix(")) return Number(transform.slice(7).split(",")[0]);
    }
    return 1;
  });

test("every screen of a first launch and of the reading path passes the axe-core audit", async () => {
  const app = await openApp();
  const { page } = app;
  await assertAudited(page, "the splash under the launch ad");
  await closeLaunchAd(page);
  await page.getByRole("alert").filter({ hasText: LANGUAGE_TOAST }).waitFor();
  await assertAudited(page, "the language screen with its toast");
  await page.getByRole("radio", { name: "English" }).click();
  await page.getByRole("button", { name: "Confirm" }).click();
  await page.getByRole("img", { name: "1 / 3" }).waitFor();
  await assertAudited(page, "the first intro page");
  for (const shown of ["2 / 3", "3 / 3"]) {
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByRole("img", { name: shown }).waitFor();
  }
  await assertAudited(page, "the last intro page");
  await page.getByRole("button", { name: "Done" }).click();
  await page.getByRole("button", { name: "Let's Start" }).click();
  await page.getByRole("alert").filter({ hasText: "Please Agree To Terms And Condition" }).waitFor();
  await assertAudited(page, "the terms with their toast");
  await page.getByRole("checkbox").click();
  await assertAudited(page, "the terms, ticked");
  await page.getByRole("button", { name: "Let's Start" }).click();
  await page.getByRole("button", { name: "Start Learning" }).waitFor();
  await page.getByTestId("home-foot").getByText("Test Ad").first().waitFor();
  await assertAudited(page, "Home with its native ad");
  assert.deepEqual(app.errors, []);
  await app.close();
});

test("the ad overlays pass the axe-core audit: Welcome Back, Loading ads... and the test ads", async () => {
  // A slower ad network, so the overlays that cover the loads stay long enough to be audited.
  const app = await openApp({ query: "adDelay=1500", storage: { firstTime: "false" } });
  const { page } = app;
  await page.getByTestId("local-full-screen-ad").waitFor({ timeout: 10_000 });
  await assertAudited(page, "the launch app-open ad");
  await closeLaunchAd(page);
  await page.getByRole("button", { name: "Start Learning" }).waitFor();
  await app.waitForLog("AppLifecycleReactor Listen Called");
  await backgroundAndReturn(page);
  await page.getByText("Welcome Back", { exact: true }).waitFor({ timeout: 2000 });
  await assertAudited(page, "Welcome Back");
  await closeLaunchAd(page);
  await page.getByRole("button", { name: "Start Learning" }).click();
  await page.getByText("Loading ads...").waitFor();
  await assertAudited(page, "Loading ads...");
  await page.getByTestId("local-full-screen-ad").waitFor({ timeout: 5000 });
  await assertAudited(page, "an interstitial");
  await closeLaunchAd(page);
  await page.getByRole("heading", { name: "Sections" }).waitFor();
  await app.close();
});

for (const locale of ["en", "ar"]) {
  test(`the reading path and Settings pass the axe-core audit in ${locale}`, async () => {
    const app = await openHome(locale);
    const { page } = app;
    const arabic = locale === "ar";
    await assertAudited(page, "Home");
    await page.getByRole("button", { name: arabic ? AR.start : "Start Learning" }).click();
    await page.getByRole("heading", { name: "Sections" }).waitFor();
    await assertAudited(page, "the section list");
    await page.getByRole("button", { name: "Section 3" }).click();
    await page.getByRole("button", { name: "Chapter 2" }).waitFor();
    await assertAudited(page, "a chapter list");
    await page.getByRole("button", { name: "Chapter 2" }).click();
    await page.getByTestId("chapter-text").locator("visible=true").waitFor();
    await assertAudited(page, "the reader");
    for (let i = 0; i < 3; i += 1) await visibleControl(page, "back").click();
    await page.getByRole("button", { name: arabic ? AR.hub : "Configuration Hub" }).click();
    await page.getByRole("heading", { name: arabic ? AR.settings : "Settings" }).waitFor();
    await assertAudited(page, "Settings");
    await page.getByRole("button", { name: arabic ? AR.language : "Language", exact: true }).click();
    await page.getByRole("radiogroup").locator("visible=true").waitFor();
    await assertAudited(page, "the language screen from Settings");
    await visibleControl(page, "back").click();
    await page.getByRole("button", { name: arabic ? "سياسة الخصوصية" : "Privacy Policy" }).click();
    await page.getByTestId("retry").waitFor();
    await assertAudited(page, "the privacy page offline");
    assert.deepEqual(app.errors, []);
    await app.close();
  });
}

test("every back button and Confirm can be touched over at least 48 × 48 dp", async () => {
  const app = await openHome();
  const { page } = app;
  await page.getByRole("button", { name: "Start Learning" }).click();
  await page.getByRole("heading", { name: "Sections" }).waitFor();
  await assertTouchArea(page, "Back", "the section list");
  // The picture itself keeps its size: 70 × 60 design units, 27 × 29 dp here.
  const picture = await visibleButton(page, "Back").locator("div").first().boundingBox();
  assert.ok(
    Math.abs(picture.width - (412 * 70) / 1080) < 1 && Math.abs(picture.height - (915 * 60) / 1920) < 1,
  );
  await page.getByRole("button", { name: "Section 1 Introduction" }).click();
  await page.getByRole("button", { name: "Chapter 1" }).waitFor();
  await assertTouchArea(page, "Back", "a chapter list");
  await page.getByRole("button", { name: "Chapter 1" }).click();
  await page.getByTestId("chapter-text").locator("visible=true").waitFor();
  await assertTouchArea(page, "Back", "the reader");
  // A reader without text selection, as on Android.
  assert.equal(
    await page
      .getByTestId("chapter-text")
      .locator("visible=true")
      .evaluate((element) => getComputedStyle(element).userSelect),
    "none",
  );
  for (let i = 0; i < 3; i += 1) await visibleButton(page, "Back").click();
  await page.getByRole("button", { name: "Configuration Hub" }).click();
  await page.getByRole("heading", { name: "Settings" }).waitFor();
  await assertTouchArea(page, "Back", "Settings");
  await page.getByRole("button", { name: "Language", exact: true }).click();
  await visibleButton(page, "Confirm").waitFor();
  await assertTouchArea(page, "Back", "the language screen");
  await assertTouchArea(page, "Confirm", "the language screen");
  await visibleButton(page, "Back").click();
  await page.getByRole("button", { name: "Privacy Policy" }).click();
  await page.getByRole("button", { name: "Retry" }).waitFor();
  await assertTouchArea(page, "Back", "the privacy page");
  await assertTouchArea(page, "Retry", "the privacy page");
  await app.close();
});

test("on a first launch, Confirm tapped 100 ms after a pick goes on, though the toast covers it", async () => {
  const app = await openApp();
  const { page } = app;
  await closeLaunchAd(page);
  const toast = page.getByRole("alert").filter({ hasText: LANGUAGE_TOAST });
  await toast.waitFor();
  await page.getByRole("radio", { name: "Hindi" }).click();
  await page.waitForTimeout(100);
  const confirm = await page.getByRole("button", { name: "Confirm" }).boundingBox();
  const x = confirm.x + confirm.width / 2;
  const y = confirm.y + confirm.height / 2;
  const over = await toast.boundingBox();
  assert.ok(
    over && x >= over.x && x <= over.x + over.width && y >= over.y && y <= over.y + over.height,
    "the toast is over Confirm",
  );
  // A finger's tap at that place, not a click on the element: whatever is on top gets it.
  await page.mouse.click(x, y);
  await page.getByRole("img", { name: "1 / 3" }).waitFor({ timeout: 3000 });
  assert.equal(await page.evaluate(() => localStorage.getItem("locale")), '"hi"');
  await app.close();
});

test("the terms' toast does not follow the user to Home", async () => {
  const app = await openApp({ query: "offline=1", storage: { locale: '"en"' } });
  const { page } = app;
  await page.getByRole("button", { name: "Confirm" }).click({ timeout: 10_000 });
  for (const shown of ["2 / 3", "3 / 3"]) {
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByRole("img", { name: shown }).waitFor();
  }
  await page.getByRole("button", { name: "Done" }).click();
  await page.getByRole("button", { name: "Let's Start" }).click();
  const toast = page.getByRole("alert").filter({ hasText: "Please Agree To Terms And Condition" });
  await toast.waitFor();
  const box = await page.getByRole("checkbox").boundingBox();
  assert.ok(box.width >= MIN_TOUCH && box.height >= MIN_TOUCH, `the agree box: ${JSON.stringify(box)}`);
  await page.getByRole("checkbox").click();
  await page.getByRole("button", { name: "Let's Start" }).click();
  await page.getByRole("button", { name: "Start Learning" }).waitFor();
  await toast.waitFor({ state: "hidden", timeout: 1000 });
  await app.close();
});

test("in Arabic the back picture and the cards' arrows are mirrored, and Home's title keeps its margin", async () => {
  const margins = {};
  for (const locale of ["en", "ar"]) {
    const app = await openHome(locale);
    const { page } = app;
    const title = await page.getByRole("heading").locator("visible=true").last().boundingBox();
    margins[locale] = locale === "ar" ? 412 - (title.x + title.width) : title.x;
    await page.getByRole("button", { name: locale === "ar" ? AR.start : "Start Learning" }).click();
    await page.getByRole("heading", { name: "Sections" }).waitFor();
    const expected = locale === "ar" ? -1 : 1;
    assert.equal(await pictureScaleX(visibleControl(page, "back")), expected, `back picture in ${locale}`);
    assert.equal(
      await pictureScaleX(page.getByRole("button", { name: "Section 1 Introduction" })),
      expected,
      `card arrow in ${locale}`,
    );
    await app.close();
  }
  assert.ok(margins.ar > 16, `Home's title is ${margins.ar.toFixed(1)} px from the right edge in Arabic`);
  assert.ok(Math.abs(margins.ar - margins.en) < 1, `the same start margin: ${JSON.stringify(margins)}`);
});

test("a press that slides off the back button restores its picture before release", async () => {
  const app = await openHome();
  const { page } = app;
  await page.getByRole("button", { name: "Start Learning" }).click();
  await page.getByRole("heading", { name: "Sections" }).waitFor();
  const back = visibleButton(page, "Back");
  // The picture seen: both stay loaded, and the one not in use has no opacity.
  const seenPictures = (element) =>
    [...element.querySelectorAll("*")]
      .filter((n) => {
        for (let node = n; node && node !== element.parentElement; node = node.parentElement) {
          if (getComputedStyle(node).opacity === "0") return false;
        }
        return true;
      })
      .map((n) => getComputedStyle(n).backgroundImage)
      .join(" ");
  const picture = () => back.evaluate(seenPictures);
  const box = await back.boundingBox();
  // Presses while the screens change are ignored: the change runs for at most a second.
  await page.waitForTimeout(1000);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  for (const start = Date.now(); !(await picture()).includes("back_press"); await page.waitForTimeout(20)) {
    assert.ok(Date.now() - start < 5000, "the pressed picture never showed");
  }
  await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 5 });
  assert.doesNotMatch(await picture(), /back_press/);
  await page.mouse.up();
  // Released elsewhere: the screen stays.
  await page.getByRole("heading", { name: "Sections" }).waitFor();
  await app.close();
});

test("offline, the privacy page shows the app's own message and Retry, with the spinner while retrying", async () => {
  const app = await openHome("ar");
  const { page } = app;
  await page.getByRole("button", { name: AR.hub }).click();
  await page.getByRole("button", { name: "سياسة الخصوصية" }).click();
  const message = page.getByText("تعذّر تحميل الصفحة. تحقّق من اتصالك بالإنترنت وحاول مرة أخرى.");
  await message.waitFor();
  assert.equal(await page.locator("iframe").count(), 0, "no frame with the browser's error page");
  const retry = page.getByTestId("retry");
  assert.equal(await retry.getAttribute("aria-label"), "إعادة المحاولة");
  await retry.click();
  await page.getByRole("progressbar", { name: "جارٍ التحميل" }).waitFor();
  assert.equal(await message.count(), 0);
  // Still offline: the message comes back.
  await message.waitFor();
  await retry.waitFor();
  await app.close();
});

test("the intro exposes only the page on screen to assistive technology, and announces the change", async () => {
  const app = await openApp({ query: "offline=1", storage: { locale: '"en"' } });
  const { page } = app;
  await page.getByRole("button", { name: "Confirm" }).click({ timeout: 10_000 });
  const pages = page.getByTestId("intro-pages");
  await page.getByRole("img", { name: "1 / 3" }).waitFor();
  const tree = async () => pages.ariaSnapshot();
  const first = await tree();
  assert.match(first, /heading "Explore Morvix Essential"/);
  assert.equal((first.match(/- heading/g) ?? []).length, 1, first);
  await page.getByRole("button", { name: "Next" }).click();
  await page.getByRole("img", { name: "2 / 3" }).waitFor();
  await page.waitForTimeout(700);
  const second = await tree();
  assert.equal((second.match(/- heading/g) ?? []).length, 1, second);
  assert.doesNotMatch(second, /Explore Morvix Essential/);
  const live = await page
    .getByRole("img", { name: "2 / 3" })
    .evaluate((element) => element.closest("[aria-live]")?.getAttribute("aria-live"));
  assert.equal(live, "polite");
  await app.close();
});
