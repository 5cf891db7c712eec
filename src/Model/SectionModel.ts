import type { SubSectionModel } from "./SubSectionModel";

/** One section of the tutorial: its picture (file name under assets/images) and its chapters. */
export class SectionModel {
  constructor(
    readonly title: string,
    readonly image: string,
    readonly chapters: readonly SubSectionModel[],
  ) {}
}
