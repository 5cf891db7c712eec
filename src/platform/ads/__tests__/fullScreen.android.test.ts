// The Android ads adapter over the library's own JavaScript (react-native-google-mobile-ads
// 17.0.0), with only its native modules replaced: what reaches the SDK, and how its answers
// come back as the app's callbacks.
import type { DeviceEventEmitter } from "react-native";

import { NATIVE_AD, nativeAdsSdk } from "../../../testing/androidNative";
import { fresh } from "../../../testing/nativeBoundary";
import type { AdError, AdsService, FullScreenAd, NativeAdObject } from "../types";

jest.mock("react-native/Libraries/TurboModule/TurboModuleRegistry", () =>
  jest.requireActual("../../../testing/nativeBoundary").turboModuleRegistry(),
);

const INTERSTITIAL = "ca-app-pub-3940256099942544/1033173712";
const NATIVE = "ca-app-pub-3940256099942544/2247696110";

let sdk: ReturnType<typeof nativeAdsSdk>;
let ads: AdsService;
let emitter: typeof DeviceEventEmitter;

beforeEach(() => {
  sdk = nativeAdsSdk();
  ({ ads, emitter } = fresh(() => ({
    ads: jest.requireActual<{ ads: AdsService }>("../index.native").ads,
    emitter: jest.requireActual<typeof import("react-native")>("react-native").DeviceEventEmitter,
  })));
});

const flushPromises = () => new Promise((resolve) => setImmediate(resolve));
const described = (error: AdError) => `${error.code}: ${error.message}`;

const KINDS = [
  ["interstitial", "interstitial", "interstitial"],
  ["app-open ad", "appOpen", "app_open"],
] as const;

/** Loads one full-screen ad and records what the app hears of it. */
function loadFullScreen(kind: "interstitial" | "appOpen") {
  const events: string[] = [];
  let ad: FullScreenAd | null = null;
  const load = kind === "interstitial" ? ads.loadInterstitial : ads.loadAppOpen;
  load(INTERSTITIAL, {
    onLoaded: (loaded) => {
      ad = loaded;
      events.push("loaded");
      loaded.setHandlers({
        onShown: () => events.push("shown"),
        onImpression: () => events.push("impression"),
        onClicked: () => events.push("clicked"),
        onFailedToShow: (error) => events.push("failed to show " + described(error)),
        onDismissed: () => events.push("dismissed"),
      });
    },
    onFailed: (error) => events.push("failed " + described(error)),
  });
  return { events, ad: () => ad! };
}

describe.each(KINDS)("an Android %s", (_, kind, type) => {
  const prefix = type === "interstitial" ? "interstitial" : "appOpen";

  it("is requested with a plain request and reports every event of its showing", async () => {
    const { events, ad } = loadFullScreen(kind);
    expect(sdk.calls).toEqual([
      [`${prefix}Load`, 0, INTERSTITIAL, { requestAgent: expect.stringMatching(/^rn-invertase-/) }],
    ]);
    sdk.fullScreenEvent(emitter, type, { type: "loaded" });
    ad().show();
    await flushPromises();
    for (const event of ["opened", "impression", "clicked", "closed"]) {
      sdk.fullScreenEvent(emitter, type, { type: event });
    }
    await ad().release();

    expect(events).toEqual(["loaded", "shown", "impression", "clicked", "dismissed"]);
    expect(sdk.calls.map(([name]) => name)).toEqual([`${prefix}Load`, `${prefix}Show`, `${prefix}Destroy`]);
  });

  it("reports a load error and releases the request", () => {
    const { events } = loadFullScreen(kind);
    sdk.fullScreenEvent(emitter, type, {
      type: "error",
      error: { code: "no-fill", message: "No fill.", phase: "load" },
    });
    expect(events).toEqual(["failed googleMobileAds/no-fill: [googleMobileAds/no-fill] No fill."]);
    expect(sdk.calls.map(([name]) => name)).toEqual([`${prefix}Load`, `${prefix}Destroy`]);
  });

  it("reports a failed show once, from the rejected show and the SDK's own show error alike", async () => {
    sdk.showAnswer = {
      code: "null-activity",
      message: "Ad attempted to show but the current Activity was null.",
    };
    const { events, ad } = loadFullScreen(kind);
    sdk.fullScreenEvent(emitter, type, { type: "loaded" });
    ad().show();
    await flushPromises();
    sdk.fullScreenEvent(emitter, type, {
      type: "error",
      error: { code: "internal-error", message: "The ad failed to show.", phase: "show" },
    });
    expect(events).toEqual([
      "loaded",
      "failed to show null-activity: Ad attempted to show but the current Activity was null.",
    ]);
  });
});

describe("an Android native ad", () => {
  function requestNative() {
    const events: string[] = [];
    const ad = ads.createNativeAd(NATIVE, "small", {
      onAdLoaded: (loaded) => events.push(`loaded ${loaded}`),
      onAdFailedToLoad: (failed, error) => events.push(`failed ${failed}: ${described(error)}`),
    });
    return { ad, events };
  }

  it("is requested with a plain request; the request is accepted before the ad arrives", async () => {
    const { ad, events } = requestNative();
    await expect(ad.load()).resolves.toBeUndefined();
    expect(sdk.calls).toEqual([
      ["nativeLoad", NATIVE, { requestAgent: expect.stringMatching(/^rn-invertase-/) }],
    ]);
    await flushPromises();
    expect(events).toEqual([`loaded NativeAd(small, ${NATIVE})`]);
    expect((ad as NativeAdObject & { sdkAd: { headline: string } }).sdkAd.headline).toBe(NATIVE_AD.headline);
  });

  it("reports a load error through the listener, the request having been accepted", async () => {
    sdk.nativeAnswer = { code: "no-fill", message: "No fill." };
    const { ad, events } = requestNative();
    await expect(ad.load()).resolves.toBeUndefined();
    await flushPromises();
    expect(events).toEqual([
      `failed NativeAd(small, ${NATIVE}): googleMobileAds/no-fill: [googleMobileAds/no-fill] No fill.`,
    ]);
  });

  // createForAdRequest is async in 17.0.0, so a refusal arrives as a rejected promise, not a throw.
  it("rejects the load at once when the request is refused, and the listener hears nothing", async () => {
    sdk.nativeAnswer = "throw";
    const { ad, events } = requestNative();
    await expect(ad.load()).rejects.toThrow("The native ad request was refused.");
    await flushPromises();
    expect(events).toEqual([]);
  });

  it("releases an ad that arrives after it was disposed", async () => {
    const { ad, events } = requestNative();
    await ad.load();
    ad.dispose();
    await flushPromises();
    expect(events).toEqual([]);
    expect(sdk.calls).toContainEqual(["nativeDestroy", NATIVE_AD.responseId]);
  });
});
