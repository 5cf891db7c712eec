import AsyncStorage from "@react-native-async-storage/async-storage";

import { readStartLanguage } from "../../main";
import { resetProcess } from "../../testing/reset";
import { updateFirstTimeStatus } from "../constant";
import { SharedPreferenceUtils } from "../SharedPreferenceUtils";

beforeEach(resetProcess);

describe("the preference store", () => {
  it("reads the defaults of a fresh install", async () => {
    await SharedPreferenceUtils.init();
    expect(await SharedPreferenceUtils.getBoolean()).toBe(true);
    expect(await SharedPreferenceUtils.getString()).toBeNull();
  });

  it("keeps each entry as JSON text under its own key", async () => {
    await SharedPreferenceUtils.init();
    expect(await SharedPreferenceUtils.saveBoolean(true)).toBe(true);
    expect(await SharedPreferenceUtils.saveString("fr")).toBe(true);
    await SharedPreferenceUtils.write("click", 3);
    expect(await AsyncStorage.getItem("firstTime")).toBe("true");
    expect(await AsyncStorage.getItem("locale")).toBe('"fr"');
    expect(await AsyncStorage.getItem("click")).toBe("3");
    expect(await SharedPreferenceUtils.getString()).toBe("fr");
    expect(await SharedPreferenceUtils.readInt("click")).toBe(3);
  });

  it("marks onboarding as finished", async () => {
    await updateFirstTimeStatus();
    expect(await SharedPreferenceUtils.getBoolean()).toBe(false);
  });

  it.each([
    ["firstTime", "not json", "readBool"],
    ["firstTime", '"yes"', "readBool"],
    ["locale", "42", "readString"],
    ["click", "2.5", "readInt"],
    ["click", '"2"', "readInt"],
  ] as const)("reads %s stored as %s as missing", async (key, raw, read) => {
    await AsyncStorage.setItem(key, raw);
    expect(await SharedPreferenceUtils[read](key)).toBeNull();
  });
});

describe("the start-up language", () => {
  it.each([
    [null, "en"],
    ['"ml"', "ml"],
    ['"ar"', "ar"],
    // An old or corrupted store must not stop the app from starting.
    ['"xx"', "en"],
    ["garbage", "en"],
  ])("stored %s starts in %s", async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem("locale", stored);
    expect(await readStartLanguage()).toBe(expected);
  });
});
