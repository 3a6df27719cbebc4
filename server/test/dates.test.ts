import { DAY_MS, calendarToday, dueDateFromLastPeriod, pregnancyDaysFromDueDate, pregnancyDaysFromLastPeriod, weeksAndDaysText } from '../src/dates';

const day = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d);

describe('calendar days', () => {
  // 2025-01-09 18:00 UTC is already the 10th in Hanoi but still the 9th in New York.
  test.each([
    ['Asia/Ho_Chi_Minh', day(2025, 1, 10)],
    ['America/New_York', day(2025, 1, 9)],
    ['UTC', day(2025, 1, 9)],
  ])('today in %s is the local date at midnight UTC', (tz, expected) => {
    expect(calendarToday(Date.UTC(2025, 0, 9, 18, 0), tz)).toBe(expected);
  });

  test('one date formatter serves every call in a zone', () => {
    const built = jest.spyOn(Intl, 'DateTimeFormat');
    for (let i = 0; i < 50; i++) calendarToday(Date.UTC(2025, 0, 9, i % 24), 'Asia/Tokyo');
    expect(built).toHaveBeenCalledTimes(1);
    expect(calendarToday(Date.UTC(2025, 0, 9, 18, 0), 'Asia/Tokyo')).toBe(day(2025, 1, 10));
    built.mockRestore();
  });

  test.each([
    [0, '0 tuần 0 ngày'],
    [6, '0 tuần 6 ngày'],
    [7, '1 tuần 0 ngày'],
    [80, '11 tuần 3 ngày'],
    [273, '39 tuần 0 ngày'],
    [-3, '0 tuần 0 ngày'],
  ])('%i days read as "%s"', (days, text) => {
    expect(weeksAndDaysText(days)).toBe(text);
  });

  test('a due date is the last period plus 280 days, on the same calendar footing', () => {
    expect(dueDateFromLastPeriod(day(2024, 12, 1))).toBe(day(2025, 9, 7));
    // a time inside the day counts as that day
    expect(dueDateFromLastPeriod(day(2024, 12, 1) + 13 * 3_600_000)).toBe(day(2025, 9, 7));
  });

  test('pregnancy age counts whole calendar days to or from today', () => {
    const now = Date.UTC(2025, 0, 10, 12, 0);
    const today = day(2025, 1, 10);
    expect(pregnancyDaysFromDueDate(today + 7 * DAY_MS, now)).toBe(273);
    expect(pregnancyDaysFromDueDate(today, now)).toBe(280);
    expect(pregnancyDaysFromDueDate(today - 7 * DAY_MS, now)).toBe(287);
    expect(pregnancyDaysFromLastPeriod(day(2024, 12, 1), now)).toBe(40);
  });
});
