/*
 * Exercises the profile form through its rendered fields, with the address and user repositories
 * answered by fakes. Each test opens the screen with a signed-in profile, lets the pending work
 * settle and then types or presses as a user would. Checks cover what is shown, what is sent and
 * where the navigation ends. The fake replies and the error spy are set up before each test, and
 * the query cache is cleared afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { userRepository } from '@/account/repositories/UserRepository';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { HANG_TRONG } from '@/core/testing/demoAddress';
import { Reply, answer, renderInStack } from '@/core/testing/renderInStack';
import { addressManageRepository } from '../../repositories/AddressManageRepository';
import { signedIn, withShared } from '../../testing/withShared';
import { EditUserInfoScreen } from '.';

/**
 * Keys are the part of the request URL after address-manage/, query string included, so the order
 * of the parameters must match what the repository builds. The district list of province 1 is
 * found under district?provinceId=1, and a URL without an entry here is answered with an empty
 * list.
 */
const UNITS: Record<string, { id: number; name: string }[]> = {
  province: [
    { id: 1, name: 'Thành phố Hà Nội' },
    { id: 79, name: 'Thành phố Hồ Chí Minh' },
  ],
  'district?provinceId=1': [{ id: 2, name: 'Quận Hoàn Kiếm' }],
  'district?provinceId=79': [{ id: 760, name: 'Quận 1' }],
  'ward?provinceId=1&districtId=2': [{ id: 70, name: 'Phường Hàng Trống' }],
};

let addressCalls: { url: string }[];
beforeEach(() => {
  // Splitting at address-manage/ and taking the second piece gives the key into UNITS. The
  // returned array records the calls, which lets a test confirm that lookups took place.
  addressCalls = answer(addressManageRepository, (r) => ({ status: 200, body: UNITS[r.url.split('address-manage/')[1]] ?? [] }));
  // Silences the error display and makes its calls countable for the refusal tests.
  jest.spyOn(ErrorUtils, 'showError').mockImplementation(() => undefined);
});
/**
 * Held outside the tests so that afterEach can reach the client of whichever screen was opened
 * last.
 */
let client: { clear: () => void } | undefined;
afterEach(() => {
  // The cache's clean-up timers would keep the test process alive.
  client?.clear();
  // Puts back the real showError, so the spy of one test does not carry its call count into the
  // next.
  jest.restoreAllMocks();
});

const withAddress = signedIn(HANG_TRONG);

/**
 * Common start of the tests. It returns the render helpers together with the shared wrapper's
 * values, such as auth, so a test can inspect both.
 */
async function open(profile = withAddress) {
  const shared = withShared(EditUserInfoScreen, profile);
  // UserInfoScreen is named as well because a successful save navigates to it, and the save test
  // checks that it was the last visit.
  const utils = await renderInStack('EditUserInfoScreen', shared.Wrapped, undefined, ['UserInfoScreen']);
  client = utils.client;
  // An empty async act lets resolved promises and the state updates they cause finish before the
  // test looks at the screen.
  await act(async () => undefined);
  return { ...utils, ...shared };
}

// The saved address holds ids, so a name can appear only after the matching unit list has arrived.
// This covers all three levels.
test('opening loads provinces, then the districts and wards of the saved address, and shows their names', async () => {
  await open();
  expect(screen.getByTestId('edit-province')).toHaveTextContent('Thành phố Hà Nội', { exact: false });
  expect(screen.getByTestId('edit-district')).toHaveTextContent('Quận Hoàn Kiếm', { exact: false });
  expect(screen.getByTestId('edit-ward')).toHaveTextContent('Phường Hàng Trống', { exact: false });
});

