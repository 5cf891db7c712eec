// Scriptable native sides of the Android libraries, for the adapters' contract tests. Each
// describes the TurboModules a library asks for (see nativeBoundary.ts) and sends events the way
// the library's Android code does; the library's JavaScript in between is the real one.
import type { DeviceEventEmitter } from "react-native";

import { nativeModules } from "./nativeBoundary";

type Emitter = typeof DeviceEventEmitter;
type FullScreenType = "interstitial" | "app_open";

/** What every native call of the libraries leaves behind, in order. */
export type NativeCall = readonly [name: string, ...args: unknown[]];

export interface NativeAdsSdk {
  readonly calls: NativeCall[];
  /** How the next full-screen show answers: resolve, or reject as the Android module does. */
  showAnswer: "resolve" | { code: string; message: string };
  /** How the next native-ad load answers: the ad, a load error, or a throw (a refused call). */
  nativeAnswer: "fill" | { code: string; message: string } | "throw";
  /** The ad a filled native load answers with. */
  nativeAd: typeof NATIVE_AD;
  /** Sends a full-screen ad event as ReactNativeGoogleMobileAdsFullScreenAdModule does. */
  fullScreenEvent(emitter: Emitter, type: FullScreenType, body: Record<string, unknown>): void;
  /** The request id of the latest full-screen load of `type`. */
  lastRequest(type: FullScreenType): { requestId: number; adUnitId: string };
}

export const NATIVE_AD = {
  responseId: "response-1",
  advertiser: null,
  body: "An ad body.",
  callToAction: "Install",
  headline: "An ad headline",
  price: null,
  store: null,
  starRating: null,
  icon: null as { url: string; scale: number } | null,
  images: null,
  mediaContent: { aspectRatio: 1.5, hasVideoContent: false, duration: 0 },
  extras: null,
};

/** The native side of react-native-google-mobile-ads 17.0.0. */
export function nativeAdsSdk(): NativeAdsSdk {
  const native = nativeModules();
  const sdk: NativeAdsSdk = {
    calls: [],
    showAnswer: "resolve",
    nativeAnswer: "fill",
    nativeAd: NATIVE_AD,
    fullScreenEvent(emitter, type, body) {
      const { requestId, adUnitId } = sdk.lastRequest(type);
      emitter.emit(`rnapp_google_mobile_ads_${type}_event`, { requestId, adUnitId, body });
    },
    lastRequest(type) {
      const load = type === "interstitial" ? "interstitialLoad" : "appOpenLoad";
      const call = [...sdk.calls].reverse().find(([name]) => name === load);
      if (!call) throw new Error(`No ${type} ad has been requested`);
      return { requestId: call[1] as number, adUnitId: call[2] as string };
    },
  };
  const record =
    (name: string, answer: (...args: unknown[]) => unknown = () => undefined) =>
    (...args: unknown[]) => {
      sdk.calls.push([name, ...args]);
      return answer(...args);
    };
  const show = () => {
    const answer = sdk.showAnswer;
    if (answer === "resolve") return Promise.resolve();
    // The module rejects with a code and a message (rejectPromiseWithCodeAndMessage).
    return Promise.reject(Object.assign(new Error(answer.message), { code: answer.code }));
  };
  native.set("RNGoogleMobileAdsModule", {
    getConstants: () => ({ sdkVersion: "25.0.0" }),
    initialize: record("initialize", () => Promise.resolve([])),
  });
  native.set("RNGoogleMobileAdsInterstitialModule", {
    interstitialLoad: record("interstitialLoad"),
    interstitialShow: record("interstitialShow", show),
    interstitialDestroy: record("interstitialDestroy"),
  });
  native.set("RNGoogleMobileAdsAppOpenModule", {
    appOpenLoad: record("appOpenLoad"),
    appOpenShow: record("appOpenShow", show),
    appOpenDestroy: record("appOpenDestroy"),
  });
  native.set("RNGoogleMobileAdsNativeModule", {
    load: record("nativeLoad", () => {
      const answer = sdk.nativeAnswer;
      if (answer === "throw") throw new Error("The native ad request was refused.");
      // The answer comes from the SDK's thread, on a later turn. A failure is rejected with the
      // error map as its user info (ReactNativeGoogleMobileAdsNativeModule.load).
      return new Promise((resolve, reject) =>
        setImmediate(() =>
          answer === "fill"
            ? resolve(sdk.nativeAd)
            : reject(
                Object.assign(new Error(answer.message), {
                  code: answer.code,
                  userInfo: { ...answer, phase: "load" },
                }),
              ),
        ),
      );
    }),
    destroy: record("nativeDestroy"),
  });
  return sdk;
}

/** The native side of React Native's app state (AppStateModule): pauses and resumes. */
export function nativeAppState(initialAppState: "active" | "background" = "active") {
  nativeModules().set("AppState", {
    getConstants: () => ({ initialAppState }),
    getCurrentAppState: (success: (state: { app_state: string }) => void) =>
      success({ app_state: initialAppState }),
    addListener: () => {},
    removeListeners: () => {},
  });
  return {
    /** onHostPause: another activity covers the app's, or the app leaves the screen. */
    pause: (emitter: Emitter) => emitter.emit("appStateDidChange", { app_state: "background" }),
    /** onHostResume: the app's activity is in front again. */
    resume: (emitter: Emitter) => emitter.emit("appStateDidChange", { app_state: "active" }),
  };
}

