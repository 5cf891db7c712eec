import type { BannerSize } from "./types";

/**
 * The anchored adaptive banner size for `width`, as the ad network sizes it on phones; the SDK
 * picks the exact height itself, so this is its estimate.
 */
export function anchoredBannerSizeFor(width: number): BannerSize | null {
  if (!(width > 0)) return null;
  return { width, height: Math.max(50, Math.min(90, Math.round(width * 0.15))) };
}
