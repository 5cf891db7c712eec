import fs from "node:fs";
import path from "node:path";

import { parse } from "opentype.js";

import {
  ANONYMOUS_PRO_ADVANCE,
  asStored,
  commandsKeptWhole,
  longInlineCommands,
  READER_COLUMNS,
  readerColumns,
} from "../commandText";
import { Content } from "../Content";

const NBSP = "\u00a0";
const WJ = "\u2060";

describe("the reader's line", () => {
  it("holds 49 characters of Anonymous Pro at the standard font scale, fewer when the text is larger", () => {
    const file = path.join(
      __dirname,
      "../../../node_modules/@expo-google-fonts/anonymous-pro/400Regular/AnonymousPro_400Regular.ttf",
    );
    const bytes = fs.readFileSync(file);
    const font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
    for (const ch of "a-` M\u00a0") {
      expect(font.charToGlyph(ch).advanceWidth! / font.unitsPerEm).toBe(ANONYMOUS_PRO_ADVANCE);
    }
    expect(READER_COLUMNS).toBe(49);
    expect(readerColumns(1)).toBe(READER_COLUMNS);
    expect(readerColumns(1.3)).toBe(38);
    expect(readerColumns(2)).toBe(24);
  });
});

describe("commands as the reader draws them", () => {
  const long = "`sudo nmap -sV -sC -p 21,22,80,445 192.168.56.102 -oA services`";
  it.each([
    [
      "a command that fits: no-break spaces, a joiner after each hyphen",
      "Run `ping -c 3 host` now.",
      `Run \`ping${NBSP}-${WJ}c${NBSP}3${NBSP}host\` now.`,
    ],
    ["double hyphens", "`ps -ef --forest`", `\`ps${NBSP}-${WJ}ef${NBSP}-${WJ}-${WJ}forest\``],
    [
      "brackets: joined inside a word, free after a space",
      "`a=(b) (c)`",
      `\`a=${WJ}(b)${WJ}${NBSP}(c)${WJ}\``,
    ],
    ["a hyphen or pipe before a space", "`ls -p- | wc`", `\`ls${NBSP}-${WJ}p-${WJ}${NBSP}|${WJ}${NBSP}wc\``],
    ["a slash and a pipe", "`ls /tmp|wc`", `\`ls${NBSP}/${WJ}tmp|${WJ}wc\``],
    ["a command longer than a line keeps its spaces", long, long.replace(/-/g, `-${WJ}`)],
    ["text without commands", "A plain line - with a hyphen.", "A plain line - with a hyphen."],
  ])("%s", (_, stored, drawn) => {
    expect(commandsKeptWhole(stored, 49)).toBe(drawn);
  });

  it("counts what is attached to a command: 49 characters fit, with a comma after them they do not", () => {
    const command = "`" + "a b ".repeat(11) + "a b`";
    expect(command).toHaveLength(49);
    expect(commandsKeptWhole(`x ${command} y`, 49)).toContain(NBSP);
    expect(commandsKeptWhole(`x ${command}, y`, 49)).not.toContain(NBSP);
    expect(commandsKeptWhole(`x (${command} y`, 49)).not.toContain(NBSP);
  });

  it("draws every chapter as stored, only the invisible characters added", () => {
    for (const section of Content.sections) {
      for (const { text } of section.chapters) {
        const drawn = commandsKeptWhole(text, READER_COLUMNS);
        expect(asStored(drawn)).toBe(text);
        expect(drawn.replace(/\u2060/g, "")).toHaveLength(text.length);
      }
    }
  });
});

describe("inline commands longer than a line", () => {
  const command50 = "`" + "x".repeat(48) + "`";
  it.each([
    ["inside running text", `   - Run ${command50} first.`, [{ line: 1, command: command50 }]],
    ["after a colon", `   - Then: ${command50}`, [{ line: 1, command: command50 }]],
    ["on a bullet of its own", `     - ${command50}`, []],
    ["on a line of its own", command50, []],
    ["on a numbered step of its own", `       3. ${command50}`, []],
    ["of 49 characters", `   - Run \`${"x".repeat(47)}\` first.`, []],
  ])("%s", (_, text, found) => {
    expect(longInlineCommands(text)).toEqual(found);
  });
});
