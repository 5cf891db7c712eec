import { Text, type TextStyle } from "react-native";

import { fontFamilyFor } from "../theme";

export interface CustomTextProps {
  text: string;
  size?: number;
  fontWeight?: TextStyle["fontWeight"];
  color?: string;
  textAlign?: TextStyle["textAlign"];
  maxLines?: number;
  overflow?: "ellipsis" | "clip";
  style?: TextStyle;
  accessibilityRole?: "header" | "text";
  testID?: string;
}

/** Every text on screen: Anonymous Pro, white unless told otherwise, wrapping. */
export function CustomText({
  text,
  size,
  fontWeight,
  color = "#FFFFFF",
  textAlign,
  maxLines,
  overflow,
  style,
  accessibilityRole,
  testID,
}: CustomTextProps) {
  return (
    <Text
      style={[
        { color, fontFamily: fontFamilyFor(fontWeight) },
        size !== undefined && { fontSize: size },
        fontWeight !== undefined && { fontWeight },
        textAlign !== undefined && { textAlign },
        style,
      ]}
      numberOfLines={maxLines}
      ellipsizeMode={overflow === "clip" ? "clip" : "tail"}
      accessibilityRole={accessibilityRole}
      testID={testID}
    >
      {text}
    </Text>
  );
}