// Choosing province 79 must drop the district and ward that belonged to province 1, since their
// ids would no longer fit. The empty sent list shows that validation stops the save before any
// request.
test('another province empties district and ward; saving then reports both missing and sends nothing', async () => {
  const sent = answer(userRepository, () => ({ status: 200, body: withAddress }));
  await open();
  fireEvent.press(screen.getByTestId('edit-province'));
  // Province rows drop "Thành phố ".
  // The province list arrives through the query cache: wait for it rather than for a fixed tick.
  fireEvent.press(await within(screen.getByTestId('edit-province-sheet')).findByText('Hồ Chí Minh'));
  await act(async () => undefined);
  expect(screen.getByTestId('edit-district')).toHaveTextContent('Chọn quận/huyện', { exact: false });
  expect(screen.getByTestId('edit-ward')).toHaveTextContent('Chọn phường/xã', { exact: false });
  fireEvent.press(screen.getByTestId('edit-save'));
  expect(screen.getByText('Mẹ vui lòng chọn Quận/Huyện')).toBeTruthy();
  expect(screen.getByText('Mẹ vui lòng chọn Phường/Xã')).toBeTruthy();
  expect(sent).toHaveLength(0);
});

// Typing the saved name back makes the form equal to the profile again, which must hide the
// button. The last entry has spaces around it and no blur follows, so the trimmed name in the
// request comes from the save path and not from the field's own trimming.
test('"Lưu" shows only while the form differs; a save sends the changed fields and signs the reply in', async () => {
  const next = { ...withAddress, displayName: 'Mẹ Bin' };
  const sent = answer(userRepository, () => ({ status: 200, body: next }));
  const { auth, visits } = await open();
  expect(screen.queryByTestId('edit-save')).toBeNull();
  fireEvent.changeText(screen.getByTestId('edit-displayName'), 'Mẹ Bin ');
  fireEvent.changeText(screen.getByTestId('edit-displayName'), 'Minh Thư');
  expect(screen.queryByTestId('edit-save')).toBeNull();
  fireEvent.changeText(screen.getByTestId('edit-displayName'), ' Mẹ Bin ');
  fireEvent.press(screen.getByTestId('edit-save'));
  await act(async () => undefined);
  // Comparing the whole body proves that unchanged fields are left out, not merely that the new
  // name is present.
  expect(sent.map((r) => [r.method, r.body])).toEqual([['PUT', { displayName: 'Mẹ Bin' }]]);
  expect(auth.signIn).toHaveBeenCalledWith({ profile: next });
  expect(visits.at(-1)?.name).toBe('UserInfoScreen');
});

// The third value says whether the message belongs under its field. It decides both expectations:
// true means inline text and no call to showError, false means no inline text and exactly one
// call.
test.each([
  ['a field the form shows', { error: { field: 'displayName', message: 'Tên đã có người dùng' } }, true],
  ['no field', { error: { message: 'Lỗi máy chủ' } }, false],
])('a refusal naming %s', async (_, body, inline) => {
  answer(userRepository, () => new Reply(body, {}, 400));
  await open();
  fireEvent.changeText(screen.getByTestId('edit-displayName'), 'Mẹ Bin');
  fireEvent.press(screen.getByTestId('edit-save'));
  await act(async () => undefined);
  expect(!!screen.queryByText('Tên đã có người dùng')).toBe(inline);
  expect(ErrorUtils.showError).toHaveBeenCalledTimes(inline ? 0 : 1);
  // A refused save must keep what the user typed, so it can be corrected and sent again.
  expect(screen.getByTestId('edit-displayName').props.value).toBe('Mẹ Bin');
});

// The profile used here already has a phone number, which is the condition that locks both inputs.
test('a user name and phone number are locked once the account has a phone number', async () => {
  await open();
  expect(screen.getByTestId('edit-username').props.editable).toBe(false);
  expect(screen.getByTestId('edit-phoneNumber').props.editable).toBe(false);
  expect(addressCalls.length).toBeGreaterThan(0);
});

// Submitting is fired directly, without a blur, so the trimmed value can come only from the submit
// handler.
test('"next" on a name field trims it; the keyboard says "next" down the name fields and "done" on the phone', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('edit-fullname'), '  Nguyễn Thị Lan  ');
  fireEvent(screen.getByTestId('edit-fullname'), 'submitEditing');
  expect(screen.getByTestId('edit-fullname').props.value).toBe('Nguyễn Thị Lan');
  // The keys are listed in screen order. Three fields have a successor and say next; the phone
  // ends the chain and says done.
  expect(['username', 'fullname', 'displayName', 'phoneNumber'].map((key) => screen.getByTestId(`edit-${key}`).props.returnKeyType)).toEqual([
    'next',
    'next',
    'next',
    'done',
  ]);
});
