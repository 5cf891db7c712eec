import { useSyncExternalStore } from "react";

/** A process-wide boolean; only views that read it re-render when it changes. */
export class ReactiveFlag {
  private listeners = new Set<() => void>();

  constructor(private current = false) {}

  get value(): boolean {
    return this.current;
  }

  set value(next: boolean) {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): boolean => this.current;

  /** Test-only: back to the start-of-process value. */
  reset(): void {
    this.value = false;
  }
}

export function useFlag(flag: ReactiveFlag): boolean {
  return useSyncExternalStore(flag.subscribe, flag.getSnapshot, flag.getSnapshot);
}
