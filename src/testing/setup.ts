import { resetProcess } from "./reset";

/** Time limit of a test that renders the whole app, sized for a cold, busy CI machine. */
export const APP_TEST_TIMEOUT_MS = 60_000;

/**
 * Registers this file's hooks: every test starts from process start, on fake timers, with
 * console.log silenced and recorded; afterwards timers, spies and every holder are reset, so a
 * failed test leaves nothing behind for the next one.
 */
export function setUpFreshProcess(): void {
  jest.setTimeout(APP_TEST_TIMEOUT_MS);
  beforeEach(async () => {
    await resetProcess();
    jest.useFakeTimers();
    jest.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    await resetProcess();
  });
}

/** The lines written to console.log so far, under `setUpFreshProcess`. */
export const logs = (): string[] => (console.log as jest.Mock).mock.calls.map(([line]) => String(line));
