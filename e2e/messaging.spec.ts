/*
 * Runs four browser flows: the notification list, a text chat whose socket is cut for a while,
 * pictures sent in the chat, and a survey opened from a link. Each one begins with startSignedIn,
 * which prepares the browser before the first navigation. The checks look at both sides: what the
 * page shows, and what it sent or what the server stored, read by the account's phone number
 * through the test routes. Waits for a request or reply are created before the action that causes
 * it, then awaited. Some flows change server data and expect the account's seeded state when they
 * start.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import sharp from 'sharp';

import { DEMO, seedReturningBrowser, tokenFor } from './support/app';
import { isCall, noPopups, openServerNamed, screenshots } from './support/steps';

/*
 * Notifications, the chat with the experts and a survey, against the stand-in. The notification flow reads and
 * clears the seeded list of the after-birth demo account; the chat uses the pregnant one.
 */

const shot = screenshots(process.env.E2E_SHOTS_DIR ?? '/tmp/messaging-shots', 300);

/** A returning browser, signed in, with the first-open notice and today's popup already seen. */
async function startSignedIn(page: Page, token: string, url = '/') {
  // Both preparations come before goto, as the app may ask for them on its first load. The url
  // parameter lets the survey flow start from a link.
  await seedReturningBrowser(page, token);
  await noPopups(page);
  await page.goto(url);
}

// Needs an account with unread notifications and 13 rows in all. The flow ends with everything
// read, so it cannot pass again until the list is seeded anew.
test('notifications: pages of 10 with unread marks, a news post opened and read, then all read clears the home badge', async ({ page, request }) => {
  await startSignedIn(page, await tokenFor(request, DEMO.sausinh));
  await expect(page.getByTestId('home-unread-dot')).toBeVisible();

  // Pages count from 0. The wait has to exist before the click, or a fast request would be missed.
  const firstPage = page.waitForRequest((r) => r.url().includes('/api/notifications?') && r.url().includes('page=0'));
  await page.getByTestId('home-notification').click();
  expect(new URL((await firstPage).url()).searchParams.get('size')).toBe('10');
  // Matches on the start of the test id, so it finds each row whatever follows the prefix.
  const rows = page.locator('[data-testid^="notification-row-"]');
  await expect(page.getByText('Bài học chăm sóc bé sơ sinh mới')).toBeVisible();
  await expect(rows).toHaveCount(10);
  await expect(page.getByTestId('notification-unread').first()).toBeVisible();
  await shot(page, 'notifications');

  // The second page comes as the list's end nears.
  const secondPage = page.waitForRequest((r) => r.url().includes('/api/notifications?') && r.url().includes('page=1'));
  await page.getByTestId('notification-list').hover();
  await page.mouse.wheel(0, 4000);
  await secondPage;
  // Ten rows from the first page and three from the second; a page added twice or replacing the
  // first would give another number.
  await expect(rows).toHaveCount(13);

  // An unread news post: marked read on the server, then its own page with the post's body.
  const readOne = page.waitForRequest(isCall('POST', '/api/notification-detail/readNotifiById'));
  await page.getByText('Nhắc lịch: Trò chuyện cùng chuyên gia tối nay').click();
  // The id comes from the seeded data, so any number will do, but toEqual allows no other field in
  // the body.
  expect((await readOne).postDataJSON()).toEqual({ notificationDetailId: expect.any(Number) });
  await expect(page.getByText('Tối thứ Năm hằng tuần, từ 20:00 đến 21:00', { exact: false })).toBeVisible();
  // The same title can also be in the list that remains in the document behind the article, hence
  // the last match.
  await expect(page.getByText('Nhắc lịch: Trò chuyện cùng chuyên gia tối nay').last()).toBeVisible();
  await shot(page, 'notification-detail');
  await page.getByTestId('header-back').last().click();

  await expect(page.getByText('Chủ đề được quan tâm: Giấc ngủ của bé')).toBeVisible();

  // Waits for the reply and not just the request, because the server's rows are read next and must
  // already be changed. The isCall check takes a request, so the reply's own request is handed to
  // it.
  const readAll = page.waitForResponse((r) => isCall('POST', '/api/notifications/read-all')(r.request()));
  await page.getByTestId('notification-read-all').click();
  expect((await readAll).ok()).toBeTruthy();
  await expect(page.getByTestId('notification-unread')).toHaveCount(0);
  const rowsOnServer = (await (await request.get(`/api/__test/notifications?phone=${DEMO.sausinh.phone}`)).json()) as { isRead: boolean }[];
  expect(rowsOnServer.every((r) => r.isRead)).toBe(true);

  await page.getByTestId('header-back').last().click();
  // The home has to be showing before the badge is counted, otherwise zero could simply mean that
  // the home is not there yet.
  await expect(page.getByTestId('header-home')).toBeVisible();
  await expect(page.getByTestId('home-unread-dot')).toHaveCount(0);
});

