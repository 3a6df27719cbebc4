/*
 * Pins down the edge cases of the small data and text helpers: what counts as empty, how tags and
 * title marks are rewritten, which addresses pass, and how lists and records are copied. The two
 * copying helpers are also checked for leaving their input unchanged, since callers may go on
 * using it.
 */
import { cloneData, isNullOrEmpty, removeTagHTML, showTitle, updateSavedFavoritePodcastResume, validateEmail } from './helpers';

describe('isNullOrEmpty', () => {
  // Only the container's own size counts, not its contents: `[0]` and `{ a: undefined }` are not
  // empty although what they hold is. A Date falls under the record rule and counts as empty even
  // when it is valid, so this check can't tell whether a date is set.
  test.each([
    ['undefined', undefined, true],
    ['null', null, true],
    ['false', false, true],
    ['0', 0, true],
    ['NaN', NaN, true],
    ['an empty text', '', true],
    ['three spaces', '   ', true],
    ['white space with a line break', ' \n\t', true],
    ['an empty list', [], true],
    ['a record without keys', {}, true],
    ['a Date (it has no own keys)', new Date(), true],
    ['a list holding one 0', [0], false],
    ['a negative number', -1, false],
    ['a positive number', 42, false],
    ['true', true, false],
    ['a text', ' a ', false],
    ['a record with a key', { a: undefined }, false],
  ])('%s → %p', (_label, value, expected) => {
    expect(isNullOrEmpty(value)).toBe(expected);
  });
});

describe('removeTagHTML', () => {
  // The unclosed `<img` row relies on the pattern accepting the end of the text in place of ">".
  // Tags leave no space behind, so the two lines around `<br/>` run together.
  test.each([
    ['<p>Xin <b>chào</b></p>', 'Xin chào'],
    ['Dòng 1<br/>Dòng 2', 'Dòng 1Dòng 2'],
    ['<a href="x">liên kết</a>', 'liên kết'],
    ['Canxi &amp; sắt', 'Canxi &amp; sắt'],
    ['Mở đầu <img src="a.png"', 'Mở đầu '],
    ['không có thẻ', 'không có thẻ'],
    ['', ''],
  ])('%p → %p', (input, expected) => {
    expect(removeTagHTML(input)).toBe(expected);
  });

  test('a missing text gives an empty text', () => {
    expect(removeTagHTML(undefined)).toBe('');
    expect(removeTagHTML(null)).toBe('');
  });
});

describe('showTitle', () => {
  // Each mark is replaced once, so a second "(1)" stays, and numbers above 4 are left alone.
  test.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['Ăn dặm (1)', 'Ăn dặm P1'],
    ['Bài (1), (2), (3), (4)', 'Bài P1, P2, P3, P4'],
    ['Lặp (1) và (1)', 'Lặp P1 và (1)'],
    ['(5) không đổi', '(5) không đổi'],
  ])('%p → %p', (input, expected) => {
    expect(showTitle(input)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // Undefined means accepted, and an empty address is accepted too. The input is not trimmed, so a
  // leading space fails, and letters outside ASCII such as "ẹ" don't match `\w`.
  test.each([
    [undefined, undefined],
    ['', undefined],
    ['me@nurtelo.vn', undefined],
    ['me.mai-anh@mail.nurtelo.vn', undefined],
    ['me@my-domain.vn', undefined],
    ['me_1@d.co', undefined],
    ['me..mai@nurtelo.vn', 'register.email_invalid'],
    ['me@nurtelo', 'register.email_invalid'],
    ['me@@nurtelo.vn', 'register.email_invalid'],
    ['.me@nurtelo.vn', 'register.email_invalid'],
    ['me@nurtelo.vn.', 'register.email_invalid'],
    ['mẹ@nurtelo.vn', 'register.email_invalid'],
    [' me@nurtelo.vn', 'register.email_invalid'],
  ])('%p → %p', (input, expected) => {
    expect(validateEmail(input)).toBe(expected);
  });

  // The dot just before "@" makes the match fail after 5000 repeated groups, where a pattern with
  // ambiguous repeats could backtrack for a very long time.
  test('a long address that almost matches is answered at once', () => {
    const started = Date.now();
    expect(validateEmail(`${'a.'.repeat(5000)}@${'b.'.repeat(5000)}!`)).toBe('register.email_invalid');
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('updateSavedFavoritePodcastResume', () => {
  // Shared by the tests below, so the helper must not write to it.
  const resume = [
    { id: 1, favorite: false, saved: false, position: 30 },
    { id: 2, favorite: true, saved: false, position: 90 },
  ];

  test('copies the fresh marks into matching entries and leaves the original list alone', () => {
    const setter = jest.fn();
    updateSavedFavoritePodcastResume(
      [
        { id: 2, favorite: false, saved: true },
        { id: 3, favorite: true, saved: true },
      ],
      resume,
      setter,
    );
    expect(setter).toHaveBeenCalledTimes(1);
    // Entry 2 takes both marks but keeps its position, entry 1 has no match and stays as it was,
    // and item 3 is not added.
    expect(setter.mock.calls[0][0]).toEqual([
      { id: 1, favorite: false, saved: false, position: 30 },
      { id: 2, favorite: false, saved: true, position: 90 },
    ]);
    expect(resume[1]).toEqual({ id: 2, favorite: true, saved: false, position: 90 });
  });

  // In these cases the helper returns early, so nothing is stored again.
  test.each([
    ['an empty list of items', [], resume],
    ['items that are not a list', null, resume],
    ['a resume list never stored', [{ id: 1, favorite: true, saved: true }], null],
  ])('%s does not call the setter', (_label, items, list) => {
    const setter = jest.fn();
    updateSavedFavoritePodcastResume(items, list, setter);
    expect(setter).not.toHaveBeenCalled();
  });
});

describe('cloneData', () => {
  test('copies nested records, lists and dates, so changing the copy leaves the original alone', () => {
    const original = { name: 'Cún', tags: ['a', { code: 1 }], born: new Date(2026, 0, 2), none: null, kept: undefined };
    const copy = cloneData(original);
    expect(copy).toEqual(original);
    (copy.tags[1] as { code: number }).code = 2;
    copy.born.setFullYear(2020);
    expect(original.tags[1]).toEqual({ code: 1 });
    expect(original.born.getFullYear()).toBe(2026);
    // `toEqual` ignores keys whose value is undefined, so the presence of `kept` needs its own
    // check.
    expect('kept' in copy).toBe(true);
  });
});
