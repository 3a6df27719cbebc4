import type { BabyStatBody, GrowthProp } from './types';

export type GrowthForm = { weight?: unknown; height?: unknown; headPerimeter?: unknown; note?: unknown; [key: string]: unknown };
export type GrowthErrors = Partial<Record<'weight' | 'height' | 'headPerimeter', string>>;

const LEADING_NUMBER = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?/;

/**
 * A typed measure as a number: the first comma is a decimal point, and the number at the start of the text
 * counts ("3,5" and "3.5kg" give 3.5, "1,5,2" gives 1.5). NaN for a text that does not begin with a number
 * or for one too large to be finite.
 */
export function readGrowthNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string') return NaN;
  const match = LEADING_NUMBER.exec(value.replace(',', '.'));
  if (!match) return NaN;
  const n = Number(match[0]);
  return Number.isFinite(n) ? n : NaN;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

const MESSAGES = {
  weight: { missing: 'Mẹ vui lòng nhập cân nặng của bé', invalid: 'Cân nặng không hợp lệ' },
  height: { missing: 'Mẹ vui lòng nhập chiều cao của bé', invalid: 'Chiều cao không hợp lệ' },
  headPerimeter: { missing: 'Chu vi vòng đầu không hợp lệ', invalid: 'Chu vi vòng đầu không hợp lệ' },
} as const;

export type GrowthCheck = { ok: true; body: BabyStatBody } | { ok: false; errors: GrowthErrors };

/**
 * Checks the three measures at once, every failure reported. The head circumference is optional: empty, and a
 * loaded 0 the user did not retype, send 0.
 */
export function checkGrowthForm(form: GrowthForm, measurementDate: number | null | undefined, now: number): GrowthCheck {
  const errors: GrowthErrors = {};
  const read = (field: 'weight' | 'height' | 'headPerimeter'): number => {
    const value = form[field];
    if (isEmpty(value) || (field === 'headPerimeter' && value === 0)) {
      if (field !== 'headPerimeter') errors[field] = MESSAGES[field].missing;
      return 0;
    }
    const n = readGrowthNumber(value);
    if (Number.isNaN(n)) errors[field] = MESSAGES[field].missing;
    else if (n <= 0) errors[field] = MESSAGES[field].invalid;
    return n;
  };
  const weight = read('weight');
  const height = read('height');
  const headPerimeter = read('headPerimeter');
  if (Object.keys(errors).length > 0) return { ok: false, errors };
  return {
    ok: true,
    body: {
      weight,
      height,
      headPerimeter,
      measurementDate: typeof measurementDate === 'number' && Number.isFinite(measurementDate) ? measurementDate : now,
      note: typeof form.note === 'string' ? form.note.trim() : '',
    },
  };
}

/** A server value read as a number; anything else is NaN. */
function num(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * Where a value sits on the reference bar, as a fraction of its width: the low bound at 0.3, lower values
 * down to 0.1, values inside the range at value / (low + high), the high bound and above at 0.9.
 */
export function getPositionFromValue(value: unknown, prop: GrowthProp | '', entry: Record<string, unknown> | undefined): number {
  const v = num(value);
  if (!prop || !(Number.isFinite(v) && v !== 0)) return 0;
  const low = num(entry?.[`${prop}Low`]);
  const high = num(entry?.[`${prop}High`]);
  const sum = low + high;
  if (!Number.isFinite(sum) || sum === 0) return 0;
  if (v <= low) return Math.max(0.1, (0.3 * v) / low);
  if (v < high) return v / sum;
  return 0.9;
}

const MEASURE_FIELDS = new Set(['weight', 'height', 'headPerimeter']);

/** What a field would be saved as: a measure by the number it reads as, the note trimmed. */
function savedAs(key: string, value: unknown): unknown {
  if (key === 'headPerimeter' && isEmpty(value)) return 0;
  if (MEASURE_FIELDS.has(key)) return isEmpty(value) ? '' : readGrowthNumber(value);
  if (key === 'note') return typeof value === 'string' ? value.trim() : '';
  return value;
}

/**
 * Whether saving the form would change the measurement: the fields are compared by what they would be saved as,
 * so a number retyped with the same value ("5,5" over 5.5) or a note typed back to its text is no change.
 */
export function formDiffers(form: Record<string, unknown>, loaded: Record<string, unknown>): boolean {
  const keys = new Set([...Object.keys(form), ...Object.keys(loaded)]);
  for (const key of keys) {
    if (key === 'measurementDate') continue;
    if (!Object.is(savedAs(key, form[key]), savedAs(key, loaded[key]))) return true;
  }
  return false;
}

/** The print card's record: the weight, height and head entries of one measurement, later fields winning. */
export function mergeForPrint(id: unknown, lists: readonly (readonly Record<string, unknown>[])[]): Record<string, unknown> {
  return lists.reduce<Record<string, unknown>>((data, list) => ({ ...data, ...(list.find((e) => e.id === id) ?? {}) }), {});
}

/** The chart's series: a lead point (the first value less 5, not below 0; 5 without one), then each value. */
export function growthSeries(entries: readonly Record<string, unknown>[], prop: GrowthProp): { labels: string[]; data: number[] } {
  if (entries.length === 0) return { labels: [], data: [] };
  const first = num(entries[0][prop]);
  const lead = Math.max(0, (Number.isFinite(first) ? first : 10) - 5);
  return {
    labels: ['L0', ...entries.map((_, i) => `L${i + 1}`)],
    data: [lead, ...entries.map((e) => (Number.isFinite(num(e[prop])) ? num(e[prop]) : 0))],
  };
}

/** A number shown as received: plain decimal text with a point; nothing for no value. */
export function plain(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}
