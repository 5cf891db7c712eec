import { StyleSheet, View } from "react-native";

import { useStore } from "../../state/store";
import { screenTransition } from "../navigation";

const claim = () => true;

/** Lies over the screens while they change, so that a tap meant for the leaving one is ignored. */
export function TransitionShield() {
  const running = useStore(screenTransition.shield, (state) => state.running);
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
