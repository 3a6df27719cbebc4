/*
 * These tests cover the header's two uses of the unread count: drawing the dot from the shared
 * auth state, and asking the server for a new count once the home detail is in the query cache.
 */
import { act, screen } from '@testing-library/react-native';

import { notificationRepository } from '@/core/notifications/NotificationRepository';
import { HOME_KEYS } from '../../../services/homeKeys';
import { profileOf, renderScreen } from '../../../testUtils';
import { HeaderHome } from '.';

afterEach(() => jest.restoreAllMocks());

// The boundary lies between 1 and 2: a single unread notification shows no dot.
test.each([
  [undefined, false],
  [0, false],
  [1, false],
  [2, true],
])('with %p unread the dot shows: %p', async (totalUnread, dot) => {
  jest.spyOn(notificationRepository, 'countUnreadNotification').mockResolvedValue(undefined);
  renderScreen(HeaderHome, { auth: { profile: profileOf('mangthai'), totalUnread } });
  await act(async () => undefined);
  expect(!!screen.queryByTestId('home-unread-dot')).toBe(dot);
});

test('greets by the display name, or the user name without one, and once the home detail is there stores the count the server gives, 0 included', async () => {
  const count = jest.spyOn(notificationRepository, 'countUnreadNotification').mockResolvedValue({ status: 200, body: 0 });
  const setTotalUnread = jest.fn();
  const { client } = renderScreen(HeaderHome, {
    auth: { profile: profileOf('mangthai', { displayName: '', username: 'me.thu' }), totalUnread: 5, setTotalUnread },
  });
  await act(async () => undefined);
  expect(screen.getByText('Xin chào.')).toBeTruthy();
  expect(screen.getByText('me.thu')).toBeTruthy();
  // The count waits for the home's content.
  expect(count).not.toHaveBeenCalled();

  // Null is enough to release the request, because the header treats any data other than undefined
  // as a finished read.
  await act(async () => {
    client.setQueryData(HOME_KEYS.info, null);
  });
  expect(count).toHaveBeenCalledWith('7');
  // Zero must replace the earlier 5; a truthiness check on the answer would drop it and leave the
  // old count standing.
  expect(setTotalUnread).toHaveBeenCalledWith(0);
});
