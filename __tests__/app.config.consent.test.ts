import { createConfig, readBuildSettings } from "../app.config";

const RELEASE = {
  APP_VARIANT: "production",
  ADMOB_ANDROID_APP_ID: "ca-app-pub-1234567890123456~1234567890",
  FIREBASE_API_KEY: "AIzaSyA-made-up-key-for-the-test-000000",
  FIREBASE_APP_ID: "1:123456789012:android:abcdef0123456789",
  FIREBASE_PROJECT_ID: "vantrel-test",
  PRIVACY_POLICY_URL: "https://policies.example.org/vantrel",
};
const DEVICE = "33BE2250B43518CCDA7DE426D04EE231";

const embedded = (env: Record<string, string>) => createConfig(readBuildSettings(env)).extra?.consentDebug;

describe("the consent platform's debug settings", () => {
  it.each([
    ["nothing without the variables", {}, undefined],
    [
      "a test device and the EEA",
      { CONSENT_TEST_DEVICE_IDS: DEVICE, CONSENT_DEBUG_GEOGRAPHY: "EEA" },
      { testDeviceIdentifiers: [DEVICE], debugGeography: "EEA" },
    ],
    [
      "several devices, a region written in lower case",
      { CONSENT_TEST_DEVICE_IDS: ` ${DEVICE}, ABC123 `, CONSENT_DEBUG_GEOGRAPHY: "regulated_us_state" },
      { testDeviceIdentifiers: [DEVICE, "ABC123"], debugGeography: "REGULATED_US_STATE" },
    ],
    [
      "a region alone (emulators are test devices)",
      { CONSENT_DEBUG_GEOGRAPHY: "OTHER" },
      { testDeviceIdentifiers: [], debugGeography: "OTHER" },
    ],
  ])("embeds %s in a development build", (_, env, expected) => {
    expect(embedded(env)).toEqual(expected);
  });

  it.each([
    ["an unknown region", { CONSENT_DEBUG_GEOGRAPHY: "EU" }, /CONSENT_DEBUG_GEOGRAPHY "EU" is not one of/],
    ["a device id with a quote", { CONSENT_TEST_DEVICE_IDS: 'AB"C' }, /CONSENT_TEST_DEVICE_IDS/],
  ])("refuses %s in every build", (_, env, message) => {
    expect(() => readBuildSettings(env)).toThrow(message);
  });

  it.each([
    ["a debug region", { CONSENT_DEBUG_GEOGRAPHY: "EEA" }, /CONSENT_DEBUG_GEOGRAPHY is set/],
    ["a test device", { CONSENT_TEST_DEVICE_IDS: DEVICE }, /CONSENT_TEST_DEVICE_IDS is set/],
  ])("refuses %s in a release build", (_, env, message) => {
    expect(() => readBuildSettings({ ...RELEASE, ...env })).toThrow(message);
    expect(embedded(RELEASE)).toBeUndefined();
  });
});

it("delays the ads SDK's app measurement until the SDK starts, which waits for consent", () => {
  const plugins = createConfig(readBuildSettings({})).plugins ?? [];
  const ads = plugins.find((p) => Array.isArray(p) && p[0] === "react-native-google-mobile-ads");
  expect(ads).toEqual([
    "react-native-google-mobile-ads",
    expect.objectContaining({ delayAppMeasurementInit: true }),
  ]);
});
