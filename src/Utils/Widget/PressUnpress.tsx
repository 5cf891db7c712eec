import { type ReactNode } from "react";
import { Pressable, View, type ViewStyle } from "react-native";

import { imageAsset } from "../images";
import { useMirrorStyle } from "./mirror";
import { PictureBox } from "./PictureBox";
import { usePressLook } from "./pressLook";
import { type Margins, touchAreaStyle } from "./touchArea";

export interface PressUnPressProps {
  height: number;
  width: number;
  child: ReactNode;
  /** File name under assets/images; "image" means no picture. */
  image: string;
  onTap: () => void;
  border?: Pick<ViewStyle, "borderWidth" | "borderColor">;
  borderRadius?: number;
  margin?: Margins;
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
  /** The name of a picture button; absent, the name is the text the box shows. */
  accessibilityLabel?: string;
  testID: string;
}

/** A tappable box that dims to half opacity while pressed; its touch area is never under 48 × 48. */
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
  const [isPressed, pressHandlers] = usePressLook();
  const mirror = useMirrorStyle(image);
  const frame = border ?? { borderWidth: 1, borderColor: "transparent" };
  // PictureBox gives its picture the box's own size, placed inside the border: a box with a
  // border would clip the picture by the border's width at its right and bottom edges. The picture
  // fills what lies inside the border instead, whole.
  const inset = 2 * (typeof frame.borderWidth === "number" ? frame.borderWidth : 0);
  const picture = { width: width - inset, height: height - inset };
  const box: ViewStyle = {
    height,
    width,
    borderRadius,
    overflow: "hidden",
    opacity: isPressed ? 0.5 : 1,
    ...frame,
    ...padding,
  };
  return (
    <Pressable
      {...pressHandlers}
      onPress={onTap}
      style={touchAreaStyle(width, height, margin)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {image === "image" ? (
        <View style={box}>{child}</View>
      ) : (
        <PictureBox source={imageAsset(image)} style={box} imageStyle={[picture, mirror]}>
          {child}
        </PictureBox>
      )}
    </Pressable>
  );
}
