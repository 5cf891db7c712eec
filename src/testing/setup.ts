import { resetProcess } from "./reset";

/**
 * Registers this file's hooks: every test starts from process start, on fake timers, with
 * console.log silenced and recorded; afterwards timers and spies are restored.
 */
export function setUpFreshProcess(): void {
  beforeEach(async () => {
    await resetProcess();
    jest.useFakeTimers();
    jest.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** The lines written to console.log so far, under `setUpFreshProcess`. */
export const logs = (): string[] => (console.log as jest.Mock).mock.calls.map(([line]) => String(line));
