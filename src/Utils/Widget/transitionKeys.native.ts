// On Android a hardware key presses the focused view through its click action, which the shield
// over the screens takes as it takes a touch; nothing to hold here.
export function holdPressKeysWhile(_holding: () => boolean): () => void {
  return () => {};
}
