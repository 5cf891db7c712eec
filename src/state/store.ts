import { useSyncExternalStore } from "react";

// The app's one store implementation: a state object behind get / set / subscribe. Holders keep
// their names as its face; views read it through `useStore`, so only a view whose selection
// changed re-renders.

export interface Store<T extends object> {
  get(): T;
  /** Merges `change` into the state; the listeners hear of it only when a value changed. */
  set(change: Partial<T>): void;
  subscribe(listener: () => void): () => void;
  /** Back to the state `initial` makes, as at process start. */
  reset(): void;
}

export function createStore<T extends object>(initial: () => T): Store<T> {
  let state = initial();
  const listeners = new Set<() => void>();
  const notify = () => [...listeners].forEach((listener) => listener());
  return {
    get: () => state,
    set(change) {
      const keys = Object.keys(change) as (keyof T)[];
      if (keys.every((key) => Object.is(change[key], state[key]))) return;
      state = { ...state, ...change };
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset() {
      state = initial();
      notify();
    },
  };
}

/** The part of `store` that `select` picks; the view re-renders when that part changes. */
export function useStore<T extends object, U>(store: Store<T>, select: (state: T) => U): U {
  const snapshot = () => select(store.get());
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}
