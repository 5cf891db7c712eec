import { SectionModel } from "../Model/SectionModel";
import { SubSectionModel } from "../Model/SubSectionModel";
import section1 from "./content/section1";
import section2 from "./content/section2";
import section3 from "./content/section3";
import section4 from "./content/section4";
import section5 from "./content/section5";
import section6 from "./content/section6";
import section7 from "./content/section7";
import section8 from "./content/section8";
import section9 from "./content/section9";
import section10 from "./content/section10";
import { CHAPTER_TITLES, SECTION_IMAGES, SECTION_TITLES } from "./content/titles";

const TEXTS: readonly (readonly string[])[] = [
  section1,
  section2,
  section3,
  section4,
  section5,
  section6,
  section7,
  section8,
  section9,
  section10,
];

// Built on first read and kept for the life of the process; records refer to the text constants.
const built = new Map<number, readonly SubSectionModel[]>();
let sections: readonly SectionModel[] | null = null;

function chapters(n: number): readonly SubSectionModel[] {
  let list = built.get(n);
  if (!list) {
    const titles = CHAPTER_TITLES[n - 1]!;
    const texts = TEXTS[n - 1]!;
    list = Object.freeze(titles.map((title, i) => new SubSectionModel(title, texts[i]!)));
    built.set(n, list);
  }
  return list;
}

/** The tutorial: ten sections of six chapters, addressed by position. */
export class Content {
  static get chapter1() {
    return chapters(1);
  }
  static get chapter2() {
    return chapters(2);
  }
  static get chapter3() {
    return chapters(3);
  }
  static get chapter4() {
    return chapters(4);
  }
  static get chapter5() {
    return chapters(5);
  }
  static get chapter6() {
    return chapters(6);
  }
  static get chapter7() {
    return chapters(7);
  }
  static get chapter8() {
    return chapters(8);
  }
  static get chapter9() {
    return chapters(9);
  }
  static get chapter10() {
    return chapters(10);
  }

  static get sections(): readonly SectionModel[] {
    sections ??= Object.freeze(
      [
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
      ].map((list, i) => new SectionModel(SECTION_TITLES[i]!, SECTION_IMAGES[i]!, list)),
    );
    return sections;
  }

  /** Test-only: whether the catalogue has been built yet. */
  static get isBuilt(): boolean {
    return sections !== null;
  }
}
