import type { ReactNode } from "react";
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";

import { isWeb } from "../../platform/detection";

interface PictureBoxProps {
  source: ImageSourcePropType;
  /** The box: its size and how it lays out `children`. */
  style: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** The picture's id, as ImageBackground gave it to its image. */
  testID?: string;
  children?: ReactNode;
}

// React Native 0.88 deprecates ImageBackground for a view with an absolutely placed image; this
// is that, laid out as ImageBackground was (the picture stretched over the box, under its content).
export function PictureBox({ source, style, imageStyle, testID, children }: PictureBoxProps) {
  // The image takes the box's own size: an image sizes itself from its picture otherwise.
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style} accessibilityIgnoresInvertColors>
      <Image
        source={source}
        resizeMode="stretch"
        testID={testID}
        // In the browser an absolute box paints over its static siblings unless it goes back.
        style={[StyleSheet.absoluteFill, { width, height }, isWeb && styles.behind, imageStyle]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ behind: { zIndex: -1 } });
