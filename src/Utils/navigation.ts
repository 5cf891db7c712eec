import {
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
  type Router,
  StackActions,
  type StackNavigationState,
} from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

import { createStore } from "../state/store";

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

/** The navigation of the screen a gated control is on (`useGatedAction`). */
export type GatedNavigation = NativeStackNavigationProp<RootStackParamList>;

/** Replaces the top screen, so that back never returns to it. */
export function replaceWith<Name extends keyof RootStackParamList>(
  name: Name,
  ...params: RootStackParamList[Name] extends undefined ? [] : [RootStackParamList[Name]]
): void {
  navigatorKey.dispatch(StackActions.replace(name, params[0]));
}

function sameParams(a: object | undefined, b: object | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const entries = Object.entries(a);
  return (
    entries.length === Object.keys(b).length &&
    entries.every(([key, value]) => (b as Record<string, unknown>)[key] === value)
  );
}

/**
 * Router override of the root stack: a push of the screen already on top, with the same
 * params, is skipped. A quick second tap, or an action that ran late behind an ad, would
 * otherwise stack the same screen on itself.
 */
export function skipRepeatedPush<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === "PUSH" && action.payload) {
        const { name, params } = action.payload as { name?: string; params?: object };
        const top = state.routes[state.index];
        if (top && top.name === name && sameParams(top.params, params)) return state;
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

// A tap that arrives while the screens change was aimed at the screen that is leaving: after a
// direction change, for one, the next screen's back button sits where the last one's confirm was.
// A change runs for at least the length of a double tap, even where the stack swaps screens at
// once (the web), and where it animates them (Android) until the new screen has come in.
const SHORTEST_TRANSITION_MS = 300;
// A lost end event must not leave every tap ignored.
const LONGEST_TRANSITION_MS = 1000;

class ScreenTransition {
  private startedAt = -Infinity;
  private animations = 0;
  private lastAnimationAt = -Infinity;
  private timers: ReturnType<typeof setTimeout>[] = [];
  /** What the shield over the screens shows; it changes only when the listeners are told. */
  readonly shield = createStore(() => ({ running: false }));

  /** Whether a tap now would land during a screen change. */
  get running(): boolean {
    const elapsed = Date.now() - this.startedAt;
    return elapsed < SHORTEST_TRANSITION_MS || (this.animations > 0 && elapsed < LONGEST_TRANSITION_MS);
  }

  /** The stack has changed: one screen leaves, another comes. */
  readonly began = (): void => {
    this.startedAt = Date.now();
    // The new screen's animation may be reported before the change itself; a count left over
    // from a change long past is not.
    if (this.startedAt - this.lastAnimationAt >= LONGEST_TRANSITION_MS) this.animations = 0;
    this.clearTimers();
    this.timers = [SHORTEST_TRANSITION_MS, LONGEST_TRANSITION_MS].map((ms) => setTimeout(this.update, ms));
    this.update();
  };

  /** The stack reports a screen's animation: started, or ended. */
  readonly animationStarted = (): void => {
    this.animations += 1;
    this.lastAnimationAt = Date.now();
    this.update();
  };

  readonly animationEnded = (): void => {
    this.animations = Math.max(0, this.animations - 1);
    this.update();
  };

  private readonly update = (): void => {
    this.shield.set({ running: this.running });
  };

  private clearTimers(): void {
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }

  /** Test-only. */
  reset(): void {
    this.clearTimers();
    this.startedAt = -Infinity;
    this.animations = 0;
    this.lastAnimationAt = -Infinity;
    this.update();
  }
}

/** The screen changes of the root stack, told by the navigator (MyApp). */
export const screenTransition = new ScreenTransition();

type TransitionEvent = { data?: { closing?: boolean } };

/**
 * The stack's screen listeners that tell `screenTransition` about animations. Only the screen
 * that comes counts: a screen that is replaced may be removed before its own animation ends.
 */
export const transitionListeners = {
  transitionStart: (event: TransitionEvent) => {
    if (!event.data?.closing) screenTransition.animationStarted();
  },
  transitionEnd: (event: TransitionEvent) => {
    if (!event.data?.closing) screenTransition.animationEnded();
  },
};
