// The keys that press a control. A press on a screen that is leaving, or that has only just come
// (the focus lands on it while it moves in), was meant for the screen before.
const PRESS_KEYS = new Set(["Enter", " ", "Spacebar"]);

/**
 * Stops the press keys before they reach any control while `holding()` says so; returns the
 * function that stops listening. Taken in the capture phase, ahead of react-native-web's own.
 */
export function holdPressKeysWhile(holding: () => boolean): () => void {
  if (typeof window === "undefined") return () => {};
  const stop = (event: KeyboardEvent) => {
    if (!PRESS_KEYS.has(event.key) || !holding()) return;
    event.preventDefault();
    event.stopPropagation();
  };
  window.addEventListener("keydown", stop, true);
  window.addEventListener("keyup", stop, true);
  return () => {
    window.removeEventListener("keydown", stop, true);
    window.removeEventListener("keyup", stop, true);
  };
}
