/**
 * The unread count after one notification was read on the server: one less when the row was unread, never
 * below 0; a row that was already read leaves it as it is.
 */
export function unreadAfterRead(count: number | null | undefined, wasRead: boolean): number {
  const current = typeof count === 'number' && count > 0 ? count : 0;
  return wasRead ? current : Math.max(0, current - 1);
}

/** Mark-all-read is worth asking for only with rows on the list and a known unread count above 0. */
export function canReadAll(rows: number, count: number | null | undefined): boolean {
  return rows > 0 && typeof count === 'number' && count > 0;
}
