import AsyncStorage from "@react-native-async-storage/async-storage";

import { readStartLanguage } from "../../main";
import { withFailingRead } from "../../testing/app";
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
    [null, "en", null],
    ['"ml"', "ml", "ml"],
    ['"ar"', "ar", "ar"],
    // Another form of one of the 18 codes reads in the form of the language list.
    ['"FR"', "fr", "fr"],
    ['"en-US"', "en", "en"],
    ['"pt_BR"', "pt", "pt"],
    ['"in"', "id", "id"],
    // An old or corrupted store must not stop the app from starting.
    ['"xx"', "en", null],
    ["garbage", "en", null],
  ])("stored %s starts in %s (the store reads %s)", async (stored, starts, read) => {
    if (stored !== null) await AsyncStorage.setItem("locale", stored);
    expect(await readStartLanguage()).toBe(starts);
    expect(await SharedPreferenceUtils.getString()).toBe(read);
  });
});

describe("a store whose reads fail", () => {
  beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["locale", '"fr"', () => readStartLanguage(), "en"],
    ["firstTime", "false", () => SharedPreferenceUtils.getBoolean(), true],
    ["click", "3", () => SharedPreferenceUtils.readInt("click"), null],
  ] as const)("reads %s as absent and logs the failure", async (key, stored, read, expected) => {
    await AsyncStorage.setItem(key, stored);
    await AsyncStorage.setItem("showPreloadedAd", "true");
    await withFailingRead(key, async () => {
      expect(await read()).toBe(expected);
      // Other entries still read.
      expect(await SharedPreferenceUtils.readBool("showPreloadedAd")).toBe(true);
    });
    expect(console.log).toHaveBeenCalledWith(`Reading "${key}" failed: Error: disk I/O error`);
  });
});
