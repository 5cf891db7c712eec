// Runs the Maestro flows of .maestro/ against the web preview in Chromium: only the commands the
// flows use, with the device-only ones mapped to what the preview has. A command or a selector key
// it does not know stops the flow, so a flow never passes here by being half understood.
//
//   device                                   preview
//   launchApp: { clearState: true }          a fresh browser context (empty localStorage)
//   launchApp (stopApp true, the default)    the page loaded again: a cold start, storage kept
//   launchApp: { stopApp: false }            an app in the background comes to the front
//   pressKey: Home                           the page hidden (visibilitychange)
//   back, pressKey: back                     the preview's back key (Escape); on the bottom
//                                            screen the app leaves the screen (hidden)
//   setAirplaneMode: enabled                 the next launches get offline=1 (refused once the
//                                            app runs: the preview reads it at start-up), also
//                                            in onFlowComplete, where no command of the flow follows
//   tags: [eea]                              every launch gets consent=required, as a build with
//                                            CONSENT_DEBUG_GEOGRAPHY=EEA asks for the form
//
// Another app in front (the store listing after Rate App) is the page hidden until `back`; the
// share chooser is a sheet that `back` closes. Neither exists in the browser: the runner learns
// of them from the preview's log lines.
import { readFileSync } from "node:fs";
import { basename, dirname, resolve } from "node:path";

import { parseAllDocuments } from "yaml";

import { setVisibility } from "./browser.mjs";

const APP_ID = "com.vantrel.app";
/** How long a command waits for its element, as Maestro does: 17 s, 7 s for an optional one. */
export const WAIT_MS = 17_000;
export const OPTIONAL_WAIT_MS = 7_000;
/** The header keys Maestro knows that the runner acts on; any other is refused. */
const HEADER_KEYS = new Set(["appId", "name", "tags", "env", "onFlowStart", "onFlowComplete"]);
const EXIT_LOG = "System back: the app leaves the screen";
const SHARE_LOG = "Share (preview):";
const STORE_LOG = "Store listing (preview):";

/** The flow file's header and commands; `env` is substituted into the text first (${NAME}). */
export function readFlow(file, env = {}) {
  const text = readFileSync(file, "utf8").replace(/\$\{(\w+)\}/g, (whole, name) =>
    name in env ? String(env[name]) : whole,
  );
  const documents = parseAllDocuments(text);
  for (const document of documents) {
    if (document.errors.length > 0) throw new Error(`${file}: ${document.errors[0].message}`);
  }
  if (documents.length !== 2) throw new Error(`${file}: a flow is a header, "---", then its commands`);
  const header = documents[0].toJS() ?? {};
  const commands = documents[1].toJS() ?? [];
  if (header.appId !== APP_ID) throw new Error(`${file}: appId is ${header.appId}, not ${APP_ID}`);
  for (const key of Object.keys(header)) {
    if (!HEADER_KEYS.has(key)) throw new Error(`${file}: the header key "${key}" is not supported here`);
  }
  if (!Array.isArray(commands)) throw new Error(`${file}: the commands are not a list`);
  const hook = (name) => {
    if (header[name] === undefined) return [];
    if (!Array.isArray(header[name])) throw new Error(`${file}: ${name} is not a list of commands`);
    return header[name].map((command) => normalise(file, command));
  };
  return {
    header,
    commands: commands.map((command) => normalise(file, command)),
    onFlowStart: hook("onFlowStart"),
    onFlowComplete: hook("onFlowComplete"),
  };
}

/** A command as [name, params]: `- back` and `- tapOn: "Text"` alike. */
function normalise(file, command) {
  if (typeof command === "string") return [command, {}];
  const entries = Object.entries(command ?? {});
  if (entries.length !== 1) throw new Error(`${file}: a command has one name: ${JSON.stringify(command)}`);
  const [name, params] = entries[0];
  return [name, params ?? {}];
}

const SELECTOR_KEYS = new Set(["id", "text", "index", "optional"]);

