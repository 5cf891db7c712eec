import { useSyncExternalStore } from "react";
import { StyleSheet, View } from "react-native";

import { screenTransition } from "../navigation";

const claim = () => true;

/** Lies over the screens while they change, so that a tap meant for the leaving one is ignored. */
export function TransitionShield() {
  const running = useSyncExternalStore(
    screenTransition.subscribe,
    screenTransition.snapshot,
    screenTransition.snapshot,
  );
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
