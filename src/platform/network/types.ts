export interface NetworkService {
  /** The current connection types, "none" when no network interface is connected. */
  connectionTypes(): Promise<string[]>;
}
