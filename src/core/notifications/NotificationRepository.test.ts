/*
 * Runs the repository against its own HTTP instance with only the adapter replaced, so URLs,
 * headers and reply parsing are real while nothing reaches the network. A test sets `reply` before
 * its call; the adapter answers from it and records the config, which `sent()` then reads back.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { API_BASE_URL, TOKEN_KEY } from '../constants';
import { saveStoreData } from '../store/storage';
import { notificationRepository } from './NotificationRepository';

/**
 * `status` is the HTTP status, 200 when left out. The envelope's own status sits inside `data`, so
 * the two can differ.
 */
type Reply = { status?: number; data?: unknown; fail?: boolean };
let reply: Reply = {};
const requests: InternalAxiosRequestConfig[] = [];

beforeAll(() => {
  // The repository is a shared instance, so one replacement serves the whole suite; `reply` is
  // read at request time, which lets each test change it.
  notificationRepository.getHttpInstance().defaults.adapter = async (config) => {
    requests.push(config);
    if (reply.fail) throw Object.assign(new Error('Network Error'), { config });
    return { data: reply.data, status: reply.status ?? 200, statusText: 'OK', headers: {}, config };
  };
});

// The token is stored again for each test because the expected `Authorization` header is built
// from it. `console.log` is silenced since swallowed failures are logged.
beforeEach(async () => {
  requests.length = 0;
  reply = {};
  await saveStoreData(TOKEN_KEY, 'tok-1');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const sent = () => {
  const r = requests[requests.length - 1];
  return { method: r.method, url: `${r.baseURL}/${r.url}`, data: r.data, auth: r.headers.Authorization };
};

describe('getList', () => {
  const page = (totalPages: number) => ({ status: 200, body: { content: [{ notificationDetailId: 1, title: 'Tin' }], totalPages } });

  test('asks for one page newest first with the token; the user id is not sent', async () => {
    reply = { data: page(3) };
    await notificationRepository.getList(42, 1, 10);
    expect(sent()).toEqual({
      method: 'get',
      url: `${API_BASE_URL}/notifications?sort=createdDate:desc&page=1&size=10`,
      data: undefined,
      auth: 'Bearer tok-1',
    });
  });

  // Pages count from 0 and there is more while `totalPages - 1 > page`: page 1 of 3 gives 2 > 1,
  // page 2 gives 2 > 2, and an empty list gives -1 > 0.
  test.each([
    [0, 3, true],
    [1, 3, true],
    [2, 3, false],
    [0, 1, false],
    [0, 0, false],
  ])('page %i of %i pages: hasMore %s', async (asked, totalPages, hasMore) => {
    reply = { data: page(totalPages) };
    expect(await notificationRepository.getList(1, asked)).toEqual({ data: [{ notificationDetailId: 1, title: 'Tin' }], hasMore });
  });

  test('defaults to page 0 of size 10', async () => {
    reply = { data: page(1) };
    await notificationRepository.getList(1);
    expect(sent().url).toMatch(/page=0&size=10$/);
  });

  // The first case arrives with HTTP 200; it fails because the schema accepts only 200 as the
  // envelope status.
  test.each([
    ['an envelope status other than 200', { data: { status: 500, body: null } }],
    ['a failed request', { fail: true }],
  ])('%s yields false', async (_label, r) => {
    reply = r;
    expect(await notificationRepository.getList(1, 0)).toBe(false);
  });

  // Row 2 has an id but no title, so it cannot be drawn either. Unreadable rows are dropped while
  // at least one good row remains; otherwise the whole page fails.
  test.each([
    ['a list where the page record belongs', { status: 200, body: [{ unexpected: 1 }] }, false],
    ['a page none of whose rows can be drawn', { status: 200, body: { content: [{ unexpected: 1 }, { notificationDetailId: 2 }] } }, false],
    [
      'a page with one unreadable row among good ones',
      { status: 200, body: { content: [{ unexpected: 1 }, { notificationDetailId: 3, title: 'Tin' }], totalPages: 1 } },
      { data: [{ notificationDetailId: 3, title: 'Tin' }], hasMore: false },
    ],
  ])('%s', async (_label, data, read) => {
    reply = { data };
    expect(await notificationRepository.getList(1, 0)).toEqual(read);
  });

  test('a page without content is an empty page', async () => {
    reply = { data: { status: 200, body: { totalPages: 1 } } };
    expect(await notificationRepository.getList(1, 0)).toEqual({ data: [], hasMore: false });
  });
});

describe('counts and read marks', () => {
  // The ids hold reserved characters to show the encoding: `&` must not start a second query
  // parameter, and `/` must not split the path into another segment.
  test.each([
    [
      'countUnreadNotification',
      () => notificationRepository.countUnreadNotification('5 & 6'),
      'get',
      'notification-detail/countNotifiNotRead?userId=5%20%26%206',
      undefined,
    ],
    [
      'readNotificationById',
      () => notificationRepository.readNotificationById(9),
      'post',
      'notification-detail/readNotifiById',
      '{"notificationDetailId":9}',
    ],
    ['readAll', () => notificationRepository.readAll(), 'post', 'notifications/read-all', undefined],
    ['getNotificationInfo', () => notificationRepository.getNotificationInfo('a/b'), 'get', 'customer-notification-posts/a%2Fb', undefined],
  ])('%s sends the request', async (_name, call, method, path, data) => {
    // One reply suits all four calls: a number for the count, any body for the marks, and the
    // whole object as the post's bare record.
    reply = { data: { status: 200, body: 3 } };
    await call();
    expect(sent()).toEqual({ method, url: `${API_BASE_URL}/${path}`, data, auth: 'Bearer tok-1' });
  });

  test('failures of the marks and the count are swallowed; the post detail rejects', async () => {
    reply = { fail: true };
    await expect(notificationRepository.countUnreadNotification(1)).resolves.toBeUndefined();
    await expect(notificationRepository.readNotificationById(1)).resolves.toBeUndefined();
    await expect(notificationRepository.readAll()).resolves.toBeUndefined();
    await expect(notificationRepository.getNotificationInfo(1)).rejects.toThrow('Network Error');
  });
});
