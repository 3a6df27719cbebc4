/*
 * Checks the translation set-up against the real tables: the configured language, the one-time
 * initialisation, how keys resolve, how placeholders are filled, and which rows each table holds.
 * Every lookup goes through the shared i18next instance, so the expected values also cover the
 * configuration and not only the table contents. The row lists are exact, so adding, removing or
 * emptying a row means updating the counts and lists here.
 */
import i18n from 'i18next';

import { initI18n, translationConfig, viTranslation } from '.';
import { enTranslation } from './en';

/**
 * Calling the set-up on each lookup lets any test run alone; after the first call it just returns
 * the ready instance.
 */
const t = (key: string, values?: Record<string, unknown>) => initI18n().t(key, values);

describe('translation set-up', () => {
  test('language and fallback are both "vi", with the two tables under "translation"', () => {
    initI18n();
    expect(i18n.language).toBe('vi');
    expect(translationConfig.fallbackLng).toBe('vi');
    expect(Object.keys(translationConfig.resources)).toEqual(['en', 'vi']);
  });

  // The spy goes on after the first set-up, so it would catch a second init. It has to be restored
  // because the other tests share the same instance.
  test('a second set-up keeps the first instance and its state', () => {
    const first = initI18n();
    const init = jest.spyOn(first, 'init');
    expect(initI18n()).toBe(first);
    expect(init).not.toHaveBeenCalled();
    init.mockRestore();
  });
});

describe('lookup', () => {
  // The cases cover both lookup routes, a whole dotted key and a path into a nested group, and
  // keys that are prefixes of longer ones. They also fix the difference between an empty row,
  // which returns an empty string, and an absent one, which returns its key: "errors.404" comes
  // back as "errors.404". Matching is case-sensitive, so "NEW" does not find the "new" row.
  test.each([
    ['a flat row', 'errors.500', 'Xảy ra lỗi. Vui lòng liên hệ kỹ thuật'],
    ['a row in the nested tab group', 'tabbar.home', 'Trang chủ'],
    ['a key that begins another key', 'vaccinationBook.status', 'Trạng thái'],
    ['the longer key it begins', 'vaccinationBook.status.new', 'Chưa tiêm'],
    ['a three-segment key beside a shorter one', 'vaccinationBook.description.header', viTranslation['vaccinationBook.description.header']],
    ['a four-segment key', 'vaccinationBook.description.footer.highlight', viTranslation['vaccinationBook.description.footer.highlight']],
    ['a phase name', 'app.mangthai', 'Mang thai'],
    ['a status the error view names', 'errors.403', 'Mẹ không có quyền xem nội dung này'],
    ['another empty row', 'splash.title1', ''],
    ['a key built from status 404', 'errors.404', 'errors.404'],
    ['the key of a failure without status', 'errors.message', 'Không tải được nội dung. Mẹ vui lòng thử lại nhé!'],
    ['a bare phase code', 'mangthai', 'mangthai'],
    ['a status in upper case', 'vaccinationBook.status.NEW', 'vaccinationBook.status.NEW'],
  ])('%s: %s', (_label, key, expected) => {
    expect(t(key)).toBe(expected);
  });

  // An empty value still counts as supplied, so the text simply ends after its last space. The "A
  // & B <b>" case would fail if escaping were turned on.
  test.each([
    ['register.step2Text1', { value: '0912 345 678' }, 'Mẹ vui lòng nhập mã OTP được gửi qua số điện thoại 0912 345 678'],
    ['register.step2Text1', { value: '' }, 'Mẹ vui lòng nhập mã OTP được gửi qua số điện thoại '],
    ['forgotPassword.step2Text1', { value: 'A & B <b>' }, 'Mẹ vui lòng nhập mã OTP được gửi qua số điện thoại A & B <b>'],
    ['message.tryAfter5Minute', { minutes: 3 }, 'Mẹ đã nhập sai mã xác minh quá 5 lần rồi. Hãy thử lại sau 3 phút nữa nhé!'],
  ])('%s fills its placeholder by name, unescaped', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });
});

describe('tables', () => {
  // Lists rows as dotted keys, opening one level of nesting: a string row gives its own key, while
  // a group "tabbar" holding "home" gives "tabbar.home". A group inside a group would be counted
  // as a single row.
  const flatKeys = (table: Record<string, unknown>): string[] =>
    Object.entries(table).flatMap(([k, v]) => (v !== null && typeof v === 'object' ? Object.keys(v).map((n) => `${k}.${n}`) : [k]));

  test('the Vietnamese table has 358 rows, eight of them empty', () => {
    const keys = flatKeys(viTranslation);
    expect(keys).toHaveLength(358);
    // A flat key and a nested one can flatten to the same dotted name, which a plain count would
    // miss.
    expect(new Set(keys).size).toBe(358);
    const empty = keys.filter((k) => t(k) === '').sort();
    expect(empty).toEqual(
      [
        'app.fetalMovement',
        'app.vaccinationBook',
        'app.healthy',
        'app.healthyBook',
        'helpCenter.searchBox',
        'menu.logout',
        'splash.title1',
        'splash.title2',
      ].sort(),
    );
  });

  test('every Vietnamese row resolves to its own text', () => {
    for (const key of flatKeys(viTranslation)) {
      expect(typeof t(key)).toBe('string');
      // A missing row returns its key, so equality here means the lookup failed. No Vietnamese
      // text may therefore be identical to its own key.
      expect(t(key)).not.toBe(key);
    }
  });

  test('the English table has the same rows less the Vietnamese-only ones, all empty but the splash rows', () => {
    const vi = flatKeys(viTranslation);
    const en = flatKeys(enTranslation);
    const missing = vi.filter((k) => !en.includes(k)).sort();
    expect(missing).toEqual(
      [
        'app.mongcon',
        'app.mangthai',
        'app.sausinh',
        'discovery.outstandingPosts',
        'discovery.inWeekVideos',
        'discovery.categories',
        'discovery.podcasts',
        'course.title',
        'vaccinationBook.status.new',
        'vaccinationBook.status.skipped',
        'vaccinationBook.status.injected',
      ].sort(),
    );
    // Together with the list above, this makes the English keys a strict subset of the Vietnamese
    // ones.
    expect(en.filter((k) => !vi.includes(k))).toEqual([]);
    const filled = Object.entries(enTranslation).filter(([, v]) => typeof v === 'string' && v !== '');
    expect(filled).toEqual([
      ['splash.title1', 'xxx'],
      ['splash.title2', 'yyy'],
    ]);
  });
});
