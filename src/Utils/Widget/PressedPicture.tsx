import type { ReactNode } from "react";
import { Image, type ImageStyle, StyleSheet, View, type ViewStyle } from "react-native";

import { isWeb } from "../../platform/detection";
import { imageAsset } from "../images";

export interface PressedPictureProps {
  readonly isPressed: boolean;
  /** File names under assets/images: the picture while pressed, and otherwise. */
  readonly pressed: string;
  readonly released: string;
  readonly style: ViewStyle;
  readonly imageStyle?: ImageStyle;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/**
 * A picture that changes while its control is held. Both pictures stay loaded and a press only
 * changes which one is seen: a new source would make the image load again and report it from an
 * effect on every press, and a burst of presses (held keys, 30 in 100 ms) then piles up React's
 * nested updates until it gives up with "Maximum update depth exceeded".
 */
export function PressedPicture({
  isPressed,
  pressed,
  released,
  style,
  imageStyle,
  testID,
  children,
}: PressedPictureProps) {
  return (
    <View style={style} testID={testID}>
      {[
        { file: released, seen: !isPressed },
        { file: pressed, seen: isPressed },
      ].map(({ file, seen }) => (
        <Image
          key={file}
          source={imageAsset(file)}
          resizeMode="stretch"
          style={[
            StyleSheet.absoluteFill,
            styles.fill,
            isWeb && styles.behind,
            imageStyle,
            !seen && styles.unseen,
          ]}
        />
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: "100%", height: "100%" },
  unseen: { opacity: 0 },
  // In the browser an absolute box paints over its static siblings unless it goes back.
  behind: { zIndex: -1 },
});
