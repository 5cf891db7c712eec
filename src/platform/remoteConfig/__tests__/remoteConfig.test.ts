import defaultConfiguration from "../../../../config/preview-remote-config.json";
import {
  type AdSettings,
  assignRemoteSettings,
  decodeRemoteSettings,
  REMOTE_KEYS,
} from "../../../Ads/remoteSettings";
import type { RemoteConfigService } from "../types";

// ---- Android: Firebase, with only the native libraries replaced ----------------------------

const mockExtra: { firebase?: Record<string, string> } = {};
const mockFirebase = {
  apps: [] as object[],
  initialized: [] as object[],
  settings: null as object | null,
  values: {} as Record<string, string>,
};

jest.mock("expo-constants", () => ({ __esModule: true, default: { expoConfig: { extra: mockExtra } } }));
jest.mock("@react-native-firebase/app", () => ({
  getApps: () => mockFirebase.apps,
  initializeApp: async (options: object) => {
    mockFirebase.initialized.push(options);
    mockFirebase.apps.push({});
  },
}));
jest.mock("@react-native-firebase/remote-config", () => {
  const instance = {
    set settings(value: object) {
      mockFirebase.settings = value;
    },
  };
  return {
    getRemoteConfig: () => instance,
    fetchAndActivate: async () => true,
    getValue: (_rc: unknown, key: string) => ({ asString: () => mockFirebase.values[key] ?? "" }),
  };
});

const android = () =>
  jest.requireActual<{ remoteConfig: RemoteConfigService }>("../index.native").remoteConfig;

describe("Remote Config on Android", () => {
  beforeEach(() => {
    delete mockExtra.firebase;
    mockFirebase.apps = [];
    mockFirebase.initialized = [];
    mockFirebase.settings = null;
    mockFirebase.values = {};
  });

  it.each([
    ["no Firebase build settings", undefined],
    ["no API key", { appId: "1:2:android:3", projectId: "vantrel" }],
    ["an empty project id", { apiKey: "k".repeat(39), appId: "1:2:android:3", projectId: "" }],
  ])("fails to initialise with %s, and initialises nothing", async (_, firebase) => {
    if (firebase) mockExtra.firebase = firebase;
    await expect(android().initializeApp()).rejects.toThrow(/Firebase is not configured/);
    expect(mockFirebase.initialized).toEqual([]);
  });

  it("initialises the default app with the build's options, the sender id empty when not given", async () => {
    mockExtra.firebase = { apiKey: "k".repeat(39), appId: "1:2:android:3", projectId: "vantrel" };
    await android().initializeApp();
    expect(mockFirebase.initialized).toEqual([
      expect.objectContaining({
        apiKey: "k".repeat(39),
        appId: "1:2:android:3",
        projectId: "vantrel",
        messagingSenderId: "",
      }),
    ]);
    // A default app that already exists is used as it is.
    await android().initializeApp();
    expect(mockFirebase.initialized).toHaveLength(1);
  });

  it("passes the fetch settings on and reads a parameter as text, empty when unset", async () => {
    const rc = android();
    await rc.setConfigSettings({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 300_000 });
    expect(mockFirebase.settings).toEqual({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: 300_000,
    });
    mockFirebase.values.vantrel_v6 = '{"click":2}';
    expect(await rc.fetchAndActivate()).toBe(true);
    expect(rc.getString("vantrel_v6")).toBe('{"click":2}');
    expect(rc.getString("other")).toBe("");
  });
});

// ---- The web preview's local Remote Config --------------------------------------------------

const mockControls: { rc: string | null; rcFail: boolean } = { rc: null, rcFail: false };
// The preview controls exist only in the web build.
jest.mock("../../preview", () => ({ previewControls: mockControls }), { virtual: true });

const web = () => jest.requireActual<{ remoteConfig: RemoteConfigService }>("../index.web").remoteConfig;

describe("the preview's Remote Config", () => {
  beforeEach(() => {
    mockControls.rc = null;
    mockControls.rcFail = false;
  });

  it("answers with the committed default configuration, which the app reads whole", async () => {
    await web().initializeApp();
    await web().fetchAndActivate();
    const text = web().getString("vantrel_v6");
    expect(JSON.parse(text)).toEqual(defaultConfiguration);
    const settings = {} as AdSettings;
    assignRemoteSettings(decodeRemoteSettings(text), settings);
    expect(Object.keys(settings)).toHaveLength(REMOTE_KEYS.length);
    expect(settings).toMatchObject({ showOpenAdInSplash: true, showSecondNativeInLanguage: true, click: 2 });
    for (const { field, kind } of REMOTE_KEYS) {
      if (kind === "string") expect(settings[field]).toMatch(/^ca-app-pub-3940256099942544\/\d{10}$/);
    }
  });

  it.each([
    ["empty", ""],
    ["not JSON", "{oops"],
    ["a settings object", '{"click":3}'],
  ])("answers with the rc text as it is: %s", (_, text) => {
    mockControls.rc = text;
    expect(web().getString("vantrel_v6")).toBe(text);
    expect(web().getString("another_parameter")).toBe("");
  });

  it("fails to initialise and to fetch with rcFail", async () => {
    mockControls.rcFail = true;
    await expect(web().initializeApp()).rejects.toThrow("rcFail=1");
    await expect(web().fetchAndActivate()).rejects.toThrow("rcFail=1");
  });
});
