/*
 * Drives the rendered password form by test id and checks what the person sees, what reaches the
 * repository and where the app goes afterwards. Each test opens the screen with `open`, types with
 * `type`, and saves by the header text or the keyboard. Replies come from `answer`, set up before
 * the screen opens in the tests that count or judge a request. The spies and the query client are
 * shared between the hooks and the tests, and are undone after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userRepository } from '@/account/repositories/UserRepository';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { Colors } from '@/core/theme';
import { Reply, answer, renderInStack } from '@/core/testing/renderInStack';
import { withShared } from '../../testing/withShared';
import { ChangePasswordScreen } from '.';

let client: { clear: () => void } | undefined;
let showError: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  showError = jest.spyOn(ErrorUtils, 'showError').mockImplementation(() => undefined);
  // This spy has no replacement body, so it records every log call for the last check of the
  // refusal test.
  log = jest.spyOn(console, 'log');
});
afterEach(() => {
  client?.clear();
  jest.restoreAllMocks();
});

async function open() {
  const shared = withShared(ChangePasswordScreen);
  const utils = await renderInStack('ChangePasswordScreen', shared.Wrapped, undefined, ['LoginScreen']);
  client = utils.client;
  return { ...utils, ...shared };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Later styles win in React Native, so the reduce keeps the last colour defined in the flattened
 * list; entries that are empty or carry no colour leave the earlier one standing.
 */
const saveColour = () => {
  const styles = [screen.getByText('Lưu').props.style].flat(3);
  return styles.reduce((c, s) => s?.color ?? c, undefined);
};

test('the meter follows the new password only; "Lưu" turns blue once a valid password is confirmed', async () => {
  await open();
  type('password-current', 'Abc123!x');
  expect(screen.queryByTestId('password-strength')).toBeNull();
  type('password-new', 'abcdefg');
  expect(screen.getByText('Yếu')).toBeTruthy();
  type('password-new', 'aB3$xyzw');
  expect(screen.getByText('Mạnh')).toBeTruthy();
  expect(saveColour()).toBe(Colors.gray);
  type('password-confirm', 'aB3$xyzw');
  expect(saveColour()).toBe(Colors.blue);
  // Both fields match here, yet the button goes grey again: the space alone makes the password
  // unfit.
  type('password-new', 'aB3 $xyzw');
  type('password-confirm', 'aB3 $xyzw');
  expect(saveColour()).toBe(Colors.gray);
});

test('a tap on the grey "Lưu" runs the checks and sends nothing', async () => {
  const sent = answer(userRepository, () => ({ status: 200, body: null }));
  await open();
  fireEvent.press(screen.getByText('Lưu'));
  expect(screen.getByText('Mẹ vui lòng nhập mật khẩu')).toBeTruthy();
  expect(screen.getByText('Mẹ vui lòng nhập lại mật khẩu')).toBeTruthy();
  type('password-new', 'abcdef');
  type('password-confirm', 'abcdeg');
  fireEvent.press(screen.getByText('Lưu'));
  expect(screen.getByText('Mật khẩu nhập lại không khớp')).toBeTruthy();
  // Lets pending promises settle first, so a request started by the tap would already be counted.
  await act(async () => undefined);
  expect(sent).toHaveLength(0);
});

test('a refusal shows the server message and keeps what was typed; no password reaches the log', async () => {
  const sent = answer(userRepository, () => new Reply({ error: { field: 'passwordCurrent', message: 'Mật khẩu cũ không chính xác' } }, {}, 400));
  await open();
  type('password-new', 'moiMoi1!');
  type('password-confirm', 'moiMoi1!');
  fireEvent.press(screen.getByText('Lưu'));
  await act(async () => undefined);
  // An empty current password goes to the server, which judges it.
  expect(sent[0].body).toEqual({ passwordCurrent: '', passwordAccuracy: 'moiMoi1!', passwordNew: 'moiMoi1!' });
  expect(showError).toHaveBeenCalledWith('Mật khẩu cũ không chính xác');
  expect(screen.getByTestId('password-new').props.value).toBe('moiMoi1!');
  expect(JSON.stringify(log.mock.calls)).not.toContain('moiMoi1!');
});

test('success signs out and opens the sign-in screen alone', async () => {
  answer(userRepository, () => ({ status: 200, body: null }));
  const { visits, auth } = await open();
  type('password-current', 'cu123456');
  type('password-new', 'moi123');
  type('password-confirm', 'moi123');
  // The keyboard's done key runs the same save handler as the header button.
  fireEvent(screen.getByTestId('password-confirm'), 'submitEditing');
  await act(async () => undefined);
  expect(auth.signOut).toHaveBeenCalled();
  expect(visits.at(-1)?.name).toBe('LoginScreen');
});
