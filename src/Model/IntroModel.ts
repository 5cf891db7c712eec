/** One onboarding page. */
export class IntroModel {
  constructor(
    readonly title: string,
    readonly image: string,
    readonly description: string,
  ) {}
}
