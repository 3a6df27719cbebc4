import type { StatusText } from '../prenatalNoteTypes';

/** A size of the design passed through the theme's scale; tests pass the identity. */
export type Scaled = (size: number) => number;

export const STATUS_LOW = 'Thấp';
export const STATUS_NORMAL = 'Bình thường';
export const STATUS_HIGH = 'Cao';

/** A server value read as a number; a missing or unreadable one is 0. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

const isMissing = (value: unknown) => value === undefined || value === null || value === '' || (typeof value === 'number' && !Number.isFinite(value));

export type Series = { labels: string[]; data: number[] };

/**
 * A chart series over the entries in the order received: a lead-in point (the first entry's value less 5,
 * never below 0; 5 when the first entry has none) and then one point per entry (0 where a value is missing).
 * Point i (from 1) is entry i; the labels read "L0", "L1", ….
 */
export function buildSeries<T>(entries: readonly T[], read: (entry: T) => unknown): Series {
  if (entries.length === 0) return { labels: [], data: [] };
  const first = read(entries[0]);
  const lead = isMissing(first) ? 5 : Math.max(0, toNumber(first) - 5);
  return { labels: ['L0', ...entries.map((_, i) => `L${i + 1}`)], data: [lead, ...entries.map((e) => toNumber(read(e)))] };
}

/** The chart grows by a fifth of the window per point. */
export function chartWidth(points: number, windowWidth: number): number {
  return (points * windowWidth) / 5;
}

/** A y-axis label as the chart view hands it ("55.75") shown as its whole part and a unit ("55 kg"). */
export function renderTitle(label: string, unit: string): string {
  return `${label.split('.')[0]} ${unit}`;
}

export const CHART_LABEL_AREA = 64;
export const CHART_TOP = 16;
export const CHART_Y_SEGMENTS = 4;

export type ChartGeometry = {
  x: (index: number) => number;
  y: (value: number) => number;
  /** y of the value 0 */
  baseY: number;
  /** the values of the y-axis labels, from 0 up */
  yTicks: number[];
};

/**
 * Where the points of a chart `width` × `height` stand: the y axis runs from 0 to the largest value over the
 * top three quarters of the height (below them sit the x labels); the points share the width right of the
 * y labels, the first on the axis.
 */
export function chartGeometry(width: number, height: number, count: number, max: number): ChartGeometry {
  const top = max > 0 ? max : 1;
  const plotHeight = (height * 3) / 4;
  const step = count > 0 ? (width - CHART_LABEL_AREA) / count : 0;
  return {
    x: (index) => CHART_LABEL_AREA + index * step,
    y: (value) => CHART_TOP + plotHeight * (1 - value / top),
    baseY: CHART_TOP + plotHeight,
    yTicks: Array.from({ length: CHART_Y_SEGMENTS + 1 }, (_, i) => (max > 0 ? (max * i) / CHART_Y_SEGMENTS : i / CHART_Y_SEGMENTS)),
  };
}

/** A smooth line through the points: each span bends around the middle of its two ends. */
export function bezierPath(points: readonly { x: number; y: number }[]): string {
  if (points.length === 0) return '';
  return points.reduce((d, p, i) => {
    if (i === 0) return `M${p.x},${p.y}`;
    const prev = points[i - 1];
    const mid = (prev.x + p.x) / 2;
    return `${d} C${mid},${prev.y} ${mid},${p.y} ${p.x},${p.y}`;
  }, '');
}

/** Unscaled widths of the three blood-pressure segments by the status they stand for. */
export const BP_SEGMENT_WIDTH: Record<string, number> = { [STATUS_LOW]: 54, [STATUS_NORMAL]: 128, [STATUS_HIGH]: 121 };

/**
 * Where the blood-pressure text (offset 20) and marker (offset 12) stand inside the segment of the status,
 * from the segment's left edge. Null when nothing is to be drawn: no known status, or the value the status
 * is measured by is missing or 0.
 */
export function getPositionBPFromValue(high: unknown, low: unknown, status: StatusText | undefined, offset: number): number | null {
  const h = toNumber(high);
  const l = toNumber(low);
  let v: number;
  let r: number;
  if (status === STATUS_LOW) {
    v = h > 0 && h < 90 ? h : l;
    r = h > 0 && h < 90 ? 90 : 60;
  } else if (status === STATUS_NORMAL) {
    v = h > 0 && h <= 140 ? h : l;
    r = h > 0 && h <= 140 ? 140 : l;
  } else if (status === STATUS_HIGH) {
    v = h > 140 ? h : l;
    r = h > 140 ? 200 : 120;
  } else {
    return null;
  }
  if (!(v > 0) || !(r > 0)) return null;
  const w = BP_SEGMENT_WIDTH[status];
  return Math.max(0, Math.min((v * w) / r, w) - offset);
}

/** Upper limits of the three glucose rows, as printed under their bars. */
export const GLUCOSE_LIMITS = ['5.1', '10', '8.5'] as const;

/**
 * Where a glucose value's text and marker stand on its bar (which reads from 0 to twice the limit): the limit
 * falls at the bar's middle and the mark stops at its right end. Null for a missing or zero value.
 */
export function getGlucosePosition(limit: number | string, value: unknown, s: Scaled): number | null {
  const v = toNumber(value);
  const lim = toNumber(limit);
  if (!(v > 0) || !(lim > 0)) return null;
  const p = (v * s(91)) / lim;
  const position = p >= s(175) ? s(182) - 25 : p - 25;
  return Math.max(0, position);
}

/**
 * Where a fetal measure's text (offset 25) and marker (offset 12) stand on its bar, which reads from 0 to
 * twice the standard; 0 when the standard or the value is missing or zero.
 */
export function getMeasurePosition(standard: unknown, value: unknown, offset: number, s: Scaled): number {
  const st = toNumber(standard);
  const v = toNumber(value);
  if (!(st > 0) || !(v > 0) || !offset) return 0;
  const p = (v * s(150)) / st;
  const position = p >= s(300) ? s(300) - offset : p - offset;
  return Math.max(0, position);
}

/** "45 mm" for a measure, "0" for zero, nothing when absent. */
export function measureValueText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  if (value === 0 || value === '0') return '0';
  return `${value} mm`;
}