// Goes through one chat visit from entering to leaving, with a working socket first and a closed
// one after. The first message and its answer must be finished before the socket is cut.
test('chat: connects, shows the history, a sent "xin chào" and the expert answer arrive over the socket; with the socket down the text stays', async ({
  page,
  request,
}) => {
  await startSignedIn(page, await tokenFor(request, DEMO.mangthai));
  await expect(page.getByTestId('header-home')).toBeVisible();
  // The path is compared as a whole, so calls to addresses below it, such as a room's messages, do
  // not count. Entering the chat must report the customer as active, and leaving it as inactive.
  const presence = page.waitForRequest((r) => r.method() === 'PATCH' && new URL(r.url()).pathname === '/api/chat/rooms');
  // The room number is left open, but the address must end at size=25, so a request with more
  // parameters after it does not match.
  const history = page.waitForRequest((r) => /\/api\/chat\/rooms\/\d+\/messages\?size=25$/.test(r.url()));
  await openServerNamed(page, 'ChatScreen');
  await expect(page.getByText('Chat với Nurtelo')).toBeVisible();
  expect((await presence).postDataJSON()).toEqual({ customerActive: true });
  await history;
  // A message sent without a connection is refused, as the second half of this test shows, so the
  // connecting notice has to be gone first.
  await expect(page.getByText('Đang kết nối . . .')).toHaveCount(0);
  await expect(page.getByText('Mẹ nên ăn đủ bốn nhóm chất', { exact: false })).toBeVisible();
  await expect(page.getByTestId('chat-link-preview')).toBeVisible();

  await page.getByTestId('chat-input').fill('xin chào');
  await page.getByTestId('chat-send').click();
  const mine = page.getByTestId('chat-message-mine').filter({ hasText: 'xin chào' });
  await expect(mine).toBeVisible();
  await expect(page.getByTestId('chat-input')).toHaveValue('');
  // The user's bubble sits on the right, the experts' answer on the left.
  const box = (await mine.getByText('xin chào').boundingBox())!;
  // The sum is the bubble's right edge: x 250 with width 90 gives 340 and passes, while the same
  // bubble at x 16 ends at 106 and fails.
  expect(box.x + box.width).toBeGreaterThan(300);
  const messagesOf = async () =>
    (await (await request.get(`/api/__test/chat-messages?phone=${DEMO.mangthai.phone}`)).json()) as { content: string; fromCustomer: boolean }[];
  // The list is newest first. Once the answer is stored it takes place 0 and the user's message
  // moves to place 1, which the next lines rely on.
  await expect.poll(async () => (await messagesOf())[0].fromCustomer).toBe(false);
  const stored = await messagesOf();
  expect(stored[1]).toMatchObject({ content: 'xin chào', fromCustomer: true });
  // The expected text is taken from the server's copy, so the test does not depend on how the
  // answer is worded.
  await expect(page.getByTestId('chat-message-expert').filter({ hasText: stored[0].content })).toBeVisible();
  await shot(page, 'chat');

  // The socket goes down: a typed message stays in the field with the error toast; it goes once the socket is back.
  await request.post(`/api/__test/chat/socket-down?phone=${DEMO.mangthai.phone}&ms=5000`);
  // Gives the page a moment to notice the closed socket before the message is tried.
  await page.waitForTimeout(300);
  await page.getByTestId('chat-input').fill('mẹ hỏi tiếp ạ');
  await page.getByTestId('chat-send').click();
  await expect(page.getByText('Gửi tin nhắn lỗi, hãy thử lại')).toBeVisible();
  // The text must survive the failed send, since the retries below press the button without typing
  // it again.
  await expect(page.getByTestId('chat-input')).toHaveValue('mẹ hỏi tiếp ạ');
  await shot(page, 'chat-socket-down');

  // Each round presses send, waits half a second and reads the field; rounds are a second apart.
  // With the socket down for 5000 ms, the first few presses can fail, and the limit of 20 seconds
  // leaves room for the reconnect. An empty field means the message went out, and the polling
  // stops.
  await expect
    .poll(
      async () => {
        await page.getByTestId('chat-send').click();
        await page.waitForTimeout(500);
        return page.getByTestId('chat-input').inputValue();
      },
      { timeout: 20_000, intervals: [1000] },
    )
    .toBe('');
  // Exactly one bubble: the refused presses must not have left copies behind.
  await expect(page.getByTestId('chat-message-mine').filter({ hasText: 'mẹ hỏi tiếp ạ' })).toHaveCount(1);

  const away = page.waitForRequest((r) => r.method() === 'PATCH' && new URL(r.url()).pathname === '/api/chat/rooms');
  await page.getByTestId('header-back').last().click();
  expect((await away).postDataJSON()).toEqual({ customerActive: false });
});

