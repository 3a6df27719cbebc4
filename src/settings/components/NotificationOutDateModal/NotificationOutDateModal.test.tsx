/*
 * Checks which presses close the out-of-date notice and that it renders no button while hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NotificationOutDateModal } from '.';

test('"Đã hiểu" and a tap outside the box close it; a tap on the box does not', () => {
  const onClose = jest.fn();
  render(<NotificationOutDateModal visible onClose={onClose} />);
  expect(screen.getByText('Yêu cầu không được thực hiện do nội dung thông báo không còn phù hợp với bạn .')).toBeTruthy();
  // Comes first, while the count is still zero, to prove that the box keeps its press from
  // reaching the backdrop.
  fireEvent.press(screen.getByTestId('notification-out-date-modal'));
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Đã hiểu'));
  fireEvent.press(screen.getByTestId('notification-out-date-backdrop'));
  // One call from the button and one from the backdrop.
  expect(onClose).toHaveBeenCalledTimes(2);
});

test('hidden, it shows nothing', () => {
  render(<NotificationOutDateModal visible={false} onClose={jest.fn()} />);
  expect(screen.queryByText('Đã hiểu')).toBeNull();
});
