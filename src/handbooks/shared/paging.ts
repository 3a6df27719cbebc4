import type { HeaderPage } from '@/core/api/reply';

/** Reads one paging header as a decimal integer; anything else is absent. */
function readInt(headers: Record<string, unknown> | undefined, name: string): number | undefined {
  const raw = headers?.[name];
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * The handbooks' header paging: "x-page-number" is the zero-based page of this reply, "x-page-count" the
 * number of pages. The next page is the one after the page the server says it sent, whatever was asked
 * for; a page count of 0 is last at once. A reply without both headers ends paging rather than asking
 * for the same page again.
 */
export function handbookPage<T>(items: T[], headers: Record<string, unknown> | undefined, requested: number): HeaderPage<T> {
  const n = readInt(headers, 'x-page-number');
  const c = readInt(headers, 'x-page-count');
  if (n === undefined || c === undefined) return { items, page: requested, pageCount: requested + 1, hasMore: false };
  return { items, page: n, pageCount: c, hasMore: n < c - 1 };
}

/**
 * Sorts one page by name: composed (NFC), upper-cased without a locale and compared code unit by code unit, so "Đ" and
 * accented capitals come after Z; equal names keep the server's order.
 */
export function sortPageByName<T>(items: readonly T[], name: (item: T) => string | null | undefined): T[] {
  return (
    items
      // Composed first, so a name typed with combining marks sorts with its composed twin.
      .map((item, index) => ({ item, index, key: (name(item) ?? '').normalize('NFC').toUpperCase() }))
      .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
      .map((e) => e.item)
  );
}
