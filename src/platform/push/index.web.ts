import { print } from "../log";
import type { PushService } from "./types";

export const push = {
  start(appId) {
    print(
      `OneSignal (preview): would start with app id ${appId ? "set" : "missing"}; push is not available in the browser.`,
    );
  },
} satisfies PushService;
