/*
 * Renders NoData with different failures and checks the message, the retry button and the empty
 * result. A failure is either a value without a response or an object built by failed() whose
 * status selects the text. The expected strings are the literal Vietnamese translations, so i18n
 * is initialised before the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { initI18n } from '@/core/i18n';
import { GENERIC_ERROR } from '../utils/ErrorUtils';
import { NoData } from '.';

initI18n();

/**
 * The lookup reads only response.status: failed(403) leads to the key errors.403. The message
 * differs from 'Network Error', so these cases reach the error form.
 */
const failed = (status: number) => ({ message: `Request failed with status code ${status}`, response: { status, data: '' } });

describe('the error form names the failure in words, never by its key', () => {
  test.each([
    ['a reply of the wrong shape (no status)', new Error('Unexpected reply'), 'Không tải được nội dung. Mẹ vui lòng thử lại nhé!'],
    ['a text passed as the failure', 'Service Unavailable', 'Không tải được nội dung. Mẹ vui lòng thử lại nhé!'],
    ['403', failed(403), 'Mẹ không có quyền xem nội dung này'],
    ['420', failed(420), 'Mẹ thao tác quá nhanh. Vui lòng thử lại sau ít phút'],
    ['500', failed(500), 'Xảy ra lỗi. Vui lòng liên hệ kỹ thuật'],
    ['502', failed(502), 'Hệ thống đang tạm gián đoạn. Mẹ vui lòng thử lại sau'],
    ['404, which has no text of its own', failed(404), GENERIC_ERROR],
    ['503, which has no text of its own', failed(503), GENERIC_ERROR],
  ])('%s', (_label, error, text) => {
    render(<NoData error={error} />);
    expect(screen.getByText('Opps...!')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // A key without a translation comes back as the key itself, such as errors.404, so this
    // catches a raw key reaching the screen.
    expect(screen.queryByText(/^errors\./)).toBeNull();
  });
});

describe('retry', () => {
  test.each([
    ['the network form', { message: 'Network Error' }],
    ['the error form', failed(500)],
  ])('%s offers "Thử lại" when the screen can ask again, and none when it cannot', (_label, error) => {
    const onRetry = jest.fn();
    const { rerender } = render(<NoData error={error} onRetry={onRetry} />);
    fireEvent.press(screen.getByText('Thử lại'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    rerender(<NoData error={error} />);
    // The same tree is drawn again without onRetry, and the button must disappear. queryBy returns
    // null for a missing element where getBy would throw.
    expect(screen.queryByTestId('nodata-retry')).toBeNull();
  });

  test('while the new request runs the button shows a spinner and still takes a press', () => {
    const onRetry = jest.fn();
    render(<NoData error={failed(500)} onRetry={onRetry} loading />);
    // Loading removes the label, so from here the button can be found only by its testID.
    expect(screen.queryByText('Thử lại')).toBeNull();
    fireEvent.press(screen.getByTestId('nodata-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

test('no failure, nothing drawn', () => {
  render(<NoData error={undefined} onRetry={() => undefined} />);
  expect(screen.queryByTestId('nodata')).toBeNull();
});
