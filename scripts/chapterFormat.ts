// The plain-text layout every chapter follows. The reader shows a text verbatim, so the
// structure has to be right in the characters themselves.

import { longInlineCommands, READER_COLUMNS } from "../src/Utils/commandText";

export interface ChapterRules {
  /** Inclusive length range in characters, already widened by the allowed tolerance. */
  minLength: number;
  maxLength: number;
  /** The text opens with the chapter's own title line. */
  titleFirst?: string;
  /** A non-ASCII character this text must contain (and the only one it may). */
  special?: "\u2019" | "\u00b2";
  /** Web addresses are allowed (and expected) in this text. */
  addresses?: boolean;
  /** Numbered lab steps indented by seven spaces are expected. */
  labSteps?: boolean;
}

const HEADING = /^(\d+)\. \S.*$/;
const BULLET = /^ {3,6}- \S/;
const LAB_STEP = /^ {7}\d+\. \S/;
const ADDRESS = /https?:\/\/|www\./;
const MAX_LINE = 500;

export function checkChapterText(text: string, rules: ChapterRules): string[] {
  const problems: string[] = [];
  const fail = (line: number | null, what: string) =>
    problems.push(line === null ? what : `line ${line}: ${what}`);

  if (text.includes("\r")) fail(null, "contains a carriage return");
  if (text.includes("\t")) fail(null, "contains a tab");
  if (!text.endsWith("\n")) fail(null, "does not end with a line feed");
  if (text.endsWith("\n\n")) fail(null, "ends with more than one line feed");
  if (text.length < rules.minLength || text.length > rules.maxLength) {
    fail(null, `length ${text.length} outside ${rules.minLength}-${rules.maxLength}`);
  }

  const others = [...text].filter((c) => c > "~" && c !== "\n");
  const allowed = rules.special;
  const foreign = others.filter((c) => c !== allowed);
  if (foreign.length > 0) fail(null, `non-ASCII characters: ${[...new Set(foreign)].join(" ")}`);
  if (allowed && !others.includes(allowed)) {
    fail(null, `should contain U+${allowed.codePointAt(0)!.toString(16).toUpperCase().padStart(4, "0")}`);
  }
  if (/[\x00-\x09\x0b-\x1f\x7f]/.test(text)) fail(null, "contains control characters");
  if (/\*\*|__|<\/?[a-z]+>|^#/m.test(text)) fail(null, "contains markup");
  if (ADDRESS.test(text) !== Boolean(rules.addresses)) {
    fail(null, rules.addresses ? "should give web addresses" : "gives a web address");
  }

  const lines = text.replace(/\n$/, "").split("\n");
  // A longer line is a wall of text in the phone's narrow column.
  lines.forEach((line, i) => {
    if (line.length > MAX_LINE) fail(i + 1, `longer than ${MAX_LINE} characters`);
  });
  if (lines.length < 23 || lines.length > 105) fail(null, `${lines.length} lines, expected 23-105`);
  // The reader keeps a command whole only when it fits on one of its lines.
  for (const { line, command } of longInlineCommands(text, READER_COLUMNS)) {
    fail(
      line,
      `inline command of ${command.length} characters is longer than a line (${READER_COLUMNS}): give it a line of its own: ${command}`,
    );
  }

  let at = 0;
  if (rules.titleFirst !== undefined) {
    if (lines[0] !== rules.titleFirst) fail(1, "should repeat the chapter title");
    if (lines[1] !== "") fail(2, "a blank line should follow the title");
    at = 2;
  }
  const opening = lines[at] ?? "";
  if (opening === "" || opening.startsWith(" ") || HEADING.test(opening)) {
    fail(at + 1, "should be the opening paragraph");
  }
  if (lines[at + 1] !== "") fail(at + 2, "a blank line should follow the opening paragraph");

  let expected = 1;
  let inGroup = false;
  let lastKind: "heading" | "bullet" | "sub" | "step" | "separator" | "blank" = "blank";
  const last = lines.length - 1;
  for (let i = at + 2; i < last; i++) {
    const line = lines[i]!;
    const no = i + 1;
    if (line !== "   " && line !== line.trimEnd()) fail(no, "trailing spaces");
    const heading = HEADING.exec(line);
    if (heading) {
      if (Number(heading[1]) !== expected) fail(no, `heading numbered ${heading[1]}, expected ${expected}`);
      if (!line.includes(":")) fail(no, "heading without a colon");
      if (lastKind !== "blank") fail(no, "a blank line should come before a heading");
      expected += 1;
      inGroup = true;
      lastKind = "heading";
    } else if (line === "") {
      if (lastKind === "blank") fail(no, "two blank lines in a row");
      lastKind = "blank";
    } else if (!inGroup) {
      fail(no, "text outside a heading group");
    } else if (line === "   ") {
      lastKind = "separator";
    } else if (/^ {5}- /.test(line)) {
      if (lastKind !== "bullet" && lastKind !== "sub") fail(no, "second-level bullet without a bullet above");
      lastKind = "sub";
    } else if (BULLET.test(line)) {
      lastKind = "bullet";
    } else if (LAB_STEP.test(line)) {
      if (!rules.labSteps) fail(no, "numbered step lines belong to the lab chapter");
      lastKind = "step";
    } else {
      fail(no, "not a heading, bullet or blank line");
    }
  }
  const headings = expected - 1;
  if (headings < 3 || headings > 12) fail(null, `${headings} headings, expected 3-12`);
  if (rules.labSteps && !lines.some((l) => LAB_STEP.test(l))) fail(null, "should have numbered lab steps");

  const closing = lines[last] ?? "";
  if (closing === "" || closing.startsWith(" ") || HEADING.test(closing)) {
    fail(last + 1, "should be the closing paragraph");
  }
  if (lines[last - 1] !== "") fail(last, "a blank line should come before the closing paragraph");
  return problems;
}

// Per-section length ranges of the course, in characters.
const SECTION_LENGTHS: readonly (readonly [number, number])[] = [
  [3231, 4006],
  [3552, 4468],
  [2895, 3690],
  [3875, 5211],
  [3269, 5749],
  [4134, 5201],
  [4115, 5487],
  [5811, 7121],
  [4843, 9645],
  [3042, 5020],
];
const TOLERANCE = 0.1;

const key = (section: number, chapter: number) => `${section}.${chapter}`;
const APOSTROPHE = new Set(["1.4", "1.5", "1.6", "2.1", "2.2"]);
const SQUARED = new Set(["8.3", "8.6", "9.6", "10.2", "10.6"]);
const ADDRESSES = new Set(["1.5", "1.6"]);
const TITLE_FIRST = new Set(["10.4", "10.5", "10.6"]);

/** Rules for chapter `chapter` (1-6) of section `section` (1-10). */
export function rulesFor(section: number, chapter: number, title: string): ChapterRules {
  const [min, max] = SECTION_LENGTHS[section - 1]!;
  const k = key(section, chapter);
  return {
    minLength: Math.floor(min * (1 - TOLERANCE)),
    maxLength: Math.ceil(max * (1 + TOLERANCE)),
    titleFirst: TITLE_FIRST.has(k) ? title : undefined,
    special: APOSTROPHE.has(k) ? "\u2019" : SQUARED.has(k) ? "\u00b2" : undefined,
    addresses: ADDRESSES.has(k),
    labSteps: k === "9.2",
  };
}
