import { screenUtilFor } from "../ScreenUtil";

describe("design units", () => {
  it.each([
    // width, height: w(1080), h(1920), r(100), sp(36)
    [1080, 1920, 1080, 1920, 100, 36],
    [360, 800, 360, 800, 100 / 3, 12],
    [412, 915, 412, 915, (100 * 412) / 1080, (36 * 412) / 1080],
    // A short, wide window: radii follow the smaller factor, text follows the width.
    [800, 600, 800, 600, (100 * 600) / 1920, (36 * 800) / 1080],
  ])("a %sx%s window scales the 1080 x 1920 design", (width, height, w, h, r, sp) => {
    const u = screenUtilFor(width, height);
    expect(u.w(1080)).toBeCloseTo(w);
    expect(u.h(1920)).toBeCloseTo(h);
    expect(u.r(100)).toBeCloseTo(r);
    expect(u.sp(36)).toBeCloseTo(sp);
  });
});
