import { Fragment, type ReactNode, useEffect } from "react";
import { BackHandler, StyleSheet, View } from "react-native";

import { useCoverOverScreens } from "../platform/screenCovers";
import { createStore, useStore } from "../state/store";

// The app root's overlay layer: the ad overlays sit above every screen without being
// navigation routes, so closing one can never close a screen.

interface Overlay {
  readonly id: number;
  readonly render: () => ReactNode;
  readonly blocksBack: boolean;
}

const overlays = createStore<{ open: readonly Overlay[] }>(() => ({ open: [] }));
let nextId = 1;

export const overlayLayer = {
  /** Opens an overlay above everything and returns its handle. */
  open(render: () => ReactNode, options: { blocksBack?: boolean } = {}): number {
    const id = nextId++;
    overlays.set({ open: [...overlays.get().open, { id, render, blocksBack: options.blocksBack ?? false }] });
    return id;
  },
  /** Closes the overlay with this handle; false when it was not open. */
  close(id: number): boolean {
    if (!overlayLayer.isOpen(id)) return false;
    overlays.set({ open: overlays.get().open.filter((o) => o.id !== id) });
    return true;
  },
  isOpen(id: number): boolean {
    return overlays.get().open.some((o) => o.id === id);
  },
  /** Test-only. */
  reset(): void {
    overlays.reset();
  },
};

export function OverlayHost() {
  const open = useStore(overlays, (state) => state.open);
  const blocksBack = open.some((o) => o.blocksBack);
  useCoverOverScreens(open.length > 0);
  useEffect(() => {
    if (!blocksBack) return;
    const sub = BackHandler.addEventListener("hardwareBackPress", () => true);
    return () => sub.remove();
  }, [blocksBack]);
  if (open.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {open.map((o) => (
        <Fragment key={o.id}>{o.render()}</Fragment>
      ))}
    </View>
  );
}
