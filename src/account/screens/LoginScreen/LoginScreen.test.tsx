/*
 * Runs the sign-in screen against spied repositories, a fake navigation and the real key-value
 * store, from typed text to the screen it leads to. A test sets the reply of loginByPhoneNumber,
 * and of the user record where one is read, then renders, fills in the form and presses. What
 * follows is read from the toast, the navigation calls, the store and the query cache. The
 * navigation object and the store outlive a single test, so the setup before each test clears the
 * call records and the lock of the shared phone number.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ToastUtils } from '@/components/utils/ToastUtils';
import { BLOCK_5_MINUTE, PROFILE_KEY, TOKEN_KEY } from '@/core/constants';
import { readStoreData, saveStoreData } from '@/core/store';
import { accountRepository } from '../../repositories/AccountRepository';
import { userRepository } from '../../repositories/UserRepository';
import { fakeNavigation, renderScreen } from '../../testUtils';
import { LoginScreen } from '.';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outside variables with that prefix. The factory reads it inside useNavigation, at
 * render time, when this line has already run.
 */
const mockNav = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useTheme: () => ({ colors: { background: '#fff' } }),
}));

/**
 * Has the form of a failed HTTP request: an Error carrying a response whose data is the reply
 * body. The body can be a record with an error code or a bare text, and the screen treats the two
 * differently.
 */
const refusal = (data: unknown) => Object.assign(new Error('Request failed'), { response: { status: 400, data } });
const PHONE = '0900000004';

let toast: jest.SpyInstance;
beforeEach(async () => {
  jest.clearAllMocks();
  toast = jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
  // The code 6 test leaves a lock stored under this number. A later test signing in with the same
  // number would be stopped by it before any request went out.
  await saveStoreData(BLOCK_5_MINUTE + PHONE, null);
});
afterEach(() => jest.restoreAllMocks());

async function fillAndPress(phone: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  // The async act waits for the promises started by the press, so the lock check and the request
  // have had their turn before the caller's expectations run.
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
}

