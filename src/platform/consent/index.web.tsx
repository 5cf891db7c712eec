import { useLayoutEffect } from "react";
import { BackHandler, Pressable, StyleSheet, Text, View } from "react-native";

import { createStore, useStore } from "../../state/store";
import { adCovers } from "../covers";
import { print } from "../log";
import { type ConsentMode, previewControls } from "../preview";
import { useCoverOverScreens } from "../screenCovers";
import type { AdPurposeChoices, ConsentInfo, ConsentService } from "./types";

// The preview's stand-in for Google's consent platform: the `consent` control says what the
// user's region and earlier answers are; a required form is drawn over the app.

const UNKNOWN: ConsentInfo = {
  status: "UNKNOWN",
  canRequestAds: false,
  privacyOptionsRequirementStatus: "UNKNOWN",
};
const NOT_REQUIRED: ConsentInfo = {
  status: "NOT_REQUIRED",
  canRequestAds: true,
  privacyOptionsRequirementStatus: "NOT_REQUIRED",
};
const REQUIRED: ConsentInfo = {
  status: "REQUIRED",
  canRequestAds: false,
  privacyOptionsRequirementStatus: "REQUIRED",
};
// Either answer counts as obtained: declining still allows non-personalised ads.
const OBTAINED: ConsentInfo = {
  status: "OBTAINED",
  canRequestAds: true,
  privacyOptionsRequirementStatus: "REQUIRED",
};

const UPDATE: Record<Exclude<ConsentMode, "error">, ConsentInfo> = {
  notRequired: NOT_REQUIRED,
  required: REQUIRED,
  obtained: OBTAINED,
};

/** What an earlier launch left: only `obtained` has answered before. */
let current: ConsentInfo = previewControls.consent === "obtained" ? OBTAINED : UNKNOWN;

const purposes = (given: boolean): AdPurposeChoices => ({
  storeAndAccessInformationOnDevice: given,
  createAPersonalisedAdsProfile: given,
  selectPersonalisedAds: given,
  measureAdPerformance: given,
});
/** The preview's form asks all or nothing; `obtained` stands for an earlier "Consent". */
let choices = purposes(previewControls.consent === "obtained");

// The form on show, with the promise it answers.
type Form = { readonly answer: (info: ConsentInfo) => void };
const shown = createStore<{ form: Form | null }>(() => ({ form: null }));

// The form is over the app, as Google's is on Android: hiding the page under it is no return.
function showForm(): Promise<ConsentInfo> {
  adCovers.begin();
  return new Promise((resolve) => {
    shown.set({
      form: {
        answer: (info) => {
          current = info;
          shown.set({ form: null });
          adCovers.end();
          resolve(info);
        },
      },
    });
  });
}

export const consent = {
  async requestInfoUpdate(_request) {
    if (previewControls.consent === "error") {
      throw new Error("[consent/preview] consent=error: the consent information could not be updated.");
    }
    // An answer given in this page stays given.
    if (current.status !== "OBTAINED") current = UPDATE[previewControls.consent];
    return current;
  },
  async loadAndShowConsentFormIfRequired() {
    return current.status === "REQUIRED" ? showForm() : current;
  },
  async getConsentInfo() {
    return current;
  },
  async getUserChoices() {
    return choices;
  },
  async showPrivacyOptionsForm() {
    if (current.privacyOptionsRequirementStatus !== "REQUIRED") {
      throw new Error("[consent/preview] privacy options are not required here.");
    }
    return showForm();
  },
  Layer: PreviewConsentForm,
} satisfies ConsentService;

function answer(given: boolean) {
  print(given ? "Consent (preview): given" : "Consent (preview): not given, ads are non-personalised");
  if (!shown.get().form) return;
  choices = purposes(given);
  shown.get().form?.answer(OBTAINED);
}

/** Covers the whole window, as Google's form does, until the user answers. */
function PreviewConsentForm() {
  const showing = useStore(shown, (state) => state.form !== null);
  useCoverOverScreens(showing);
  // The form takes the back key, as Google's does; the screen under it stays.
  useLayoutEffect(() => {
    if (!showing) return;
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => true);
    return () => subscription.remove();
  }, [showing]);
  if (!showing) return null;
  return (
    <View style={styles.cover} accessibilityViewIsModal testID="preview-consent-form">
      <View style={[styles.sheet, leftToRight]}>
        <Text style={styles.badge}>Preview</Text>
        <Text style={styles.title} accessibilityRole="header">
          Consent form
        </Text>
        <Text style={styles.body}>
          Where the law asks for consent before ads, Google&apos;s consent form covers the app here, before
          any ad is requested. With consent the ads may be personalised; without it non-personalised ads still
          load.
        </Text>
        <Pressable
          style={[styles.button, styles.primary]}
          onPress={() => answer(true)}
          accessibilityRole="button"
          accessibilityLabel="Consent"
          testID="consent-accept"
        >
          <Text style={styles.primaryText}>Consent</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.secondary]}
          onPress={() => answer(false)}
          accessibilityRole="button"
          accessibilityLabel="Do not consent"
          testID="consent-decline"
        >
          <Text style={styles.secondaryText}>Do not consent</Text>
        </Pressable>
      </View>
    </View>
  );
}

// Its texts are English in every language of the app. Inline: react-native-web's development
// build deletes `direction` from StyleSheet.create styles.
const leftToRight = { direction: "ltr" } as const;

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1100,
    backgroundColor: "rgba(0, 0, 0, 0.8)",
    justifyContent: "flex-end",
  },
  sheet: {
    backgroundColor: "#FFFFFF",
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    gap: 12,
  },
  badge: {
    alignSelf: "flex-start",
    backgroundColor: "#F5B400",
    color: "#000000",
    fontSize: 12,
    fontWeight: "700",
    paddingHorizontal: 6,
    borderRadius: 2,
    overflow: "hidden",
  },
  title: { color: "#202124", fontSize: 22, fontWeight: "700" },
  body: { color: "#3C4043", fontSize: 15, lineHeight: 22 },
  button: {
    minHeight: 48,
    borderRadius: 24,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 16,
  },
  primary: { backgroundColor: "#1A73E8" },
  primaryText: { color: "#FFFFFF", fontSize: 16, fontWeight: "700" },
  secondary: { borderWidth: 1, borderColor: "#1A73E8" },
  secondaryText: { color: "#1A73E8", fontSize: 16, fontWeight: "700" },
});
