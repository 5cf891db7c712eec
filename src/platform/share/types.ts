export interface ShareService {
  /** Opens the system share sheet with `text` alone: no subject, no title. Returns at once. */
  shareText(text: string): void;
}
