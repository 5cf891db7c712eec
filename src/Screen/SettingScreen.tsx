import { StyleSheet, View } from "react-native";

import { CustomText } from "../Utils/Widget/CustomText";

// Temporary stand-in until this screen is built.
export function SettingScreen() {
  return (
    <View style={styles.page}>
      <CustomText text="SettingScreen" size={24} fontWeight="700" accessibilityRole="header" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#000000", alignItems: "center", justifyContent: "center" },
});
