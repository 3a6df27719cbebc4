/*
 * Runs `errorText` over the kinds of failure it may be given: bare texts, network failures,
 * replies with text or record bodies, and values that are no error at all. Each row pairs an input
 * with the exact text the user should see.
 */
import { GENERIC_ERROR, errorText } from './ErrorUtils';

/**
 * Its `message` is not "Network Error", so the body in `data` decides the result; `errorText` does
 * not read the status.
 */
const reply = (data: unknown, status = 400) => ({ message: 'Request failed', response: { status, data } });

describe('errorText', () => {
  // The network check comes before the reply body, so the row with body "x" still gives the
  // network text. The device-limit code is translated only as a bare string, not as a body. A text
  // of 200 characters passes and one of 201 does not. In "Số lần < 3" a digit follows the "<",
  // where a tag would need a letter, "!", "/" or "?".
  test.each([
    ['the device-limit code as a text', 'MAX_4_DEVICES_ERROR', 'Đăng nhập quá 4 thiết bị cho 1 tài khoản'],
    ['any other text, unchanged', 'Sai mật khẩu', 'Sai mật khẩu'],
    ['a network failure, even with a reply', { message: 'Network Error', response: { data: 'x' } }, 'Vui lòng kiểm tra lại kết nối mạng'],
    ['a text reply body, code untranslated', reply('MAX_4_DEVICES_ERROR'), 'MAX_4_DEVICES_ERROR'],
    ['the message of an error record', reply({ error: { errorCode: 6, message: 'Tài khoản bị khóa' } }), 'Tài khoản bị khóa'],
    ['a message that only contains "Network Error"', { message: 'Network Error!' }, GENERIC_ERROR],
    ['an empty text', '', GENERIC_ERROR],
    ['nothing', undefined, GENERIC_ERROR],
    ['a number', 5, GENERIC_ERROR],
    ['a record body without message', reply({ error: {} }), GENERIC_ERROR],
    ['an HTML error page as the body', reply('<!doctype html><title>502</title><h1>Bad Gateway</h1>', 502), GENERIC_ERROR],
    ['an HTML fragment as the body', reply('<p>Lỗi</p>', 500), GENERIC_ERROR],
    ['an HTML page as the message of an error record', reply({ error: { message: '<html><body>oops</body></html>' } }), GENERIC_ERROR],
    ['a body of several lines', reply('Error: boom\n    at handler (server.js:1:1)', 500), GENERIC_ERROR],
    ['a body far longer than a message', reply('x'.repeat(201), 500), GENERIC_ERROR],
    ['a body of blanks', reply('   ', 500), GENERIC_ERROR],
    ['a short text body with a "<" that is no tag', reply('Số lần < 3', 400), 'Số lần < 3'],
    ['a text of the longest length a message may have', reply('y'.repeat(200)), 'y'.repeat(200)],
  ])('%s', (_label, error, expected) => expect(errorText(error)).toBe(expected));
});
