// Only the native boundary is replaced: each platform service by its scriptable fake.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
jest.mock("./src/platform/ads", () => require("./src/testing/fakeAds"));
jest.mock("./src/platform/appState", () => ({ appState: require("./src/testing/fakeAppState").appState }));
jest.mock("./src/platform/consent", () => ({ consent: require("./src/testing/fakeConsent").consent }));
jest.mock("./src/platform/network", () => ({ network: require("./src/testing/fakePlatform").network }));
jest.mock("./src/platform/remoteConfig", () => ({
  remoteConfig: require("./src/testing/fakePlatform").remoteConfig,
}));
jest.mock("./src/platform/analytics", () => ({
  analytics: require("./src/testing/fakePlatform").analytics,
}));
jest.mock("./src/platform/push", () => ({ push: require("./src/testing/fakePlatform").push }));
jest.mock("./src/platform/orientation", () => ({ orientation: { lockPortrait: jest.fn() } }));
jest.mock("./src/platform/systemBars", () => ({ systemBars: { showLightIcons: jest.fn() } }));
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);
jest.mock("./src/platform/webview", () => ({ webView: require("./src/testing/settingsFakes").webView }));
jest.mock("./src/platform/share", () => ({ share: require("./src/testing/settingsFakes").share }));
jest.mock("./src/platform/storeReview", () => ({
  storeReview: require("./src/testing/settingsFakes").storeReview,
}));

// app.config.ts loads tsx for the TypeScript of plugins/ when Expo reads it; Jest compiles that
// TypeScript itself, and tsx's hooks must not reach into Jest's module system.
jest.mock("tsx/cjs", () => ({}));
