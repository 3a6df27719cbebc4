/*
 * Checks the phase rules as pure functions, with a fixed clock passed in wherever a result depends
 * on today. The cases follow the answers through their life: starting values, a pressed calendar
 * day, validation and the posted bodies, along with the age texts shown beside them. Dates are
 * calendar days at midnight UTC, so expected values can be built by adding whole days.
 */
import {
  CYCLE_OPTIONS,
  DAY_MS,
  answersForPhase,
  applyDay,
  babyAgeLine,
  calendarBounds,
  goalBody,
  nameError,
  nextPeriodText,
  pregnancyAgeText,
  pregnancyFormAnswers,
  questionnaireBody,
  subGoalCodes,
  validateAnswers,
  weightError,
} from './rules';

/**
 * Takes the month as people write it, 1 to 12, whereas Date.UTC counts from 0.
 */
const day = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d);
// Noon UTC on 15 March 2025 is 15 March in every zone the app serves, east or west, so these cases hold
// whatever TZ the suite runs in (it is run in Asia/Ho_Chi_Minh and in America/Los_Angeles).
const NOW = Date.UTC(2025, 2, 15, 12, 0);
/**
 * The calendar day that NOW falls on, and so the "today" against which the offsets below are
 * counted.
 */
const TODAY = day(2025, 3, 15);

