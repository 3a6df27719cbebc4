/*
 * Exercises sign-out, account deletion and the change-password row of the settings screen. Fake
 * timers let each test step through the screen's pauses by hand, and device storage is seeded
 * afresh every time. After acting, the tests compare four things: the requests sent, the screens
 * visited, the calls on the shared contexts and what storage still holds. The sign-in and
 * change-password screens are registered beside the tested one so that navigation has somewhere to
 * go.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userRepository } from '@/account/repositories/UserRepository';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { push } from '@/core/platform/push';
import { Reply, answer, renderInStack } from '@/core/testing/renderInStack';
import { signedIn, withShared } from '../../testing/withShared';
import { SettingsScreen } from '.';

let showError: jest.SpyInstance;
// Storage is cleared first so that nothing written by an earlier test remains. The values are
// stored as JSON, the form in which the helper below reads them back.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['USERNAME', JSON.stringify('0900000002')],
    ['FCM_TOKEN', JSON.stringify('tok')],
    ['PODCAST_LISTENED', JSON.stringify([{ id: 1 }])],
  ]);
  showError = jest.spyOn(ErrorUtils, 'showError').mockImplementation(() => undefined);
});
// Real timers return after every test, so the fake clock does not leak into later code.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A missing key reads as null: getItem gives null, and the fallback text parses to null. A null
 * result therefore stands for a removed entry.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

async function open(profile = signedIn()) {
  const shared = withShared(SettingsScreen, profile);
  const utils = await renderInStack('SettingsScreen', shared.Wrapped, undefined, ['LoginScreen', 'ChangePasswordScreen']);
  return { ...utils, ...shared };
}

/**
 * Confirms the dialog and lets the full 500 ms pass. Advancing the clock does not by itself settle
 * the promises that follow, so a second, empty act flushes them.
 */
async function confirmSignOut() {
  fireEvent.press(screen.getByText('Đăng xuất'));
  fireEvent.press(screen.getByText('Đồng ý'));
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await act(async () => undefined);
}

test('sign-out waits 500 ms, then clears the device and the shared record and opens the sign-in screen', async () => {
  const sent = answer(userRepository, () => ({ status: 200, body: null }));
  const { visits, auth, podcast } = await open();
  fireEvent.press(screen.getByText('Đăng xuất'));
  expect(screen.getByText('Mẹ có chắc muốn đăng xuất khỏi ứng dụng?')).toBeTruthy();
  fireEvent.press(screen.getByText('Đồng ý'));
  // Stopping at 499 ms, one short of the pause, shows that nothing is sent early; the single
  // millisecond advanced next must release the request.
  await act(async () => {
    jest.advanceTimersByTime(499);
  });
  expect(sent).toHaveLength(0);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  await act(async () => undefined);
  expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([expect.stringMatching(/^GET .*\/user\/logout$/)]);
  expect(visits.at(-1)?.name).toBe('LoginScreen');
  expect(auth.signOut).toHaveBeenCalled();
  expect(podcast.setListPodcastResume).toHaveBeenCalledWith([]);
  expect(await stored('FCM_TOKEN')).toBeNull();
  // Sign-out drops the push token but keeps the user name, unlike account deletion, which removes
  // the name too.
  expect(await stored('USERNAME')).toBe('0900000002');
});

// The last column says whether sign-out must stop. A refusal by the server has to leave the token,
// the shared record and the current screen as they were, whereas a token that cannot be deleted is
// tolerated once the server has agreed.
test.each([
  ['the server refuses', () => new Reply('SERVER_DOWN', {}, 500), true],
  ['only the push token cannot be dropped', () => ({ status: 200, body: null }), false],
])('sign-out when %s', async (_, reply, fails) => {
  answer(userRepository, reply);
  // Deletion of the token is set to fail in both cases, but it is the deciding condition only in
  // the second, where the server replies with 200.
  jest.spyOn(push, 'deleteToken').mockRejectedValue(new Error('no token service'));
  const { visits, auth } = await open();
  await confirmSignOut();
  if (fails) {
    expect(showError).toHaveBeenCalled();
    expect(auth.signOut).not.toHaveBeenCalled();
    expect(visits.some((v) => v.name === 'LoginScreen')).toBe(false);
    expect(await stored('FCM_TOKEN')).toBe('tok');
  } else {
    expect(showError).not.toHaveBeenCalled();
    expect(auth.signOut).toHaveBeenCalled();
    expect(visits.at(-1)?.name).toBe('LoginScreen');
  }
});

