// A scriptable stand-in for the app-state service: the test says what the platform reports.
import { AppStateFilter, type RawAppState } from "../platform/ads/AppStateFilter";
import type { AppStateReport, AppStateService } from "../platform/appState.types";
import { adCovers } from "../platform/covers";

interface State {
  listeners: Set<(report: AppStateReport) => void>;
  subscriptions: number;
  filter: AppStateFilter;
}

const deliver = (report: AppStateReport) => [...state.listeners].forEach((listener) => listener(report));

function fresh(): State {
  // The Android rule of the filter, so that the covers the app announces count as they do there.
  const filter = new AppStateFilter(deliver);
  adCovers.attach(filter);
  return { listeners: new Set(), subscriptions: 0, filter };
}

let state = fresh();

export const fakeAppState = {
  reset(): void {
    state = fresh();
  },
  /** A report that has passed the cover filter. */
  report(report: AppStateReport): void {
    deliver(report);
  },
  /** A raw state of React Native's AppState, which the cover filter judges first. */
  raw(raw: RawAppState): void {
    state.filter.onRawState(raw);
  },
  /** Leaving the app and coming back, as React Native reports it, through the cover filter. */
  leaveAndReturn(): void {
    state.filter.onRawState("background");
    state.filter.onRawState("active");
  },
  /** Whether anything listens to the reports (the app-open watching, a pending Rate or Share). */
  get watching(): boolean {
    return state.listeners.size > 0;
  },
  get listeners(): number {
    return state.listeners.size;
  },
  /** Subscriptions made so far. */
  get subscriptions(): number {
    return state.subscriptions;
  },
};

export const appState = {
  onReturn(listener) {
    state.subscriptions += 1;
    state.listeners.add(listener);
    return () => void state.listeners.delete(listener);
  },
} satisfies AppStateService;
