/*
 * Checks the rules of the birth form without drawing it: the messages for bad input, the body that
 * is sent, the range of days on offer, and the mapping of a server refusal to a form field.
 */
import { babyBornBody, birthdayRange, checkBabyBorn, fieldErrorOf, hasError } from './babyBornForm';

const DAY = 86_400_000;
/**
 * Months count from 0 in Date.UTC, so this is 1 June 2025.
 */
const BORN = Date.UTC(2025, 5, 1);

describe('baby-born checks', () => {
  test('nothing filled in gives all three messages', () => {
    expect(checkBabyBorn({})).toEqual({
      nameError: 'Mẹ vui lòng nhập tên ở nhà của bé',
      birthdayError: 'Mẹ vui lòng chọn ngày thực sinh',
      genderError: 'Mẹ vui lòng chọn giới tính của bé',
    });
  });

  // Sixty letters followed by a digit break both rules, and the length message is expected because
  // that check runs last. Exactly 60 characters still pass.
  test.each([
    ['Bống2', 'Tên chỉ bao gồm các chữ cái'],
    ['Bé-Na', 'Tên chỉ bao gồm các chữ cái'],
    ['Na"', 'Tên chỉ bao gồm các chữ cái'],
    ["O'Neil", 'Tên chỉ bao gồm các chữ cái'],
    ['a`b', 'Tên chỉ bao gồm các chữ cái'],
    ['a\\b', 'Tên chỉ bao gồm các chữ cái'],
    ['a'.repeat(61), 'Tên không quá 60 ký tự'],
    [`${'a'.repeat(60)}1`, 'Tên không quá 60 ký tự'],
    ['a'.repeat(60), ''],
    ['Nguyễn Ngọc Ánh Dương', ''],
    ['Ξένια', ''],
    ['   ', ''],
    ['Bé[Na]', ''],
  ])('name %p: %p', (babyName, nameError) => {
    expect(checkBabyBorn({ babyName, birthday: BORN, gender: 1 }).nameError).toBe(nameError);
  });

  // A plain truthiness check on gender would reject this option, as its id is 0.
  test('"Bé trai" (id 0) counts as chosen', () => {
    const errors = checkBabyBorn({ babyName: 'Cún', birthday: BORN, gender: 0 });
    expect(hasError(errors)).toBe(false);
  });
});

describe('the body sent', () => {
  test('a trimmed nickname, the phase after birth and the due date', () => {
    expect(babyBornBody({ babyName: '  Na ', birthday: BORN, gender: 1 }, BORN - 3 * DAY, 99)).toEqual({
      nickname: 'Na',
      codeFlow: 'sausinh',
      dateOfBirth: BORN,
      gender: 1,
      dateOfBirthEstimateDoctor: BORN - 3 * DAY,
    });
  });

  // Zero is treated like a missing date, so 1234, the time passed in, is sent instead.
  test.each([undefined, null, 0])('without a due date (%p) the time of sending stands in', (due) => {
    expect(babyBornBody({ babyName: '   ', birthday: BORN, gender: 0 }, due, 1234).dateOfBirthEstimateDoctor).toBe(1234);
    expect(babyBornBody({ babyName: '   ', birthday: BORN, gender: 0 }, due, 1234).nickname).toBe('');
  });
});

test('the date sheet offers today and the 100 days before it, as local dates', () => {
  // Half past eleven at night, built in local time, would show a conversion to UTC as a wrong day
  // in zones behind UTC. From 10 June, 100 days back is 2 March.
  const now = new Date(2025, 5, 10, 23, 30).getTime();
  expect(birthdayRange(now)).toEqual({ minDate: '2025-03-02', maxDate: '2025-06-10' });
});

test.each([
  [{ response: { data: { error: { field: 'nickname', message: 'Tên không quá 60 ký tự' } } } }, { nameError: 'Tên không quá 60 ký tự' }],
  [{ response: { data: { error: { field: 'dateOfBirth', message: 'Sai ngày' } } } }, { birthdayError: 'Sai ngày' }],
  [{ response: { data: { error: { field: 'gender', message: 'Chọn' } } } }, { genderError: 'Chọn' }],
  [{ response: { data: { error: { field: 'phoneNumber', message: 'x' } } } }, {}],
  [{ response: { data: { error: { field: null, message: 'x' } } } }, null],
  [new Error('Network Error'), null],
])('refusal %j goes under %j', (failure, errors) => {
  // An unknown field gives an empty object, whereas a refusal without a field name gives null.
  expect(fieldErrorOf(failure)).toEqual(errors);
});
