/*
 * Exercises the settings rules as plain function calls, with no screen rendered and no server
 * reply set up. Most cases are tables of inputs and expected results, and many rows sit on either
 * side of a limit, so moving a bound by one breaks a row. The user information cases follow one
 * edit in order: checks on the fields, the body of changes to send, then the choice of an
 * administrative unit. Records and the invitation link are built in the describe bodies because
 * the tables read them while the tests are being collected.
 */
import { HANG_TRONG } from '@/core/testing/demoAddress';

import { cleanBiography } from './biography';
import { visibleDepartments } from './experts';
import { invitationMessage, longInviteLink, reusableLink } from './inviteLink';
import { passwordStrength, readyToSave } from './passwordStrength';
import { addressLine, chooseUnit, latestBirthDate, provinceRowName, userInfoChanges, validateUserInfo, type EditedRecord } from './userInfo';

describe('password strength', () => {
  // Length and variety count together: "aB3$xy" has all four kinds of character but only 6 of
  // them, so it stops at 0.7, and two more characters bring it to 1. Without a digit the middle
  // level needs 8 characters, which is why "aB$xyzwq" gets 0.7 and the 7 characters of "aB$xyzw"
  // get 0.3. Ten capitals and digits still give 0.3.
  test.each([
    ['', 0],
    ['abcdefg', 0.3],
    ['aB3$xy', 0.7],
    ['aB3$xyzw', 1],
    ['aB$xyzwq', 0.7],
    ['aB$xyzw', 0.3],
    ['ABCDEFGH12', 0.3],
  ])('%p is level %p', (password, level) => {
    expect(passwordStrength(password)).toBe(level);
  });

  // Two undefined values are equal, yet the last row expects false because an absent password is
  // refused before the comparison. "abcde" fails on its 5 characters and "abc def" on its space,
  // although both are confirmed correctly.
  test.each([
    ['abcdef', 'abcdef', true],
    ['abc def', 'abc def', false],
    ['abcde', 'abcde', false],
    ['abcdef', 'abcdeg', false],
    [undefined, undefined, false],
  ])('new %p with confirmation %p is ready: %p', (password, confirm, ready) => {
    expect(readyToSave(password, confirm)).toBe(ready);
  });
});

describe('user information', () => {
  test.each([
    [{}, ''],
    [{ provinceName: 'Thành phố Hà Nội' }, 'Thành phố Hà Nội'],
    [
      { address: '12 Lý Thái Tổ', wardName: 'Phường Hàng Trống', districtName: 'Quận Hoàn Kiếm', provinceName: 'Thành phố Hà Nội' },
      '12 Lý Thái Tổ, Phường Hàng Trống, Quận Hoàn Kiếm, Thành phố Hà Nội',
    ],
    [{ address: ' ', districtName: 'Quận 1', provinceName: null }, 'Quận 1'],
  ])('address line of %p is %p', (record, line) => {
    expect(addressLine(record)).toBe(line);
  });

  // The two signed-in records differ only in the phone number, which decides whether the format of
  // the username is checked at all.
  const withPhone = { userId: 1, profile: null, phoneNumber: '0900000001' };
  const noPhone = { userId: 1, profile: null };
  // Passes every check as it stands, so each row below spoils or adds one thing and can expect
  // just the errors that follow from it.
  const valid = { username: 'me_thu', displayName: 'Mẹ Bin', phoneNumber: '0900000001' };

  // "a-b" is too short and holds a dash, but passes because the signed-in record has a phone
  // number; a blank username is refused even then. "ab" keeps the length message since its
  // characters are allowed. A province alone yields two errors at once, for district and ward.
  test.each([
    [{ ...valid, username: '  ' }, withPhone, { username: 'Mẹ vui lòng nhập Username' }],
    [{ ...valid, username: 'ab' }, noPhone, { username: 'Username có độ dài từ 4-32 kí tự' }],
    [{ ...valid, username: 'me-thu' }, noPhone, { username: 'Username chỉ chứa chữ cái, số và dấu gạch dưới' }],
    [{ ...valid, username: 'mẹthu' }, noPhone, { username: 'Username chỉ chứa chữ cái, số và dấu gạch dưới' }],
    [{ ...valid, username: 'a-b' }, withPhone, {}],
    [{ ...valid, displayName: 'B' }, withPhone, { displayName: 'Tên hiển thị có độ dài từ 2-60 kí tự' }],
    [{ ...valid, displayName: 'Mẹ.Bin' }, withPhone, { displayName: 'Tên chỉ bao gồm các chữ cái' }],
    [{ ...valid, fullname: 'Thư' }, withPhone, { fullname: 'Họ tên cần có 2 chữ trở lên' }],
    [{ ...valid, fullname: 'Nguyễn Thư 2' }, withPhone, { fullname: 'Họ tên chỉ bao gồm các chữ cái' }],
    [{ ...valid, phoneNumber: '' }, noPhone, { phoneNumber: 'Mẹ vui lòng nhập số điện thoại' }],
    [{ ...valid, provinceId: 1 }, withPhone, { district: 'Mẹ vui lòng chọn Quận/Huyện', ward: 'Mẹ vui lòng chọn Phường/Xã' }],
    [{ ...valid, provinceId: 1, districtId: 2, wardId: 3, fullname: 'Nguyễn Minh Thư' }, withPhone, {}],
  ])('checks of %p', (edited, signedIn, errors) => {
    expect(validateUserInfo(edited, signedIn)).toEqual(errors);
  });

  test('the body holds only the changed fields, trimmed; an equal nested record is left out', () => {
    // The nested profile is written out again in the edited record, so the two are equal in
    // content but are different objects; a comparison by reference would wrongly put it in the
    // body.
    const signedIn = { userId: 1, displayName: 'Minh Thư', fullname: 'Nguyễn Minh Thư', profile: { codeFlow: 'mangthai' } };
    const edited = { ...signedIn, displayName: ' Mẹ Bin ', profile: { codeFlow: 'mangthai' }, address: '12 Hàng Bông' };
    expect(userInfoChanges(edited, signedIn)).toEqual({ displayName: 'Mẹ Bin', address: '12 Hàng Bông' });
  });

  test('choosing a province empties district and ward; choosing a district empties the ward', () => {
    // The starting address has province 1 and district 2; the later expectations rely on those ids
    // surviving when a lower level is chosen.
    const record = { userId: 1, profile: null, ...HANG_TRONG } as EditedRecord;
    expect(chooseUnit(record, 'province', { id: 79, name: 'Thành phố Hồ Chí Minh' })).toMatchObject({
      provinceId: 79,
      provinceName: 'Thành phố Hồ Chí Minh',
      districtId: null,
      districtName: null,
      wardId: null,
      wardName: null,
    });
    expect(chooseUnit(record, 'district', { id: 1, name: 'Quận Ba Đình' })).toMatchObject({
      provinceId: 1,
      districtId: 1,
      wardId: null,
      wardName: null,
    });
    expect(chooseUnit(record, 'ward', { id: 64, name: 'Phường Hàng Gai' })).toMatchObject({ districtId: 2, wardId: 64, wardName: 'Phường Hàng Gai' });
  });

  test.each([
    ['Tỉnh Quảng Ninh', 'Quảng Ninh'],
    ['Thành phố Hà Nội', 'Hà Nội'],
    ['Tỉnh Thành phố Mới', 'Mới'],
  ])('province row of %p is %p', (name, row) => {
    expect(provinceRowName(name)).toBe(row);
  });

  test('the latest birth date is today fifteen years ago, as a calendar day', () => {
    // Months count from 0, so 11 is December. The input is built in local time and read back with
    // local getters, which keeps the expected day the same in whatever time zone the test runs.
    expect(latestBirthDate(new Date(2026, 11, 26, 9))).toBe(Date.UTC(2011, 11, 26));
  });
});

