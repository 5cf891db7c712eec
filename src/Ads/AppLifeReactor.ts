import { ads } from "../platform/ads";
import type { AppStateReport } from "../platform/ads/types";
import { showLog } from "../Utils/utils";
import { AdsLoadUtil } from "./ads_loading_util";
import { AdsVariable } from "./AdsVariable";
import { openAdOpenAdLoadingScreen } from "./open_screen_loading_screen";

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
      // Back from the background while one of the app's own full-screen ads (or the return
      // overlay) is up: nothing goes over it, as the ad network's policy requires.
      if (AdsLoadUtil.isFullScreenAdShowing || openAdOpenAdLoadingScreen().isShowing) {
        showLog("AN AD IS ALREADY ON SCREEN");
        return;
      }
      new AdsLoadUtil().loadAndShowOpenAd(AdsVariable.appOpenAd);
    } else {
      console.log(AdsVariable.appOpenAd);
      showLog("BACKGROUND");
    }
  }
}
