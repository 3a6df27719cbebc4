/**
 * Child growth reference ranges (two standard deviations either side of the median) by whole month of age,
 * 0 to 12 months, then 18 and 24, for boys and girls: weight in kg, length in cm, head circumference in cm.
 * Ages in between are interpolated; ages beyond the table take its last row.
 */
import growthStandards from './seeds/growth-standards.json';

type Row = [month: number, low: number, high: number];
export type Quantity = 'weight' | 'height' | 'headPerimeter';
export type Sex = 'boy' | 'girl';

const TABLES = growthStandards as Record<Sex, Record<Quantity, Row[]>>;

const round1 = (n: number) => Math.round(n * 10) / 10;

/** The reference range at an age in (fractional) months. */
export function referenceRange(sex: Sex, quantity: Quantity, months: number): { low: number; high: number } {
  const rows = TABLES[sex][quantity];
  const age = Math.max(0, months);
  const last = rows[rows.length - 1];
  if (age >= last[0]) return { low: last[1], high: last[2] };
  for (let i = 1; i < rows.length; i += 1) {
    const [m1, l1, h1] = rows[i];
    const [m0, l0, h0] = rows[i - 1];
    if (age <= m1) {
      const f = (age - m0) / (m1 - m0);
      return { low: round1(l0 + (l1 - l0) * f), high: round1(h0 + (h1 - h0) * f) };
    }
  }
  return { low: last[1], high: last[2] };
}

/** "Thấp" below the range, "Cao" above it, "Bình thường" inside. */
export function assess(value: number, range: { low: number; high: number }): string {
  if (value < range.low) return 'Thấp';
  if (value > range.high) return 'Cao';
  return 'Bình thường';
}
