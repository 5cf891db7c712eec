import { useNavigation } from "@react-navigation/native";

// A climb from the utilities into Ads: the every-click gate shows the interstitials of
// `AdsLoadUtil` under the settings of `AdsVariable`.
import { AdsLoadUtil } from "../Ads/ads_loading_util";
import { AdsConsentUtils } from "../Ads/AdsConsentUtils";
import { adState } from "../Ads/adState";
import { AdsVariable } from "../Ads/AdsVariable";
import { isAnyCoverUp } from "../Ads/fullScreenAds";
import { print } from "../platform/log";
import { type GatedNavigation, screenTransition } from "./navigation";
import { describeError, once, showLog } from "./utils";

/** Thrown for an interval of 0, as integer division by zero would. */
export class IntegerDivisionByZeroException extends Error {
  constructor() {
    super("IntegerDivisionByZeroException");
    this.name = "IntegerDivisionByZeroException";
  }

  override toString(): string {
    return "IntegerDivisionByZeroException";
  }
}

export class GlobalVariables {
  /** Gated taps since the process started, kept in the ad state. */
  static get clickCount(): number {
    return adState.get().clickCount;
  }
  static set clickCount(count: number) {
    adState.set({ clickCount: count });
  }

  /**
   * The every-click gate: on every `click`-th tap an interstitial comes first and the action
   * runs behind it; otherwise, and on every ad failure, the action runs at once. Each tap runs
   * its action exactly once. A tap that lands while the screens change was meant for the
   * leaving screen: it is ignored and not counted. So is a tap while an earlier one's action
   * waits for its ad: that action is already on its way (a Back, say, that would pop once more),
   * and real taps land on the overlay or the ad then; only assistive input or a script gets here.
   * The same goes for a tap under any other of the app's covers ("Welcome Back", an ad).
   */
  static onClickOfEveryAdButton(callback: () => void): void {
    if (screenTransition.running) {
      showLog("TAP IGNORED DURING SCREEN TRANSITION");
      return;
    }
    if (adState.get().gatedActionWaiting) {
      showLog("TAP IGNORED WHILE AN ACTION WAITS FOR ITS AD");
      return;
    }
    if (isAnyCoverUp()) {
      showLog("TAP IGNORED UNDER A COVER");
      return;
    }
    const c = GlobalVariables.clickCount;
    const n = AdsVariable.click;
    const action = once(() => {
      adState.set({ gatedActionWaiting: false });
      callback();
    });
    try {
      if (n === 0) throw new IntegerDivisionByZeroException();
      const r = c % Math.abs(n);
      // No interstitial in a launch whose consent step did not allow ads.
      if (r !== 0 || !AdsConsentUtils.canRequestAds) action();
      else {
        adState.set({ gatedActionWaiting: true });
        if (AdsVariable.showPreloadedAd) AdsLoadUtil.showInterstitial(action);
        else AdsLoadUtil.loadAndShowOnceInterstitial(AdsVariable.preInterstitialAd, action);
      }
    } catch (error) {
      print("ERROR is " + describeError(error));
      action();
    } finally {
      GlobalVariables.clickCount += 1;
    }
  }
}

/**
 * A gated control's handler, bound to the screen that shows it: the action goes through the
 * every-click gate and, when it runs late (behind an ad) after that screen has left or another
 * screen has been opened over it, does nothing, or it would act on whatever is in front then.
 * Every gated control takes its handler from here, so none can forget the binding.
 */
export function useGatedAction(action: (navigation: GatedNavigation) => void): () => void {
  const navigation = useNavigation<GatedNavigation>();
  return () =>
    GlobalVariables.onClickOfEveryAdButton(() => {
      if (navigation.isFocused()) action(navigation);
    });
}
