/*
 * Walks the screen through phone, code and new password with the repositories stubbed, then lets
 * the password change fail. The rows check which toast a failure body leads to, and that the form
 * survives it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ToastUtils } from '@/components/utils/ToastUtils';
import { accountRepository } from '../../repositories/AccountRepository';
import { userRepository } from '../../repositories/UserRepository';
import { fakeNavigation, renderScreen } from '../../testUtils';
import ForgotPasswordScreen from '.';

/**
 * Jest lifts the mock below above this line and accepts outside variables in its factory if they
 * start with "mock"; useNavigation reads this one at render, when it is set.
 */
const mockNav = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useTheme: () => ({ colors: { background: '#fff' } }),
}));

/**
 * Puts the body under response.data, as a failed HTTP call does.
 */
const refusal = (data: unknown) => Object.assign(new Error('Request failed'), { response: { status: 400, data } });
const GENERAL = 'Đã có lỗi xảy ra. Vui lòng liên hệ kỹ thuật để được hỗ trợ.';

afterEach(() => jest.restoreAllMocks());

describe('ForgotPasswordScreen refused at the last step', () => {
  test.each([
    ['a wrong code, told as a text', 'Mã xác minh không đúng hoặc đã hết hạn', 'Mã xác minh không đúng hoặc đã hết hạn'],
    ['the device limit', 'MAX_4_DEVICES_ERROR', 'Đăng nhập quá 4 thiết bị cho 1 tài khoản'],
    ['a record body, whatever its message', { error: { errorCode: 'OTP_INVALID', message: 'Mã sai', field: 'otp' } }, GENERAL],
    ['no reply', undefined, GENERAL],
  ])('%s: its toast, and the passwords stay', async (_label, body, text) => {
    const toast = jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
    jest.spyOn(userRepository, 'getOTPForgotPass').mockResolvedValue({ status: 200, body: null } as never);
    // An undefined body stands for no reply, so that error has no response at all.
    const reset = jest
      .spyOn(accountRepository, 'forceChangePassword')
      .mockRejectedValue(body === undefined ? new Error('Network Error') : refusal(body));
    renderScreen(<ForgotPasswordScreen />);
    // Ten digits, the length step 1 demands.
    fireEvent.changeText(screen.getByTestId('forgot-phone'), '0900000009');
    await act(async () => {
      fireEvent.press(screen.getByText('Nhận mã xác thực'));
    });
    fireEvent.changeText(await screen.findByTestId('forgot-otp'), '123456');
    // Step 3 opens 1000 ms after the sixth digit, which the default wait of 1000 ms could miss.
    await waitFor(() => expect(screen.getByTestId('forgot-submit')).toBeTruthy(), { timeout: 2000 });
    fireEvent.changeText(screen.getByTestId('forgot-password'), 'matkhaumoi');
    fireEvent.changeText(screen.getByTestId('forgot-confirm'), 'matkhaumoi');
    await act(async () => {
      fireEvent.press(screen.getByTestId('forgot-submit'));
    });
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(reset).toHaveBeenCalledTimes(1);
    // The value is still there, so step 3 was not reset by the failure.
    expect(screen.getByTestId('forgot-password').props.value).toBe('matkhaumoi');
  });
});
