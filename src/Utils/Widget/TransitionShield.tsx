import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { useStore } from "../../state/store";
import { screenTransition } from "../navigation";
import { holdPressKeysWhile } from "./transitionKeys";

const claim = () => true;

/**
 * Lies over the screens while they change, so that a tap meant for the leaving one is ignored;
 * in the browser the press keys are held back meanwhile too (Enter twice on a Confirm).
 */
export function TransitionShield() {
  const running = useStore(screenTransition.shield, (state) => state.running);
  // Asked at each key, not when the shield is drawn, which comes a frame after the change.
  useEffect(() => holdPressKeysWhile(() => screenTransition.running), []);
  if (!running) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={claim}
      importantForAccessibility="no"
      testID="transition-shield"
    />
  );
}