describe('biography cleaning', () => {
  // Expected results are exact, down to the space left in "<p >" once the style is gone. A style
  // without a colon stays, and the two words around "&nbsp;" end up joined.
  test.each([
    ['<p style="text-align: justify;">Văn bản</p>', '<p >Văn bản</p>'],
    ["<p style='text-align: justify; color: red;'></p><p>x</p>", '<p>x</p>'],
    ['<p style="color">giữ</p>', '<p style="color">giữ</p>'],
    ['hai&nbsp;từ', 'haitừ'],
    ['<p><span>chữ</span> và <span >nữa</span></p>', '<p>chữ và nữa</p>'],
    [null, ''],
  ])('%p becomes %p', (raw, clean) => {
    expect(cleanBiography(raw)).toBe(clean);
  });

  test('a department without a list of experts gets no band', () => {
    // D holds a string, which has a length above 0, so a check on length alone would let it
    // through. E stays although its expert has no name.
    const list = [
      { name: 'A', professionals: [{ id: 1, name: 'X' }] },
      { name: 'B', professionals: [] },
      { name: 'C' },
      { name: 'D', professionals: 'không phải danh sách' },
      { name: 'E', professionals: [{ id: 2 }] },
    ];
    expect(visibleDepartments(list).map((d) => d.name)).toEqual(['A', 'E']);
  });
});

describe('invitation link', () => {
  const link = longInviteLink('https://nurtelo.vn', 'ABC123');

  // A stored value may be an object with its code or a bare string, and the bare string counts
  // only when it carries the current code. In the last row both codes are empty and therefore
  // equal, yet nothing is reused.
  test.each([
    ['the link stored for this code', { code: 'ABC123', link: 'https://l.nurtelo/x' }, 'ABC123', 'https://l.nurtelo/x'],
    ['a link stored for another account', { code: 'ZZZ999', link: 'https://l.nurtelo/y' }, 'ABC123', null],
    ['an older bare link that carries this code', link, 'ABC123', link],
    ['an older bare link of unknown code', 'https://l.nurtelo/short', 'ABC123', null],
    ['nothing stored', null, 'ABC123', null],
    ['no code yet', { code: '', link: 'https://l.nurtelo/x' }, '', null],
  ])('%s', (_, stored, code, reused) => {
    expect(reusableLink(stored, code)).toBe(reused);
  });

  test('the long link carries the code after its only "="; the message names the user', () => {
    expect(link).toBe('https://nurtelo.vn/download?refCode=ABC123');
    expect(link.slice(link.indexOf('=') + 1)).toBe('ABC123');
    expect(invitationMessage('Minh Thư', 'https://l/x')).toBe('Minh Thư đã mời bạn sử dụng ứng dụng Nurtelo. Tải app tại https://l/x');
  });
});
