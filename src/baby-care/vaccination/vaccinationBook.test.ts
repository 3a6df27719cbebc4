/*
 * Pins the rules of the vaccination book: which tab an age selects, what is asked of and sent to
 * the server, how doses are grouped by age, and when saving the open forms counts as a failure.
 * The pure functions are called directly, while the repository runs against `answer`, whose result
 * lists the requests so that their method and address can be compared. Saving takes its update
 * function as an argument, so a mock plays the server there.
 */
import { answer } from '@/core/testing/renderInStack';
import { vaccinationBookRepository } from './repositories/VaccinationBookRepository';
import { bucketsForAge, chipScrollX, groupByAge, saveAllOpen, toEntries, updateBody, weekMonths, type VaccinationEntry } from './vaccinationBook';

/**
 * Goes through `toEntries`, so the default is a closed form with empty edit fields; `over` is
 * spread last and wins.
 */
const entry = (over: Partial<VaccinationEntry>): VaccinationEntry => ({
  ...toEntries([{ id: 1, name: 'Sởi', status: 'NEW', expectedTime: 0 }])[0],
  ...over,
});

describe('age buckets', () => {
  test('24 buckets: newborn covers months 0 and 1, then one per month to 24', () => {
    expect(weekMonths).toHaveLength(24);
    expect(weekMonths[0]).toEqual({ id: 1, name: 'Sơ sinh 0 - 1 tháng', isSelected: false, monthFrom: 0, monthTo: 1 });
    expect(weekMonths.slice(1).every((b) => b.monthFrom === b.id && b.monthTo === b.id && b.name === `${b.id} tháng`)).toBe(true);
  });

  // An age must equal an edge of a bucket: 0 and 1 are the two edges of bucket 1, while 4.5 falls
  // between buckets 4 and 5 and selects none. A missing age fails the number check.
  test.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [5, 5],
    [24, 24],
    [25, undefined],
    [-1, undefined],
    [4.5, undefined],
    [undefined, undefined],
  ])('age %p selects bucket %p', (months, id) => {
    const selected = bucketsForAge(months).filter((b) => b.isSelected);
    expect(selected.map((b) => b.id)).toEqual(id === undefined ? [] : [id]);
  });

  test('the chip of an age above 2 is scrolled to the middle of the window; 0 to 2 stay at the start', () => {
    expect(chipScrollX(2, 390)).toBeNull();
    // For 5 months in a window of 390: 5 - 2 = 3 chips of 96, and 390 / 2 - 40 = 155 comes off,
    // which gives 317.
    expect(chipScrollX(5, 390)).toBe(176 + 3 * 96 + 8 - 155);
  });
});

