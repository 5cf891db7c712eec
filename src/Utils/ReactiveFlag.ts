import { useSyncExternalStore } from "react";

import type { Store } from "../state/store";

type BooleanKey<T> = { [K in keyof T]: T[K] extends boolean ? K : never }[keyof T];

/** A process-wide boolean, one key of a store; only views that read it re-render when it changes. */
export class ReactiveFlag {
  private constructor(
    readonly subscribe: (listener: () => void) => () => void,
    readonly getSnapshot: () => boolean,
    private readonly write: (value: boolean) => void,
  ) {}

  /** The flag kept under `key` in `store`. */
  static of<T extends object>(store: Store<T>, key: BooleanKey<T>): ReactiveFlag {
    return new ReactiveFlag(
      store.subscribe,
      () => store.get()[key] as boolean,
      (value) => store.set({ [key]: value } as Partial<T>),
    );
  }

  get value(): boolean {
    return this.getSnapshot();
  }

  set value(next: boolean) {
    this.write(next);
  }
}

export function useFlag(flag: ReactiveFlag): boolean {
  return useSyncExternalStore(flag.subscribe, flag.getSnapshot, flag.getSnapshot);
}
