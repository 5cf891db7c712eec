/** What the app-state reporting says: the whole app left the screen or came back. */
export type AppStateReport = "foreground" | "background";

/**
 * "The user left the app and came back", as one platform signal. Every report has passed the
 * cover filter: what the app itself puts over its screen (its full-screen ads, the consent form,
 * the share chooser, the permission prompt) is never the user leaving it.
 */
export interface AppStateService {
  /** Calls `listener` with each report until the returned function is called. */
  onReturn(listener: (report: AppStateReport) => void): () => void;
}
