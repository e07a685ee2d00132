/** The design was drawn for this window; sizes scale from it. */
export const BASE_WIDTH = 375;
export const BASE_HEIGHT = 812;

export interface ShadowStyle {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
}

export interface Scales {
  readonly wWidth: number;
  readonly wHeight: number;
  readonly sWidth: number;
  readonly sHeight: number;
  readonly scale: (size: number) => number;
  readonly vScale: (size: number) => number;
  readonly mScale: (size: number, factor?: number) => number;
  readonly elevation: (depth: number) => ShadowStyle;
}

/** Carries v from lo..hi onto p..q, without clamping. */
function mapRange(v: number, lo: number, hi: number, p: number, q: number): number {
  return ((v - lo) * (q - p)) / (hi - lo) + p;
}

// A fresh record each time: callers merge it into their own styles.
const emptyShadow = (): ShadowStyle => ({
  shadowColor: '#00000000',
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0,
  shadowRadius: 0,
  elevation: 0,
});

/**
 * A shadow for the given depth, with both the iOS shadow fields and Android's `elevation`.
 *
 * The opacity maps the depth from 1..100×depth, a range that collapses at depth 0.01 (a division by
 * zero) and turns over below it, and whose result drops below zero just above it (up to about 0.02).
 * So:
 * - a depth that is not a positive finite number (0, negative, NaN, Infinity) casts no shadow;
 * - a depth of at most 0.01 is too shallow to show one: its opacity is 0;
 * - an opacity never goes below 0.
 * Every depth from about 0.02 up keeps the plain formula.
 */
export function elevation(depth: number): ShadowStyle {
  if (!Number.isFinite(depth) || depth <= 0) {
    return emptyShadow();
  }
  const opacityTop = 100 * depth;
  const opacity = opacityTop <= 1 ? 0 : Math.max(0, mapRange(depth, 1, opacityTop, 0.2, 0.6));
  return {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: Math.trunc(0.2 * depth) },
    shadowOpacity: opacity,
    shadowRadius: mapRange(1.3 * depth, 1, 38, 1, 16),
    elevation: depth,
  };
}

/**
 * Window measures and scale functions for a window of the given size. The shorter side is the
 * width, so the result does not depend on how the phone was held.
 */
export function makeScales(windowWidth: number, windowHeight: number): Scales {
  const sWidth = Math.min(windowWidth, windowHeight);
  const sHeight = Math.max(windowWidth, windowHeight);
  const scale = (size: number) => (sWidth / BASE_WIDTH) * size;
  const vScale = (size: number) => (sHeight / BASE_HEIGHT) * size;
  const mScale = (size: number, factor = 0.5) => size + (scale(size) - size) * factor;
  return Object.freeze({
    wWidth: windowWidth,
    wHeight: windowHeight,
    sWidth,
    sHeight,
    scale,
    vScale,
    mScale,
    elevation,
  });
}

const SCALE_MEMBERS = [
  'wWidth',
  'wHeight',
  'sWidth',
  'sHeight',
  'scale',
  'vScale',
  'mScale',
  'elevation',
] as const satisfies readonly (keyof Scales)[];

/**
 * A record of the window members that reads `current` on every access, so that one record handed
 * out at start-up (the theme's) keeps telling the measures `current` tells.
 */
export function liveScales(current: () => Scales): Scales {
  const record = {};
  for (const member of SCALE_MEMBERS) {
    Object.defineProperty(record, member, { enumerable: true, get: () => current()[member] });
  }
  return Object.freeze(record as Scales);
}
