import { createNavigationContainerRef, StackActions } from "@react-navigation/native";

export type RootStackParamList = {
  SplashScreen: undefined;
  LanguageScreen: { source: string };
  IntroScreen: undefined;
  TermsAndCondition: undefined;
  HomeScreen: undefined;
  LearningChapterScreen: undefined;
  ChapterListScreen: { sectionIndex: number };
  ContentScreen: { sectionIndex: number; chapterIndex: number };
  SettingScreen: undefined;
  PrivacyPolicyPage: undefined;
};

/** The process-wide navigator handle: the root navigator, reachable without a view context. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

/** Whether the root navigator exists yet (the handle has a current context). */
export function hasNavigatorContext(): boolean {
  return navigatorKey.isReady();
}

/** Replaces the top screen, so that back never returns to it. */
export function replaceWith<Name extends keyof RootStackParamList>(
  name: Name,
  ...params: RootStackParamList[Name] extends undefined ? [] : [RootStackParamList[Name]]
): void {
  navigatorKey.dispatch(StackActions.replace(name, params[0]));
}