test('chat: two pictures from the gallery go up in one form and come back as one message of pictures', async ({ page, request }) => {
  await startSignedIn(page, await tokenFor(request, DEMO.sausinh));
  await expect(page.getByTestId('header-home')).toBeVisible();
  await openServerNamed(page, 'ChatScreen');
  await expect(page.getByText('Đang kết nối . . .')).toHaveCount(0);

  // Builds a plain picture in memory, so the flow needs no image files; the two colours make the
  // files differ.
  const png = (color: string) =>
    sharp({ create: { width: 120, height: 200, channels: 3, background: color } })
      .png()
      .toBuffer();
  await page.getByTestId('chat-attach').click();
  const chooser = page.waitForEvent('filechooser');
  // Both waits start before the gallery entry is pressed: the press opens the file chooser, and
  // choosing the files starts the upload.
  const uploaded = page.waitForResponse((r) => isCall('POST', '/api/chat/messages/upload/')(r.request()));
  await page.getByText('Thư viện ảnh').click();
  await (
    await chooser
  ).setFiles([
    { name: 'be-cuoi.png', mimeType: 'image/png', buffer: await png('#F37B76') },
    { name: 'be-ngu.png', mimeType: 'image/png', buffer: await png('#3A85DC') },
  ]);
  const attachments = (await (await uploaded).json()) as { contentType: string; linkUrl: string[] }[];
  expect(attachments.map((a) => a.contentType)).toEqual(['image/png', 'image/png']);
  // Counted inside a single message, so two messages with one picture each would fail.
  await expect(page.getByTestId('chat-message-mine').first().getByTestId('chat-image')).toHaveCount(2);
  await shot(page, 'chat-pictures');
  const stored = (await (await request.get(`/api/__test/chat-messages?phone=${DEMO.sausinh.phone}`)).json()) as {
    attachments: unknown[];
    fromCustomer: boolean;
  }[];
  // With the newest message first, find returns the customer's latest one. Its attachments must
  // equal the upload's reply, in the same order.
  expect(stored.find((m) => m.fromCustomer)?.attachments).toEqual(attachments);
});

// Answers four questions, three by choice and one by typing, and checks that nothing is posted
// before the last. The account must have no stored answers at the start.
test('survey from a link: each answer leads to its next question, and the whole set is sent once at the end', async ({ page, request }) => {
  // The link has its own question mark and ampersand. Unencoded, its id=1 would be read as a
  // parameter of the app's address and be lost from the link.
  const link = encodeURIComponent('https://nurtelo.vn/feedback?code=KS-TRAI-NGHIEM-2026&id=1');
  // Listens from before the first page load, so a post sent after any single answer would be
  // counted too.
  const posts: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/surveys/1/answer') posts.push(r);
  });
  await startSignedIn(page, await tokenFor(request, DEMO.mongcon), `/?link=${link}`);
  await expect(page.getByText('Hiện mẹ đang ở giai đoạn nào?', { exact: false })).toBeVisible();

  await page.getByRole('radio', { name: 'Đang mang thai' }).click();
  await page.getByText('Gửi', { exact: true }).click();
  await expect(page.getByText('Mẹ đang ở tam cá nguyệt thứ mấy?')).toBeVisible();
  // This question must stay away after the pregnancy answer; it is checked once the next question
  // is on screen.
  await expect(page.getByText('Bé nhà mình đang bú mẹ hay bú bình ạ?')).toHaveCount(0);
  await page.getByRole('radio', { name: '3 tháng cuối' }).click();
  await page.getByText('Gửi', { exact: true }).click();

  await expect(page.getByText('Mẹ muốn Nurtelo có thêm nội dung gì', { exact: false })).toBeVisible();
  await page.getByTestId('survey-input').fill('Thêm bài về dinh dưỡng cho mẹ bầu');
  await page.getByText('Gửi', { exact: true }).click();
  await expect(page.getByText('Nhìn chung, mẹ có hài lòng với ứng dụng không?')).toBeVisible();
  await shot(page, 'survey');

  // Created only before the last answer, since that is the one expected to send the set. An
  // earlier post would still show up in the count below.
  const sent = page.waitForResponse((r) => isCall('POST', '/api/surveys/1/answer')(r.request()));
  await page.getByRole('radio', { name: 'Rất hài lòng' }).click();
  await page.getByText('Gửi', { exact: true }).click();
  expect((await sent).ok()).toBeTruthy();
  await expect(page.getByTestId('header-home')).toBeVisible();
  expect(posts).toHaveLength(1);
  const body = posts[0].postDataJSON() as { questionId: number; answerId?: number; answerContent: string }[];
  // The answers must keep the order in which they were given, with the typed text standing third.
  expect(body.map((a) => a.answerContent)).toEqual(['Đang mang thai', '3 tháng cuối', 'Thêm bài về dinh dưỡng cho mẹ bầu', 'Rất hài lòng']);
  // Place 2 is the typed answer: no option was picked, so the field must be absent, not null or
  // zero.
  expect(body[2]).not.toHaveProperty('answerId');
  const stored = await (await request.get(`/api/__test/survey-answers?phone=${DEMO.mongcon.phone}`)).json();
  // A list holding just this body shows that the server stored the set once and unchanged, with no
  // earlier set for the account.
  expect(stored).toEqual([body]);
});
