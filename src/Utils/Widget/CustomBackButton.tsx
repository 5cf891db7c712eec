import { Pressable } from "react-native";

import { useGatedAction } from "../GlobalVariables";
import { useScreenUtil } from "../ScreenUtil";
import { useTexts } from "../utils";
import { useMirrorStyle } from "./mirror";
import { PressedPicture } from "./PressedPicture";
import { usePressLook } from "./pressLook";
import { touchAreaStyle } from "./touchArea";

/** The section and chapter lists' back button; its tap counts towards the every-click gate. */
export function CustomBackButton() {
  const { h, w } = useScreenUtil();
  const t = useTexts();
  const [isPressed, pressHandlers] = usePressLook();
  const mirror = useMirrorStyle("back.png");
  // Run late, behind an ad, by a screen that has left meanwhile, it would pop the one beneath.
  const leave = useGatedAction((navigation) => navigation.goBack());
  return (
    <Pressable
      {...pressHandlers}
      onPress={leave}
      style={touchAreaStyle(w(70), h(60), { marginLeft: w(10), marginRight: w(30) })}
      accessibilityRole="button"
      accessibilityLabel={t.back}
      testID="back"
    >
      <PressedPicture
        isPressed={isPressed}
        pressed="back_press.png"
        released="back.png"
        style={{ height: h(60), width: w(70) }}
        imageStyle={mirror}
      />
    </Pressable>
  );
}
