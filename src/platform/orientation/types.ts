export interface OrientationService {
  /** Allows portrait-up and portrait-down only; a platform that refuses changes nothing. */
  lockPortrait(): void;
}