/** A Maestro selector: a string is a text; `id` and `text` are regular expressions matched whole. */
function selectorOf(value) {
  const selector = typeof value === "string" ? { text: value } : { ...value };
  for (const key of Object.keys(selector)) {
    if (!SELECTOR_KEYS.has(key)) throw new Error(`selector key "${key}" is not supported here`);
  }
  if (!selector.id && !selector.text)
    throw new Error(`a selector needs an id or a text: ${JSON.stringify(value)}`);
  return selector;
}

/**
 * What a pattern of a selector matches, as Maestro's filters match it: the whole value, without
 * regard to case, with DOTALL and MULTILINE (Kotlin's Regex.matches with its options), or the
 * pattern taken literally; a text also with its line breaks read as spaces. Returned as the
 * source and flags of one regular expression, to be run in the page as well.
 */
export function patternOf(pattern) {
  try {
    // Sticky from 0 and nothing after the match: the whole value, whatever MULTILINE does to ^ and $.
    const source = `(?:${pattern})(?![\\s\\S])`;
    new RegExp(source, "imsy");
    return { source, flags: "imsy", literal: String(pattern) };
  } catch {
    return { source: null, flags: "", literal: String(pattern) };
  }
}

/** Whether a value matches a compiled pattern (the same test runs inside the page). */
export function matchesPattern({ source, flags, literal }, value) {
  if (value == null) return false;
  for (const candidate of new Set([value, value.replace(/\n/g, " ")])) {
    if (candidate === literal) return true;
    if (source === null) continue;
    const regex = new RegExp(source, flags);
    regex.lastIndex = 0;
    if (regex.test(candidate)) return true;
  }
  return false;
}

const describe = (selector) =>
  [selector.id && `id "${selector.id}"`, selector.text && `text "${selector.text}"`]
    .filter(Boolean)
    .join(", ");

/**
 * The boxes of the elements on screen that match: an id against data-testid (React Native's
 * testID), a text against the accessible name or the element's own text, as Maestro matches an
 * Android view's text and content description.
 */
function matchesOnScreen(page, selector) {
  const compiled = {
    id: selector.id ? patternOf(selector.id) : null,
    text: selector.text ? patternOf(selector.text) : null,
    matcher: matchesPattern.toString(),
  };
  return page.evaluate(({ id, text, matcher }) => {
    const whole = new Function(`return (${matcher})`)();
    const ownText = (element) =>
      [...element.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== "")
        ? element.textContent.trim()
        : null;
    // The part of the element inside the window and every clipping ancestor (a scrolled list).
    const visibleBox = (element) => {
      const box = element.getBoundingClientRect();
      let { left, top, right, bottom } = box;
      left = Math.max(left, 0);
      top = Math.max(top, 0);
      right = Math.min(right, innerWidth);
      bottom = Math.min(bottom, innerHeight);
      for (let a = element.parentElement; a && a !== document.body; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.overflowX === "visible" && style.overflowY === "visible") continue;
        const clip = a.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      if (right - left < 1 || bottom - top < 1) return null;
      const full =
        left <= box.left + 0.5 &&
        top <= box.top + 0.5 &&
        right >= box.right - 0.5 &&
        bottom >= box.bottom - 0.5;
      return { x: (left + right) / 2, y: (top + bottom) / 2, full };
    };
    // A text is matched against the text, the hint (a placeholder) and the content description.
    const found = [];
    for (const element of document.body.querySelectorAll("*")) {
      if (id && !whole(id, element.getAttribute("data-testid"))) continue;
      if (
        text &&
        !whole(text, element.getAttribute("aria-label")) &&
        !whole(text, element.getAttribute("placeholder")) &&
        !whole(text, ownText(element))
      )
        continue;
      if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const box = visibleBox(element);
      if (box) found.push(box);
    }
    return found;
  }, compiled);
}

class Device {
  constructor(openApp, name) {
    this.openApp = openApp;
    this.name = name;
    this.app = null;
    /** What is in front: the app, the launcher, another app or a system sheet over the app. */
    this.front = "none";
    this.airplane = false;
    this.eea = false;
    /** How long the command that runs now waits for its element. */
    this.timeout = WAIT_MS;
    /** onFlowComplete is running: nothing of the flow follows. */
    this.completing = false;
    this.seenLogs = 0;
    this.trace = [];
    /** How long each command of `trace` took, in ms. */
    this.durations = [];
  }

