import * as ScreenOrientation from "expo-screen-orientation";

import type { OrientationService } from "./types";

export const orientation = {
  lockPortrait() {
    // PORTRAIT (2) is the module's SensorPortrait, both portrait orientations
    // (OrientationLock.kt: ActivityInfo.SCREEN_ORIENTATION_SENSOR_PORTRAIT).
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});
  },
} satisfies OrientationService;
