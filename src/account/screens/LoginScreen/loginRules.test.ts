/*
 * Checks the pure rules behind the sign-in screen with plain values, without rendering: the
 * minutes left of a lock, whether the form passes, and what a refused reply leads to. The current
 * time is an argument of the lock rule, so the cases move it around one fixed stamp and need no
 * fake timers.
 */
import { classifyLoginRefusal, lockMinutesLeft, loginFormPasses } from './loginRules';

/**
 * Date.UTC counts months from zero. Any fixed moment would do, since the cases depend on the
 * distance from it.
 */
const T = Date.UTC(2025, 2, 15, 3, 0);
const stamp = new Date(T).toISOString();

describe('five-minute lock after a refusal with code 6', () => {
  // The time left is rounded up: after 30 seconds 4.5 minutes become 5, and after 4:59 the last
  // second still counts as 1. At exactly 5 minutes the lock is over, so 0 is never returned.
  test.each([
    [30_000, 5],
    [60_000, 4],
    [4 * 60_000 + 59_000, 1],
    [5 * 60_000, null],
    [60 * 60_000, null],
  ])('%i ms after the refusal: %p minutes', (elapsed, minutes) => {
    expect(lockMinutesLeft(stamp, T + elapsed)).toBe(minutes);
  });

  // The first three values leave at the opening check; the last parses to an invalid date and is
  // caught by the finite-number test.
  test.each([null, undefined, '', 'not a time'])('no readable stamp (%p) means no lock', (value) => {
    expect(lockMinutesLeft(value, T)).toBeNull();
  });

  // Elapsed time is minus 30 minutes here, which would leave 35 without the cap.
  test('a stamp from a clock set back never tells of more than five minutes', () => {
    expect(lockMinutesLeft(stamp, T - 30 * 60_000)).toBe(5);
  });
});

describe('sign-in form', () => {
  // The phone number is tested just for being non-empty, so 'x' passes. 'abcde' is one character
  // short, while 'abc def' is long enough and fails on its blank.
  test.each([
    ['0900000001', 'mongcon', true],
    ['x', 'abcdef', true],
    ['', 'abcdef', false],
    ['0900000001', 'abcde', false],
    ['0900000001', 'abc def', false],
    ['0900000001', '', false],
  ])('phone %p, password %p: %p', (phone, password, passes) => {
    expect(loginFormPasses(phone, password)).toBe(passes);
  });
});

describe('a refused phone sign-in', () => {
  // A bare text is shown as it is unless it is a known code, whereas a record gives the general
  // text even when it has a message. Only the number 6 as error code sets the lock.
  test.each([
    ['not confirmed', { error: { errorCode: 'MSG_USER_NOT_CONFIRM', message: 'Tài khoản chưa được xác minh' } }, { kind: 'notConfirmed' }],
    ['signed in elsewhere', 'LOGIN_2_DEVICES_SAME_TIME_ERROR', { kind: 'devices' }],
    ['too many devices', 'MAX_4_DEVICES_ERROR', { kind: 'message', text: 'Đăng nhập quá 4 thiết bị cho 1 tài khoản', lock: false }],
    ['another text code', 'SERVER_BUSY', { kind: 'message', text: 'SERVER_BUSY', lock: false }],
    [
      'a wrong password told as a text',
      'Số điện thoại hoặc mật khẩu không chính xác',
      { kind: 'message', text: 'Số điện thoại hoặc mật khẩu không chính xác', lock: false },
    ],
    [
      'the lock: a record, whose message is not shown',
      { error: { errorCode: 6, message: 'Mẹ đã nhập sai mật khẩu quá 5 lần. Vui lòng thử lại sau 5 phút nhé!' } },
      { kind: 'message', text: 'Đã có lỗi xảy ra. Vui lòng liên hệ kỹ thuật để được hỗ trợ.', lock: true },
    ],
    [
      'another record with a message',
      { error: { errorCode: 'LOGIN_FAILED', message: 'Số điện thoại hoặc mật khẩu không chính xác' } },
      { kind: 'message', text: 'Đã có lỗi xảy ra. Vui lòng liên hệ kỹ thuật để được hỗ trợ.', lock: false },
    ],
    ['no reply at all', undefined, { kind: 'message', text: 'Đã có lỗi xảy ra. Vui lòng liên hệ kỹ thuật để được hỗ trợ.', lock: false }],
  ])('%s', (_label, body, outcome) => {
    expect(classifyLoginRefusal(body)).toEqual(outcome);
  });
});
