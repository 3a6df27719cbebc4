import dayjs from 'dayjs';

import type { PumpingMilkBatchItem, PumpingMilkEntry, PumpingMilkSettingsBody } from './types';

export const DAY_KEY_FORMAT = 'DD/MM/YYYY';
export const CHART_DAYS = 30;
export const VOLUME_MESSAGE = 'Vui lòng điền tổng lượng sữa';

/** A column of the day bar chart. */
export type DayTotal = { id: string; label: string; value: number; timestamp: number };

/** The calendar day of an instant in the device's zone, as "DD/MM/YYYY". */
export function dayKey(ms: number): string {
  return dayjs(ms).format(DAY_KEY_FORMAT);
}

/** Local midnight of a "DD/MM/YYYY" day; NaN for a text that is no such day. */
export function dayStart(key: string): number {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(key);
  if (!m) return NaN;
  return new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])).getTime();
}

/**
 * A received amount as a number: the server sends numbers, but an entry saved from typed text may come back as
 * "120" or "0,5". Anything unreadable counts as 0 so that one bad entry cannot turn a day's sum into NaN.
 */
export function volumeOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const n = Number(value.trim().replace(',', '.'));
    return value.trim() !== '' && Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** The entries of each local day, in reply order, keyed by the day. */
export function groupByDay(entries: readonly PumpingMilkEntry[]): Map<string, PumpingMilkEntry[]> {
  const groups = new Map<string, PumpingMilkEntry[]>();
  for (const entry of entries) {
    const key = dayKey(entry.timestamp);
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  return groups;
}

/** One total per day that has entries; its timestamp is that of the day's first entry in reply order. */
export function dayTotals(entries: readonly PumpingMilkEntry[]): Map<string, DayTotal> {
  const totals = new Map<string, DayTotal>();
  for (const [key, group] of groupByDay(entries)) {
    totals.set(key, {
      id: key,
      label: key.slice(0, 2),
      value: group.reduce((sum, e) => sum + volumeOf(e.volumetric), 0),
      timestamp: group[0].timestamp,
    });
  }
  return totals;
}

/** The last 30 days up to today, oldest first; a day without entries is a 0 column at its local midnight. */
export function chartColumns(entries: readonly PumpingMilkEntry[], now: number): DayTotal[] {
  const totals = dayTotals(entries);
  const columns: DayTotal[] = [];
  for (let n = 0; n < CHART_DAYS; n += 1) {
    const day = dayjs(now).subtract(n, 'day').startOf('day');
    const key = day.format(DAY_KEY_FORMAT);
    columns.push(totals.get(key) ?? { id: key, label: day.format('DD'), value: 0, timestamp: day.valueOf() });
  }
  return columns.sort((a, b) => a.timestamp - b.timestamp);
}

export type DayFigures = { count: number; total: number; average: number };

export function dayFigures(dayEntries: readonly PumpingMilkEntry[]): DayFigures {
  const count = dayEntries.length;
  const total = dayEntries.reduce((sum, e) => sum + volumeOf(e.volumetric), 0);
  return { count, total, average: count > 0 ? Math.trunc(total / count) : 0 };
}

export function newestFirst<T extends { timestamp: number }>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => b.timestamp - a.timestamp);
}

/**
 * Which reminder time to highlight when a timeline arrives: the nearest one still to come (a time less than a
 * whole minute past counts as still to come; on a tie the later one in the list), else the first.
 */
export function highlightedIndex(times: readonly number[], now: number): number {
  let best = -1;
  let bestMinutes = -Infinity;
  times.forEach((t, i) => {
    const m = Math.trunc((now - t) / 60_000);
    if (m <= 0 && m >= bestMinutes) {
      best = i;
      bestMinutes = m;
    }
  });
  return times.length === 0 ? -1 : best === -1 ? 0 : best;
}

/** The chart's scale: the largest value raised to the next multiple of 1000 (a multiple stays as it is). */
export function roundUp(value: number): number {
  if (!Number.isFinite(value) || value <= 0) return 0;
  return Math.ceil(value / 1000) * 1000;
}

export function scaleMaximum(columns: readonly DayTotal[]): number {
  return roundUp(Math.max(0, ...columns.map((c) => volumeOf(c.value))));
}

/** A bar is an 8-high stub plus its share of 160; with a maximum of 0 every bar is the stub. */
export function barHeight(value: number, maximum: number): number {
  if (!(maximum > 0)) return 8;
  return (volumeOf(value) / maximum) * 160 + 8;
}

/** The five grid values from the top down. */
export function axisLabels(maximum: number): number[] {
  return [4, 3, 2, 1, 0].map((i) => (i * maximum) / 4);
}

/**
 * A typed volume is valid when the whole text is a finite number above 0, with a comma or a point as the
 * decimal mark ("120", "0,5", ".5").
 */
export function isValidVolume(text: unknown): boolean {
  if (typeof text === 'number') return Number.isFinite(text) && text > 0;
  if (typeof text !== 'string') return false;
  const trimmed = text.trim();
  if (!/^(\d+([.,]\d*)?|[.,]\d+)$/.test(trimmed)) return false;
  const n = Number(trimmed.replace(',', '.'));
  return Number.isFinite(n) && n > 0;
}

const trimmedNote = (note: unknown) => (typeof note === 'string' ? note.trim() : '');

function batchItem(entry: PumpingMilkEntry): PumpingMilkBatchItem {
  return { id: entry.id, volumetric: entry.volumetric ?? null, timestamp: entry.timestamp, note: trimmedNote(entry.note) };
}

/** Every loaded entry in list order, the edited one taken out and put last in its new form. */
export function batchBody(entries: readonly PumpingMilkEntry[], edited: PumpingMilkEntry): PumpingMilkBatchItem[] {
  return [...entries.filter((e) => e.id !== edited.id).map(batchItem), batchItem(edited)];
}

/** The settings as sent; `notified` only once the mother set it or the server sent one. */
export function settingsBody(cycle: string, timestampFrom: number, notified: boolean | null | undefined): PumpingMilkSettingsBody {
  const body: PumpingMilkSettingsBody = { cycle, timestampFrom };
  if (typeof notified === 'boolean') body.notified = notified;
  return body;
}

/** The add screen's start value: the day of `itemId` at the current time of day. */
export function startOnDay(itemId: string | undefined, now: number): number {
  const start = dayStart(itemId ?? '');
  if (!Number.isFinite(start)) return now;
  const n = new Date(now);
  const d = new Date(start);
  d.setHours(n.getHours(), n.getMinutes(), n.getSeconds(), n.getMilliseconds());
  return d.getTime();
}
