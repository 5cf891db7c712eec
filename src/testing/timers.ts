import { act } from "@testing-library/react-native";

// A test that times out keeps running in the background. Its clock steps must not overlap the
// next test: an act() still open from it would swallow the next test's renders.
let generation = 0;
const inFlight = new Set<Promise<void>>();

/** Advances fake timers by `ms` and lets every promise that became ready settle, inside act. */
export async function advance(ms: number): Promise<void> {
  const started = generation;
  const step = act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  inFlight.add(step);
  try {
    await step;
  } finally {
    inFlight.delete(step);
  }
  if (started !== generation) throw new Error("The test that moved the clock has already ended");
}

/** Lets pending promises settle without moving the clock. */
export async function flush(): Promise<void> {
  await advance(0);
}

const fakeClockInstalled = () => "clock" in setTimeout;

/**
 * Ends the clock of the test that just finished: its pending timers are dropped and any clock
 * step still running (a timed-out test) is waited for, so its act() is closed before cleanup.
 */
export async function endTestClock(): Promise<void> {
  generation += 1;
  if (fakeClockInstalled()) jest.clearAllTimers();
  await Promise.allSettled([...inFlight]);
}
