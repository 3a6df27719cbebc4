import type { MixedStyleRecord } from 'react-native-render-html';

import { scale } from '../theme/scaling';

import { Colors } from '../theme';
/**
 * A deep copy of a record as the server and the forms hold it: arrays, plain objects and dates are copied, other
 * values are kept as they are.
 */
export function cloneData<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => cloneData(item)) as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = cloneData(item);
    return copy as T;
  }
  return value;
}

/**
 * Absent, null, false, 0, NaN, an empty list, a record without own keys (a Date too) and a text of
 * white space only count as empty; any other number does not.
 */
export function isNullOrEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '' || Number.isNaN(value)) {
    return true;
  }
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'number') return false;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return String(value).trim().length === 0;
}

/** Drops tags for plain previews; an unclosed tag at the end is dropped too. Entities stay as they are. */
export function removeTagHTML(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return String(text).replace(/<\/?[^>]+(>|$)/g, '');
}

/** Shortens the first "(1)" … "(4)" of a title to "P1" … "P4". */
export function showTitle(text?: string | null): string {
  if (!text) return '';
  return text.replace('(1)', 'P1').replace('(2)', 'P2').replace('(3)', 'P3').replace('(4)', 'P4');
}

type FavoriteMarks = { id: unknown; favorite?: unknown; saved?: unknown };

/**
 * Copies the fresh `favorite` and `saved` marks of `items` into the matching entries of the resume
 * list and hands the updated copy to the setter. Entries are never added or removed.
 */
export function updateSavedFavoritePodcastResume<T extends FavoriteMarks>(
  items: readonly FavoriteMarks[] | null | undefined,
  resumeList: readonly T[] | null | undefined,
  setResumeList: (list: T[]) => void,
): void {
  if (!Array.isArray(items) || items.length === 0) return;
  // A resume list that was never stored reads as null; there is nothing to refresh then.
  if (!Array.isArray(resumeList)) return;
  // Only the entries' own two marks change: a copy of each entry leaves the stored list and its records untouched.
  const copy = resumeList.map((entry) => ({ ...entry }));
  for (const item of items) {
    const entry = copy.find((e) => e.id === item.id);
    if (entry) {
      entry.favorite = item.favorite;
      entry.saved = item.saved;
    }
  }
  setResumeList(copy);
}

// Each separator must be followed by word characters, which keeps matching linear on long input.
const EMAIL = /^\w+([.-]\w+)*@\w+([.-]\w+)*(\.\w{1,255})+$/;

/** Nothing for an accepted (or empty) address, else the translation key of the message. */
export function validateEmail(text?: string | null): string | undefined {
  if (!text) return undefined;
  return EMAIL.test(text) ? undefined : 'register.email_invalid';
}

const heading = (fontSize: number) => ({
  fontSize,
  lineHeight: scale(24),
  marginTop: 0,
  marginBottom: 10,
  color: Colors.orange53,
  textAlign: 'justify' as const,
});

/** Tag styles of the first-open disclaimer. */
export const DETAIL_POST_HTML_STYLE: MixedStyleRecord = {
  ol: { textAlign: 'justify', fontSize: scale(14) },
  p: { fontSize: scale(14), lineHeight: scale(24), marginTop: 0, marginBottom: 10, textAlign: 'justify' },
  h1: heading(scale(18)),
  h2: heading(scale(16)),
  h3: heading(scale(15)),
  ul: { paddingLeft: 10, marginTop: 0, marginBottom: 0 },
  li: { fontSize: scale(14), lineHeight: scale(24), marginBottom: 10, marginTop: -4, paddingLeft: 10, textAlign: 'justify' },
  br: { display: 'none' },
  span: { fontSize: scale(14) },
};
