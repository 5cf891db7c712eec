export interface LaunchScreenService {
  /**
   * The app's splash has drawn its picture and heading: whatever the platform showed in their
   * place while the app started may go.
   */
  handOver(): void;
}
