/** @jest-environment node */
import * as fs from "fs";
import * as path from "path";
import sharp from "sharp";

const IMAGES_DIR = path.join(__dirname, "..", "images");
const SRC_DIR = path.join(__dirname, "..", "src");
const STORE_DIR = path.join(__dirname, "..", "..", "store");
const MAX_TOTAL_BYTES = 1.5 * 1024 * 1024;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Names are exact: the app requires them literally, misspellings included.
const EXPECTED: [name: string, width: number, height: number][] = [
  ["splash.png", 600, 600],
  ["intro_1.png", 1000, 800],
  ["intro_2.png", 1000, 800],
  ["intro_3.png", 1000, 800],
  ["indicator_1.png", 200, 48],
  ["indicator_2.png", 200, 48],
  ["indicator_3.png", 200, 48],
  ["greenButton_unpress.png", 525, 125],
  ["greenButton_press.png", 525, 125],
  ["terms_vector.png", 500, 500],
  ["home_vector.png", 900, 650],
  ["start_learning.png", 180, 180],
  ["configuration.png", 180, 180],
  ["back.png", 140, 120],
  ["back_press.png", 140, 120],
  ["nexr_round.png", 150, 150],
  ["chapter_1.png", 300, 300],
  ["chapter_2.png", 300, 300],
  ["chapter_3.png", 300, 300],
  ["chapter_4.png", 300, 300],
  ["chapter_5.png", 300, 300],
  ["chapter6.png", 300, 300],
  ["chapter_7.png", 300, 300],
  ["chapter_8.png", 300, 300],
  ["chapter_9.png", 300, 300],
  ["chapter_10.png", 300, 300],
  ["privacy_tip_outlined.png", 144, 144],
  ["icon.png", 1024, 1024],
  ["adaptive-icon.png", 1024, 1024],
  ["splash-icon.png", 1024, 1024],
  ["favicon.png", 48, 48],
  ["notification-icon.png", 96, 96],
];

interface PngHeader {
  width: number;
  height: number;
  colorType: number;
}

// Just enough PNG to trust the file: signature, then IHDR as the first chunk.
function readPngHeader(file: string): PngHeader {
  const buf = fs.readFileSync(file);
  if (buf.length < 33 || !buf.subarray(0, 8).equals(PNG_SIGNATURE)) {
    throw new Error(`${path.basename(file)} is not a PNG`);
  }
  if (buf.readUInt32BE(8) !== 13 || buf.toString("latin1", 12, 16) !== "IHDR") {
    throw new Error(`${path.basename(file)} does not start with an IHDR chunk`);
  }
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20), colorType: buf.readUInt8(25) };
}

