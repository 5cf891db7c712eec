import path from "node:path";

import type { ExpoConfig } from "expo/config";
import { withPlugins } from "expo/config-plugins";

import withOneSignal from "../withOneSignal";

const root = path.join(__dirname, "..", "..");
const base = (): ExpoConfig => ({
  name: "vantrel",
  slug: "vantrel",
  android: { package: "com.vantrel.app" },
});
const androidMods = (config: ExpoConfig) =>
  Object.keys((config as { mods?: { android?: object } }).mods?.android ?? {}).sort();

describe("the OneSignal config plugin", () => {
  it("runs the published plugin: its Android steps for the small icons and their accent colour", () => {
    const config = withOneSignal(base(), {
      mode: "development",
      smallIcons: ["./assets/images/notification-icon.png"],
      smallIconAccentColor: "#FF27AE60",
    });
    expect(androidMods(config)).toEqual(["dangerous", "strings"]);
  });

  it("checks its props as the plugin does", () => {
    expect(() => withOneSignal(base(), { mode: undefined as unknown as "development" })).toThrow(
      "OneSignal Expo Plugin: 'mode' must be a string.",
    );
  });

  it("is found by Expo under the name app.config.ts gives it", () => {
    const config = withPlugins({ ...base(), _internal: { projectRoot: root } }, [
      ["./plugins/withOneSignal", { mode: "production", smallIconAccentColor: "#FF27AE60" }],
    ]);
    expect(androidMods(config)).toEqual(["strings"]);
  });
});
