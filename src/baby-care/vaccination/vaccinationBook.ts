import type { VaccinationRecord, VaccinationRecordUpdate } from './types';

/* The book's age buckets, its editable entries, the update body and the regimen's grouping. */

export type AgeBucket = { id: number; name: string; isSelected: boolean; monthFrom: number; monthTo: number };

/** The 24 tabs of the book: newborn (months 0 and 1), then one per month up to 24. */
export const weekMonths: readonly AgeBucket[] = [
  { id: 1, name: 'Sơ sinh 0 - 1 tháng', isSelected: false, monthFrom: 0, monthTo: 1 },
  ...Array.from({ length: 23 }, (_, i) => ({ id: i + 2, name: `${i + 2} tháng`, isSelected: false, monthFrom: i + 2, monthTo: i + 2 })),
];

/** The buckets with the one of this age selected (none for an age no bucket covers). */
export function bucketsForAge(months: unknown): AgeBucket[] {
  return weekMonths.map((b) => ({ ...b, isSelected: typeof months === 'number' && (b.monthFrom === months || b.monthTo === months) }));
}

/** The buckets with only `id` selected. */
export function selectBucket(id: number): AgeBucket[] {
  return weekMonths.map((b) => ({ ...b, isSelected: b.id === id }));
}

/** A dose with the fields of its inline form; these never go to the server as such. */
export type VaccinationEntry = VaccinationRecord & {
  isEditing: boolean;
  statusEditing: string;
  actualTimeEditing: number | string;
  injectedPlaceEditing: string;
  customerNoteEditing: string;
};

export function toEntries(records: readonly VaccinationRecord[]): VaccinationEntry[] {
  return records.map((r) => ({
    ...r,
    isEditing: false,
    statusEditing: '',
    actualTimeEditing: '',
    injectedPlaceEditing: '',
    customerNoteEditing: '',
  }));
}

/** The edit fields an opened form starts from: the saved values, a dose not yet given proposing "injected". */
export function editFieldsFrom(record: VaccinationRecord): { field: string; value: unknown }[] {
  return [
    { field: 'actualTimeEditing', value: record.actualTime || 0 },
    { field: 'injectedPlaceEditing', value: record.injectedPlace || '' },
    { field: 'customerNoteEditing', value: record.customerNote || '' },
    { field: 'statusEditing', value: record.status === 'NEW' ? 'INJECTED' : record.status },
  ];
}

/** An injected dose needs its day. */
export const missingDay = (e: Pick<VaccinationEntry, 'statusEditing' | 'actualTimeEditing'>) =>
  e.statusEditing === 'INJECTED' && !e.actualTimeEditing;

/** The update of a form: the day and place go only with "injected". */
export function updateBody(e: VaccinationEntry): VaccinationRecordUpdate {
  if (e.statusEditing === 'INJECTED') {
    return {
      status: 'INJECTED',
      customerNote: e.customerNoteEditing,
      actualTime: Number(e.actualTimeEditing),
      injectedPlace: e.injectedPlaceEditing,
    };
  }
  return { status: 'SKIPPED', customerNote: e.customerNoteEditing };
}

/** Sets fields of the entry with `id`, in the order given; the other entries are kept as they are. */
export function withFields(list: VaccinationEntry[], id: unknown, pairs: { field: string; value: unknown }[]): VaccinationEntry[] {
  return list.map((e) => {
    if (e.id !== id) return e;
    const next: Record<string, unknown> = { ...e };
    for (const { field, value } of pairs) next[field] = value;
    return next as VaccinationEntry;
  });
}

const PLAIN_WHOLE = /^(0|[1-9]\d*)$/;

/**
 * Doses grouped by age text: plain whole-number ages first in ascending order, then the others in the order
 * their age first appears; inside a group the reply's order.
 */
export function groupByAge<T extends { age?: string | number | null }>(list: readonly T[]): { age: string; data: T[] }[] {
  const groups = new Map<string, T[]>();
  for (const item of list) {
    const key = item.age === null || item.age === undefined ? '' : String(item.age);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  const all = [...groups.entries()].map(([age, data]) => ({ age, data }));
  const numeric = all.filter((g) => PLAIN_WHOLE.test(g.age)).sort((a, b) => Number(a.age) - Number(b.age));
  return [...numeric, ...all.filter((g) => !PLAIN_WHOLE.test(g.age))];
}

/** Where the age selector scrolls so that the chip of `months` sits in the middle of the window. */
export function chipScrollX(months: number, windowWidth: number): number | null {
  if (!(months > 2)) return null;
  return 176 + (months - 2) * 96 + 8 - (windowWidth / 2 - 40);
}

export type SaveAllOutcome = { kind: 'missingDay' } | { kind: 'saved' } | { kind: 'failed'; error: unknown };

/**
 * Saves every open form at once. An injected dose without its day stops it before anything is sent; the
 * outcome is known when every update has ended, and one failure makes it a failure.
 */
export async function saveAllOpen(
  entries: readonly VaccinationEntry[],
  update: (id: VaccinationEntry['id'], body: VaccinationRecordUpdate) => Promise<unknown>,
): Promise<SaveAllOutcome> {
  const open = entries.filter((e) => e.isEditing);
  if (open.some(missingDay)) return { kind: 'missingDay' };
  const results = await Promise.allSettled(open.map((e) => update(e.id, updateBody(e))));
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  return failed ? { kind: 'failed', error: failed.reason } : { kind: 'saved' };
}