  get page() {
    if (!this.app) throw new Error("the app has not been launched");
    return this.app.page;
  }

  query() {
    const params = new URLSearchParams();
    if (this.airplane) params.set("offline", "1");
    if (this.eea) params.set("consent", "required");
    return params.toString();
  }

  async setVisibility(state) {
    await setVisibility(this.page, state);
  }

  /** Reads the preview's new log lines: the app leaving for the store, the share chooser. */
  async followLogs() {
    if (!this.app) return;
    const lines = this.app.logs.slice(this.seenLogs);
    this.seenLogs = this.app.logs.length;
    for (const line of lines) {
      if (line.startsWith(SHARE_LOG) && this.front === "app") this.front = "sheet";
      if (line.startsWith(STORE_LOG) && this.front === "app") {
        await this.setVisibility("hidden");
        this.front = "other app";
      }
    }
  }

  async launch({ clearState = false, stopApp = true } = {}) {
    if (clearState || !this.app) {
      await this.app?.close();
      this.app = await this.openApp({ query: this.query() });
      this.seenLogs = 0;
      const origin = new URL(this.app.page.url()).origin;
      // Nothing leaves the machine: every address outside the preview (the policy page, the store
      // listing) gets an empty local page.
      await this.app.context.route(
        (url) => url.origin !== origin,
        (route) =>
          route.fulfill({ status: 200, contentType: "text/html", body: "<!doctype html><title>-</title>" }),
      );
      this.app.context.on("page", (opened) => void opened.close());
    } else if (stopApp) {
      const origin = new URL(this.page.url()).origin;
      const query = this.query();
      await this.page.goto(`${origin}/${query ? `?${query}` : ""}`);
    } else if (this.front !== "app") {
      await this.setVisibility("visible");
    }
    this.front = "app";
  }

  async find(selector, { timeout = this.timeout } = {}) {
    const start = Date.now();
    for (;;) {
      await this.followLogs();
      const found = this.front === "app" ? await matchesOnScreen(this.page, selector) : [];
      const hit = found[selector.index ?? 0];
      if (hit) return hit;
      if (Date.now() - start > timeout) return null;
      await this.page.waitForTimeout(100);
    }
  }

  async gone(selector, { timeout = this.timeout } = {}) {
    const start = Date.now();
    for (;;) {
      await this.followLogs();
      if (this.front !== "app" || (await matchesOnScreen(this.page, selector)).length === 0) return true;
      if (Date.now() - start > timeout) return false;
      await this.page.waitForTimeout(100);
    }
  }

  /** Screens change under a shield that swallows taps; Maestro too waits for the screen to settle. */
  async settle() {
    await this.page
      .locator('[data-testid="transition-shield"]')
      .waitFor({ state: "detached", timeout: WAIT_MS });
  }

  /**
   * After a tap Maestro waits for the screen to stop changing before the next command; so does
   * this: until the page's text, elements and scroll positions hold still for 200 ms (at most 3 s).
   */
  async stillScreen() {
    const signature = () =>
      this.page.evaluate(() => {
        let scroll = 0;
        for (const e of document.querySelectorAll("*")) scroll += e.scrollLeft * 7 + e.scrollTop;
        return `${document.body.innerText.length}:${document.querySelectorAll("*").length}:${scroll}`;
      });
    const start = Date.now();
    let last = await signature();
    let stableSince = Date.now();
    while (Date.now() - start < 3000) {
      await this.page.waitForTimeout(50);
      const now = await signature();
      if (now !== last) {
        last = now;
        stableSince = Date.now();
      } else if (Date.now() - stableSince >= 200) return;
    }
  }

  async tap(selector) {
    const hit = await this.find(selector);
    if (!hit) throw new Error(`no element with ${describe(selector)} on screen within ${this.timeout} ms`);
    await this.settle();
    await this.page.mouse.click(hit.x, hit.y);
    await this.stillScreen();
    await this.followLogs();
  }

