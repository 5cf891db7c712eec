import { ads } from "../platform/ads";
import type { AppStateReport } from "../platform/ads/types";
import { showLog } from "../Utils/utils";
import { AdsLoadUtil } from "./ads_loading_util";
import { AdsVariable } from "./AdsVariable";

/** Watches returns to the foreground and shows an app-open ad on each. */
export class AppLifecycleReactor {
  listenToAppStateChanges(shouldShow: boolean): void {
    showLog("AppLifecycleReactor Listen Called");
    ads.appState.start();
    // A new listener replaces the old one: one return starts at most one ad.
    ads.appState.listen((state) => {
      showLog("AppLifecycleReactor Should Show " + String(shouldShow));
      showLog("State is " + `AppState.${state}`);
      if (shouldShow) this.onAppStateChanged(state);
      else showLog("NOT SHOW");
    });
  }

  onAppStateChanged(state: AppStateReport): void {
    showLog("In ON APP STATE CHANGED");
    if (state === "foreground") {
      console.log("App State :- " + `AppState.${state}`);
      showLog("FOREGROUND");
      new AdsLoadUtil().loadAndShowOpenAd(AdsVariable.appOpenAd);
    } else {
      console.log(AdsVariable.appOpenAd);
      showLog("BACKGROUND");
    }
  }
}