describe('records request', () => {
  test.each([
    [[0, 1], 'vaccination-records?size=100&monthFrom=0&monthTo=1'],
    [[7, 7], 'vaccination-records?size=100&monthFrom=7&monthTo=7'],
    [[3, undefined], 'vaccination-records?size=100'],
    [[], 'vaccination-records?size=100'],
  ])('months %p ask %s', async (args, url) => {
    const seen = answer(vaccinationBookRepository, () => []);
    await vaccinationBookRepository.getVaccinactionRecords(...(args as [number?, number?]));
    // The pattern cuts up to the last `/api/`, so the host plays no part. A range with one end
    // missing loses both month parameters, as the row with 3 alone shows.
    expect(seen[0].url.replace(/^.*\/api\//, '')).toBe(url);
  });

  test('ids go into the update and clear paths encoded', async () => {
    const seen = answer(vaccinationBookRepository, () => ({ id: 1 }));
    // Left raw, the slash would add a path segment and the question mark would start a query, so
    // the update would go to another address.
    await vaccinationBookRepository.updateVaccinactionRecord('a/b?c', { status: 'SKIPPED', customerNote: '' });
    await vaccinationBookRepository.clearVaccinactionRecord('1 2');
    expect(seen.map((r) => [r.method, r.url.replace(/^.*\/api\//, '')])).toEqual([
      ['PATCH', 'vaccination-records/a%2Fb%3Fc'],
      ['POST', 'vaccination-records/1%202/clear'],
    ]);
  });
});

describe('dose update body', () => {
  test('an injected dose carries its day and place; a skipped one only its status and note', () => {
    // Both forms share these edits, so the day and place missing from the second body can be due
    // to its status alone.
    const edits = { actualTimeEditing: 1_700_000_000_000, injectedPlaceEditing: 'Trạm y tế', customerNoteEditing: 'ổn' };
    expect(updateBody(entry({ ...edits, statusEditing: 'INJECTED' }))).toEqual({
      status: 'INJECTED',
      customerNote: 'ổn',
      actualTime: 1_700_000_000_000,
      injectedPlace: 'Trạm y tế',
    });
    expect(updateBody(entry({ ...edits, statusEditing: 'SKIPPED' }))).toEqual({ status: 'SKIPPED', customerNote: 'ổn' });
  });
});

describe('regimen grouping', () => {
  test('plain whole-number ages first in ascending order, then texts in order of appearance; the reply order inside', () => {
    // The number 2 appears twice and becomes one group, "af". The text "4" counts as a plain
    // number, but "02" does not because of its leading zero, so it stays among the texts, behind
    // "Sơ sinh".
    const list = [
      { id: 'a', age: 2 },
      { id: 'b', age: '12 tháng' },
      { id: 'c', age: 0 },
      { id: 'd', age: 'Sơ sinh' },
      { id: 'e', age: '4' },
      { id: 'f', age: 2 },
      { id: 'g', age: '02' },
      { id: 'h', age: '12 tháng' },
    ];
    expect(groupByAge(list).map((g) => [g.age, g.data.map((x) => x.id).join('')])).toEqual([
      ['0', 'c'],
      ['2', 'af'],
      ['4', 'e'],
      ['12 tháng', 'bh'],
      ['Sơ sinh', 'd'],
      ['02', 'g'],
    ]);
  });
});

describe('saving every open form', () => {
  // The note carries the id, so each body in the recorded calls can be matched to its form.
  const open = (id: number, over: Partial<VaccinationEntry> = {}) =>
    entry({ id, isEditing: true, statusEditing: 'SKIPPED', customerNoteEditing: `n${id}`, ...over });

  test('an injected dose without a day stops it before anything is sent', async () => {
    const update = jest.fn(async () => ({}));
    // The first form could be sent on its own; it must still be held back, because the check
    // covers the whole set before the first update starts.
    const outcome = await saveAllOpen([open(1), open(2, { statusEditing: 'INJECTED', actualTimeEditing: '' })], update);
    expect(outcome).toEqual({ kind: 'missingDay' });
    expect(update).not.toHaveBeenCalled();
  });

  test('all updates are sent together; one failure makes the whole a failure, decided after all ended', async () => {
    const ended: number[] = [];
    const failure = new Error('500');
    // Dose 2 fails at once while dose 1 still needs 5 ms. An outcome taken from the first
    // rejection would arrive with dose 1 unfinished, and `ended` would then hold just 2.
    const update = jest.fn(async (id: unknown) => {
      await new Promise((r) => setTimeout(r, id === 1 ? 5 : 0));
      ended.push(id as number);
      if (id === 2) throw failure;
    });
    // Dose 3 keeps the closed default, so it must be absent from the recorded calls.
    const outcome = await saveAllOpen([open(1), open(2), entry({ id: 3 })], update);
    expect(outcome).toEqual({ kind: 'failed', error: failure });
    expect(update.mock.calls).toEqual([
      [1, { status: 'SKIPPED', customerNote: 'n1' }],
      [2, { status: 'SKIPPED', customerNote: 'n2' }],
    ]);
    // Sorted because dose 2 ends before dose 1; what matters is that both have ended by the time
    // the outcome is known.
    expect(ended.sort()).toEqual([1, 2]);
  });
});
