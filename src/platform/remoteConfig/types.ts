export interface RemoteConfigSettings {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
}

export interface RemoteConfigService {
  /** Initialises the default Firebase app with the build's options; rejects when they are missing. */
  initializeApp(): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches and activates; resolves whether new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** A parameter's value as a string; "" when it is not set. */
  getString(key: string): string;
}
