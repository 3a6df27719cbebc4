/*
 * Pins down the date, progress and text rules of the programme helpers with tables of inputs and
 * expected results. "Now" is passed in as an argument, so no clock is mocked. Week and age cases
 * use local times, while birth dates are given as UTC midnights, matching how the helpers read
 * them.
 */
import {
  addWatched,
  babyMonth,
  canCheckOff,
  clampMilestoneTime,
  daysOfCurrentWeek,
  durationText,
  exerciseHeading,
  exerciseProgress,
  hostOf,
  pickPeriod,
  progressMessage,
  readWatchedList,
  reasonsText,
  sortExercises,
  isNearEnd,
  weekdayLabel,
  withPostStatus,
} from './programme';

/**
 * Local time with the month counted from 1, at ten in the morning unless an hour is given.
 */
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h, 0, 0).getTime();
/**
 * Reads the local date without zero padding, hence expectations such as "2026-2-23".
 */
const ymd = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
};

describe('week strip', () => {
  // 2026-12-21 is a Monday.
  test.each([
    ['Monday', at(2026, 12, 21)],
    ['Tuesday', at(2026, 12, 22)],
    ['Wednesday', at(2026, 12, 23)],
    ['Thursday', at(2026, 12, 24)],
    ['Friday', at(2026, 12, 25)],
    ['Saturday', at(2026, 12, 26)],
    ['Sunday', at(2026, 12, 27, 23)],
  ])('on a %s it runs Monday to Sunday of the week holding today', (_, now) => {
    // Sunday is the delicate row: its day number is 0, and (0 + 6) % 7 steps back 6 days to Monday
    // the 21st, not forward into the next week.
    const days = daysOfCurrentWeek(now);
    expect(days.map(ymd)).toEqual(['2026-12-21', '2026-12-22', '2026-12-23', '2026-12-24', '2026-12-25', '2026-12-26', '2026-12-27']);
    expect(days.map(weekdayLabel)).toEqual(['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN']);
    expect(days.some((d) => ymd(d) === ymd(now))).toBe(true);
    days.forEach((d) => expect(new Date(d).getHours()).toBe(0));
  });

  test.each([
    ['a week across a month end', at(2026, 3, 1), ['2026-2-23', '2026-3-1']],
    ['a week across a year end', at(2027, 1, 1), ['2026-12-28', '2027-1-3']],
    ['a leap February', at(2028, 2, 29), ['2028-2-28', '2028-3-5']],
  ])('%s', (_, now, [first, last]) => {
    // 1 March 2026 is a Sunday and goes back 6 days to 23 February; 1 January 2027 is a Friday and
    // goes back 4 to 28 December.
    const days = daysOfCurrentWeek(now);
    expect(ymd(days[0])).toBe(first);
    expect(ymd(days[6])).toBe(last);
  });

  test('headings and check-off by calendar date', () => {
    const now = at(2026, 12, 23, 15);
    expect(exerciseHeading(now, now)).toBe('Bài tập hôm nay của con');
    // This midnight is just 9 hours after `now`, yet it is tomorrow: calendar days are compared,
    // not spans of 24 hours.
    expect(exerciseHeading(at(2026, 12, 24, 0), now)).toBe('Bài tập ngày mai của con');
    expect(exerciseHeading(at(2026, 12, 25, 0), now)).toBe('Bài tập ngày 25/12/2026');
    // Next week's Wednesday shares today's label but is another day.
    expect(exerciseHeading(at(2026, 12, 30, 0), now)).toBe('Bài tập ngày 30/12/2026');
    expect(canCheckOff(at(2026, 12, 21, 0), now)).toBe(true);
    expect(canCheckOff(at(2026, 12, 23, 0), now)).toBe(true);
    // The day's midnight is compared with `now`, so the 24th stays closed at 15:00 on the 23rd and
    // opens once its midnight is reached.
    expect(canCheckOff(at(2026, 12, 24, 0), now)).toBe(false);
  });
});

