/*
 * Checks bodyRefusalText against text, record and absent bodies, each row giving a label, the body
 * and the text expected.
 */
import { bodyRefusalText } from './refusal';

const GENERAL = 'Đã có lỗi xảy ra. Vui lòng liên hệ kỹ thuật để được hỗ trợ.';

describe('a refusal told by its reply body alone', () => {
  // The two record rows carry a message and still expect the general text; refusalText would
  // return that message instead.
  test.each([
    ['a text body, as it stands', 'Mã xác minh không đúng hoặc đã hết hạn', 'Mã xác minh không đúng hoặc đã hết hạn'],
    ['the device limit code', 'MAX_4_DEVICES_ERROR', 'Đăng nhập quá 4 thiết bị cho 1 tài khoản'],
    ['a record body with its message', { error: { errorCode: 'OTP_INVALID', message: 'Mã xác minh không đúng', field: 'otp' } }, GENERAL],
    ['a record body with code 6', { error: { errorCode: 6, message: 'Khóa 5 phút' } }, GENERAL],
    ['no reply', undefined, GENERAL],
    ['an empty text', '', GENERAL],
  ])('%s', (_label, body, text) => {
    expect(bodyRefusalText(body)).toBe(text);
  });
});
