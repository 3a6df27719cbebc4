/*
 * West of Greenwich a midnight UTC is the evening before on the local clock. These cases run when the suite is
 * started in New York time: TZ=America/New_York npx jest src/home/utils
 */
import { createMarkedInfor } from './periodMarks';
import { daysBetween, formatDay, getDateStr, monthQueryDate } from './periodDay';
import { getMarkedDates } from './periodScreen';

const day = (iso: string) => Date.parse(`${iso}T00:00:00Z`);
// 10:00 in New York on 15 May 2025.
const NOW = Date.parse('2025-05-15T14:00:00Z');

const inNewYork = new Date(day('2025-05-15')).getTimezoneOffset() === 240;
const westTest = inNewYork ? test : test.skip;

westTest('server days keep their dates; instants read on the local clock', () => {
  expect(getDateStr(day('2025-05-15'))).toBe('2025-05-15');
  expect(formatDay(day('2025-05-01'), 'DD/MM/YYYY')).toBe('01/05/2025');
  expect(getDateStr(Date.parse('2025-05-16T02:00:00Z'))).toBe('2025-05-15');
  expect(daysBetween(day('2025-05-14'), NOW)).toBe(1);
  expect(monthQueryDate(day('2025-05-01'))).toBe(Date.parse('2025-05-01T00:00:01-04:00'));
});

westTest('marks and the selected today fall on the dates the user sees', () => {
  expect(Object.keys(createMarkedInfor({ listMenstrualDay: [day('2025-05-16')] }, NOW)).sort()).toEqual(['2025-05-15', '2025-05-16']);
  expect(getMarkedDates({ codeFlow: 'mongcon' }, null, NOW).selection.date).toBe(day('2025-05-15'));
});
