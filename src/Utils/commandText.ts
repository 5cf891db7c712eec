// The reader's commands, drawn so that a learner can type them as shown: a backquoted command
// that fits on a line is never split across lines, and none breaks after a hyphen.
//
// The stored text is left as it is; only the string handed to the text view changes, by two
// invisible characters the line breakers of both platforms honour. Android's StaticLayout
// breaks lines with ICU's line-break iterator (UAX #14): U+00A0 NO-BREAK SPACE is class GL, which
// allows no break on either side, and U+2060 WORD JOINER is class WJ, which does the same and has
// no width (a default-ignorable code point, never drawn). The browser follows the same classes.

/** Anonymous Pro's advance: every glyph of the monospaced face is 1118 of its 2048 units wide. */
export const ANONYMOUS_PRO_ADVANCE = 1118 / 2048;

// The reader's layout in design units (see ContentScreen): text size and side padding.
export const READER_TEXT_SP = 36;
export const READER_PADDING_W = 50;
const DESIGN_WIDTH = 1080;

/**
 * How many characters a line of the reader holds. The text size and the padding both scale with
 * the screen width, so only the system's font scale changes it: 49 at the standard size.
 */
export function readerColumns(fontScale = 1): number {
  const line = DESIGN_WIDTH - 2 * READER_PADDING_W;
  return Math.floor(line / (READER_TEXT_SP * ANONYMOUS_PRO_ADVANCE * Math.max(fontScale, 0.1)));
}

/** A line at the standard font scale, which the chapter check holds the texts to: readerColumns(1). */
export const READER_COLUMNS = 49;

const NO_BREAK_SPACE = "\u00a0";
const WORD_JOINER = "\u2060";

// Breaks inside a command other than at its spaces: UAX #14 allows one after a hyphen (HY), "?" and
// "!" (EX), "/" (SY), "|" (BA) and closing brackets (CL, CP), and before an opening bracket (OP).
// Chromium breaks after "-" and "?" and before "(", "[", "{" and "<" that follow punctuation; ICU
// on Android follows the classes. A joiner goes on that side of each (not before an opening
// bracket after a space, where the command may break).
const BREAK_AFTER = /([-?!/|}\])])/g;
const BREAK_BEFORE = /(?<=\S)([([{<])/g;

/** A backquoted command within one line, backquotes included. */
const COMMAND = /`[^`\n]+`/g;

/**
 * The length of what cannot be broken around a command at `start`..`end` of `line`: the command
 * and the characters attached to it on either side (a bracket before it, a comma after it).
 */
function unitLength(line: string, start: number, end: number): number {
  let from = start;
  while (from > 0 && !/\s/.test(line[from - 1]!)) from--;
  let to = end;
  while (to < line.length && !/\s/.test(line[to]!)) to++;
  return to - from;
}

/** One command as drawn: whole when it fits in `columns`, otherwise breaking only at its spaces. */
function drawCommand(command: string, fits: boolean): string {
  const joined = command.replace(BREAK_AFTER, `$1${WORD_JOINER}`).replace(BREAK_BEFORE, `${WORD_JOINER}$1`);
  return fits ? joined.replace(/ /g, NO_BREAK_SPACE) : joined;
}

/** The text as the reader draws it on lines of `columns` characters. */
export function commandsKeptWhole(text: string, columns: number): string {
  if (!text.includes("`")) return text;
  return text
    .split("\n")
    .map((line) =>
      line.includes("`")
        ? line.replace(COMMAND, (command, start: number) =>
            drawCommand(command, unitLength(line, start, start + command.length) <= columns),
          )
        : line,
    )
    .join("\n");
}

/** The stored text back from the drawn one: the invisible characters taken out again. */
export function asStored(drawn: string): string {
  return drawn.replace(/\u2060/g, "").replace(/\u00a0/g, " ");
}

/**
 * Inline commands longer than a line: a backquoted command, backquotes included, of more than
 * `columns` characters inside running text. A command on a line of its own (after its
 * indentation and a bullet's "- " or a step's number) is left to break at its spaces.
 */
export function longInlineCommands(
  text: string,
  columns = READER_COLUMNS,
): { line: number; command: string }[] {
  const found: { line: number; command: string }[] = [];
  text.split("\n").forEach((line, i) => {
    for (const match of line.matchAll(COMMAND)) {
      const command = match[0];
      if (command.length <= columns) continue;
      const rest = line.replace(command, "").trim();
      if (/^(-|\d+\.)?$/.test(rest)) continue;
      found.push({ line: i + 1, command });
    }
  });
  return found;
}
