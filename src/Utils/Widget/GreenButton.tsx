import { type ReactNode } from "react";
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from "react-native";

import { PressedPicture } from "./PressedPicture";
import { usePressLook } from "./pressLook";
import { MIN_TOUCH_SIZE, touchAreaStyle } from "./touchArea";

// A size given other than in dp is taken as big enough.
const drawn = (size: unknown): number => (typeof size === "number" ? size : MIN_TOUCH_SIZE);

interface GreenButtonProps {
  action: () => void;
  /** The button's accessible name: the text it shows. */
  label: string;
  /** The picture's box: its size and how it lays out `children`. */
  style: StyleProp<ViewStyle>;
  /** The button's own id, and its picture's while pressed and released. */
  testID: string;
  testIDs: { pressed: string; released: string };
  children: ReactNode;
}

/** The onboarding's green button: the pressed and released pictures behind its content. */
export function GreenButton({ action, label, style, testID, testIDs, children }: GreenButtonProps) {
  const [isPressed, pressHandlers] = usePressLook();
  const box = StyleSheet.flatten(style) ?? {};
  const { width, height } = box;
  return (
    <Pressable
      {...pressHandlers}
      onPress={action}
      // The picture is h(100) or h(125): under 48 dp on short screens.
      style={touchAreaStyle(drawn(width), drawn(height))}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <PressedPicture
        isPressed={isPressed}
        pressed="greenButton_press.png"
        released="greenButton_unpress.png"
        style={box}
        testID={isPressed ? testIDs.pressed : testIDs.released}
      >
        {children}
      </PressedPicture>
    </Pressable>
  );
}
