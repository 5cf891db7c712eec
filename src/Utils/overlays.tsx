import { Fragment, type ReactNode, useEffect, useSyncExternalStore } from "react";
import { BackHandler, StyleSheet, View } from "react-native";

// The app root's overlay layer: the ad overlays sit above every screen without being
// navigation routes, so closing one can never close a screen.

interface Overlay {
  readonly id: number;
  readonly render: () => ReactNode;
  readonly blocksBack: boolean;
}

let overlays: readonly Overlay[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export const overlayLayer = {
  /** Opens an overlay above everything and returns its handle. */
  open(render: () => ReactNode, options: { blocksBack?: boolean } = {}): number {
    const id = nextId++;
    overlays = [...overlays, { id, render, blocksBack: options.blocksBack ?? false }];
    emit();
    return id;
  },
  /** Closes the overlay with this handle; false when it was not open. */
  close(id: number): boolean {
    const before = overlays.length;
    overlays = overlays.filter((o) => o.id !== id);
    if (overlays.length === before) return false;
    emit();
    return true;
  },
  isOpen(id: number): boolean {
    return overlays.some((o) => o.id === id);
  },
  /** Test-only. */
  reset(): void {
    overlays = [];
    emit();
  },
};

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
const snapshot = () => overlays;

export function OverlayHost() {
  const open = useSyncExternalStore(subscribe, snapshot, snapshot);
  const blocksBack = open.some((o) => o.blocksBack);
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
