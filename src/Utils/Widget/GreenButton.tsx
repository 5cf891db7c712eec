import { type ReactNode, useState } from "react";
import { ImageBackground, Pressable, type StyleProp, type ViewStyle } from "react-native";

import { imageAsset } from "../images";

interface GreenButtonProps {
  action: () => void;
  /** The button's accessible name: the text it shows. */
  label: string;
  /** The picture's box: its size and how it lays out `children`. */
  style: StyleProp<ViewStyle>;
  testIDs: { pressed: string; released: string };
  children: ReactNode;
}

/** The onboarding's green button: the pressed and released pictures behind its content. */
export function GreenButton({ action, label, style, testIDs, children }: GreenButtonProps) {
  const [isPressed, setPressed] = useState(false);
  return (
    <Pressable
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={action}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <ImageBackground
        source={imageAsset(isPressed ? "greenButton_press.png" : "greenButton_unpress.png")}
        resizeMode="stretch"
        style={style}
        testID={isPressed ? testIDs.pressed : testIDs.released}
      >
        {children}
      </ImageBackground>
    </Pressable>
  );
}
