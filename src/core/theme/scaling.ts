import { Dimensions, PixelRatio, Platform } from 'react-native';

/** Window metrics read once at start; the app is locked to portrait, so they are never re-read. */
export type ScreenMetrics = {
  width: number;
  height: number;
  /** device pixels per point */
  density: number;
  isIos: boolean;
};

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

const window = Dimensions.get('window');

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;
export const isIos = Platform.OS === 'ios';

const startMetrics: ScreenMetrics = { width: SCREEN_WIDTH, height: SCREEN_HEIGHT, density: PixelRatio.get(), isIos };

/** Font-size factor by pixel density and window size; within each density band the width test wins. */
export function adjustFactor({ width: w, height: h, density: d }: ScreenMetrics): number {
  const byHeight = (below667: number, upTo735: number, above: number) => (h < 667 ? below667 : h <= 735 ? upTo735 : above);
  if (d >= 2 && d < 3) return w < 360 ? 0.95 : byHeight(1, 1.1, 1.25);
  if (d >= 3 && d < 3.5) {
    if (w < 360) return 1;
    if (w === 360) return 1.05;
    return byHeight(1.15, 1.2, 1.24);
  }
  if (d >= 3.5) return w < 360 ? 1 : byHeight(1.2, 1.25, 1.3);
  return 1;
}

export function adjustFor(size: number, metrics: ScreenMetrics): number {
  return size * adjustFactor(metrics);
}

export type NormalizeSide = 'width' | 'height';

/**
 * Scales a design size to this window and rounds it to whole points; off iOS two points are taken off.
 * The two points are taken off the magnitude and never push a size past zero, so a hairline or a small
 * gap on Android ends up 0 rather than a negative (invalid) style value. A negative input (an offset)
 * keeps its sign.
 */
export function normalizeFor(size: number, based: NormalizeSide, metrics: ScreenMetrics): number {
  if (size < 0) {
    const magnitude = normalizeFor(-size, based, metrics);
    return magnitude === 0 ? 0 : -magnitude;
  }
  const ratio = based === 'height' ? metrics.height / DESIGN_HEIGHT : metrics.width / DESIGN_WIDTH;
  const onPixel = Math.round(size * ratio * metrics.density) / metrics.density;
  const points = Math.round(onPixel);
  return metrics.isIos ? points : Math.max(0, points - 2);
}

export function scaleFor(size: number, metrics: ScreenMetrics): number {
  return (Math.min(metrics.width, metrics.height) / DESIGN_WIDTH) * size;
}

export function adjust(size: number): number {
  return adjustFor(size, startMetrics);
}

export function normalize(size: number, based: NormalizeSide = 'width'): number {
  return normalizeFor(size, based, startMetrics);
}

export function scale(size: number): number {
  return scaleFor(size, startMetrics);
}
