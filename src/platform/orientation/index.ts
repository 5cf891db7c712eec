import * as ScreenOrientation from "expo-screen-orientation";

/** Allows portrait-up and portrait-down only. Browsers may refuse; that changes nothing. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});
}