describe('day progress', () => {
  // Builds `total` exercises with the first `done` of them achieved.
  const day = (done: number, total: number) => Array.from({ length: total }, (_, i) => ({ achieved: i < done }));
  test.each([
    [0, 0, 0, 'Luyện tập ngay để cho con cơ hội phát triển trí lực toàn diện!'],
    [2, 7, 0.29, 'Luyện tập ngay để cho con cơ hội phát triển trí lực toàn diện!'],
    [3, 10, 0.3, 'Hoàn thiện toàn bộ bài tập để con được giáo dục trọn vẹn ngày hôm nay!'],
    [1, 8, 0.13, 'Luyện tập ngay để cho con cơ hội phát triển trí lực toàn diện!'],
    [9, 10, 0.9, 'Cảm ơn mẹ đã cho con luyện tập chăm chỉ hôm nay nhé!'],
    [4, 4, 1, 'Cảm ơn mẹ đã cho con luyện tập chăm chỉ hôm nay nhé!'],
  ])('%i of %i gives %d', (done, total, p, message) => {
    // 2 of 7 is 28.57 percent and rounds to 0.29, just short of the 0.3 message; 1 of 8 is 12.5
    // and rounds up to 0.13. The limits 0.3 and 0.9 belong to the higher message.
    expect(exerciseProgress(day(done, total))).toBe(p);
    expect(progressMessage(exerciseProgress(day(done, total)))).toBe(message);
  });

  test('exercises are ordered by postType, ties keep the reply order', () => {
    const list = [
      { postType: 2, postName: 'a' },
      { postType: 1, postName: 'b' },
      { postType: 2, postName: 'c' },
      { postType: 1, postName: 'd' },
    ];
    expect(sortExercises(list).map((e) => e.postName)).toEqual(['b', 'd', 'a', 'c']);
  });
});

describe('month of life', () => {
  // 10 January as a UTC midnight; the helper takes that calendar date and counts from local
  // midnight, so the rows hold in other zones too.
  const born = Date.UTC(2026, 0, 10);
  test.each([
    ['no birth date', null, at(2026, 5, 1), 0],
    ['the day after birth', born, at(2026, 1, 11), 1],
    ['exactly two months, at midnight', born, at(2026, 3, 10, 0), 2],
    ['the early morning of the two-month day', born, at(2026, 3, 10, 6), 3],
    ['a little past two months', born, at(2026, 3, 13), 3],
    ['beyond the first year', born, at(2027, 3, 20), 15],
  ])('%s', (_, dob, now, n) => {
    // At midnight on 10 March the age is exactly 2 and stays month 2; six hours later it is about
    // 2.008 and rounds up to 3.
    expect(babyMonth(dob, now)).toBe(n);
  });

  test.each([
    [0.7, '6 tuần đầu'],
    [1.5, '1.5 - 3 tháng'],
    [5.99, '3 - 6 tháng'],
    [6, '6 - 12 tháng'],
    [14, '6 - 12 tháng'],
    [-1, '6 tuần đầu'],
  ])('an age of %d months opens on %s', (age, name) => {
    // A period includes its start and excludes its end, so 5.99 and 6 part ways. An age that no
    // period holds, such as -1, opens the first one; 14 must therefore lie within the last
    // period's bounds.
    expect(pickPeriod(age).name).toBe(name);
  });
});

describe('milestone day bounds', () => {
  const born = Date.UTC(2026, 7, 20);
  const now = Date.UTC(2026, 11, 26, 9);
  test.each([
    ['a day between birth and today', Date.UTC(2026, 9, 1), Date.UTC(2026, 9, 1)],
    ['a month chosen before the birth', Date.UTC(2026, 4, 20), born],
    ['a year chosen after today', Date.UTC(2027, 11, 26), now],
  ])('%s', (_, value, expected) => {
    // The result is a bound itself, to the millisecond: too early gives the birth, too late gives
    // `now` with its hour.
    expect(clampMilestoneTime(value, born, now)).toBe(expected);
  });
});

