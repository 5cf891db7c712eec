import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { ScreenProviders } from "../../testing/app";
import { PrivacyPolicyPage } from "../PrivacyPolicyScreen";

const Stack = createNativeStackNavigator();
const PHONE = { width: 411, height: 914 };

// The app is drawn edge to edge on every Android version, under the status bar at the top and
// the navigation bar at the bottom.
it("keeps the privacy page clear of the status bar and the navigation bar", () => {
  render(
    <ScreenProviders frame={PHONE} insets={{ top: 24, left: 0, right: 0, bottom: 48 }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PrivacyPolicyPage" component={PrivacyPolicyPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
  const page = screen.getByRole("header").parent;
  let node = page;
  while (node && !StyleSheet.flatten(node.props.style)?.paddingTop) node = node.parent;
  expect(StyleSheet.flatten(node?.props.style)).toMatchObject({ paddingTop: 24, paddingBottom: 48 });
});