describe('questionnaire body per phase', () => {
  // The empty estimate, referral code and phone number must vanish from the body. An empty array
  // does not count as empty, which is why `subGoals: []` stays in the expected bodies.
  const extra = { estimate: '' as const, subGoalCodes: [] as string[], refCode: '', socialLogin: false, phoneNumber: '' };

  test.each([
    [
      'trying: the preset cycle and the last period',
      { codeFlow: 'mongcon', cycleTime: 28, firstDayOfPeriod: day(2025, 3, 1) },
      extra,
      { codeFlow: 'mongcon', cycleTime: 28, firstDayOfPeriod: day(2025, 3, 1), subGoals: [] },
    ],
    [
      'pregnancy with a chosen due date: the empty cycle and the last period go, the nickname is trimmed',
      { codeFlow: 'mangthai', cycleTime: '', nickname: '  Bống ', dateOfBirthEstimateDoctor: day(2025, 9, 1), firstDayOfPeriod: day(2024, 12, 1) },
      { ...extra, subGoalCodes: ['pregnant_daily_plan'] },
      { codeFlow: 'mangthai', dateOfBirthEstimateDoctor: day(2025, 9, 1), nickname: 'Bống', subGoals: ['pregnant_daily_plan'] },
    ],
    [
      'pregnancy through the calculator: the estimate is the due date, unchanged',
      { codeFlow: 'mangthai', cycleTime: '' },
      { ...extra, estimate: '2025-11-20' },
      { codeFlow: 'mangthai', dateOfBirthEstimateDoctor: '2025-11-20', subGoals: [] },
    ],
    [
      'after birth: the due date is the birth date and a boy (0) is kept',
      { codeFlow: 'sausinh', babyName: ' Gia Bảo', nickname: 'Cún', dateOfBirth: day(2025, 3, 1), gender: 0 },
      { ...extra, refCode: 'NTHOAI' },
      {
        babyName: 'Gia Bảo',
        codeFlow: 'sausinh',
        dateOfBirth: day(2025, 3, 1),
        dateOfBirthEstimateDoctor: day(2025, 3, 1),
        gender: 0,
        nickname: 'Cún',
        subGoals: [],
        refCode: 'NTHOAI',
      },
    ],
  ])('%s', (_label, answers, options, expected) => {
    const body = questionnaireBody(answers, options);
    expect(body).toEqual(expected);
    // `toEqual` overlooks keys holding undefined and the order of keys. Comparing the key lists
    // catches a field that was left in without a value, and pins the order as well.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  // The phone number is sent only when the sign-in was social and the number isn't empty; either
  // condition alone leaves the key out.
  test.each([
    [true, '0912345678', '0912345678'],
    [true, '', undefined],
    [false, '0912345678', undefined],
  ])('socialLogin %s with phone "%s" sends phoneNumber %s', (socialLogin, phoneNumber, sent) => {
    const body = questionnaireBody({ codeFlow: 'mangthai', dateOfBirthEstimateDoctor: TODAY }, { ...extra, socialLogin, phoneNumber });
    expect(body.phoneNumber).toBe(sent);
  });
});

describe('goal body', () => {
  // A decimal comma is turned into a point before parsing, so "3,5" is sent as the number 3.5, and
  // a number from the saved record passes through unchanged.
  test.each([
    ['3,5', 3.5],
    ['3.5', 3.5],
    [3.2, 3.2],
    ['10', 10],
  ])('weight %p is sent as %p', (babyWeight, kg) => {
    // After birth the due date is filled from the birth date, so TODAY is expected under both
    // keys.
    const body = goalBody({ codeFlow: 'sausinh', nickname: 'Cún', dateOfBirth: TODAY, gender: 1, babyWeight }, '');
    expect(body).toEqual({ codeFlow: 'sausinh', nickname: 'Cún', dateOfBirth: TODAY, dateOfBirthEstimateDoctor: TODAY, gender: 1, babyWeight: kg });
  });

  test('an empty weight sends none; a pregnancy drops period and cycle; nothing of the questionnaire is added', () => {
    expect(goalBody({ codeFlow: 'sausinh', nickname: 'Cún', dateOfBirth: TODAY, gender: 0, babyWeight: '' }, '')).not.toHaveProperty('babyWeight');
    // With no due date in the answers, the estimate takes its place. The null names become empty
    // texts when trimmed and are then dropped.
    expect(
      goalBody({ codeFlow: 'mangthai', firstDayOfPeriod: day(2025, 1, 1), cycleTime: 30, babyName: null, nickname: null }, '2025-10-08'),
    ).toEqual({ codeFlow: 'mangthai', dateOfBirthEstimateDoctor: '2025-10-08' });
  });
});

describe('validation', () => {
  // The third column is the due mode: 0 demands a due date in a pregnancy, 1 demands the last
  // period instead. A missing phase ends the checks at once, so that error stands alone. Gender 0
  // counts as answered because only undefined, null and the empty text are taken as missing.
  test.each([
    ['no phase', {}, 0, { codeFlow: 'Mẹ vui lòng chọn mục tiêu' }],
    ['pregnancy without a due date', { codeFlow: 'mangthai' }, 0, { dateOfBirthEstimateDoctor: 'Mẹ vui lòng chọn ngày dự sinh' }],
    [
      'pregnancy by estimate without a last period',
      { codeFlow: 'mangthai' },
      1,
      { firstDayOfPeriod: 'Mẹ vui lòng chọn ngày đầu tiên của chu kỳ kinh cuối' },
    ],
    [
      'after birth with nothing',
      { codeFlow: 'sausinh' },
      0,
      { nickname: 'Mẹ vui lòng nhập tên ở nhà của bé', dateOfBirth: 'Mẹ vui lòng chọn ngày thực sinh', gender: 'Mẹ vui lòng chọn giới tính của bé' },
    ],
    ['after birth, a boy counts as a choice', { codeFlow: 'sausinh', nickname: 'Cún', dateOfBirth: TODAY, gender: 0 }, 0, {}],
    [
      'trying without its fields',
      { codeFlow: 'mongcon', cycleTime: '' },
      0,
      { firstDayOfPeriod: 'Mẹ vui lòng chọn ngày đầu tiên của chu kỳ kinh cuối', cycleTime: 'Mẹ vui lòng chọn chu kỳ kinh' },
    ],
    [
      'a nickname with a digit',
      { codeFlow: 'mangthai', dateOfBirthEstimateDoctor: TODAY, nickname: 'Bống 2' },
      0,
      { nickname: 'Tên chỉ bao gồm các chữ cái' },
    ],
    [
      'a baby name with a hyphen',
      { codeFlow: 'sausinh', nickname: 'Cún', babyName: 'Gia-Bảo', dateOfBirth: TODAY, gender: 1 },
      0,
      { babyName: 'Tên chỉ bao gồm các chữ cái' },
    ],
  ] as const)('%s', (_label, answers, dueMode, expected) => {
    expect(validateAnswers(answers, dueMode)).toEqual(expected);
  });

  // The pattern refuses listed digits and signs and doesn't demand letters, so accents, spaces and
  // a heart pass. Length is tested first: 60 letters plus a digit make 61 characters and get the
  // length error, not the one about letters.
  test.each([
    ['Nguyễn Ngọc Ánh', undefined],
    ['Bé Na ❤', undefined],
    ['bé@nhà', 'Tên chỉ bao gồm các chữ cái'],
    ['a'.repeat(60), undefined],
    ['a'.repeat(61), 'Tên không quá 60 ký tự'],
    [`${'a'.repeat(60)}1`, 'Tên không quá 60 ký tự'],
  ])('name %p', (name, error) => {
    expect(nameError(name)).toBe(error);
  });

  // A valid weight is above 0 and at most 10, so "10" passes and "10,5" fails. "3kg" would parse
  // as 3 and is stopped by its letters, while a lone comma gives no number at all. An empty weight
  // is allowed because the field is optional.
  test.each([
    ['3,5', undefined],
    ['10', undefined],
    ['0', 'Cân nặng khi mới sinh của bé không hợp lệ'],
    ['10,5', 'Cân nặng khi mới sinh của bé không hợp lệ'],
    ['3kg', 'Cân nặng khi mới sinh của bé không hợp lệ'],
    [',', 'Cân nặng khi mới sinh của bé không hợp lệ'],
    ['', undefined],
    [null, undefined],
  ])('weight %p', (weight, error) => {
    expect(weightError(weight)).toBe(error);
  });
});

describe('age lines', () => {
  // The day of birth counts as day 1: born 6 days ago gives 7, one full week with no day part, and
  // born 9 days ago gives 10, or "1 tuần 3 ngày".
  test.each([
    [0, '1 ngày'],
    [5, '6 ngày'],
    [6, '1 tuần'],
    [7, '1 tuần 1 ngày'],
    [9, '1 tuần 3 ngày'],
    [13, '2 tuần'],
  ])('a baby born %i days ago: %s', (daysAgo, line) => {
    expect(babyAgeLine(TODAY - daysAgo * DAY_MS, NOW)).toBe(line);
  });

  // The age is 280 minus the days left: 200 days ahead gives 80, which is 11 weeks and 3 days. A
  // due date 7 days past gives 287, so the count runs on beyond 40 weeks.
  test.each([
    [280, '0 Tuần 0 Ngày'],
    [200, '11 Tuần 3 Ngày'],
    [-7, '41 Tuần 0 Ngày'],
    [7, '39 Tuần 0 Ngày'],
  ])('a due date %i days ahead: %s', (ahead, text) => {
    expect(pregnancyAgeText(TODAY + ahead * DAY_MS, NOW)).toBe(text);
  });

  test('the count is in calendar days, whatever the hour', () => {
    // At half past, these hours still fall on 15 March both in Ho Chi Minh City, where 16:30 UTC
    // is 23:30, and in Los Angeles, where 8:30 UTC is 1:30.
    for (const hour of [8, 12, 16]) {
      expect(pregnancyAgeText(TODAY + 7 * DAY_MS, Date.UTC(2025, 2, 15, hour, 30))).toBe('39 Tuần 0 Ngày');
    }
  });

  test('the next period is the last one plus the cycle', () => {
    // February 2025 has 28 days, so adding 28 lands on the same day of March.
    expect(nextPeriodText(day(2025, 2, 20), 28)).toBe('20/03/2025');
  });
});

describe('calendar bounds', () => {
  // A due date may lie from 21 days back to 280 days ahead. A birth date may be at most 21 days
  // after a known due date, but never later than today: 10 January gives 31 January, while 1 March
  // would give 22 March and is cut to 15 March.
  test.each([
    ['mangthai', 'dateOfBirthEstimateDoctor', {}, { minDate: '2025-02-22', maxDate: '2025-12-20' }],
    ['sausinh', 'dateOfBirth', {}, { maxDate: '2025-03-15' }],
    ['sausinh', 'dateOfBirth', { dateOfBirthEstimateDoctor: day(2025, 1, 10) }, { maxDate: '2025-01-31' }],
    ['sausinh', 'dateOfBirth', { dateOfBirthEstimateDoctor: day(2025, 3, 1) }, { maxDate: '2025-03-15' }],
    ['mongcon', 'firstDayOfPeriod', {}, { maxDate: '2025-03-15' }],
    ['mangthai', 'firstDayOfPeriod', {}, { maxDate: '2025-03-15' }],
  ] as const)('%s %s', (phase, field, answers, bounds) => {
    expect(calendarBounds(phase, field, answers, NOW)).toEqual(bounds);
  });
});

describe('phase choice and calendar days', () => {
  test('the cycle list runs 20 to 48 and the trying phase presets 28', () => {
    expect(CYCLE_OPTIONS).toHaveLength(29);
    expect(CYCLE_OPTIONS[0]).toEqual({ value: 20, label: '20 ngày' });
    // Index 28 is the last of the 29 entries: 20 + 28 = 48.
    expect(CYCLE_OPTIONS[28]).toEqual({ value: 48, label: '48 ngày' });
    expect(answersForPhase('mongcon')).toEqual({ codeFlow: 'mongcon', cycleTime: 28 });
    expect(answersForPhase('sausinh')).toEqual({ codeFlow: 'sausinh' });
  });

  // The two dates exclude each other in a pregnancy, so whichever was pressed last decides the due
  // mode. `fetch` tells the caller what to load next: the age text for a due date, the estimate
  // for a last period.
  test('a due date drops the last period; a last period drops the due date', () => {
    const byDue = applyDay({ codeFlow: 'mangthai', firstDayOfPeriod: day(2025, 1, 1) }, 'dateOfBirthEstimateDoctor', TODAY);
    expect(byDue).toEqual({
      answers: { codeFlow: 'mangthai', dateOfBirthEstimateDoctor: TODAY },
      dueMode: 0,
      fetch: 'weeksOld',
      clearEstimate: true,
    });
    const byPeriod = applyDay({ codeFlow: 'mangthai', dateOfBirthEstimateDoctor: TODAY }, 'firstDayOfPeriod', day(2025, 1, 1));
    expect(byPeriod).toEqual({ answers: { codeFlow: 'mangthai', firstDayOfPeriod: day(2025, 1, 1) }, dueMode: 1, fetch: 'birthdayEstimate' });
    // Outside a pregnancy a pressed day is just stored, with no mode change and nothing to fetch.
    expect(applyDay({ codeFlow: 'sausinh' }, 'dateOfBirth', TODAY)).toEqual({ answers: { codeFlow: 'sausinh', dateOfBirth: TODAY } });
  });

  // The rule looks at whether the keys are present, not at their values, so saved nulls are
  // removed too.
  test('a saved pregnancy with a due date loses its period fields on the form, even null ones', () => {
    expect(pregnancyFormAnswers({ codeFlow: 'mangthai', dateOfBirthEstimateDoctor: TODAY, firstDayOfPeriod: null, cycleTime: null })).toEqual({
      codeFlow: 'mangthai',
      dateOfBirthEstimateDoctor: TODAY,
    });
    const trying = { codeFlow: 'mongcon', firstDayOfPeriod: TODAY, cycleTime: 28 };
    // `toBe` demands the very same object: answers that need no change are returned as they are,
    // not copied.
    expect(pregnancyFormAnswers(trying)).toBe(trying);
  });
});

describe('sub-goal filter', () => {
  // Each entry in the middle fails one condition: optional, not ready, not visible. The last one
  // has no `optional` key and still counts as compulsory, since only an explicit true excludes it.
  const list = [
    { code: 'pregnant_daily_plan', ready: true, optional: false, visible: true },
    { code: 'gdm_prevent', ready: true, optional: true, visible: true },
    { code: 'exercise_and_beauty', ready: false, visible: true },
    { code: 'weaning_in_scientific', ready: true, visible: false },
    { code: 'newborn_care', ready: true, visible: true },
  ];

  test('only ready, compulsory, offered programmes of the posted phase, in list order', () => {
    expect(subGoalCodes(list, 'mangthai', 'mangthai')).toEqual(['pregnant_daily_plan', 'newborn_care']);
  });

  // The phase the list was loaded for must equal the posted one. This keeps codes of an earlier
  // phase out of the body when the user has switched and the new list hasn't arrived.
  test.each([
    ['a list of another phase', 'mongcon', 'mangthai'],
    ['no list loaded', null, 'mangthai'],
    ['no phase', 'mangthai', undefined],
  ])('%s gives none', (_label, owner, codeFlow) => {
    expect(subGoalCodes(list, owner, codeFlow)).toEqual([]);
  });
});
