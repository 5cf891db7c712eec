import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { ImageBackground, Pressable } from "react-native";

import { GlobalVariables } from "../GlobalVariables";
import { imageAsset } from "../images";
import { useScreenUtil } from "../ScreenUtil";

/** The section and chapter lists' back button; its tap counts towards the every-click gate. */
export function CustomBackButton() {
  const navigation = useNavigation();
  const { h, w } = useScreenUtil();
  const [isPressed, setPressed] = useState(false);
  return (
    <Pressable
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => GlobalVariables.onClickOfEveryAdButton(() => navigation.goBack())}
      style={{ marginLeft: w(10), marginRight: w(30) }}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={{ top: 8, bottom: 8 }}
    >
      <ImageBackground
        source={imageAsset(isPressed ? "back_press.png" : "back.png")}
        resizeMode="stretch"
        style={{ height: h(60), width: w(70) }}
      />
    </Pressable>
  );
}
