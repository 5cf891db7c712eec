// The device flows of .maestro/, run against the web preview (e2e/maestro.mjs maps the
// device-only commands). A renamed test id or a changed journey fails here first.
import assert from "node:assert/strict";
import { mkdtempSync, readdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, it } from "node:test";

import { openApp } from "./harness.mjs";
import { matchesPattern, OPTIONAL_WAIT_MS, patternOf, readFlow, runFlow, WAIT_MS } from "./maestro.mjs";

const FLOWS = new URL("../.maestro/", import.meta.url).pathname;
const files = readdirSync(FLOWS)
  .filter((f) => f.endsWith(".yaml"))
  .sort();

describe("the Maestro flows, on the web preview", { concurrency: 4 }, () => {
  it("cover the seven journeys", () => {
    const journeys = files.map((file) => readFlow(join(FLOWS, file)).header.name);
    assert.deepEqual(journeys, [
      "First launch",
      "Reading path",
      "System back key",
      "Return from the background",
      "Settings",
      "Consent in the EEA",
      "Offline launch",
    ]);
  });

  for (const file of files) {
    it(file, async () => {
      const { errors } = await runFlow(openApp, join(FLOWS, file));
      assert.deepEqual(errors, []);
    });
  }
});

/** A flow file of its own, in a fresh folder: the header's lines, then the commands' lines. */
function flowFile(header, commands) {
  const file = join(mkdtempSync(join(tmpdir(), "vantrel-flow-")), "flow.yaml");
  writeFileSync(file, ["appId: com.vantrel.app", ...header, "---", ...commands, ""].join("\n"));
  return file;
}

// A fresh install's language screen, its launch ad closed.
const LANGUAGE_SCREEN = [
  "- launchApp:",
  "    clearState: true",
  "- runFlow: " + join(FLOWS, "common", "fresh-install.yaml"),
];

describe("the flow runner", () => {
  // Maestro's filters: Kotlin's Regex.matches (the whole value) with IGNORE_CASE, DOT_MATCHES_ALL
  // and MULTILINE, or the pattern taken literally; a text also with its line breaks as spaces.
  for (const [pattern, value, expected, why] of [
    ["choose language", "Choose Language", true, "without regard to case"],
    ["CLOSE AD", "Close ad", true, "without regard to case"],
    ["Terms.+Condition", "Terms \n& Condition", true, "a dot matches a line break"],
    // Not a space, so only DOTALL lets the dot take the line break.
    ["Terms(?! ).& Condition", "Terms\n& Condition", true, "a dot matches a line break itself"],
    ["Terms$\\s^& Condition", "Terms\n& Condition", true, "^ and $ match at line breaks"],
    ["Terms & Condition", "Terms\n& Condition", true, "line breaks read as spaces"],
    ["Chapter 1", "Chapter 10", false, "the whole value, not a prefix"],
    ["Section", "Section 9", false, "the whole value, not a part"],
    ["hapter 1", "Chapter 1", false, "the whole value, not a suffix"],
    ["a|ab", "ab", true, "the whole value by any alternative"],
    ["Privacy (Policy", "Privacy (Policy", true, "a pattern that is no regex, literally"],
    ["Chapter 1", null, false, "no value at all"],
  ]) {
    it(`matches ${JSON.stringify(pattern)} against ${JSON.stringify(value)}: ${expected} (${why})`, () => {
      assert.equal(matchesPattern(patternOf(pattern), value), expected);
    });
  }

  it("waits as Maestro does: 17 s for an element, 7 s where the command is optional", async () => {
    const missing = (optional) => [
      "- assertVisible:",
      '    text: "No such text"',
      ...(optional ? ["    optional: true"] : []),
    ];
    const file = flowFile(["name: waits"], [...LANGUAGE_SCREEN, ...missing(true), ...missing(false)]);
    const failure = await runFlow(openApp, file).then(
      () => assert.fail("the missing text was found"),
      (error) => error,
    );
    assert.match(failure.message, /assertVisible .*No such text/);
    const [optional, required] = failure.durations.slice(-2);
    // Each waits its full time, and not much more (polling, a loaded machine).
    assert.ok(optional >= OPTIONAL_WAIT_MS && optional < OPTIONAL_WAIT_MS + 3000, `optional: ${optional} ms`);
    assert.ok(required >= WAIT_MS && required < WAIT_MS + 3000, `required: ${required} ms`);
    assert.deepEqual([WAIT_MS, OPTIONAL_WAIT_MS], [17_000, 7_000]);
  });

  it("matches on screen without regard to case", async () => {
    const file = flowFile(["name: case"], [...LANGUAGE_SCREEN, '- assertNotVisible: "choose language"']);
    await assert.rejects(runFlow(openApp, file), /assertNotVisible: text "choose language" stays on screen/);
  });

  it("refuses a header key it does not act on", () => {
    const file = flowFile(["name: unknown key", "jsEngine: graaljs"], ["- launchApp"]);
    assert.throws(() => readFlow(file), /the header key "jsEngine" is not supported here/);
  });

  it("runs onFlowStart before the commands", async () => {
    const file = flowFile(
      ["name: start", "onFlowStart:", '  - assertVisible: "No such text"'],
      LANGUAGE_SCREEN,
    );
    await assert.rejects(runFlow(openApp, file), /\(onFlowStart\): assertVisible .*No such text/);
  });

  it("runs onFlowComplete after the commands, also after one failed, and reports the first failure", async () => {
    const complete = ["name: complete", "onFlowComplete:", '  - assertVisible: "No such end"'];
    await assert.rejects(runFlow(openApp, flowFile(complete, LANGUAGE_SCREEN)), /\(onFlowComplete\)/);
    const failure = await runFlow(
      openApp,
      flowFile(complete, [...LANGUAGE_SCREEN, '- tapOn: "No such button"']),
    ).catch((error) => error);
    assert.match(failure.message, /tapOn "No such button"/);
    assert.deepEqual(failure.trace.slice(-2), ['tapOn "No such button"', 'assertVisible "No such end"']);
  });

  it("refuses setAirplaneMode once the app runs, but not in onFlowComplete", async () => {
    await assert.rejects(
      runFlow(openApp, flowFile(["name: airplane"], [...LANGUAGE_SCREEN, "- setAirplaneMode: enabled"])),
      /setAirplaneMode after launchApp is not supported here/,
    );
    const { trace } = await runFlow(
      openApp,
      flowFile(["name: airplane off", "onFlowComplete:", "  - setAirplaneMode: disabled"], LANGUAGE_SCREEN),
    );
    assert.equal(trace.at(-1), 'setAirplaneMode "disabled"');
  });

  it("refuses a command it does not know", async () => {
    const { writeFileSync, mkdtempSync } = await import("node:fs");
    const { tmpdir } = await import("node:os");
    const dir = mkdtempSync(join(tmpdir(), "vantrel-flow-"));
    const file = join(dir, "unknown.yaml");
    writeFileSync(file, "appId: com.vantrel.app\n---\n- launchApp\n- swipe:\n    direction: LEFT\n");
    assert.equal(readFlow(file).commands.length, 2);
    await assert.rejects(runFlow(openApp, file), /the Maestro command "swipe" is not supported/);
  });

  it("refuses a flow for another app", async () => {
    const { writeFileSync, mkdtempSync } = await import("node:fs");
    const { tmpdir } = await import("node:os");
    const file = join(mkdtempSync(join(tmpdir(), "vantrel-flow-")), "other.yaml");
    writeFileSync(file, "appId: com.example.other\n---\n- launchApp\n");
    assert.throws(() => readFlow(file), /appId is com.example.other/);
  });
});
