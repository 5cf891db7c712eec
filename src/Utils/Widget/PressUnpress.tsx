import { type ReactNode, useState } from "react";
import { ImageBackground, Pressable, View, type ViewStyle } from "react-native";

import { imageAsset } from "../images";

export interface PressUnPressProps {
  height: number;
  width: number;
  child: ReactNode;
  /** File name under assets/images; "image" means no picture. */
  image: string;
  onTap: () => void;
  border?: Pick<ViewStyle, "borderWidth" | "borderColor">;
  borderRadius?: number;
  margin?: Pick<ViewStyle, "marginLeft" | "marginRight" | "marginTop" | "marginBottom" | "margin">;
  padding?: Pick<
    ViewStyle,
    | "paddingLeft"
    | "paddingRight"
    | "paddingTop"
    | "paddingBottom"
    | "padding"
    | "paddingHorizontal"
    | "paddingVertical"
  >;
  accessibilityLabel: string;
  testID?: string;
}

/** A tappable box that dims to half opacity while pressed. */
export function PressUnPress({
  height,
  width,
  child,
  image,
  onTap,
  border,
  borderRadius = 0,
  margin,
  padding,
  accessibilityLabel,
  testID,
}: PressUnPressProps) {
  const [isPressed, setPressed] = useState(false);
  const box: ViewStyle = {
    height,
    width,
    borderRadius,
    overflow: "hidden",
    opacity: isPressed ? 0.5 : 1,
    ...(border ?? { borderWidth: 1, borderColor: "transparent" }),
    ...padding,
  };
  return (
    <Pressable
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onTap}
      style={margin}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {image === "image" ? (
        <View style={box}>{child}</View>
      ) : (
        <ImageBackground source={imageAsset(image)} resizeMode="stretch" style={box}>
          {child}
        </ImageBackground>
      )}
    </Pressable>
  );
}
