import { ToastUtils } from './ToastUtils';

export const GENERIC_ERROR = 'Đã có lỗi xảy ra. Vui lòng liên hệ kỹ thuật để được hỗ trợ.';
export const NETWORK_ERROR_TEXT = 'Vui lòng kiểm tra lại kết nối mạng';
export const MAX_DEVICES_TEXT = 'Đăng nhập quá 4 thiết bị cho 1 tài khoản';

type FailureLike = { message?: unknown; response?: { status?: number; data?: unknown } };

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
  return typeof text === 'string' && text !== '' ? text : GENERIC_ERROR;
}

export class ErrorUtils {
  static showError(error: unknown): void {
    ToastUtils.show(errorText(error));
  }
}
