/*
 * Runs each form check with the app's real translations and compares the complete list of texts it
 * set. Comparing lists rather than a single text also proves that an accepted value sets nothing
 * and that a refused one sets exactly one error.
 */
import { initI18n } from '@/core/i18n';
import { checkEmail, checkPassword, checkPasswordConfirm, checkPhone } from './formValidators';

const i18n = initI18n();
const t = (key: string) => i18n.t(key);

/** Runs a check and returns every text it set. */
function run(check: (set: (text: string) => void) => void): string[] {
  const set: string[] = [];
  check((text) => set.push(text));
  return set;
}

describe('form validators', () => {
  // The phone check refuses only an empty or undefined number here; "12" and " x " pass because
  // neither length nor content is looked at.
  test.each([
    ['', ['Mẹ vui lòng nhập Số điện thoại']],
    [undefined, ['Mẹ vui lòng nhập Số điện thoại']],
    ['12', []],
    [' x ', []],
  ])('phone %p', (phone, texts) => {
    expect(run((set) => checkPhone(t, phone, set))).toEqual(texts);
  });

  test.each([
    ['', 'Mẹ vui lòng nhập mật khẩu'],
    ['abc de', 'Mật khẩu chứa ít nhất 6 ký tự và không có dấu cách'],
    ['abcde', 'Mật khẩu chứa ít nhất 6 ký tự và không có dấu cách'],
    ['mẹyêu1', undefined],
  ])('password %p', (password, text) => {
    expect(run((set) => checkPassword(t, password, set))).toEqual(text ? [text] : []);
  });

  // Both refusals read the same in the translation, so this test returns the key itself as the
  // text. "ab cd" has a blank and only 5 characters, which shows that the blank is tested first.
  test('a blank inside is reported before the length, under their own keys', () => {
    const keys: string[] = [];
    checkPassword(
      (k: string) => k,
      'ab cd',
      (k) => keys.push(k),
    );
    checkPassword(
      (k: string) => k,
      'abcde',
      (k) => keys.push(k),
    );
    expect(keys).toEqual(['errors.passwordNotSpace', 'errors.passwordShort']);
  });

  // Two empty passwords are equal, yet the pair is refused: the repeated one is tested for
  // emptiness before the comparison.
  test.each([
    ['', '', 'Mẹ vui lòng nhập lại mật khẩu'],
    ['matkhau1', '', 'Mẹ vui lòng nhập lại mật khẩu'],
    ['matkhau1', 'matkhau2', 'Mật khẩu nhập lại không khớp'],
    ['matkhau1', 'matkhau1', undefined],
  ])('confirm %p / %p', (password, repeated, text) => {
    expect(run((set) => checkPasswordConfirm(t, password, repeated, set))).toEqual(text ? [text] : []);
  });

  test.each([
    ['', 'Mẹ vui lòng nhập email'],
    ['me@', 'Email không đúng định dạng'],
    ['me@nurtelo.vn', undefined],
  ])('email %p', (email, text) => {
    expect(run((set) => checkEmail(t, email, set))).toEqual(text ? [text] : []);
  });
});
