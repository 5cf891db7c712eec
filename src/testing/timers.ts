import { act } from "@testing-library/react-native";

/** Advances fake timers by `ms` and lets every promise that became ready settle, inside act. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets pending promises settle without moving the clock. */
export async function flush(): Promise<void> {
  await advance(0);
}
