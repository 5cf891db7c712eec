const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// Modules are evaluated when first used rather than all at start-up, so the splash does not
// wait for screens (and the tutorial text) it does not show.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The web preview's back key: react-native-web's BackHandler ignores its listeners, so the app's
// own (src/platform/preview/backHandler.web.ts) takes its place in the web build.
const PREVIEW_BACK_HANDLER = path.join(__dirname, "src/platform/preview/backHandler.web.ts");
const RNW_BACK_HANDLER = /(^|[/\\])exports[/\\]BackHandler([/\\]index(\.js)?)?$/;
// React Navigation's `color` serves only views the app never shows (src/platform/preview/unusedColor.web.ts).
const UNUSED_COLOR = path.join(__dirname, "src/platform/preview/unusedColor.web.ts");
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === "web" &&
    moduleName === "color" &&
    /[/\\]@react-navigation[/\\]elements[/\\]/.test(context.originModulePath)
  ) {
    return { type: "sourceFile", filePath: UNUSED_COLOR };
  }
  if (
    platform === "web" &&
    RNW_BACK_HANDLER.test(moduleName) &&
    (moduleName.startsWith("react-native-web/") ||
      /[/\\]react-native-web[/\\]/.test(context.originModulePath))
  ) {
    return { type: "sourceFile", filePath: PREVIEW_BACK_HANDLER };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
