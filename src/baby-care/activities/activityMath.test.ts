/*
 * Checks the pure functions behind the baby's day forms and rows: what a feed form starts from,
 * which message blocks it, the body it sends, and the texts a row shows. The cases share one fixed
 * local day, so times differ by hour and minute alone and nothing depends on the real clock.
 * Vietnamese texts are compared letter for letter, trailing spaces included.
 */
import { durationText, feedBody, feedErrors, feedFormFrom, formRouteOf, rowText, sleepBody, diaperBody, type FeedForm } from './activityMath';

/**
 * Months count from 0, so 11 is December: 20 December 2026, 10:20 local time.
 */
const NOW = new Date(2026, 11, 20, 10, 20).getTime();
/**
 * Stays on that same day, so `at(6)` lies before `at(21)` and is not the next morning.
 */
const at = (h: number, m = 0) => new Date(2026, 11, 20, h, m).getTime();
/**
 * A new feed with some fields replaced. Its amount is empty, so a case about times has to set one,
 * or the amount message comes first.
 */
const form = (over: Partial<FeedForm>): FeedForm => ({ ...feedFormFrom(null, NOW), ...over });

describe('feed form', () => {
  test('a new feed: breast, both sides, breast milk, happy, both times now', () => {
    expect(feedFormFrom(undefined, NOW)).toEqual({
      kind: 'mother_feeding',
      start: NOW,
      end: NOW,
      side: 'both',
      milk: 'mother_milk',
      attitude: 'happy',
      amount: '',
      note: '',
    });
  });

  // Blanks convert to 0 and are refused like '0', while '1,5' converts to NaN, which is not
  // treated as missing, so it passes. Weaning has no amount to check.
  test.each([
    ['mother_feeding', '', 'Vui lòng điền lượng sữa', ''],
    ['mother_feeding', '0', 'Vui lòng điền lượng sữa', ''],
    ['bottle_feeding', '-5', 'Vui lòng điền lượng sữa', ''],
    ['bottle_feeding', '   ', 'Vui lòng điền lượng sữa', ''],
    ['bottle_feeding', '1,5', '', ''],
    ['weaning', '', '', ''],
  ] as const)('%s with amount %p: %p %p', (kind, amount, amountError, timeError) => {
    expect(feedErrors(form({ kind, amount }))).toEqual({ amount: amountError, time: timeError });
  });

  // The comparison is strict, start > end, so 10:00 to 10:00 passes. The bottle feed has the same
  // reversed times as the first case, yet its end is not looked at.
  test('a breast feed ending before it starts is refused; equal times pass; a bottle feed has no end', () => {
    expect(feedErrors(form({ amount: '120', start: at(10, 20), end: at(10) }))).toEqual({ amount: '', time: 'Thời gian không hợp lệ' });
    expect(feedErrors(form({ amount: '120', start: at(10), end: at(10) }))).toEqual({ amount: '', time: '' });
    expect(feedErrors(form({ kind: 'bottle_feeding', amount: '90', start: at(10, 20), end: at(10) }))).toEqual({ amount: '', time: '' });
  });

  test('the body of each kind carries only its own fields, the amount as typed', () => {
    // Fills the fields of all three kinds at once, so a field leaking into another kind's body
    // would show up as an extra key.
    const base = { start: at(10), end: at(10, 20), amount: '120', note: 'ngoan', side: 'left', milk: 'formula_milk', attitude: 'unhappy' };
    expect(feedBody(form({ ...base, kind: 'mother_feeding' }))).toEqual({
      type: 'mother_feeding',
      motherFeedingStartTime: at(10),
      motherFeedingEndTime: at(10, 20),
      motherFeedingQuantitative: '120',
      motherFeedingType: 'left',
      motherFeedingNote: 'ngoan',
    });
    expect(feedBody(form({ ...base, kind: 'bottle_feeding' }))).toEqual({
      type: 'bottle_feeding',
      bottleFeedingStartTime: at(10),
      bottleFeedingQuantitative: '120',
      bottleFeedingType: 'formula_milk',
      bottleFeedingNote: 'ngoan',
    });
    expect(feedBody(form({ ...base, kind: 'weaning' }))).toEqual({
      type: 'weaning',
      weaningStartTime: at(10),
      weaningAttitude: 'unhappy',
      weaningNote: 'ngoan',
    });
  });

  test('an edited feed starts from its record; an untouched amount goes back as it came', () => {
    const record = {
      activityId: 7,
      activityType: 'eaten',
      activityTime: at(8),
      activityEndTime: at(8, 15),
      eatenType: 'mother_feeding',
      eatenTypeExtra: 'right',
      quantitative: 80,
      note: null,
    };
    // `eatenTypeExtra` is one column with a meaning per kind: here 'right' becomes the side, while
    // milk and attitude keep their defaults. The amount stays the number 80, not text, and a null
    // note becomes ''.
    const edit = feedFormFrom(record, NOW);
    expect(edit).toMatchObject({ kind: 'mother_feeding', start: at(8), end: at(8, 15), side: 'right', amount: 80, note: '' });
    expect(feedBody(edit)).toMatchObject({ motherFeedingQuantitative: 80 });
    // The same record read as a bottle feed: the extra now fills the milk, the side falls back to
    // 'both', and the stored end of 8:15 is ignored in favour of `NOW`.
    const bottle = feedFormFrom({ ...record, eatenType: 'bottle_feeding', eatenTypeExtra: 'formula_milk' }, NOW);
    expect(bottle).toMatchObject({ kind: 'bottle_feeding', milk: 'formula_milk', side: 'both', end: NOW });
  });

  test('sleep and diaper bodies, in their field order', () => {
    // Compared as entries because equality of plain objects ignores key order. The end before the
    // start goes through unchanged: this function does no checking.
    expect(Object.entries(sleepBody(at(21), at(6), ''))).toEqual([
      ['bedtimeStartTime', at(21)],
      ['bedtimeEndTime', at(6)],
      ['note', ''],
    ]);
    expect(Object.entries(diaperBody(at(9), 'pee_poo', 'x'))).toEqual([
      ['changingDiaperTime', at(9)],
      ['changingDiaperStatus', 'pee_poo'],
      ['note', 'x'],
    ]);
  });
});

