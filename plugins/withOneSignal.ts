import fs from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import vm from "node:vm";

import type { ConfigPlugin } from "expo/config-plugins";

export interface OneSignalPluginProps {
  mode: "development" | "production";
  smallIcons?: string[];
  smallIconAccentColor?: string;
}

// onesignal-expo-plugin 2.7.1 loads `require("expo/config-plugins.js")`, which expo 58's exports
// map ("./*": "./*.js") turns into config-plugins.js.js, so it cannot be loaded as published.
// Its own code runs here unchanged, with that one module name pointed at `expo/config-plugins`.
const RENAMED: Record<string, string> = { "expo/config-plugins.js": "expo/config-plugins" };

let loaded: ConfigPlugin<OneSignalPluginProps> | undefined;

function loadPlugin(): ConfigPlugin<OneSignalPluginProps> {
  if (loaded) return loaded;
  const entry = createRequire(__filename).resolve("onesignal-expo-plugin");
  const pluginRequire = createRequire(entry);
  const require = (id: string): unknown => pluginRequire(RENAMED[id] ?? id);
  const module = { exports: {} as unknown };
  const body = vm.compileFunction(
    fs.readFileSync(entry, "utf8"),
    ["exports", "require", "module", "__filename", "__dirname"],
    { filename: entry },
  );
  body(module.exports, require, module, entry, path.dirname(entry));
  loaded = module.exports as ConfigPlugin<OneSignalPluginProps>;
  return loaded;
}

/** OneSignal's config plugin (push set-up, the notification icons), as its package ships it. */
const withOneSignal: ConfigPlugin<OneSignalPluginProps> = (config, props) => loadPlugin()(config, props);

export default withOneSignal;
