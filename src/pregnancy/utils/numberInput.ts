import type { MeasureValue } from '../prenatalNoteTypes';

/**
 * Reads the decimal number at the start of a typed text, up to the first character that cannot continue it:
 * "3.2.1" gives 3.2. NaN when the text does not start with a number.
 */
function leadingNumber(text: string): number {
  return Number.parseFloat(text);
}

/**
 * The value a measure field holds once its editing ends: the first comma counts as the decimal point
 * ("65,5" gives 65.5; "1,2,5" gives 1.2). An empty text stays "". A text without a leading number
 * ("," or "-") holds no value and is kept as "" so that neither NaN nor stray characters are sent.
 */
export function readMeasureText(text: string): MeasureValue {
  if (text === '') return '';
  const n = leadingNumber(text.replace(',', '.'));
  return Number.isFinite(n) ? n : '';
}

/**
 * A blood-pressure field reads its whole number at every keystroke. Anything else typed ("65,5", "120/80") is
 * kept as the text itself, so the field still shows it and the form refuses it instead of saving a cut number.
 */
export function readBloodPressureText(text: string): MeasureValue {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  return /^\d{1,3}$/.test(trimmed) ? Number(trimmed) : text;
}

/** The longest free text a visit keeps (the server refuses more). */
export const MAX_VISIT_TEXT = 4000;

/** True when a blood-pressure value is typed text that is not a whole number. */
export function isBadBloodPressure(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '' && !/^\d{1,3}$/.test(value.trim());
}

/** What a field shows: numbers in plain decimal form with a point, texts as they are, nothing for no value. */
export function fieldText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return String(value);
}

/**
 * A field holds a value when it reads as a number other than 0. A text still being typed counts by the
 * number it will become, so "0" and "," hold nothing, like the 0 they turn into.
 */
export function holdsValue(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value === 'string') {
    const n = leadingNumber(value.replace(',', '.'));
    return Number.isFinite(n) && n !== 0;
  }
  return false;
}

/** "65.5 kg" for a value, "--" for none (absent, empty, null or 0). */
export function showValue(value: unknown, unit: string): string {
  if (value === undefined || value === null || value === '' || value === 0) return '--';
  return `${value} ${unit}`;
}
