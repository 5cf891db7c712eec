export interface StoreReviewService {
  /** Opens this app's own listing in the platform's store; no in-app review dialog. Returns at once. */
  openStoreListing(): void;
}
