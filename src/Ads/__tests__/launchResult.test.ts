import { fakeAppState } from "../../testing/fakeAppState";
import { setUpFreshProcess } from "../../testing/setup";
import { advance } from "../../testing/timers";
import { launchExit, type LaunchResult } from "../launchResult";

setUpFreshProcess();

// What the launch ad reports, at which ms: when the splash leaves, and whether returns are watched.
describe("a launch's results", () => {
  it.each<[string, [number, LaunchResult][], number | null, boolean]>([
    [
      "an interstitial's impression, then its dismissal",
      [
        [0, "impression"],
        [2000, "dismissed"],
      ],
      500,
      true,
    ],
    [
      "an interstitial closed before its impression's 500 ms",
      [
        [0, "impression"],
        [100, "dismissed"],
      ],
      500,
      true,
    ],
    ["an ad dismissed without an impression", [[0, "dismissed"]], 0, true],
    ["a failure", [[0, "failed"]], 3000, false],
    ["an impression with no dismissal yet", [[0, "impression"]], 500, false],
    [
      "a failure reported twice",
      [
        [0, "failed"],
        [1000, "failed"],
      ],
      3000,
      false,
    ],
  ])("%s", async (_, results, leavesAt, watched) => {
    const left: number[] = [];
    const start = Date.now();
    const report = launchExit(() => left.push(Date.now() - start));
    let now = 0;
    for (const [at, result] of results) {
      await advance(at - now);
      now = at;
      report(result);
    }
    await advance(10_000);
    expect(left).toEqual(leavesAt === null ? [] : [leavesAt]);
    expect(fakeAppState.watching).toBe(watched);
  });
});
