// Under `npm start` the Arabic intro pager never scrolled: react-native-web's development build
// deletes `direction` from every StyleSheet.create style (the exported build does not validate),
// so the pager took the page's right-to-left direction and its offsets no longer counted from the
// left. A part's own direction is given inline (Utils/Widget/direction). This loads each module
// of the web build that makes a stylesheet, collects each style it hands to StyleSheet.create,
// and runs the library's own validator over it, as the web development build does: whatever it
// would delete is a fault.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

const SRC = join(__dirname, "../../..");

const CREATE = "StyleSheet.create(";

/**
 * The modules of the web build that make stylesheets: every source file that calls
 * StyleSheet.create, but the tests and the Android adapters (whose libraries need the native side).
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return ["__tests__", "testing"].includes(entry.name) ? [] : sources(path);
    if (!/\.tsx?$/.test(entry.name) || /\.(native|d)\.tsx?$/.test(entry.name)) return [];
    return readFileSync(path, "utf8").includes(CREATE) ? [path] : [];
  });
}

/** How many times the modules' sources call StyleSheet.create. */
const callsInSources = (files: string[]) =>
  files.reduce((sum, file) => sum + readFileSync(file, "utf8").split(CREATE).length - 1, 0);

type Style = Record<string, unknown>;
interface Created {
  readonly where: string;
  readonly name: string;
  readonly style: Style;
}

/** Every named style the app's modules create as they load, with the file that made it. */
function createdStyles(files: string[]): { created: Created[]; calls: number } {
  const created: Created[] = [];
  let calls = 0;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { StyleSheet } = require("react-native") as typeof import("react-native");
    const create = StyleSheet.create.bind(StyleSheet);
    jest.spyOn(StyleSheet, "create").mockImplementation(((styles: Record<string, Style>) => {
      // The app's own calls, by the file that makes them; the libraries make theirs too.
      // The frame that called StyleSheet.create, past this spy and Jest's mock machinery.
      const caller = new Error().stack
        ?.split("\n")
        .slice(1)
        .find((line) => !line.includes("__tests__") && !/node_modules[\\/]jest-/.test(line));
      const where = caller?.match(/\(?([^()\s]+):\d+:\d+\)?$/)?.[1];
      if (where?.startsWith(SRC) && !where.includes("node_modules")) {
        calls += 1;
        for (const [name, style] of Object.entries(styles)) {
          created.push({ where: relative(SRC, where), name, style: { ...style } });
        }
      }
      return create(styles);
    }) as typeof StyleSheet.create);
    // The preview's controls exist only in the web build, read from the page's address; the web
    // stand-ins import them.
    const preview = join(SRC, "platform", "preview");
    jest.doMock(
      preview,
      () => {
        const page = globalThis as { location?: unknown };
        const had = "location" in page;
        page.location ??= { search: "" };
        try {
          return jest.requireActual(join(preview, "index.web.ts")) as object;
        } finally {
          if (!had) delete page.location;
        }
      },
      { virtual: true },
    );
    for (const file of files) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require(file);
    }
  });
  return { created, calls };
}

/** What react-native-web's development StyleSheet.create would delete from `style`. */
function deletedOnTheWeb(style: Style): string[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { validate } = require("react-native-web/dist/cjs/exports/StyleSheet/validate") as {
    validate: (style: Style) => void;
  };
  const copy = { ...style };
  const error = jest.spyOn(console, "error").mockImplementation(() => {});
  try {
    validate(copy);
  } finally {
    error.mockRestore();
  }
  return Object.keys(style).filter((key) => !(key in copy));
}

describe("the app's stylesheets in the web development build", () => {
  const files = sources(SRC);
  const { created, calls } = createdStyles(files);

  it("are all found: every StyleSheet.create of the sources ran as its module loaded", () => {
    expect(files.map((file) => relative(SRC, file))).toEqual(
      expect.arrayContaining(["MyApp.tsx", "Screen/IntroScreen.tsx", "platform/consent/index.web.tsx"]),
    );
    expect(calls).toBe(callsInSources(files));
    expect(created.length).toBeGreaterThan(files.length);
  });

  it("lose nothing to react-native-web's validator (no `direction`, no shorthand it rejects)", () => {
    const lost = created.flatMap(({ where, name, style }) =>
      deletedOnTheWeb(style).map((key) => `${where}: ${name}.${key}`),
    );
    expect(lost).toEqual([]);
  });
});