describe("bundled images", () => {
  it.each(EXPECTED)("%s exists with that exact name", (name) => {
    expect(fs.readdirSync(IMAGES_DIR)).toContain(name);
  });

  it.each(EXPECTED)("%s is a PNG of %ix%i", (name, width, height) => {
    const header = readPngHeader(path.join(IMAGES_DIR, name));
    expect({ width: header.width, height: header.height }).toEqual({ width, height });
  });

  it.each(EXPECTED)("%s is rendered from its own SVG source", (name) => {
    expect(fs.existsSync(path.join(SRC_DIR, name.replace(/\.png$/, ".svg")))).toBe(true);
  });

  // Launchers reject see-through legacy icons; the adaptive foreground needs its alpha.
  it.each([
    ["icon.png", false],
    ["adaptive-icon.png", true],
    ["splash-icon.png", true],
  ] as const)("%s has alpha: %s", (name, alpha) => {
    const { colorType } = readPngHeader(path.join(IMAGES_DIR, name));
    expect(colorType === 4 || colorType === 6).toBe(alpha);
  });

  // Android draws a notification's small icon from its alpha alone: colour would be lost, and an
  // opaque square would show as a white block.
  it("notification-icon.png is white on transparent", async () => {
    const { data, info } = await sharp(path.join(IMAGES_DIR, "notification-icon.png"))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    let drawn = 0;
    let coloured = 0;
    for (let i = 0; i < data.length; i += info.channels) {
      if (data[i + 3]! === 0) continue;
      drawn += 1;
      if (data[i]! < 250 || data[i + 1]! < 250 || data[i + 2]! < 250) coloured += 1;
    }
    expect(coloured).toBe(0);
    expect(drawn / (info.width * info.height)).toBeGreaterThan(0.2);
    expect(drawn / (info.width * info.height)).toBeLessThan(0.8);
  });

  // The onboarding's green buttons carry a white bold label of 17-19 dp: WCAG AA asks 4.5:1 of
  // every pixel it may stand on. The picture is stretched to the button (300 x 100 design units,
  // 40 inside at each end), so the label's band is the middle of the face between those insets.
  it.each(["greenButton_unpress.png", "greenButton_press.png"])(
    "white on %s reaches 4.5:1 wherever the label stands",
    async (name) => {
      const { data, info } = await sharp(path.join(IMAGES_DIR, name))
        .flatten({ background: "#000000" })
        .raw()
        .toBuffer({ resolveWithObject: true });
      const linear = (c: number) => (c <= 10.31 ? c / 3294.6 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      const [left, right] = [Math.round((info.width * 40) / 300), Math.round((info.width * 260) / 300)];
      const [top, bottom] = [Math.round(info.height * 0.2), Math.round(info.height * 0.8)];
      let lightest = 0;
      for (let y = top; y < bottom; y += 1) {
        for (let x = left; x < right; x += 1) {
          const i = (y * info.width + x) * info.channels;
          const luminance =
            0.2126 * linear(data[i]!) + 0.7152 * linear(data[i + 1]!) + 0.0722 * linear(data[i + 2]!);
          lightest = Math.max(lightest, luminance);
        }
      }
      expect(1.05 / (lightest + 0.05)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it("stays under 1.5 MB in total", () => {
    const total = EXPECTED.reduce((sum, [name]) => sum + fs.statSync(path.join(IMAGES_DIR, name)).size, 0);
    expect(total).toBeLessThan(MAX_TOTAL_BYTES);
  });
});

// What the Play Console accepts: the icon a 32-bit PNG up to 1 MB, the feature graphic without alpha.
const PLAY_GRAPHICS: [name: string, source: string, width: number, height: number, alpha: boolean][] = [
  ["play-icon.png", "assets/src/icon.svg", 512, 512, true],
  ["feature-graphic.png", "store/src/feature-graphic.svg", 1024, 500, false],
];
const PLAY_MAX_BYTES = 1024 * 1024;

describe("Google Play listing graphics", () => {
  const file = (name: string) => path.join(STORE_DIR, "graphics", name);

  it.each(PLAY_GRAPHICS)("%s is drawn from %s", (_name, source) => {
    expect(fs.existsSync(path.join(__dirname, "..", "..", source))).toBe(true);
  });

  it.each(PLAY_GRAPHICS)(
    "%s (from %s) is a %ix%i PNG, alpha channel: %s",
    (name, _source, width, height, alpha) => {
      const header = readPngHeader(file(name));
      expect(header).toEqual({ width, height, colorType: alpha ? 6 : 2 });
      expect(fs.statSync(file(name)).size).toBeLessThan(PLAY_MAX_BYTES);
    },
  );

  // Play masks the icon's corners itself: a see-through corner would show as a hole.
  it("the icon is a full square: every pixel opaque", async () => {
    const { channels } = await sharp(file("play-icon.png")).stats();
    expect(channels[3]?.min).toBe(255);
  });

  // resvg leaves out text whose font it cannot find, without an error.
  it("the feature graphic carries the app's name in white", async () => {
    const { channels } = await sharp(file("feature-graphic.png"))
      .extract({ left: 488, top: 160, width: 400, height: 100 })
      .stats();
    expect(channels.slice(0, 3).map((c) => c.max)).toEqual([255, 255, 255]);
  });
});
