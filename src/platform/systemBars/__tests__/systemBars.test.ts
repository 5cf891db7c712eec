// The system bars over React Native's own StatusBar and app state and expo-navigation-bar's
// JavaScript, with only their native modules replaced.
import type { DeviceEventEmitter } from "react-native";

import { nativeAppState, type NativeCall } from "../../../testing/androidNative";
import { fresh, nativeModules } from "../../../testing/nativeBoundary";
import type { SystemBarsService } from "../types";

jest.mock("react-native/Libraries/TurboModule/TurboModuleRegistry", () =>
  jest.requireActual("../../../testing/nativeBoundary").turboModuleRegistry(),
);
jest.unmock("react-native/Libraries/AppState/AppState");
// jest-expo's preset answers requireNativeModule with a package's own mocks/ folder before the
// object JSI installs (expo-navigation-bar ships mocks/ExpoNavigationBar.ts since 57.0.3), so
// the library looks its native module up through expo-modules-core's real code here.
jest.mock("expo-modules-core", () => jest.requireActual("expo-modules-core"));

const expoModules = () =>
  (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules;

afterEach(() => {
  delete expoModules().ExpoNavigationBar;
});

function startAndroid(initialAppState: "active" | "background") {
  const calls: NativeCall[] = [];
  const activity = nativeAppState(initialAppState);
  nativeModules().set("StatusBarManager", {
    getConstants: () => ({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }),
    setStyle: (style: string) => calls.push(["StatusBarManager.setStyle", style]),
    setColor: () => {},
    setTranslucent: () => {},
    setHidden: () => {},
  });
  // An Expo module's native side is the object JSI installs under globalThis.expo.modules.
  expoModules().ExpoNavigationBar = {
    setStyle: (style: string) => {
      calls.push(["ExpoNavigationBar.setStyle", style]);
      return Promise.resolve();
    },
    setHidden: () => Promise.resolve(),
    getVisibilityAsync: () => Promise.resolve("visible"),
  };
  const app = fresh(() => ({
    systemBars: jest.requireActual<{ systemBars: SystemBarsService }>("../index.native").systemBars,
    emitter: jest.requireActual<typeof import("react-native")>("react-native")
      .DeviceEventEmitter as typeof DeviceEventEmitter,
  }));
  return { ...app, activity, calls };
}

const LIGHT: NativeCall[] = [
  ["StatusBarManager.setStyle", "light-content"],
  ["ExpoNavigationBar.setStyle", "light"],
];

describe("the Android system bars", () => {
  it("get light icons at once when the app is in front", () => {
    const android = startAndroid("active");
    android.systemBars.showLightIcons();
    expect(android.calls).toEqual(LIGHT);
  });

  it("get light icons when the activity comes to the front, and only once", () => {
    const android = startAndroid("background");
    android.systemBars.showLightIcons();
    expect(android.calls).toEqual([]);
    android.activity.resume(android.emitter);
    android.activity.pause(android.emitter);
    android.activity.resume(android.emitter);
    expect(android.calls).toEqual(LIGHT);
  });
});
