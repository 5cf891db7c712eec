import { AndroidConfig, type ConfigPlugin, withAndroidStyles, withMainActivity } from "expo/config-plugins";

// White icons on both system bars over the black app, also while the native splash shows.

// expo-splash-screen's theme, which the main activity starts in.
const SPLASH_THEME = { name: "Theme.App.SplashScreen", parent: "Theme.SplashScreen" };

const withLightSystemBarIcons: ConfigPlugin = (config) =>
  withAndroidStyles(config, (mod) => {
    const themes = [AndroidConfig.Styles.getAppThemeGroup(), SPLASH_THEME];
    for (const parent of themes) {
      for (const [name, targetApi] of [
        ["android:windowLightStatusBar", undefined],
        ["android:windowLightNavigationBar", "27"],
      ] as const) {
        mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, {
          add: true,
          parent,
          name,
          value: "false",
          targetApi,
        });
      }
    }
    return mod;
  });

// The themes are not enough: every MainActivity.onCreate runs React Native's enableEdgeToEdge
// (WindowUtil.kt, through updateEdgeToEdgeFeatureFlag for apps that target API 35 and later),
// called by expo-modules-core's EdgeToEdgePackage from its activity lifecycle listener, which expo's ReactActivityDelegateWrapper.onCreate runs inside super.onCreate (the
// wrapper stands in for React Native's delegate, whose own call does not run). enableEdgeToEdge
// picks the navigation buttons from the system's light or dark mode and, on Android 8 and 9, a
// white bar. The JS call (platform/systemBars) runs once per JS lifetime, and expo-navigation-bar
// does nothing for a style it has set before, so an activity re-created while JS lives on (a
// font, display-size or language change in the background) and the native splash would get dark
// icons. Setting the bars right after super.onCreate covers every onCreate.
export const LIGHT_SYSTEM_BARS_CALL = "applyLightSystemBars()";
const LIGHT_SYSTEM_BARS_METHOD = `
  // White icons on both bars over the black app; below Android 10 the navigation bar takes the
  // platform's dark scrim (the colour enableEdgeToEdge uses in dark mode) so the buttons show.
  @Suppress("DEPRECATION")
  private fun applyLightSystemBars() {
    if (android.os.Build.VERSION.SDK_INT < android.os.Build.VERSION_CODES.Q) {
      window.navigationBarColor = android.graphics.Color.argb(0x80, 0x1b, 0x1b, 0x1b)
    }
    androidx.core.view.WindowInsetsControllerCompat(window, window.decorView).run {
      isAppearanceLightStatusBars = false
      isAppearanceLightNavigationBars = false
    }
  }
`;

export function addLightSystemBars(mainActivity: string): string {
  if (mainActivity.includes(LIGHT_SYSTEM_BARS_CALL)) return mainActivity;
  const onCreate = /^([ \t]*)super\.onCreate\([^)]*\);?[ \t]*$/m;
  const found = onCreate.exec(mainActivity);
  // The end of onCreate: the first closing brace at the method's depth after the call.
  const end = found ? mainActivity.indexOf("\n  }\n", found.index) : -1;
  if (!found || end < 0) throw new Error("MainActivity.kt has no onCreate calling super.onCreate");
  const afterOnCreate = end + "\n  }\n".length;
  const call = `${found[0]}\n${found[1]}${LIGHT_SYSTEM_BARS_CALL}`;
  return (
    mainActivity.slice(0, found.index) +
    call +
    mainActivity.slice(found.index + found[0].length, afterOnCreate) +
    LIGHT_SYSTEM_BARS_METHOD +
    mainActivity.slice(afterOnCreate)
  );
}

const withLightSystemBarsOnCreate: ConfigPlugin = (config) =>
  withMainActivity(config, (mod) => {
    if (mod.modResults.language !== "kt") throw new Error("MainActivity is not Kotlin");
    mod.modResults.contents = addLightSystemBars(mod.modResults.contents);
    return mod;
  });

const withLightSystemBars: ConfigPlugin = (config) =>
  withLightSystemBarsOnCreate(withLightSystemBarIcons(config));

export default withLightSystemBars;