/** The native side of react-native-onesignal (RNOneSignal): its calls, and the permission prompt. */
export function nativeOneSignal() {
  const calls: NativeCall[] = [];
  let settle: ((granted: boolean) => void) | null = null;
  const answers: Record<string, (...args: unknown[]) => unknown> = {
    requestNotificationPermission: () =>
      new Promise<boolean>((resolve) => {
        settle = resolve;
      }),
    hasNotificationPermission: () => Promise.resolve(false),
  };
  nativeModules().set(
    "OneSignal",
    new Proxy(
      {},
      {
        get(_target, key) {
          if (typeof key !== "string" || key === "then") return undefined;
          return (...args: unknown[]) => {
            calls.push([key, ...args]);
            return (answers[key] ?? (() => Promise.resolve(null)))(...args);
          };
        },
      },
    ),
  );
  return {
    /** The calls that set the SDK up and ask for the permission, in order. */
    startCalls: () =>
      calls.filter(([name]) => ["setLogLevel", "initialize", "requestNotificationPermission"].includes(name)),
    /** The prompt is answered; OneSignal settles its promise only now. */
    answerPrompt(granted: boolean) {
      if (!settle) throw new Error("No permission prompt is open");
      settle(granted);
      settle = null;
    },
  };
}

/** The native side of React Native's share sheet (ShareModule): it starts the chooser and resolves. */
export function nativeShare() {
  const shared: unknown[] = [];
  nativeModules().set("ShareModule", {
    share: (content: unknown) => {
      shared.push(content);
      return Promise.resolve({ action: "sharedAction" });
    },
  });
  return { shared };
}

/** The native side of @react-native-firebase/app and /remote-config (NativeRNFBTurboApp, NativeRNFBTurboConfig). */
export function nativeFirebase({ apps = [] as string[] } = {}) {
  const calls: NativeCall[] = [];
  const values: Record<string, { value: string; source: "remote" }> = {};
  const constants = () => ({
    fetchTimeout: 60,
    minimumFetchInterval: 43200,
    lastFetchTime: -1,
    lastFetchStatus: "no_fetch_yet",
    values: { ...values },
  });
  const firebase = {
    calls,
    /** Parameter values on the server, as the next fetch finds them. */
    server: {} as Record<string, string>,
    /** How the settings write answers: done, or the native task's failure. */
    settingsAnswer: "resolve" as "resolve" | Error,
  };
  const record =
    (name: string, answer: (...args: unknown[]) => unknown = () => Promise.resolve(null)) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return answer(...args);
    };
  const quiet = () => () => undefined;
  nativeModules().set("NativeRNFBTurboApp", {
    // The apps the native SDK already holds when JavaScript starts: google-services.json's default
    // one, or the named app OneSignal creates for its push token.
    getConstants: () => ({
      NATIVE_FIREBASE_APPS: apps.map((name) => ({
        appConfig: { name, automaticDataCollectionEnabled: true, automaticResourceManagement: false },
        options: { apiKey: "native-key", appId: "1:1:android:1", projectId: name.toLowerCase() },
      })),
      FIREBASE_RAW_JSON: "{}",
    }),
    initializeApp: record("initializeApp"),
    deleteApp: record("deleteApp"),
    setAutomaticDataCollectionEnabled: quiet(),
    setLogLevel: quiet(),
    eventsNotifyReady: quiet(),
    eventsAddListener: quiet(),
    eventsRemoveListener: quiet(),
    addListener: quiet(),
    removeListeners: quiet(),
    metaGetAll: () => Promise.resolve({}),
    jsonGetAll: () => Promise.resolve({}),
    preferencesGetAll: () => Promise.resolve({}),
    preferencesClearAll: () => Promise.resolve(),
    preferencesSetBool: () => Promise.resolve(),
    preferencesSetString: () => Promise.resolve(),
  });
  nativeModules().set("NativeRNFBTurboConfig", {
    getConstants: constants,
    setConfigSettings: record("setConfigSettings", () =>
      firebase.settingsAnswer === "resolve"
        ? Promise.resolve({ constants: constants() })
        : Promise.reject(firebase.settingsAnswer),
    ),
    fetchAndActivate: record("fetchAndActivate", () => {
      for (const [key, value] of Object.entries(firebase.server)) values[key] = { value, source: "remote" };
      return Promise.resolve({ result: true, constants: constants() });
    }),
    activate: record("activate", () => Promise.resolve({ result: false, constants: constants() })),
    fetch: record("fetch", () => Promise.resolve({ constants: constants() })),
    ensureInitialized: record("ensureInitialized", () => Promise.resolve({ constants: constants() })),
    setDefaults: record("setDefaults", () => Promise.resolve({ result: null, constants: constants() })),
    setDefaultsFromResource: record("setDefaultsFromResource"),
    reset: record("reset", () => Promise.resolve({ constants: constants() })),
    setCustomSignals: record("setCustomSignals"),
    onConfigUpdated: quiet(),
    removeConfigUpdateRegistration: quiet(),
  });
  return firebase;
}
