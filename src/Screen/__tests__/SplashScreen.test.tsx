import AsyncStorage from "@react-native-async-storage/async-storage";
import { render, screen } from "@testing-library/react-native";

import { readStartLanguage } from "../../main";
import { MyApp } from "../../MyApp";
import { route } from "../../testing/app";
import { fakePlatform } from "../../testing/fakePlatform";
import { setUpFreshProcess } from "../../testing/setup";
import { advance, flush } from "../../testing/timers";
import { setCurrentLanguageCode } from "../../Utils/currentLanguage";
import { navigatorKey } from "../../Utils/navigation";

const progress = () => screen.getByRole("progressbar").props.accessibilityValue.now;

setUpFreshProcess();

describe("the splash", () => {
  it("shows the heading and slogan, and its bar fills in 2 s without ever showing full", async () => {
    fakePlatform.state.connectionTypes = ["none"];
    render(<MyApp />);
    expect(screen.getByRole("header")).toHaveTextContent("Vantrel");
    expect(screen.getByLabelText("Code, Hack: Unleash Your Cyber Potential")).toBeTruthy();
    await flush();
    await advance(20 * 50);
    expect(progress()).toBe(50);
    await advance(20 * 49);
    expect(progress()).toBe(99);
    await advance(20);
    expect(progress()).toBe(0);
  });

  it.each([
    ["a first launch", null, "LanguageScreen", { source: "splash" }],
    ["a later launch", "false", "HomeScreen", undefined],
  ])("leaves about 3 s after going offline, on %s", async (_, firstTime, next, params) => {
    if (firstTime) await AsyncStorage.setItem("firstTime", firstTime);
    fakePlatform.state.connectionTypes = ["none"];
    render(<MyApp />);
    await flush();
    expect(console.log).toHaveBeenCalledWith("Not Connected");
    await advance(2900);
    expect(route()?.name).toBe("SplashScreen");
    await advance(200);
    expect(route()?.name).toBe(next);
    expect(route()?.params).toEqual(params);
    // The splash is gone from the stack: back leaves the app.
    expect(navigatorKey.getRootState()?.routes).toHaveLength(1);
    expect(await AsyncStorage.getItem("firstTime")).toBe(firstTime ?? "true");
  });

  it("starts in the stored language", async () => {
    await AsyncStorage.setItem("locale", '"fr"');
    setCurrentLanguageCode(await readStartLanguage());
    render(<MyApp />);
    await flush();
    expect(screen.getByText("Chargement... Préparez-vous à quelque chose de génial !")).toBeTruthy();
  });
});
