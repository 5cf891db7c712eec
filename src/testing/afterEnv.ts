// Registered before any test file's hooks, so it runs first after each test: a timed-out test's
// clock is stopped before Testing Library unmounts what it rendered.
import { endTestClock } from "./timers";

afterEach(endTestClock);
