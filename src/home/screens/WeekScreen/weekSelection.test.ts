/*
 * Checks the pure selection helpers without rendering: which chip opens first, what number is sent
 * for it, and which chips each phase offers.
 */
import { chipsFor, firstSelection, requestNumber } from './weekSelection';

describe('first selection and the request it makes', () => {
  // Columns are phase, home data, selected chip and requested number. Started weeks or months
  // round up, then the cap applies: 42 weeks and 2 days would be 43 but stays 42, and 14 months
  // stays 12, asked for as 48.
  test.each([
    ['mangthai', { fetalWeek: 12, fetalDay: 0 }, 12, 12],
    ['mangthai', { fetalWeek: 12, fetalDay: 3 }, 13, 13],
    ['mangthai', { fetalWeek: 39, fetalDay: 0 }, 39, 39],
    ['mangthai', { fetalWeek: 42, fetalDay: 2 }, 42, 42],
    ['mangthai', { fetalWeek: 0, fetalDay: 0 }, 0, 0],
    ['sausinh', { babyAgeMonth: 3, babyAgeDay: 10 }, 4, 16],
    ['sausinh', { babyAgeMonth: 11, babyAgeDay: 0 }, 11, 44],
    ['sausinh', { babyAgeMonth: 12, babyAgeDay: 5 }, 12, 48],
    ['sausinh', { babyAgeMonth: 14, babyAgeDay: 0 }, 12, 48],
    ['mangthai', undefined, 1, 1],
    ['sausinh', undefined, 1, 4],
  ])('%s %j selects %p and asks for %p', (phase, data, selected, request) => {
    expect(firstSelection(phase, data)).toBe(selected);
    expect(requestNumber(phase, firstSelection(phase, data))).toBe(request);
  });

  test('a tap on month chip 2 asks for 8', () => {
    expect(requestNumber('sausinh', 2)).toBe(8);
    expect(requestNumber('mangthai', 20)).toBe(20);
  });
});

// Ids start at 1, so the last chip sits at index 41 or 11.
test('42 week chips when pregnant, 12 month chips after birth', () => {
  const weeks = chipsFor('mangthai');
  expect(weeks).toHaveLength(42);
  expect(weeks[0]).toEqual({ id: 1, title: 'Tuần 1' });
  expect(weeks[41]).toEqual({ id: 42, title: 'Tuần 42' });
  const months = chipsFor('sausinh');
  expect(months).toHaveLength(12);
  expect(months[11]).toEqual({ id: 12, title: 'Tháng 12' });
});
