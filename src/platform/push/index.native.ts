import { LogLevel, OneSignal } from "react-native-onesignal";

import { adCovers } from "../covers";
import { print } from "../log";
import type { PushService } from "./types";

export const push = {
  start(appId) {
    if (!appId) {
      print("OneSignal app id is not configured; push notifications stay off.");
      return;
    }
    OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    // The SDK must be initialised before it can ask for the permission.
    OneSignal.initialize(appId);
    // The permission dialog covers the app; closing it is not a return to the app. After a
    // permanent denial OneSignal then offers a trip to the system Settings, and settles only
    // when the app has the focus again (NotificationPermissionController.showFallbackAlertDialog),
    // so the cover is held until then.
    adCovers.hold();
    OneSignal.Notifications.requestPermission(true)
      .catch(() => false)
      .finally(() => adCovers.release());
  },
} satisfies PushService;
