import { REMOTE_PARAMETER } from "../config/remoteParameter";
import { debugLog, print } from "../platform/log";
import { remoteConfig } from "../platform/remoteConfig";
import { CommonFunction } from "../Utils/CommonFunction";
import { SharedPreferenceUtils } from "../Utils/SharedPreferenceUtils";
import { describeError, once, showLog } from "../Utils/utils";
import { AdsLoadUtil } from "./ads_loading_util";
import { AdsConsentUtils } from "./AdsConsentUtils";
import { AdsVariable } from "./AdsVariable";
import { launchExit } from "./launchResult";
import { assignRemoteSettings, decodeRemoteSettings, settingsText } from "./remoteSettings";

/** The launch sequence: cached and remote ad settings, then one launch ad. */
export class AdsSplashUtils {
  /**
   * Completes once the launch ad has been requested or a fallback scheduled; `onDone` ends the
   * splash, exactly once on every path, and `onPreload` (at most once, before it) starts the
   * next screen's native ad.
   */
  async getOnlineIds(onDone: () => void, onPreload: () => unknown): Promise<void> {
    // Where the law asks for consent its form covers the splash from the start, beside the
    // remote settings; no ad is requested and the splash does not leave before it is answered.
    const consented = AdsConsentUtils.gather();
    const done = once(() => AdsConsentUtils.afterConsent(onDone));
    // The ways out before a launch ad; the launch ad's own results map the same way.
    const report = launchExit(done);
    debugLog("In Get Ads");
    try {
      await SharedPreferenceUtils.instance();
      // Not waited for here; the remote values below are applied only after it.
      const cacheApplied = AdsVariable.getAdIdsFromLocal().catch(() => undefined);
      const connected = await CommonFunction.isInternetConnected();
      if (!connected) {
        print("Not Connected");
        report("failed");
        return;
      }
      try {
        await remoteConfig.initializeApp();
        showLog("Firebase Initialized");
        // Without google-services.json Firebase starts only now, perhaps after the consent step.
        AdsConsentUtils.afterConsent(() => AdsConsentUtils.shareWithAnalytics());
        await remoteConfig.setConfigSettings({
          fetchTimeoutMillis: 60_000,
          minimumFetchIntervalMillis: 300_000,
        });
        await remoteConfig.fetchAndActivate();
        const text = remoteConfig.getString(REMOTE_PARAMETER);
        debugLog("Map is " + text);
        const map = decodeRemoteSettings(text);
        debugLog("map is " + settingsText(map));
        await cacheApplied;
        assignRemoteSettings(map, AdsVariable);
        void AdsVariable.setAdIdsFromLocal();
        if (!(await consented)) {
          showLog("No launch ad: ads may not be requested");
          report("failed");
          return;
        }
        if (AdsVariable.showOpenAdInSplash) {
          new AdsLoadUtil().loadAndShowOpenAdInSplash(done, AdsVariable.appOpenAd, onPreload);
        } else {
          await new AdsLoadUtil().loadInterSplash(onPreload, done, AdsVariable.splashInterstitialAd);
        }
      } catch (error) {
        report("failed");
        showLog("Exception is " + describeError(error));
      }
    } catch (error) {
      print(describeError(error));
      report("failed");
    }
  }
}
