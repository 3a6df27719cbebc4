/**
 * Child growth reference ranges (two standard deviations either side of the median) by whole month of age,
 * 0 to 12 months, then 18 and 24, for boys and girls: weight in kg, length in cm, head circumference in cm.
 * Ages in between are interpolated; ages beyond the table take its last row.
 */
type Row = [month: number, low: number, high: number];
export type Quantity = 'weight' | 'height' | 'headPerimeter';
export type Sex = 'boy' | 'girl';

const TABLES: Record<Sex, Record<Quantity, Row[]>> = {
  boy: {
    weight: [
      [0, 2.5, 4.4],
      [1, 3.4, 5.8],
      [2, 4.3, 7.1],
      [3, 5.0, 8.0],
      [4, 5.6, 8.7],
      [5, 6.0, 9.3],
      [6, 6.4, 9.8],
      [7, 6.7, 10.3],
      [8, 6.9, 10.7],
      [9, 7.1, 11.0],
      [10, 7.4, 11.4],
      [11, 7.6, 11.7],
      [12, 7.7, 12.0],
      [18, 8.8, 13.7],
      [24, 9.7, 15.3],
    ],
    height: [
      [0, 46.1, 53.7],
      [1, 50.8, 58.6],
      [2, 54.4, 62.4],
      [3, 57.3, 65.5],
      [4, 59.7, 68.0],
      [5, 61.7, 70.1],
      [6, 63.3, 71.9],
      [7, 64.8, 73.5],
      [8, 66.2, 75.0],
      [9, 67.5, 76.5],
      [10, 68.7, 77.9],
      [11, 69.9, 79.2],
      [12, 71.0, 80.5],
      [18, 76.9, 87.7],
      [24, 81.7, 93.9],
    ],
    headPerimeter: [
      [0, 31.9, 37.0],
      [1, 34.9, 39.6],
      [2, 36.8, 41.5],
      [3, 38.1, 42.9],
      [4, 39.2, 44.0],
      [5, 40.1, 45.0],
      [6, 40.9, 45.8],
      [7, 41.5, 46.4],
      [8, 42.0, 47.0],
      [9, 42.5, 47.5],
      [10, 42.9, 47.9],
      [11, 43.2, 48.3],
      [12, 43.5, 48.6],
      [18, 44.7, 50.0],
      [24, 45.5, 51.0],
    ],
  },
  girl: {
    weight: [
      [0, 2.4, 4.2],
      [1, 3.2, 5.5],
      [2, 3.9, 6.6],
      [3, 4.5, 7.5],
      [4, 5.0, 8.2],
      [5, 5.4, 8.8],
      [6, 5.7, 9.3],
      [7, 6.0, 9.8],
      [8, 6.3, 10.2],
      [9, 6.5, 10.5],
      [10, 6.7, 10.9],
      [11, 6.9, 11.2],
      [12, 7.0, 11.5],
      [18, 8.1, 13.2],
      [24, 9.0, 14.8],
    ],
    height: [
      [0, 45.4, 52.9],
      [1, 49.8, 57.6],
      [2, 53.0, 61.1],
      [3, 55.6, 64.0],
      [4, 57.8, 66.4],
      [5, 59.6, 68.5],
      [6, 61.2, 70.3],
      [7, 62.7, 71.9],
      [8, 64.0, 73.5],
      [9, 65.3, 75.0],
      [10, 66.5, 76.4],
      [11, 67.7, 77.8],
      [12, 68.9, 79.2],
      [18, 74.9, 86.5],
      [24, 80.0, 92.9],
    ],
    headPerimeter: [
      [0, 31.5, 36.2],
      [1, 34.2, 38.9],
      [2, 35.8, 40.7],
      [3, 37.1, 42.0],
      [4, 38.1, 43.1],
      [5, 38.9, 44.0],
      [6, 39.6, 44.8],
      [7, 40.2, 45.5],
      [8, 40.7, 46.0],
      [9, 41.2, 46.5],
      [10, 41.5, 46.9],
      [11, 41.9, 47.3],
      [12, 42.2, 47.6],
      [18, 43.6, 48.9],
      [24, 44.6, 49.9],
    ],
  },
};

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