describe('watched list', () => {
  const post = (id: number, videos: number) => ({ name: 'x', id, attachments: Array.from({ length: videos }, (_, i) => ({ videoId: i + 1 })) });

  test('a pair is added once, in the order recorded', () => {
    let list = addWatched([], { postId: 7, videoId: 2 });
    list = addWatched(list, { postId: 7, videoId: 1 });
    // Ids are compared as strings, so '7' matches 7. The identity check below proves that a known
    // pair returns the same array instead of a copy.
    const again = addWatched(list, { postId: '7', videoId: 2 });
    expect(again).toBe(list);
    expect(list).toEqual([
      { postId: 7, videoId: 2 },
      { postId: 7, videoId: 1 },
    ]);
  });

  test('status counts only the pairs of that post', () => {
    const list = [
      { postId: 1, videoId: 1 },
      { postId: 1, videoId: 2 },
      { postId: 2, videoId: 3 },
    ];
    // Post 1 has two recorded pairs: with three videos that is "some", with two it is "every".
    expect(withPostStatus(post(1, 3), list).postStatus).toBe(1);
    expect(withPostStatus(post(1, 2), list).postStatus).toBe(2);
    expect(withPostStatus(post(3, 1), list).postStatus).toBe(0);
    // Without attachments both counts are 0; the zero check comes first, otherwise 0 >= 0 would
    // report every video as watched.
    expect(withPostStatus({ id: 9 }, list).postStatus).toBe(0);
  });

  // The string '[]' is not parsed, so it is no list, and neither is a lone object; the last row
  // passes a real empty array.
  test.each([[null], ['[]'], ['damaged'], [{ postId: 1 }], [[]]])('a stored %p reads as empty', (stored) => {
    expect(readWatchedList(stored)).toEqual([]);
  });
});

describe('texts', () => {
  test.each([
    [0, '00:00'],
    [undefined, '00:00'],
    [75, '01:15'],
    [3725, '01:02:05'],
  ])('a video of %p seconds reads %s', (seconds, out) => {
    // 3725 seconds is 3600 + 2 × 60 + 5, the one row long enough to show hours.
    expect(durationText(seconds as number | undefined)).toBe(out);
  });

  test('hosts and reasons', () => {
    expect(hostOf('https://shop.example.vn/do-choi/1')).toBe('shop.example.vn');
    expect(hostOf('http://a.vn')).toBe('a.vn');
    const reasons = ['Nội dung thiếu tính chính xác', 'Nội dung không phù hợp với tôi', 'Cách thức diễn đạt khó hiểu', 'Khác'];
    // Positions count from 1, so `ticked(1, 4)` checks the first and the last reason.
    const ticked = (...n: number[]) => reasons.map((title, i) => ({ title, checked: n.includes(i + 1) }));
    expect(reasonsText(ticked(1, 4), 'Quá dài')).toBe('Nội dung thiếu tính chính xác, Khác, Quá dài');
    expect(reasonsText(ticked(3), 'Quá dài')).toBe('Cách thức diễn đạt khó hiểu, Quá dài');
    // Empty free text adds no part, so no trailing comma appears.
    expect(reasonsText(ticked(2), '')).toBe('Nội dung không phù hợp với tôi');
    expect(reasonsText(ticked(), undefined)).toBe('');
  });
});

describe('the next page of a list is asked for within 50 points of its end', () => {
  // The largest offset is 2000 - 800 = 1200, and the limit 1200 - 50 = 1150 is exclusive: 1150 is
  // not near, 1151 is.
  const at = (y: number) => ({ contentOffset: { y }, contentSize: { height: 2000 }, layoutMeasurement: { height: 800 } });
  test.each([
    [1100, false],
    [1150, false],
    [1151, true],
    [1200, true],
  ])('offset %d of 1200 scrollable points → %s', (y, near) => expect(isNearEnd(at(y))).toBe(near));
});
