/** A selectable interface language; `name` is shown in English whatever the display language. */
export class LanguageModel {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}
}
