/*
 * Exercises the notification routes over HTTP as several demo users: listing and paging, keeping
 * users apart, marking as read, and loading the post behind a social notification. Each test signs
 * in for itself and reads rows through one list helper. The expectations lean on the seeded rows,
 * such as how many a user has and which come first, so changing those seeds can mean changing the
 * numbers here.
 */
import { DEMO, serveSignedIn } from './support';

const live = serveSignedIn('all', {});

/**
 * Returns the whole envelope, so callers take body.content for the rows. The default query gives
 * only the ten newest.
 */
const list = async (token: string, query = 'sort=createdDate:desc&page=0&size=10') =>
  (await live.server.call({ method: 'GET', url: `/api/notifications?${query}`, token })).json();

describe('notification list', () => {
  test('the signed-in user gets her own notifications newest first, one of each target kind', async () => {
    const token = await live.server.tokenFor(DEMO.mangthai.phone, DEMO.mangthai.password);
    const { status, body } = await list(token);
    expect(status).toBe(200);
    const rows = body.content as { createdDate: number; dataJson: string; openScreen: string | null }[];
    expect(rows.length).toBeGreaterThanOrEqual(6);
    // Compares the dates with their own descending sort, so rows with equal dates may stand in
    // either order.
    expect(rows.map((r) => r.createdDate)).toEqual([...rows.map((r) => r.createdDate)].sort((a, b) => b - a));
    const gotos = rows.map((r) => JSON.parse(r.dataJson).goto);
    // Equal sets check both ways: each of the four kinds is on the first page, and no fifth kind
    // is.
    expect(new Set(gotos)).toEqual(new Set(['home', 'insights', 'app', 'social']));
    // Takes the newest home row, so a newer home notification in the seeds would change what the
    // next line must expect.
    const home = rows.find((r) => JSON.parse(r.dataJson).goto === 'home')!;
    expect(JSON.parse(home.openScreen!)).toEqual({ subGoal: 'pregnant_daily_plan' });
  });

  // The user has 13 rows and pages count from 0. Size 10 gives 10 and then 3; with size 3, page 4
  // skips 12 rows and holds the last one. totalPages is then 5, and 5 - 1 > 4 is false, so nothing
  // remains.
  test.each([
    [0, 10, 10, true],
    [1, 10, 3, false],
    [4, 3, 1, false],
  ])('page %i of size %i holds %i rows; more pages remain is %s', async (page, size, rows, more) => {
    const token = await live.server.tokenFor(DEMO.sausinh.phone, DEMO.sausinh.password);
    const { body } = await list(token, `sort=createdDate:desc&page=${page}&size=${size}`);
    expect(body.content).toHaveLength(rows);
    expect(body.totalPages - 1 > page).toBe(more);
  });

  test('another user sees none of these rows and cannot mark them read', async () => {
    const a = await live.server.tokenFor(DEMO.mangthai.phone, DEMO.mangthai.password);
    const b = await live.server.tokenFor(DEMO.mongcon.phone, DEMO.mongcon.password);
    const mine = (await list(a)).body.content.map((r: { notificationDetailId: number }) => r.notificationDetailId);
    const theirs = (await list(b)).body.content.map((r: { notificationDetailId: number }) => r.notificationDetailId);
    expect(mine.filter((id: number) => theirs.includes(id))).toEqual([]);

    const reply = await live.server.call({
      method: 'POST',
      url: '/api/notification-detail/readNotifiById',
      token: b,
      payload: { notificationDetailId: mine[0] },
    });
    // A row that belongs to someone else answers 404, whereas asking for someone else's unread
    // count below answers 403.
    expect(reply.statusCode).toBe(404);
  });

  test('without a token the list is refused', async () => {
    expect((await live.server.call({ method: 'GET', url: '/api/notifications' })).statusCode).toBe(401);
  });
});

describe('unread count and read marks', () => {
  test('reading one lowers the count by one; read-all brings it to zero', async () => {
    const token = await live.server.tokenFor(DEMO.mongcon.phone, DEMO.mongcon.password);
    // The count route takes the user's id in its query, so the id is first read from the user's
    // own profile.
    const userId = (await live.server.call({ method: 'GET', url: '/api/user/information', token })).json().body.userId;
    const count = async () =>
      (await live.server.call({ method: 'GET', url: `/api/notification-detail/countNotifiNotRead?userId=${userId}`, token })).json().body;

    const before = await count();
    // At least two must be unread: with only one, the count would already be 0 after the single
    // read, and read-all would have nothing to prove.
    expect(before).toBeGreaterThan(1);
    // Looks among the ten newest rows, so at least one of those must still be unread.
    const unread = (await list(token)).body.content.find((r: { isRead: boolean }) => !r.isRead);
    const marked = await live.server.call({
      method: 'POST',
      url: '/api/notification-detail/readNotifiById',
      token,
      payload: { notificationDetailId: unread.notificationDetailId },
    });
    expect(marked.json()).toEqual({ status: 200, body: null });
    // Counted again through the API, so the mark must have been stored and must have touched one
    // row only.
    expect(await count()).toBe(before - 1);

    const all = await live.server.call({ method: 'POST', url: '/api/notifications/read-all', token });
    expect(all.json().status).toBe(200);
    expect(await count()).toBe(0);
  });

  test("another user's unread count is refused", async () => {
    const token = await live.server.tokenFor(DEMO.mongcon.phone, DEMO.mongcon.password);
    const reply = await live.server.call({ method: 'GET', url: '/api/notification-detail/countNotifiNotRead?userId=999999', token });
    // The token is valid, so the refusal is 403 and not 401: what fails is that the userId is not
    // the caller's.
    expect(reply.statusCode).toBe(403);
  });
});

describe('notification posts', () => {
  test('a social notification names a post whose HTML body can be loaded', async () => {
    const token = await live.server.tokenFor(DEMO.sausinh.phone, DEMO.sausinh.password);
    const social = (await list(token, 'page=0&size=50')).body.content.find((r: { dataJson: string }) => JSON.parse(r.dataJson).goto === 'social');
    // The post's id is inside the row's JSON text, not a field of the row itself.
    const { notificationPostId } = JSON.parse(social.dataJson);
    const post = await live.server.call({ method: 'GET', url: `/api/customer-notification-posts/${notificationPostId}`, token });
    expect(post.statusCode).toBe(200);
    // This route answers with the bare post, without the status and body envelope. The id must
    // match in type as well as value.
    expect(post.json()).toMatchObject({ id: notificationPostId, content: expect.stringContaining('<p>') });

    // An id that is not a number is answered as not found, not as a bad request.
    expect((await live.server.call({ method: 'GET', url: '/api/customer-notification-posts/abc', token })).statusCode).toBe(404);
  });
});
