/*
 * Drives the notification screen through a stubbed repository, toast and router, and checks rows,
 * unread marks, reading one or all, and the empty and failed lists. Each test calls open with an
 * unread count and a reply function, then looks at the recorded requests and at the values passed
 * to setTotalUnread. The reply functions tell a list request from a read request by its URL.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ToastUtils } from '@/components/utils/ToastUtils';
import { AuthContext, type AuthContextValue } from '@/core/context/AuthContext';
import { initialAuthState } from '@/core/context/authReducer';
import { notificationRepository } from '@/core/notifications/NotificationRepository';
import * as router from '@/core/notifications/useNotification';
import { answer, Reply, renderInStack, type Recorded } from '@/core/testing/renderInStack';
import { signedIn } from '../../testing/withShared';
import { NotificationScreen } from '.';

/**
 * The detail id is 100 above the notification id, so a request that used the wrong one would be
 * noticed: row 1 is marked read as 101. Date.UTC counts months from 0, making 11 December, and
 * 01:05 UTC is the 08:05 expected below at UTC+7. Leaving out isRead keeps it undefined.
 */
const row = (id: number, isRead?: boolean) => ({
  notificationId: id,
  notificationDetailId: 100 + id,
  title: `Thông báo ${id}`,
  content: 'Nội dung',
  createdDate: Date.UTC(2026, 11, 26, 1, 5),
  isRead,
  dataJson: JSON.stringify({ goto: 'social', notificationPostId: id }),
});

let toast: jest.SpyInstance;
let route: jest.SpyInstance;
// Both spies are made anew for each test because restoreAllMocks removes them afterwards. With the
// router stubbed, opening a row is recorded and navigates nowhere.
beforeEach(() => {
  toast = jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
  route = jest.spyOn(router, 'handleNoti').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns once the first-load spinner is gone, so the tests act on a settled screen. The count in
 * the context is fixed and its setter is a mock, so a new count is visible only in the setter's
 * calls, not on later renders.
 */
async function open(totalUnread: number | undefined, reply: (req: Recorded) => unknown) {
  const calls = answer(notificationRepository, reply);
  const setTotalUnread = jest.fn();
  const auth = { ...initialAuthState, profile: signedIn(), totalUnread, setTotalUnread } as unknown as AuthContextValue;
  function Wrapped() {
    return (
      <AuthContext.Provider value={auth}>
        <NotificationScreen />
      </AuthContext.Provider>
    );
  }
  await renderInStack('NotificationScreen', Wrapped);
  await waitFor(() => expect(screen.queryByTestId('notification-loading')).toBeNull());
  return { calls, setTotalUnread };
}

/**
 * The last flag follows from totalPages: 1 gives true, and 2 would give false.
 */
const listReply = (rows: unknown[], totalPages = 1) => ({ status: 200, body: { content: rows, totalPages, last: totalPages <= 1 } });

test('rows show their time in local "HH:mm DD/MM/YYYY" and an unread mark; a missing isRead counts as unread', async () => {
  await open(2, () => listReply([row(1), row(2, true)]));
  expect(screen.getAllByText('08:05 26/12/2026')).toHaveLength(2);
  expect(screen.getAllByTestId('notification-unread')).toHaveLength(1);
});

// The replies accept detail id 101 and refuse the other, 102. From a count of 3 the accepted read
// must set 2; the refused one adds a toast but no second call to the setter.
test('opening an unread row marks it read, lowers the count by one and routes it; a refused read is still routed', async () => {
  const { calls, setTotalUnread } = await open(3, (req) =>
    req.url.includes('readNotifiById')
      ? (req.body as { notificationDetailId: number }).notificationDetailId === 101
        ? { status: 200 }
        : { status: 500 }
      : listReply([row(1), row(2)]),
  );
  fireEvent.press(screen.getByText('Thông báo 1'));
  // An empty async act lets the promises started by the press settle before the assertions.
  await act(async () => undefined);
  expect(calls.at(-1)!.body).toEqual({ notificationDetailId: 101 });
  expect(setTotalUnread).toHaveBeenCalledWith(2);
  expect(route).toHaveBeenCalledWith(expect.objectContaining({ notificationId: 1 }), expect.any(Function));

  fireEvent.press(screen.getByText('Thông báo 2'));
  await act(async () => undefined);
  expect(toast).toHaveBeenCalledWith('Xảy ra lỗi. Vui lòng thử lại');
  expect(setTotalUnread).toHaveBeenCalledTimes(1);
  expect(route).toHaveBeenCalledTimes(2);
});

// Each case lists the reply, the values the setter must receive and whether the error toast
// appears. Success sets the count to 0 outright instead of subtracting; both kinds of failure
// leave it alone, hence the empty arrays.
test.each([
  ['the server confirms', { status: 200 }, [0], false],
  ['the server refuses', { status: 500 }, [], true],
  ['the request fails', new Reply(null, {}, 500), [], true],
])('read all when %s', async (_, reply, counts, toasted) => {
  const { calls, setTotalUnread } = await open(4, (req) => (req.url.endsWith('read-all') ? reply : listReply([row(1)])));
  fireEvent.press(screen.getByTestId('notification-read-all'));
  await act(async () => undefined);
  expect(calls.filter((c) => c.url.endsWith('notifications/read-all'))).toHaveLength(1);
  expect(setTotalUnread.mock.calls.map(([n]) => n)).toEqual(counts);
  expect(toast.mock.calls.some(([t]) => t === 'Xảy ra lỗi. Vui lòng thử lại')).toBe(toasted);
});

// Each case meets just one of the two conditions, a count of 0 with a row present or a count of 5
// with no rows, so either one must be enough to stop the request.
test.each([
  ['a count of 0', 0, [row(1)]],
  ['no rows', 5, []],
])('read all with %s sends nothing', async (_, count, rows) => {
  const { calls } = await open(count, () => listReply(rows));
  fireEvent.press(screen.getByTestId('notification-read-all'));
  await act(async () => undefined);
  expect(calls.filter((c) => c.url.endsWith('read-all'))).toHaveLength(0);
  if (rows.length === 0) expect(screen.getByText('Không có thông báo!')).toBeTruthy();
});

// A failed load leaves no rows, just like an empty list, so the error alone has to separate the
// two views.
test('a failed list shows the toast and the error view, not the empty one', async () => {
  await open(0, () => ({ status: 500 }));
  expect(toast).toHaveBeenCalledWith('Lỗi tải thông báo');
  expect(screen.getByText('Thử lại')).toBeTruthy();
  expect(screen.queryByText('Không có thông báo!')).toBeNull();
});

// Ten rows must not be taken as a hint that more follow: the reply says there is one page and that
// it is the last.
test('one page of 10 with totalPages 1 has no footer spinner', async () => {
  await open(0, () =>
    listReply(
      Array.from({ length: 10 }, (_, i) => row(i + 1)),
      1,
    ),
  );
  expect(screen.queryByTestId('notification-more')).toBeNull();
});
