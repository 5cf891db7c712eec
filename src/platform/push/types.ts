export interface PushService {
  /** Starts the push service with the build's app id; does nothing without one. */
  start(appId: string | undefined): void;
}
