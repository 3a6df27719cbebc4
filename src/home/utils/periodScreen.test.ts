/*
 * Covers the calendar screen's helpers: the marks for each phase and today's selection, the colour
 * and icon lookups, the share of a span already passed, and the baby's age text. The phase in
 * codeFlow decides which fields of the reply and the profile are read at all. Most days are
 * midnight UTC and read the same in every zone, but NOW and one span are instants and follow the
 * device's clock.
 */
import { babyAgeText, getColor, getIcon, getMarkedDates, getStrengthBadge } from './periodScreen';

const DAY = 86_400_000;
const day = (iso: string) => Date.parse(`${iso}T00:00:00Z`);
// Noon in Ho Chi Minh City on 15 May 2025.
const NOW = Date.parse('2025-05-15T05:00:00Z');

describe('getMarkedDates', () => {
  test('trying to conceive: ovulation, next period and fertile days of every cycle; the later-laid cycle wins', () => {
    // The menstrual list is there to show it is ignored: markCycle reads only the ovulation day,
    // the next period and the fertile list. The 28 April mark comes from the earlier cycle's
    // nextDayOfPeriod.
    const { marks } = getMarkedDates(
      {
        codeFlow: 'mongcon',
        dayRatePregnant: day('2025-05-12'),
        nextDayOfPeriod: day('2025-05-26'),
        listDayRatePregnant: [day('2025-05-09'), day('2025-05-07'), day('2025-05-08')],
        listMenstrualDay: [day('2025-04-28')],
        calendarDayRatesAfter: [{ listDayRatePregnant: [day('2025-06-04'), day('2025-05-26')] }],
        calendarDayRatesBefore: [{ nextDayOfPeriod: day('2025-04-28') }],
      },
      null,
      NOW,
    );
    // 26 May is first written as the current cycle's next period, then replaced by the later
    // cycle's fertile list. It is second in that list, so it gets subIcon and not icon.
    expect(marks).toEqual({
      '2025-05-12': { color: '#FE6BB2', subIcon: 'calendar-tim' },
      // fertile days in the order sent: the first one gets the heart in the cell
      '2025-05-09': { color: '#FE6BB2', icon: 'calendar-tim' },
      '2025-05-07': { color: '#FE6BB2', subIcon: 'calendar-tim' },
      '2025-05-08': { color: '#FE6BB2', subIcon: 'calendar-tim' },
      '2025-06-04': { color: '#FE6BB2', icon: 'calendar-tim' },
      // a next-period day of one cycle that a later-laid cycle counts as fertile shows the fertile mark
      '2025-05-26': { color: '#FE6BB2', subIcon: 'calendar-tim' },
      '2025-04-28': { color: '#AE7EFE', icon: 'calendar-drop' },
    });
  });

  test('pregnant: the due date only', () => {
    const { marks } = getMarkedDates({ codeFlow: 'mangthai' }, { dateOfBirthEstimateDoctor: day('2025-05-22') }, NOW);
    // The due date comes from the profile, not from the reply, so the pregnancy body needs no
    // dates.
    expect(marks).toEqual({ '2025-05-22': { color: '#4ABC96', icon: 'calendar-newborn' } });
  });

  test('after birth: every day of each span, the mood on its first day, the birthday on top', () => {
    // The loop runs while i <= n, so both ends are marked. The first span measures just under 7
    // days and gives i = 0 to 6, seven days; the second measures exactly 7 and gives eight. The
    // first span's start is 17:00 UTC on 30 April, which reads as 1 May only on a clock at least
    // seven hours ahead of UTC.
    const { marks } = getMarkedDates(
      {
        codeFlow: 'sausinh',
        weekWonderMonth: [
          // 1st 00:00 to 7th 23:59 local time: seven days
          { dayStart: Date.parse('2025-05-01T00:00:00+07:00'), dayEnd: Date.parse('2025-05-07T23:59:00+07:00'), color: 'Red', status: 1 },
          // the 8th to the 15th at 00:00: eight days
          { dayStart: day('2025-05-08'), dayEnd: day('2025-05-15'), color: 'Green', status: 2 },
          { dayStart: day('2025-05-16'), dayEnd: day('2025-05-16'), color: 'Purple', status: 9 },
          { dayStart: day('2025-05-17') },
        ],
      },
      { dateOfBirth: day('2025-05-03') },
      NOW,
    );
    // Sixteen keys are 7 + 8 + 1 days. The span without dayEnd has no length and is skipped, so 17
    // May is absent.
    expect(Object.keys(marks).sort()).toEqual(Array.from({ length: 16 }, (_, i) => `2025-05-${String(i + 1).padStart(2, '0')}`));
    expect(marks['2025-05-01']).toEqual({ color: '#DF4444', icon: 'calendar-khoc' });
    expect(marks['2025-05-07']).toEqual({ color: '#DF4444' });
    // The birthday is written after the spans and replaces the red day whole.
    expect(marks['2025-05-03']).toEqual({ color: '#FDCB69', icon: 'calendar-birthday' });
    expect(marks['2025-05-08']).toEqual({ color: '#17C77C', icon: 'calendar-vui' });
    expect(marks['2025-05-15']).toEqual({ color: '#17C77C' });
    // A span of length 0 still marks its one day. The unknown colour falls back to white and the
    // unknown status to no icon.
    expect(marks['2025-05-16']).toEqual({ color: '#ffffff', icon: undefined });
  });

  test.each([
    ['another phase', 'khac'],
    ['no phase', undefined],
  ])('%s: no marks', (_label, codeFlow) => {
    // The ovulation day is supplied on purpose: without a known phase it must not be marked.
    expect(getMarkedDates({ codeFlow, dayRatePregnant: day('2025-05-15') }, null, NOW).marks).toEqual({});
  });

  test('today is selected as its calendar day, with its mark', () => {
    const { selection } = getMarkedDates({ codeFlow: 'mongcon', nextDayOfPeriod: day('2025-05-15') }, null, NOW);
    // NOW is noon local time, yet the selected date is midnight UTC, the same form as a pressed
    // day, so the two can be compared.
    expect(selection).toEqual({ date: day('2025-05-15'), marking: { color: '#AE7EFE', icon: 'calendar-drop' } });
    // A day without a mark gives an empty object, so readers of marking need no null check.
    expect(getMarkedDates({ codeFlow: 'mongcon' }, null, NOW).selection).toEqual({ date: day('2025-05-15'), marking: {} });
  });
});

