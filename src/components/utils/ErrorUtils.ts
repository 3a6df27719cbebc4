import { ToastUtils } from './ToastUtils';

export const GENERIC_ERROR = 'Đã có lỗi xảy ra. Vui lòng liên hệ kỹ thuật để được hỗ trợ.';
export const NETWORK_ERROR_TEXT = 'Vui lòng kiểm tra lại kết nối mạng';
export const MAX_DEVICES_TEXT = 'Đăng nhập quá 4 thiết bị cho 1 tài khoản';

type FailureLike = { message?: unknown; response?: { status?: number; data?: unknown } };

/** Longest reply text still taken for a message meant for the user; a longer one is a page or a dump. */
const MESSAGE_LIMIT = 200;

/**
 * Whether a text from a reply reads as a message: one short line with no markup. A proxy's HTML error page, a
 * stack trace or a JSON dump is not for the user's eyes.
 */
export function isPlainMessage(text: string): boolean {
  return text.length <= MESSAGE_LIMIT && !/[\r\n]/.test(text) && !/<\s*[a-z!/?]/i.test(text);
}

/** The one text a failure of any kind is shown as. */
export function errorText(error: unknown): string {
  let text: unknown;
  if (typeof error === 'string') {
    text = error === 'MAX_4_DEVICES_ERROR' ? MAX_DEVICES_TEXT : error;
  } else if (error && (error as FailureLike).message === 'Network Error') {
    text = NETWORK_ERROR_TEXT;
  } else if (error && typeof error === 'object') {
    const data = (error as FailureLike).response?.data;
    if (typeof data === 'string') text = data;
    else if (data && typeof data === 'object') text = (data as { error?: { message?: unknown } }).error?.message;
  }
  return typeof text === 'string' && text.trim() !== '' && isPlainMessage(text) ? text : GENERIC_ERROR;
}

export class ErrorUtils {
  static showError(error: unknown): void {
    ToastUtils.show(errorText(error));
  }
}
