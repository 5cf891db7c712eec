/** One chapter of the tutorial. */
export class SubSectionModel {
  constructor(
    readonly title: string,
    readonly text: string,
  ) {}
}