  async back() {
    await this.followLogs();
    if (this.front === "sheet") {
      this.front = "app";
    } else if (this.front === "other app") {
      await this.setVisibility("visible");
      this.front = "app";
    } else if (this.front === "app") {
      await this.settle();
      const before = this.app.logs.length;
      await this.page.keyboard.press("Escape");
      await this.page.waitForTimeout(50);
      if (this.app.logs.slice(before).includes(EXIT_LOG)) {
        await this.setVisibility("hidden");
        this.front = "launcher";
      }
    }
  }

  /** A swipe that scrolls the content down (1) or back up (-1), as Maestro's scroll directions. */
  async scroll(sign = 1) {
    const { width, height } = this.page.viewportSize();
    await this.page.mouse.move(width / 2, height / 2);
    await this.page.mouse.wheel(0, sign * height * 0.6);
    await this.page.waitForTimeout(60);
  }
}

/** Runs one flow file on `device`; `env` is the flow's environment (runFlow's env, the header's). */
async function runFile(device, file, env = {}, { top = false } = {}) {
  const { header } = readFlow(file, env);
  const flowEnv = { ...(header.env ?? {}), ...env };
  if ((header.tags ?? []).includes("eea")) device.eea = true;
  const { commands, onFlowStart, onFlowComplete } = readFlow(file, flowEnv);
  // As Maestro: onFlowComplete runs also after a failure, whose error stays the one reported.
  let failure = null;
  try {
    await runCommands(device, onFlowStart, `${file} (onFlowStart)`, flowEnv);
    await runCommands(device, commands, file, flowEnv);
  } catch (error) {
    failure = error;
  }
  // Only the outermost flow's: after a sub-flow's, its caller goes on.
  const completing = device.completing;
  device.completing = top;
  try {
    await runCommands(device, onFlowComplete, `${file} (onFlowComplete)`, flowEnv);
  } catch (error) {
    failure ??= error;
  } finally {
    device.completing = completing;
  }
  if (failure) throw failure;
}

async function condition(device, when) {
  for (const key of Object.keys(when)) {
    if (!["visible", "notVisible"].includes(key))
      throw new Error(`runFlow when "${key}" is not supported here`);
  }
  if (when.visible && !(await device.find(selectorOf(when.visible), { timeout: 0 }))) return false;
  if (when.notVisible && (await device.find(selectorOf(when.notVisible), { timeout: 0 }))) return false;
  return true;
}

