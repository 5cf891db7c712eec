import { Platform } from "react-native";

// Which platform the app runs on, in one place: screens and widgets ask here, never Platform.OS.

/** The web preview in a browser. */
export const isWeb = Platform.OS === "web";

/** The Android app. */
export const isAndroid = Platform.OS === "android";