describe('sleep duration', () => {
  // Hours are taken within 24 and both parts are cut toward zero. 12:30 to 10:00 is -150 minutes,
  // giving -2 hours and -30 minutes; 25 hours read as 1; 59 seconds give nothing. The space after
  // "giờ" stays even when no minutes follow.
  test.each([
    [at(21), at(22, 30), '1 giờ 30 phút'],
    [at(8), at(10), '2 giờ '],
    [at(8), at(8, 45), '45 phút'],
    [at(8), at(8), ''],
    [at(8), at(8) + 59_000, ''],
    [at(21), at(6), '-15 giờ '],
    [at(12, 30), at(10), '-2 giờ -30 phút'],
    [at(8), at(9) + 24 * 3_600_000, '1 giờ '],
  ])('%p to %p reads %p', (start, end, text) => {
    expect(durationText(start, end)).toBe(text);
  });
});

describe('activity row', () => {
  const feed = (eatenType: string | null, eatenTypeExtra: string | null, quantitative: number | null = 90) => ({
    activityId: 1,
    activityType: 'eaten',
    eatenType,
    eatenTypeExtra,
    quantitative,
  });
  // Fallbacks are covered too: an unknown feed kind is drawn as a breast feed, an extra other than
  // left or right reads as both sides, and weaning without 'happy' reads as not cooperating. An
  // unknown diaper code leaves the title empty, and an empty note shows the placeholder "Ghi chú".
  test.each([
    [feed('bottle_feeding', 'formula_milk'), '90ml', 'Ti bình, sữa công thức'],
    [feed('bottle_feeding', 'mother_milk'), '90ml', 'Ti bình, sữa mẹ'],
    [feed('mother_feeding', 'left', 120), '120ml', 'Ti mẹ, bên trái'],
    [feed('mother_feeding', 'right', 120), '120ml', 'Ti mẹ, bên phải'],
    [feed('mother_feeding', null, 120), '120ml', 'Ti mẹ, đều 2 bên'],
    [feed('something', 'both', 50), '50ml', 'Ti mẹ, đều 2 bên'],
    [feed('weaning', 'happy'), 'Ăn dặm', 'Vui vẻ, hợp tác'],
    [feed('weaning', null), 'Ăn dặm', 'Không hợp tác'],
    [{ activityId: 2, activityType: 'changing_diaper', changingDiaperType: 'pee_poo', note: '' }, 'Bé tè và ị', 'Ghi chú'],
    [{ activityId: 2, activityType: 'changing_diaper', changingDiaperType: 'odd', note: 'ướt' }, '', 'ướt'],
  ])('%o: %p / %p', (item, title, detail) => {
    expect(rowText(item)).toEqual({ title, detail });
  });

  test('each kind edits in its own form; an unknown kind has none', () => {
    expect(['eaten', 'bedtime', 'changing_diaper', 'other'].map(formRouteOf)).toEqual([
      'HomeBabyEatScreen',
      'HomeBabySleepScreen',
      'HomeBabyDiaperScreen',
      null,
    ]);
  });
});