const COMMANDS = {
  async launchApp(device, params) {
    const { clearState, stopApp, ...rest } = params === true ? {} : params;
    if (Object.keys(rest).length > 0) throw new Error(`launchApp ${Object.keys(rest)} is not supported here`);
    await device.launch({ clearState, stopApp });
  },
  async tapOn(device, params) {
    await device.tap(selectorOf(params));
  },
  async assertVisible(device, params) {
    const selector = selectorOf(params);
    if (!(await device.find(selector)))
      throw new Error(`assertVisible: no ${describe(selector)} on screen within ${device.timeout} ms`);
  },
  async assertNotVisible(device, params) {
    const selector = selectorOf(params);
    if (!(await device.gone(selector)))
      throw new Error(`assertNotVisible: ${describe(selector)} stays on screen`);
  },
  async extendedWaitUntil(device, { visible, notVisible, timeout = device.timeout, ...rest }) {
    if (Object.keys(rest).length > 0)
      throw new Error(`extendedWaitUntil ${Object.keys(rest)} is not supported here`);
    if (visible && !(await device.find(selectorOf(visible), { timeout })))
      throw new Error(`extendedWaitUntil: no ${describe(selectorOf(visible))} within ${timeout} ms`);
    if (notVisible && !(await device.gone(selectorOf(notVisible), { timeout })))
      throw new Error(
        `extendedWaitUntil: ${describe(selectorOf(notVisible))} still there after ${timeout} ms`,
      );
  },
  async scrollUntilVisible(device, { element, direction = "DOWN", timeout = 20_000, ...rest }) {
    if (!["DOWN", "UP"].includes(direction) || Object.keys(rest).length > 0)
      throw new Error(
        "scrollUntilVisible: only element, direction DOWN or UP and timeout are supported here",
      );
    const selector = selectorOf(element);
    const start = Date.now();
    // Maestro's default: the whole element in view.
    while (!(await device.find(selector, { timeout: 0 }))?.full) {
      if (Date.now() - start > timeout) throw new Error(`scrollUntilVisible: no ${describe(selector)}`);
      await device.scroll(direction === "UP" ? -1 : 1);
    }
  },
  async scroll(device) {
    await device.scroll();
  },
  async repeat(device, { times, commands, ...rest }, file, env) {
    if (!Number.isInteger(Number(times)) || Object.keys(rest).length > 0)
      throw new Error("repeat: only times and commands are supported here");
    const list = commands.map((c) => normalise(file, c));
    for (let i = 0; i < Number(times); i++) await runCommands(device, list, file, env);
  },
  async back(device) {
    await device.back();
  },
  async pressKey(device, key) {
    if (/^back$/i.test(key)) await device.back();
    else if (/^home$/i.test(key)) {
      await device.followLogs();
      if (device.front !== "launcher") await device.setVisibility("hidden");
      device.front = "launcher";
    } else throw new Error(`pressKey ${key} is not supported here`);
  },
  async setAirplaneMode(device, mode) {
    if (mode !== "enabled" && mode !== "disabled") throw new Error(`setAirplaneMode ${mode}?`);
    // On a device the running app loses its network at once; the preview reads offline=1 only
    // at start-up, so a switch under a running app would pass here and mean something else there.
    if (device.app && !device.completing)
      throw new Error(
        "setAirplaneMode after launchApp is not supported here: the preview reads it at start-up",
      );
    device.airplane = mode === "enabled";
  },
  async waitForAnimationToEnd(device) {
    await device.settle();
    await device.page.waitForTimeout(500);
  },
  async runFlow(device, params, file, env) {
    const {
      file: child,
      env: childEnv = {},
      when,
      commands,
      ...rest
    } = typeof params === "string" ? { file: params } : params;
    if (Object.keys(rest).length > 0) throw new Error(`runFlow ${Object.keys(rest)} is not supported here`);
    if (when && !(await condition(device, when))) return;
    if (child) await runFile(device, resolve(dirname(file), child), { ...env, ...childEnv });
    else if (commands)
      await runCommands(
        device,
        commands.map((c) => normalise(file, c)),
        file,
        env,
      );
    else throw new Error("runFlow needs a file or commands");
  },
};

async function runCommands(device, commands, file, env) {
  for (const [name, rawParams] of commands) {
    const run = COMMANDS[name];
    if (!run)
      throw new Error(`${file}: the Maestro command "${name}" is not supported by the preview runner`);
    const optional = typeof rawParams === "object" && rawParams?.optional === true;
    const params =
      typeof rawParams === "object" && rawParams !== null && !Array.isArray(rawParams)
        ? Object.fromEntries(Object.entries(rawParams).filter(([k]) => k !== "optional" && k !== "label"))
        : rawParams;
    device.trace.push(`${name} ${JSON.stringify(rawParams)}`);
    const timeout = device.timeout;
    device.timeout = optional ? OPTIONAL_WAIT_MS : WAIT_MS;
    const index = device.durations.push(0) - 1;
    const start = Date.now();
    try {
      await run(device, params, file, env);
    } catch (error) {
      if (!optional) throw new Error(`${file}: ${name} ${JSON.stringify(rawParams)}: ${error.message}`);
    } finally {
      device.timeout = timeout;
      device.durations[index] = Date.now() - start;
    }
  }
}

/** Runs the flow in `file` on a fresh device; `openApp` is the harness's. */
export async function runFlow(openApp, file) {
  const device = new Device(openApp, file);
  try {
    await runFile(device, file, {}, { top: true });
    return { trace: device.trace, durations: device.durations, errors: device.app?.errors ?? [] };
  } catch (error) {
    // What ran, for the caller to see how far the flow got.
    Object.assign(error, { trace: device.trace, durations: device.durations });
    // E2E_FLOW_SHOTS=DIR keeps a picture of the screen where a flow failed.
    const shots = process.env.E2E_FLOW_SHOTS;
    if (shots && device.app) await device.page.screenshot({ path: `${shots}/${basename(file)}.png` });
    throw error;
  } finally {
    await device.app?.close();
  }
}