describe('LoginScreen', () => {
  // The screen does not await its two writes, so the test polls the store. The token is the write
  // started second, which is why the wait is on it and the profile is read afterwards.
  test('opening clears the stored sign-in', async () => {
    await saveStoreData(TOKEN_KEY, 'old-token');
    await saveStoreData(PROFILE_KEY, { userId: 1 });
    renderScreen(<LoginScreen />);
    await waitFor(async () => expect(await readStoreData(TOKEN_KEY)).toBeNull());
    expect(await readStoreData(PROFILE_KEY)).toBeNull();
  });

  // The submit button still reacts while the form does not pass. That press is what brings up both
  // messages, and validation stops before the request.
  test('an empty form shows both field errors and sends nothing', async () => {
    const login = jest.spyOn(accountRepository, 'loginByPhoneNumber');
    renderScreen(<LoginScreen />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    expect(screen.getByText('Mẹ vui lòng nhập Số điện thoại')).toBeTruthy();
    expect(screen.getByText('Mẹ vui lòng nhập mật khẩu')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });

  test.each([
    ['login-phone', 'Mẹ vui lòng nhập Số điện thoại', 'Mẹ vui lòng nhập mật khẩu'],
    ['login-password', 'Mẹ vui lòng nhập mật khẩu', 'Mẹ vui lòng nhập Số điện thoại'],
  ])('typing in %s clears its own message, from the press and from leaving the field', async (field, own, other) => {
    renderScreen(<LoginScreen />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    // One character is still no valid password, yet the message goes: typing clears it, and the
    // field is checked again on blur or on the next press.
    fireEvent.changeText(screen.getByTestId(field), '1');
    expect(screen.queryByText(own)).toBeNull();
    expect(screen.getByText(other)).toBeTruthy();

    // The first half cleared a message set by the press, which the form holds. Emptying and
    // leaving the field sets one in the screen's own state, so this half fails if typing clears
    // just one of the two places.
    fireEvent.changeText(screen.getByTestId(field), '');
    fireEvent(screen.getByTestId(field), 'blur');
    expect(screen.getByText(own)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(field), '1');
    expect(screen.queryByText(own)).toBeNull();
  });

  test('a refusal with code 6 shows the general text, then locks the number for five minutes', async () => {
    const login = jest
      .spyOn(accountRepository, 'loginByPhoneNumber')
      .mockRejectedValue(refusal({ error: { errorCode: 6, message: 'Mẹ đã nhập sai mật khẩu quá 5 lần. Vui lòng thử lại sau 5 phút nhé!' } }));
    renderScreen(<LoginScreen />);
    // The blanks around the number and after the password are deliberate. The request must carry
    // both without them, and the lock must be found under the number without them, or the second
    // press would look up another key.
    await fillAndPress(` ${PHONE} `, 'saimatkhau ');
    expect(login).toHaveBeenCalledWith(PHONE, 'saimatkhau', expect.any(String), expect.any(String), false);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Đã có lỗi xảy ra. Vui lòng liên hệ kỹ thuật để được hỗ trợ.'));
    // The lock is written in the same delayed step as the toast, 300 ms after the refusal.
    // Pressing again before it is stored would send a second request.
    await waitFor(async () => expect(await readStoreData(BLOCK_5_MINUTE + PHONE)).not.toBeNull());

    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    expect(toast).toHaveBeenLastCalledWith('Mẹ đã nhập sai mã xác minh quá 5 lần rồi. Hãy thử lại sau 5 phút nữa nhé!');
    // The mock refuses each call, so a count of one shows that the second press ended at the lock
    // and never reached the repository.
    expect(login).toHaveBeenCalledTimes(1);
  });

  // The error code decides here, and the message 'x' must not matter. The code screen receives the
  // phone number under email as well as in data, together with the password typed here.
  test('an unconfirmed account opens the code screen with what it needs to register', async () => {
    jest.spyOn(accountRepository, 'loginByPhoneNumber').mockRejectedValue(refusal({ error: { errorCode: 'MSG_USER_NOT_CONFIRM', message: 'x' } }));
    renderScreen(<LoginScreen />);
    await fillAndPress('0900000005', 'xacminh');
    await waitFor(() =>
      expect(mockNav.navigate).toHaveBeenCalledWith('VerifyCationScreen', {
        email: '0900000005',
        data: { phoneNumber: '0900000005', password: 'xacminh', displayName: '' },
      }),
    );
  });

  // The refusal is a bare text and not a record, and it opens the dialog. The two mocked replies
  // are used in order: the first call is refused, the call after the agreement succeeds. As
  // requireUpdateProfile is true, the questionnaire opens and the user record is not requested.
  test('signed in elsewhere: "Đồng ý" sends the same credentials again with checkoutAllDevice', async () => {
    const login = jest
      .spyOn(accountRepository, 'loginByPhoneNumber')
      .mockRejectedValueOnce(refusal('LOGIN_2_DEVICES_SAME_TIME_ERROR'))
      .mockResolvedValueOnce({ status: 200, body: { access_token: 'tok', requireUpdateProfile: true, socialLogin: false } });
    const profile = jest.spyOn(userRepository, 'profile');
    renderScreen(<LoginScreen />);
    await fillAndPress(PHONE, 'hosomoi');
    await waitFor(() => expect(screen.getByText('Đồng ý')).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByText('Đồng ý'));
    });
    await waitFor(() => expect(login).toHaveBeenCalledTimes(2));
    expect(login).toHaveBeenLastCalledWith(PHONE, 'hosomoi', expect.any(String), expect.any(String), true);
    await waitFor(() => expect(mockNav.navigate).toHaveBeenCalledWith('FirstLoginScreen', { socialLogin: false }));
    expect(await readStoreData(TOKEN_KEY)).toBe('tok');
    expect(profile).not.toHaveBeenCalled();
  });

  // With requireUpdateProfile false the record is fetched before the tabs open. It must land in
  // the query cache under 'user', and navigation is reset to a single route, so going back cannot
  // return to sign-in.
  test('a finished questionnaire signs in with the fresh record and goes to the tabs', async () => {
    jest
      .spyOn(accountRepository, 'loginByPhoneNumber')
      .mockResolvedValue({ status: 200, body: { access_token: 'tok', requireUpdateProfile: false } });
    const record = { userId: 2, phoneNumber: '0900000002', profile: { codeFlow: 'mangthai' as const } };
    jest.spyOn(userRepository, 'profile').mockResolvedValue({ status: 200, body: record });
    const { auth, client } = renderScreen(<LoginScreen />);
    await fillAndPress('0900000002', 'mangthai');
    await waitFor(() => expect(mockNav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] }));
    expect(auth.signIn).toHaveBeenCalled();
    expect(client.getQueryData(['user'])).toEqual(record);
  });

  // Both failures must give the same general text. The second carries a server message of its own,
  // which must not be shown in its place.
  test.each([
    ['no network', Object.assign(new Error('Network Error'), { response: undefined })],
    ['a server failure with its message', refusal({ error: { errorCode: 'X', message: 'Lỗi máy chủ' } })],
  ])('a user record that cannot be read after sign-in (%s) shows the general text and stays', async (_label, failure) => {
    jest
      .spyOn(accountRepository, 'loginByPhoneNumber')
      .mockResolvedValue({ status: 200, body: { access_token: 'tok', requireUpdateProfile: false } });
    jest.spyOn(userRepository, 'profile').mockRejectedValue(failure);
    const { auth } = renderScreen(<LoginScreen />);
    await fillAndPress('0900000002', 'mangthai');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Đã có lỗi xảy ra. Vui lòng liên hệ kỹ thuật để được hỗ trợ.'));
    // One toast in total: the failure must not be told a second time by another handler on the way
    // up.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(auth.signIn).not.toHaveBeenCalled();
    expect(mockNav.reset).not.toHaveBeenCalled();
    // The token is stored before the record is requested, so it stays even though signIn was not
    // called and no screen was opened.
    expect(await readStoreData(TOKEN_KEY)).toBe('tok');
  });
});
