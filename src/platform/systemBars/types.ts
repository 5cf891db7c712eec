export interface SystemBarsService {
  /** Light icons on the status bar and the navigation bar, over the black app. Returns at once. */
  showLightIcons(): void;
}
