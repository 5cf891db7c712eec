import { spawnSync } from "node:child_process";
import path from "node:path";

// Generating the Android project twice takes a quarter of a minute.
jest.setTimeout(180_000);

it("generates an Android project that carries the app's build configuration", () => {
  const script = path.join(__dirname, "..", "prebuild-check.mjs");
  const result = spawnSync(process.execPath, [script], { encoding: "utf8" });
  // On failure the script's own report says which check broke.
  expect(result.stderr).toBe("");
  expect(result.status).toBe(0);
  expect(result.stdout).toMatch(/^Android project check passed/);
});
