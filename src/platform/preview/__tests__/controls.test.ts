import { MAX_AD_DELAY, parsePreviewControls, type PreviewControls } from "../index.web";

const DEFAULTS: PreviewControls = {
  offline: false,
  rc: null,
  rcFail: false,
  fill: "all",
  adDelay: 300,
  consent: "notRequired",
};
const notUnderstood = (control: string, expected: string) =>
  `Preview control not understood: ${control} (expected ${expected}); the default applies`;

describe("the preview's URL controls", () => {
  it.each<[string, Partial<PreviewControls>, string[]]>([
    ["", {}, []],
    [
      "offline=1&rcFail=1&fill=noshow&adDelay=1500&consent=required",
      {
        offline: true,
        rcFail: true,
        fill: "noshow",
        adDelay: 1500,
        consent: "required",
      },
      [],
    ],
    ["offline=0", {}, []],
    ["rc=", { rc: "" }, []],
    ["adDelay=0", { adDelay: 0 }, []],
    // Empty is no delay asked for.
    ["adDelay=", {}, []],
    // A browser timer past 2^31 - 1 ms wraps round and fires at once.
    [
      "adDelay=2147483648",
      { adDelay: MAX_AD_DELAY },
      [`Preview control adDelay=2147483648 is longer than a browser timer holds; ${MAX_AD_DELAY} applies`],
    ],
    ["adDelay=-5", {}, [notUnderstood("adDelay=-5", "a number of milliseconds, 0 or more")]],
    ["adDelay=soon", {}, [notUnderstood("adDelay=soon", "a number of milliseconds, 0 or more")]],
    ["fill=ALL", {}, [notUnderstood("fill=ALL", "all, none, noshow, refuse")]],
    ["consent=REQUIRED", {}, [notUnderstood("consent=REQUIRED", "required, obtained, notRequired, error")]],
    ["offline=true", {}, [notUnderstood("offline=true", "1, 0")]],
    ["rcFail=yes", {}, [notUnderstood("rcFail=yes", "1, 0")]],
    ["filll=none", {}, [notUnderstood("filll=none", "one of offline, rc, rcFail, fill, adDelay, consent")]],
  ])("?%s", (search, controls, lines) => {
    const logged: string[] = [];
    expect(parsePreviewControls(search, (line) => logged.push(line))).toEqual({ ...DEFAULTS, ...controls });
    expect(logged).toEqual(lines);
  });
});
