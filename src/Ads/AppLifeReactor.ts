import { ads } from "../platform/ads";
import { appState } from "../platform/appState";
import type { AppStateReport } from "../platform/appState.types";
import { print } from "../platform/log";
import { describeError, showLog } from "../Utils/utils";
import { AdsVariable } from "./AdsVariable";
import { EQUALS, isAnyCoverUp, presentFullScreenAd } from "./fullScreenAds";
import { openAdOpenAdLoadingScreen } from "./open_screen_loading_screen";

// The watching in place; each start replaces it, so that one return starts at most one ad.
let stopWatching: (() => void) | null = null;

/** Watches returns to the foreground and shows an app-open ad on each. */
export class AppLifecycleReactor {
  listenToAppStateChanges(shouldShow: boolean): void {
    showLog("AppLifecycleReactor Listen Called");
    stopWatching?.();
    stopWatching = appState.onReturn((state) => {
      showLog("AppLifecycleReactor Should Show " + String(shouldShow));
      showLog("State is " + `AppState.${state}`);
      if (shouldShow) this.onAppStateChanged(state);
      else showLog("NOT SHOW");
    });
  }

  onAppStateChanged(state: AppStateReport): void {
    showLog("In ON APP STATE CHANGED");
    if (state === "foreground") {
      print("App State :- " + `AppState.${state}`);
      showLog("FOREGROUND");
      // Back while one of the app's own covers is up (a full-screen ad, a gated action waiting
      // for its ad, "Loading ads...", an earlier "Welcome Back", the consent form): nothing goes
      // over it, as the ad network's policy requires.
      if (isAnyCoverUp()) {
        showLog("AN AD IS ALREADY ON SCREEN");
        return;
      }
      // What `new AdsLoadUtil().loadAndShowOpenAd` runs; called here directly, so that the
      // loader, which starts this watching after its launch ads, is not imported back.
      showOpenAdOnReturn(AdsVariable.appOpenAd);
    } else {
      print(AdsVariable.appOpenAd);
      showLog("BACKGROUND");
    }
  }
}

/**
 * The app-open ad on return (`AdsLoadUtil.loadAndShowOpenAd`): "Welcome Back" while it loads,
 * then the ad; its dismissal starts the watching anew.
 */
export function showOpenAdOnReturn(unitId: string): void {
  const overlay = openAdOpenAdLoadingScreen();
  try {
    overlay.show();
    ads.loadAppOpen(unitId, {
      onFailed: (error) => {
        overlay.hide();
        print("Ad Not Loaded:" + EQUALS);
        print(describeError(error));
      },
      onLoaded: (ad) => {
        print("Ad Loaded:" + EQUALS);
        // Another full-screen ad came up meanwhile or is on its way: never one over another.
        // Released unshown, the library's MobileAd.destroy() drops its native listener and the
        // native ad (react-native-google-mobile-ads, src/ads/MobileAd.ts), so no event of it comes.
        if (isAnyCoverUp("welcomeBack")) {
          overlay.hide();
          void ad.release();
          showLog(`${ad} released unseen`);
          return;
        }
        presentFullScreenAd(ad, {
          onShown: () => {
            overlay.hide();
            print("Ad showed full screen content");
          },
          onFailedToShow: (error) => {
            print(`${ad} Failed to show full screen content: ${describeError(error)}`);
            overlay.hide();
            void ad.release();
          },
          onDismissed: () => {
            new AppLifecycleReactor().listenToAppStateChanges(true);
            print(`${ad} Dismissed full screen content`);
            void ad.release();
          },
        });
      },
    });
  } catch (error) {
    overlay.hide();
    print("ERROR IN LOAD AND SHOW OPEN AD " + describeError(error));
  }
}