// Names match by exact case: 'red' falls through to white just as a missing colour does.
test.each([
  ['Red', '#DF4444'],
  ['Green', '#17C77C'],
  ['Blue', '#3A85DC'],
  ['red', '#ffffff'],
  [undefined, '#ffffff'],
])('getColor(%p) is %s', (color, expected) => {
  expect(getColor(color)).toBe(expected);
});

// Only 1, 2 and 3 have a picture; any other status yields undefined, which leaves the day's number
// in place.
test.each([
  [1, 'calendar-khoc'],
  [2, 'calendar-vui'],
  [3, 'calendar-bthuong'],
  [4, undefined],
  [null, undefined],
])('getIcon(%p) is %p', (status, expected) => {
  expect(getIcon(status)).toBe(expected);
});

describe('getStrengthBadge', () => {
  // The share is (n - remainStatus) / n, limited to 0 to 1. With 7 days and 2 left it is 5 / 7;
  // with 2 days and 5 left it would be -1.5 and becomes 0. A span of length 0 returns 1 before the
  // division, which would otherwise be 0 / 0.
  test.each([
    ['a week with 7 days left', { dayStart: 0, dayEnd: 7 * DAY, remainStatus: 7 }, 0],
    ['a week with 2 days left', { dayStart: 0, dayEnd: 7 * DAY, remainStatus: 2 }, 5 / 7],
    ['nothing left', { dayStart: 0, dayEnd: 7 * DAY, remainStatus: 0 }, 1],
    ['a missing remainder counts 0', { dayStart: 0, dayEnd: 7 * DAY }, 1],
    ['a span without length', { dayStart: DAY, dayEnd: DAY, remainStatus: 0 }, 1],
    ['more days left than the span has', { dayStart: 0, dayEnd: 2 * DAY, remainStatus: 5 }, 0],
  ])('%s', (_label, span, expected) => {
    // The shares are floating-point fractions, so they are compared approximately.
    expect(getStrengthBadge(span)).toBeCloseTo(expected);
  });
});

describe('babyAgeText', () => {
  const birth = day('2025-05-01');
  // Here d counts the birth day as 1: 14 May is 13 days later, so d = 14 and gives two full weeks,
  // with the day part left out because the remainder is 0. For 10 May, d = 10 splits into 1 week
  // and 3 days.
  test.each([
    ['d = 14', day('2025-05-14'), 'Bé yêu 2 tuần'],
    ['d = 10', day('2025-05-10'), 'Bé yêu 1 tuần 3 ngày'],
    ['the birth day, d = 1', birth, 'Bé yêu 1 ngày'],
    ['the day before, d = 0', day('2025-04-30'), 'Bé yêu'],
    ['two days before, d = -1', day('2025-04-29'), '29/04/2025'],
  ])('%s', (_label, selected, expected) => {
    expect(babyAgeText(birth, selected)).toBe(expected);
  });

  test('without a birth date the day is shown as a date', () => {
    // With no birth date there is nothing to count from, so the function returns before any
    // arithmetic.
    expect(babyAgeText(undefined, day('2025-05-10'))).toBe('10/05/2025');
  });
});
