// Registered before any test file's hooks, so it runs first after each test: a timed-out test's
// clock is stopped before Testing Library unmounts what it rendered.
import { endTestClock } from "./timers";

afterEach(endTestClock);

// A state update outside act() means a test asserted before the app had settled: such a test
// fails rather than printing a warning that nobody reads.
const actWarnings: string[] = [];
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  const text = args.map(String).join(" ");
  if (text.includes("not wrapped in act(")) actWarnings.push(text.split("\n")[0]!);
  consoleError(...args);
};

afterEach(() => {
  const found = actWarnings.splice(0);
  if (found.length > 0) throw new Error(`State updated outside act():\n${found.join("\n")}`);
});
