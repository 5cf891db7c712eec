import { useState } from "react";

/**
 * The pressed flag of a control that changes its look while held, with the handlers that drive it.
 * On Android a finger sliding off ends the press at once; react-native-web ends it only on release,
 * so leaving the control restores the look as well.
 */
export function usePressLook() {
  const [isPressed, setPressed] = useState(false);
  const handlers = {
    onPressIn: () => setPressed(true),
    onPressOut: () => setPressed(false),
    onPointerLeave: () => setPressed(false),
  };
  return [isPressed, handlers] as const;
}
