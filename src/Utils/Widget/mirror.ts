import { useContext } from "react";
import { type ImageStyle } from "react-native";

import { AppContext } from "../AppContext";

// The pictures that point a way: back points to the start edge, the round arrow to the end edge.
const directionalImages: ReadonlySet<string> = new Set(["back.png", "back_press.png", "nexr_round.png"]);

const mirrored: ImageStyle = { transform: [{ scaleX: -1 }] };

/** The style that turns a directional picture round in a right-to-left layout; none otherwise. */
export function useMirrorStyle(image: string): ImageStyle | undefined {
  const rtl = useContext(AppContext)?.rtl ?? false;
  return rtl && directionalImages.has(image) ? mirrored : undefined;
}
