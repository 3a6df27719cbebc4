/*
 * Drives the banner through the shared `localNotifications` module, since the component takes no
 * props. Displaying a notification draws it; a press or the timeout takes it away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { localNotifications } from '../platform/localNotifications';
import { BANNER_VISIBLE_MS, NotificationBanner } from './NotificationBanner';

afterEach(() => jest.useRealTimers());

test('a shown notification is drawn, and pressing it raises the press event with its data', async () => {
  const pressed = jest.fn();
  const stop = localNotifications.onForegroundEvent(pressed);
  render(<NotificationBanner />);
  // The async `act` lets the awaited display reach the banner's listener and the resulting state
  // be rendered before the queries run.
  await act(async () => {
    await localNotifications.displayNotification({ title: 'Bài viết mới', body: 'Mẹ bầu nên ăn gì?', data: { data: '{"a":1}' } });
  });
  expect(screen.getByText('Bài viết mới')).toBeTruthy();
  fireEvent.press(screen.getByTestId('notification-banner'));
  expect(pressed).toHaveBeenCalledWith({ type: 'press', notification: expect.objectContaining({ data: { data: '{"a":1}' } }) });
  expect(screen.queryByTestId('notification-banner')).toBeNull();
  stop();
});

test('the banner leaves by itself, and its timer goes with it', async () => {
  jest.useFakeTimers();
  const view = render(<NotificationBanner />);
  await act(async () => {
    await localNotifications.displayNotification({ title: 'Nhắc nhở', body: '' });
  });
  act(() => jest.advanceTimersByTime(BANNER_VISIBLE_MS));
  expect(screen.queryByTestId('notification-banner')).toBeNull();

  await act(async () => {
    await localNotifications.displayNotification({ title: 'Lần nữa' });
  });
  // The second notification has armed a new timer. Other timers may be pending, so the test
  // compares counts: unmounting must remove exactly one.
  const before = jest.getTimerCount();
  view.unmount();
  expect(jest.getTimerCount()).toBe(before - 1);
});
