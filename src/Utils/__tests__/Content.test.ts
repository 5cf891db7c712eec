import { type ChapterRules, checkChapterText, rulesFor } from "../../../scripts/chapterFormat";
import { Content } from "../Content";
import { CHAPTER_TITLES, SECTION_IMAGES, SECTION_TITLES } from "../content/titles";

describe("the tutorial catalogue", () => {
  it("is built once, on first read, and keeps its lists", () => {
    expect(Content.isBuilt).toBe(false);
    const sections = Content.sections;
    expect(Content.isBuilt).toBe(true);
    expect(Content.sections).toBe(sections);
    const lists = [
      Content.chapter1,
      Content.chapter2,
      Content.chapter3,
      Content.chapter4,
      Content.chapter5,
      Content.chapter6,
      Content.chapter7,
      Content.chapter8,
      Content.chapter9,
      Content.chapter10,
    ];
    sections.forEach((section, i) => expect(section.chapters).toBe(lists[i]));
  });

  it("has ten sections of six chapters with their exact titles and pictures", () => {
    const sections = Content.sections;
    expect(sections).toHaveLength(10);
    expect(sections.map((s) => s.title)).toEqual(SECTION_TITLES);
    expect(sections.map((s) => s.image)).toEqual(SECTION_IMAGES);
    expect(sections[5]!.image).toBe("chapter6.png");
    expect(sections[9]!.image).toBe("chapter_10.png");
    expect(sections[8]!.title).toBe("Practical Applications and Real-World Scenarios");
    expect(sections[9]!.title).toBe(sections[8]!.title);
    sections.forEach((section, s) => {
      expect(section.chapters.map((c) => c.title)).toEqual(CHAPTER_TITLES[s]);
      section.chapters.forEach((chapter) => expect(chapter.text.length).toBeGreaterThan(0));
    });
    expect(sections[0]!.chapters[0]!.title).toBe("Understanding Ethical Hacking");
    expect(sections[1]!.chapters[5]!.title).toBe("Package Management and Software Installation in Morvix");
  });

  const chapters = CHAPTER_TITLES.flatMap((titles, s) =>
    titles.map((title, c) => ({ section: s + 1, chapter: c + 1, title })),
  );

  it.each(chapters)(
    "section $section chapter $chapter follows the text layout",
    ({ section, chapter, title }) => {
      const text = Content.sections[section - 1]!.chapters[chapter - 1]!.text;
      expect(checkChapterText(text, rulesFor(section, chapter, title))).toEqual([]);
    },
  );

  it("holds the whole course, with section 9 chapter 1 the longest text", () => {
    const texts = Content.sections.flatMap((s) => s.chapters.map((c) => c.text));
    const total = texts.reduce((sum, t) => sum + t.length, 0);
    // About 280 thousand characters of prose; commands on lines of their own add up to 15 %, and
    // the lab's set-up with each exercise's own firewall rule a few per cent more.
    expect(total).toBeGreaterThanOrEqual(250_000);
    expect(total).toBeLessThanOrEqual(340_000);
    const longest = Math.max(...texts.map((t) => t.length));
    expect(Content.sections[8]!.chapters[0]!.text.length).toBe(longest);
  });
});

describe("the text layout check", () => {
  const ok =
    [
      "An opening paragraph.",
      "",
      "1. First:",
      "   - A bullet with `ls -la`.",
      "     - A second-level bullet.",
      "   ",
      "   - After a separator.",
      "",
      "2. Second: with a sentence after the colon.",
      "   - A bullet.",
      "",
      "3. Third:",
      ...Array.from({ length: 12 }, (_, i) => `   - Bullet ${i}.`),
      "",
      "A closing paragraph.",
    ].join("\n") + "\n";
  const rules: ChapterRules = { minLength: 10, maxLength: 10_000 };

  it("accepts a text in the layout", () => {
    expect(checkChapterText(ok, rules)).toEqual([]);
  });

  it.each([
    ["a carriage return", ok.replace("\n", "\r\n"), "carriage return"],
    ["a tab", ok.replace("   - A bullet.", "\t- A bullet."), "tab"],
    ["no final line feed", ok.slice(0, -1), "does not end with a line feed"],
    ["two final line feeds", ok + "\n", "more than one line feed"],
    ["markup", ok.replace("A bullet.", "A **bold** bullet."), "markup"],
    ["a skipped heading number", ok.replace("3. Third:", "4. Third:"), "expected 3"],
    ["a heading without a colon", ok.replace("3. Third:", "3. Third"), "without a colon"],
    [
      "headings not separated by a blank line",
      ok.replace("   - A bullet.\n\n3.", "   - A bullet.\n3."),
      "blank line",
    ],
    ["a star bullet", ok.replace("   - A bullet.", "   * A bullet."), "not a heading"],
    ["a second-level bullet first", ok.replace("   - A bullet.", "     - A bullet."), "second-level"],
    ["a non-ASCII character", ok.replace("A bullet.", "A bullet\u2026"), "non-ASCII"],
    ["a web address", ok.replace("A bullet.", "See https://example.com."), "web address"],
    ["too few headings", ok.replace(/\n\n2\. Second[^]*?\n\n3\. Third:/, "\n\n"), "headings"],
    ["no opening paragraph", "\n" + ok, "opening paragraph"],
    ["trailing spaces", ok.replace("A bullet.", "A bullet.  "), "trailing spaces"],
    [
      "an inline command longer than a line of the reader",
      ok.replace("`ls -la`", "`sudo nmap -sV -sC -p 21,22,80,445 192.168.56.102 -oA services`"),
      "line 4: inline command of 63 characters is longer than a line (49)",
    ],
    [
      "a line of over 500 characters",
      ok.replace("A bullet.", "A bullet" + " and more".repeat(60) + "."),
      "500",
    ],
  ])("rejects %s", (_, text, problem) => {
    expect(checkChapterText(text, rules).join("\n")).toContain(problem);
  });

  it.each([
    ["a title line", { ...rules, titleFirst: "Conclusion" }, "should repeat the chapter title"],
    ["its special character", { ...rules, special: "\u00b2" as const }, "should contain U+00B2"],
    ["web addresses", { ...rules, addresses: true }, "should give web addresses"],
    ["lab steps", { ...rules, labSteps: true }, "should have numbered lab steps"],
    ["its length", { ...rules, minLength: 5000 }, "length"],
  ])("rejects a text that lacks %s", (_, r, problem) => {
    expect(checkChapterText(ok, r).join("\n")).toContain(problem);
  });
});
