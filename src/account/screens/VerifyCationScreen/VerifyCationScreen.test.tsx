/*
 * Tests the code boxes alone and then the whole verification screen with its repositories mocked.
 * Characters are typed box by box through test ids, as the boxes accept one at a time. The screen
 * tests set the route parameters before rendering and follow the code to the registration call,
 * the stored token and the next route. The resend test drives the countdown with fake timers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { GENERIC_ERROR } from '@/components/utils/ErrorUtils';
import { ToastUtils } from '@/components/utils/ToastUtils';
import { TOKEN_KEY } from '@/core/constants';
import { readStoreData } from '@/core/store';
import { accountRepository } from '../../repositories/AccountRepository';
import { userRepository } from '../../repositories/UserRepository';
import { fakeNavigation, renderScreen } from '../../testUtils';
import { VerifyCationScreen } from '.';
import { OtpInputs } from './OtpInputs';

const mockNav = fakeNavigation();
/**
 * Read each time useRoute is called, so a test assigns it before rendering. The "mock" prefix is
 * what lets the hoisted jest.mock factory refer to it.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ name: 'VerifyCationScreen', params: mockParams }),
  useTheme: () => ({ colors: { background: '#fff' } }),
}));

const type = (index: number, text: string) => fireEvent.changeText(screen.getByTestId(`otp-${index}`), text);
const typeCode = (code: string) => [...code].forEach((c, i) => type(i, c));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
});
// The countdown test switches to fake timers; restoring real ones here keeps waitFor and promises
// in other tests working, even when that test fails.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('OtpInputs', () => {
  test('reports the code once six boxes are filled, and again after a box is changed', () => {
    const getOtp = jest.fn();
    render(<OtpInputs getOtp={getOtp} />);
    typeCode('12345');
    // Five characters give an array of length 5, one short of the six boxes, so nothing is
    // reported yet.
    expect(getOtp).not.toHaveBeenCalled();
    type(5, '6');
    expect(getOtp).toHaveBeenLastCalledWith('123456');
    fireEvent(screen.getByTestId('otp-2'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    // Backspace empties box 2 without reporting, so the count stays at the single call made for
    // "123456". The next digit typed completes the code again.
    expect(getOtp).toHaveBeenCalledTimes(1);
    type(2, '9');
    expect(getOtp).toHaveBeenLastCalledWith('129456');
  });

  test('a request to clear empties every box and is acknowledged', () => {
    const setIsClearInput = jest.fn();
    const { rerender } = render(<OtpInputs setIsClearInput={setIsClearInput} />);
    typeCode('123');
    // Only the change to true triggers the clearing. The component empties the boxes itself and
    // then asks the parent to drop the flag.
    rerender(<OtpInputs isClearInput setIsClearInput={setIsClearInput} />);
    expect(screen.getByTestId('otp-0').props.value).toBe('');
    expect(screen.getByTestId('otp-2').props.value).toBe('');
    expect(setIsClearInput).toHaveBeenCalledWith(false);
  });

  test('a paste of several characters leaves the box as it was', () => {
    const getOtp = jest.fn();
    render(<OtpInputs getOtp={getOtp} />);
    type(0, '12');
    expect(screen.getByTestId('otp-0').props.value).toBe('');
  });
});

describe('VerifyCationScreen', () => {
  test('opened without the registration record it refuses to post', async () => {
    // There is an email but no data record, so the screen knows neither number nor password and
    // must show the error instead of registering.
    mockParams = { email: '0900000005' };
    const register = jest.spyOn(accountRepository, 'registerByPhoneNumber');
    renderScreen(<VerifyCationScreen />);
    typeCode('123456');
    expect(register).not.toHaveBeenCalled();
    expect(ToastUtils.show).toHaveBeenCalledWith(GENERIC_ERROR);
  });

  test('six digits register the account and lead to the questionnaire', async () => {
    mockParams = { data: { phoneNumber: '0900000005', password: 'xacminh', displayName: '' } };
    const register = jest
      .spyOn(accountRepository, 'registerByPhoneNumber')
      .mockResolvedValue({ status: 200, body: { access_token: 'tok', requireUpdateProfile: true } });
    // Watched to prove that a reply with requireUpdateProfile leads to the questionnaire without
    // fetching the user first.
    const profile = jest.spyOn(userRepository, 'profile');
    renderScreen(<VerifyCationScreen />);
    expect(screen.getByText('Mẹ vui lòng nhập mã OTP được gửi qua số điện thoại 0900000005')).toBeTruthy();
    // All six keys arrive within one act, possibly with no render in between. The code still comes
    // out whole because the boxes build on their ref and not on rendered state.
    await act(async () => typeCode('654321'));
    expect(register).toHaveBeenCalledWith('0900000005', 'xacminh', '', '654321', expect.any(String), undefined);
    await waitFor(() => expect(mockNav.navigate).toHaveBeenCalledWith('FirstLoginScreen'));
    expect(await readStoreData(TOKEN_KEY)).toBe('tok');
    expect(ToastUtils.show).toHaveBeenCalledWith('Xác nhận tài khoản thành công, mẹ đã có thể tham gia Nurtelo', 3000);
    expect(profile).not.toHaveBeenCalled();
  });

  test('"Gửi lại" acts only once the count reaches 0, then counts again', async () => {
    // Has to precede rendering, so that the countdown is started on the fake clock.
    jest.useFakeTimers();
    mockParams = { data: { phoneNumber: '0900000005', password: 'xacminh' } };
    const resend = jest.spyOn(userRepository, 'getOTP').mockResolvedValue({ status: 200, body: null });
    renderScreen(<VerifyCationScreen />);
    expect(screen.getByText('Gửi lại (30)')).toBeTruthy();
    // 30 − 18 leaves 12, and a press at 12 must send nothing. Another 12 seconds bring the count
    // to 0, where the press goes through and the count returns to 30.
    act(() => jest.advanceTimersByTime(18_000));
    fireEvent.press(screen.getByText('Gửi lại (12)'));
    expect(resend).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(12_000));
    await act(async () => {
      fireEvent.press(screen.getByText('Gửi lại (0)'));
    });
    expect(resend).toHaveBeenCalledWith('0900000005');
    expect(screen.getByText('Gửi lại (30)')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Gửi lại (29)')).toBeTruthy();
  });
});