test('"Hủy" in the dialog and "Hủy bỏ" in the deletion popup send nothing', async () => {
  const sent = answer(userRepository, () => ({ status: 200, body: null }));
  await open();
  fireEvent.press(screen.getByText('Đăng xuất'));
  fireEvent.press(screen.getByText('Hủy'));
  fireEvent.press(screen.getByText('Xóa tài khoản'));
  fireEvent.press(screen.getByText('Hủy bỏ'));
  // Five seconds is well past the 500 ms sign-out pause, so a request that was merely delayed
  // would show up here.
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  expect(sent).toHaveLength(0);
});

// Two waits follow each other: the success text is up after 2000 ms, and the sign-in screen
// follows 3000 ms later. The stored user name is already gone while the success text is showing,
// before any navigation is checked.
test('deletion: working state, success text after the pause, sign-in screen 3000 ms later', async () => {
  const sent = answer(userRepository, () => ({ status: 200, body: null }));
  const { visits } = await open();
  fireEvent.press(screen.getByText('Xóa tài khoản'));
  fireEvent.press(screen.getByText('Vẫn muốn xóa'));
  await act(async () => undefined);
  expect(sent[0].method).toBe('DELETE');
  expect(screen.getByText('Đang xóa dữ liệu...')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  await act(async () => undefined);
  expect(screen.getByText('Hoàn tất quá trình xóa dữ liệu!')).toBeTruthy();
  expect(await stored('USERNAME')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  expect(visits.at(-1)?.name).toBe('LoginScreen');
});

// The confirm label being visible again shows that the popup has left its working state, so the
// user can retry or cancel.
test('a failed deletion keeps the popup asking and clears nothing', async () => {
  answer(userRepository, () => new Reply({ error: { message: 'Lỗi' } }, {}, 500));
  const { auth } = await open();
  fireEvent.press(screen.getByText('Xóa tài khoản'));
  fireEvent.press(screen.getByText('Vẫn muốn xóa'));
  await act(async () => undefined);
  expect(showError).toHaveBeenCalled();
  expect(screen.getByText('Vẫn muốn xóa')).toBeTruthy();
  expect(auth.signOut).not.toHaveBeenCalled();
  expect(await stored('USERNAME')).toBe('0900000002');
});

// Each case gives a profile, whether the row is shown and the expected line about the last change.
// 03:04 UTC reads 10:04 at UTC+7, and month 0 is January. Without a time the row appears but the
// line does not; an empty phone number hides the row altogether.
test.each([
  [signedIn({ lasttimeChangePass: Date.UTC(2026, 0, 2, 3, 4) }), true, 'Cập nhật gần nhất 10:04 02/01/2026'],
  [signedIn(), true, null],
  [signedIn({ phoneNumber: '' }), false, null],
])('the change-password row of %#', async (profile, shown, line) => {
  await open(profile);
  expect(!!screen.queryByText('Đổi mật khẩu')).toBe(shown);
  if (line) expect(screen.getByText(line)).toBeTruthy();
  else expect(screen.queryByText(/Cập nhật gần nhất/)).toBeNull();
  // The pattern is anchored at both ends with its dots escaped, so only the exact version text
  // matches, and a new app version needs a change here.
  expect(screen.getByText(/^Phiên bản hiện tại 2\.2\.7$/)).toBeTruthy();
});
