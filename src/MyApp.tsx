import { DarkTheme, NavigationContainer, type Theme } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { BackHandler, type HostInstance, StyleSheet, View, type ViewProps } from "react-native";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";

import {
  isRightToLeft,
  isSupported,
  languageCodeOf,
  lookupAppLocalizations,
} from "./gen_l10n/app_localizations";
import { languageFacts, LINE_BREAKING_PROPERTIES } from "./gen_l10n/languages";
import { publicLanguageCode } from "./gen_l10n/languageTags";
import { ads } from "./platform/ads";
import { consent } from "./platform/consent";
import { isWeb } from "./platform/detection";
import { fonts } from "./platform/fonts";
import { useScreensCovered } from "./platform/screenCovers";
import { ChapterListScreen } from "./Screen/ChapterListScreen";
import { ContentScreen } from "./Screen/ContentScreen";
import { HomeScreen } from "./Screen/HomeScreen";
import { IntroScreen } from "./Screen/IntroScreen";
// The language screen climbs back to this root for `MyApp.setLocale`.
// eslint-disable-next-line import/no-cycle -- the one loop the layers allow
import { LanguageScreen } from "./Screen/language_screen";
import { LearningChapterScreen } from "./Screen/LearningChapterScreen";
import { PrivacyPolicyPage } from "./Screen/PrivacyPolicyScreen";
import { SettingScreen } from "./Screen/SettingScreen";
import { SplashScreen } from "./Screen/SplashScreen";
import { TermsAndCondition } from "./Screen/TermsAndCondition";
import { AppContext, type AppContextValue } from "./Utils/AppContext";
import { currentLanguageCode } from "./Utils/currentLanguage";
import { typefaceOf } from "./Utils/fonts";
import {
  navigatorKey,
  type RootStackParamList,
  screenTransition,
  skipRepeatedPush,
  transitionListeners,
} from "./Utils/navigation";
import { OverlayHost } from "./Utils/overlays";
import { ScreenUtilProvider } from "./Utils/ScreenUtil";
import { scaffoldBackground } from "./Utils/theme";
import { AppToast } from "./Utils/toast";
import { TransitionShield } from "./Utils/Widget/TransitionShield";

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: scaffoldBackground, card: scaffoldBackground },
};

/**
 * Applies the writing direction, language and line breaking to the web page: the browser mirrors
 * the layout, and picks fonts, screen-reader voice and line breaks by the language.
 */
function applyDocumentLanguage(code: string, rtl: boolean) {
  if (!isWeb || typeof document === "undefined") return;
  const root = document.documentElement;
  root.dir = rtl ? "rtl" : "ltr";
  root.lang = publicLanguageCode(code);
  // Every text inherits the language's line breaking from the page.
  const breaking = languageFacts(code)?.lineBreaking ?? {};
  for (const property of LINE_BREAKING_PROPERTIES) {
    const value = breaking[property];
    if (value) root.style.setProperty(property, value);
    else root.style.removeProperty(property);
  }
}

function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: scaffoldBackground } }}
      screenListeners={transitionListeners}
      UNSTABLE_router={skipRepeatedPush}
    >
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen name="LanguageScreen" component={LanguageScreen} />
      <Stack.Screen name="IntroScreen" component={IntroScreen} />
      <Stack.Screen name="TermsAndCondition" component={TermsAndCondition} />
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="LearningChapterScreen" component={LearningChapterScreen} />
      <Stack.Screen name="ChapterListScreen" component={ChapterListScreen} />
      <Stack.Screen name="ContentScreen" component={ContentScreen} />
      <Stack.Screen name="SettingScreen" component={SettingScreen} />
      <Stack.Screen name="PrivacyPolicyPage" component={PrivacyPolicyPage} />
    </Stack.Navigator>
  );
}

/** The app root: it owns the display language, the design-unit adapter and the navigator. */
export function MyApp() {
  // No locale of its own until after the first frame; until then the start-up language
  // (already read from the store) is in force, so the first frame never flashes another one.
  const [locale, setLocaleState] = useState<string | null>(null);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- applied once, after the first frame
    setLocaleState(currentLanguageCode);
  }, []);

  const effective = locale !== null && isSupported(locale) ? locale : startLocale();
  const code = languageCodeOf(effective);
  const rtl = isRightToLeft(code);
  applyDocumentLanguage(code, rtl);
  // A language chosen after start-up may be set in a face not loaded yet (Vietnamese, Arabic).
  useEffect(() => void fonts.load(typefaceOf(code)), [code]);

  // On Android React Navigation pops a screen on the back key itself; its web build does not
  // listen, so the preview's back key (Escape) is given the same rule here.
  useEffect(() => {
    if (!isWeb) return;
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      if (!navigatorKey.isReady() || !navigatorKey.canGoBack()) return false;
      navigatorKey.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const setLocale = useCallback((next: string) => setLocaleState(next), []);
  const context = useMemo<AppContextValue>(
    () => ({ locale: code, localizations: lookupAppLocalizations(code), rtl, setLocale }),
    [code, rtl, setLocale],
  );

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ScreenUtilProvider>
        <AppContext.Provider value={context}>
          <View {...rootDirection(rtl)}>
            <Screens>
              <NavigationContainer
                ref={navigatorKey}
                theme={theme}
                direction={rtl ? "rtl" : "ltr"}
                onStateChange={screenTransition.began}
              >
                <RootStack />
              </NavigationContainer>
              <TransitionShield />
            </Screens>
            <OverlayHost />
            <ads.Layer />
            <consent.Layer />
            <AppToast />
          </View>
        </AppContext.Provider>
      </ScreenUtilProvider>
    </SafeAreaProvider>
  );
}

/**
 * The screens, beneath the app's covers. In the browser the page under a cover is inert while
 * it is up: no focus, no keys, no clicks reach it, as on Android, where the cover is a window or
 * an activity of its own.
 */
function Screens({ children }: { children: ReactNode }) {
  const covered = useScreensCovered();
  const ref = useRef<HostInstance>(null);
  useLayoutEffect(() => {
    if (!isWeb) return;
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = covered;
  }, [covered]);
  return (
    <View ref={ref} style={styles.root}>
      {children}
    </View>
  );
}

/** The browser takes the direction from the element's dir attribute; Android from the layout style. */
function rootDirection(rtl: boolean): ViewProps {
  const direction = rtl ? "rtl" : "ltr";
  if (isWeb) return { style: styles.root, dir: direction } as ViewProps;
  return { style: [styles.root, { direction }] };
}

function startLocale(): string {
  return isSupported(currentLanguageCode) ? currentLanguageCode : "en";
}

/** Switches the whole app to `locale` at once; every screen on the stack re-renders. */
MyApp.setLocale = (context: AppContextValue, locale: string): void => {
  context.setLocale(locale);
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: scaffoldBackground },
});
