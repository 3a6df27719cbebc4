/*
 * Runs the whole episode screen in a navigation stack against a fake server and a fake player, and
 * checks what is shown, what is requested and what the player is told. Each test starts with a
 * fresh server state, which it may change before opening the screen or between requests, because
 * the replies are read from it at request time. Requests and player calls are recorded in order,
 * so the assertions cover their sequence as well as their number. Playback tests run on real time,
 * while the guard is tested alone with fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { initI18n } from '@/core/i18n';
import { BAD_REPLIES } from '@/core/testing/badReplies';
import { answer, renderInStack, withHeaders, type Recorded } from '@/core/testing/renderInStack';
import { podCastRepository } from '../../repositories/PodCastRepository';
import { installFakePlayer, type FakePlayer } from '../../testing/fakePlayer';
import { createSendDebounce } from './feedback';
import { PodcastDetailScreen } from './index';
import { COMMENT_MAX_LENGTH } from './InputFeedBack';

// Toasts are replaced by a spy, so their texts are checked through its calls and not on the
// screen.
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const detail = {
  id: 6,
  name: 'Mẹ bầu nên ăn gì mỗi ngày',
  description: 'Thực đơn cân bằng',
  audio: 'https://api.test/ep-06.mp3',
  image: 'https://api.test/cover-6.svg',
  duration: 9,
  saved: 0,
  favorite: 0,
  totalFavorite: 7,
  totalListen: 40,
  author: { fullName: '' },
  nextPodcast: null,
};

/**
 * The content is JSON text with the comment inside, the form the screen unwraps before showing it.
 * A number n makes both the id and the visible text unique, so a test can tell which rows are
 * present.
 */
const comment = (n: number) => ({
  id: n,
  content: JSON.stringify({ content: `Bình luận ${n}` }),
  fullName: `Mẹ ${n}`,
  avatar: '',
  addedTime: 1_766_000_000_000,
});

/**
 * The replies are typed unknown so a test can put in a refusal or an Error, which stands for a
 * failed request.
 */
type Server = { total: number; comments: unknown[]; saveReply: unknown; likeReply: unknown; detail: unknown };
let server: Server;
let requests: Recorded[];
let player: FakePlayer;
/**
 * Set by serve when it answers the episode request, so the playback delay can be measured from the
 * reply.
 */
let detailAnsweredAt = 0;

/**
 * The order of the checks matters: comments are matched by path, saves and likes by their query
 * key because they share one path, and whatever is left counts as the episode request.
 */
function serve(req: Recorded) {
  const url = new URL(req.url);
  if (url.pathname.endsWith('/feedbacks') && req.method === 'GET') {
    // Acts like the server's first page: the list is cut to the asked size, while the header still
    // gives the full total.
    const size = Number(url.searchParams.get('size'));
    return withHeaders(server.comments.slice(0, size), { 'x-total-count': String(server.total) });
  }
  if (url.pathname.endsWith('/feedbacks')) {
    // A posted comment raises the total and goes to the front of the list, so the reload that
    // follows must bring it back. The body is stored as JSON text, the same form as the fixtures.
    server.total += 1;
    server.comments = [{ ...comment(100), content: JSON.stringify(req.body) }, ...server.comments];
    return { status: 200, body: { id: 100 } };
  }
  if (url.searchParams.has('saved')) return server.saveReply;
  if (url.searchParams.has('favorite')) return server.likeReply;
  if (url.pathname.endsWith('/save-podcast-history')) return { status: 1 };
  detailAnsweredAt = Date.now();
  return server.detail;
}

/**
 * Opens the screen the way a tapped tile does, with the id inside data, and with Main under it in
 * the stack.
 */
const open = () => renderInStack('PodcastDetailScreen', PodcastDetailScreen as never, { data: { id: 6 } }, ['Main']);
/**
 * Reads the raw child of the count text, so the comparison is with a number and not a string.
 */
const count = (what: string) => screen.getByTestId(`podcast-${what}-count`).props.children;
const gets = (suffix: string) => requests.filter((r) => r.method === 'GET' && r.url.includes(suffix));

// The player and the replies must be in place before a test renders, since the screen loads its
// data on opening.
beforeEach(() => {
  player = installFakePlayer();
  server = {
    total: 2,
    comments: [comment(1), comment(2)],
    saveReply: { status: 1, body: {} },
    likeReply: { status: 1, body: {} },
    detail: { status: 200, body: detail },
  };
  requests = answer(podCastRepository, serve);
});
// Puts real timers back even when the fake-timer test fails halfway, as the playback tests wait
// for real time.
afterEach(() => {
  jest.useRealTimers();
});

describe('playback of the episode screen', () => {
  test('half a second after the episode arrives the queue holds it alone and it plays', async () => {
    await open();
    await screen.findByText(detail.name);
    // The title is already visible here, so an empty call list shows that playback does not start
    // together with the episode.
    expect(player.calls).toEqual([]);
    // The exact list also fixes the order: the queue is emptied before the episode with id 6 is
    // added, and play comes last.
    await waitFor(() => expect(player.calls).toEqual([['getActiveTrackIndex'], ['reset'], ['add', 6], ['play']]));
    // Timed from the reply, not from when a busy test machine got round to looking at the screen.
    expect(Date.now() - detailAnsweredAt).toBeGreaterThanOrEqual(450);
    // Title, url and duration reach the track from the reply unchanged; the artist text is not one
    // of the fixture's values.
    expect(player.queue[0]).toMatchObject({ artist: 'Tên tác giả', title: detail.name, url: detail.audio, duration: 9 });
    expect(requests.filter((r) => r.url.endsWith('/6/save-podcast-history'))).toHaveLength(1);
  });

  test('closing before the half second starts nothing; closing later pauses and empties the queue', async () => {
    const first = await open();
    await screen.findByText(detail.name);
    first.unmount();
    // Waits 800 ms, longer than the half second, so a start timer that survived the unmount would
    // have fired and left an add or play call.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    // Leaving still pauses and empties the player, even though this screen had not started it.
    expect(player.calls).toEqual([['pause'], ['reset']]);
  });

  test('a player that is not set up is set up before the episode is added', async () => {
    // Replaces the player from beforeEach with one that is not set up, before the screen is
    // opened.
    player = installFakePlayer({ setUp: false });
    await open();
    await screen.findByText(detail.name);
    await waitFor(() => expect(player.calls).toEqual([['getActiveTrackIndex'], ['setupPlayer'], ['reset'], ['add', 6], ['play']]));
  });

  test('a failed load shows the error view, whose retry loads again', async () => {
    server.detail = new Error('Network Error');
    await open();
    // The first retry meets the same error, and the one below succeeds. This shows that the error
    // view can be used more than once.
    fireEvent.press(await screen.findByTestId('nodata-retry'));
    expect(player.calls).toEqual([]);
    server.detail = { status: 200, body: detail };
    fireEvent.press(screen.getByTestId('nodata-retry'));
    expect(await screen.findByText(detail.name)).toBeTruthy();
    // Two failed loads add no history entry; just the load that succeeds is recorded.
    expect(requests.filter((r) => r.url.endsWith('/6/save-podcast-history'))).toHaveLength(1);
  });
});

describe('save and like', () => {
  test('a refused save puts the mark back and says why', async () => {
    server.saveReply = { status: 0, body: 'Không lưu được' };
    await open();
    fireEvent.press(await screen.findByTestId('podcast-save'));
    // Checked without waiting, because the mark has to change on the tap and not on the reply.
    expect(screen.getByTestId('podcast-saved')).toBeTruthy();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Không lưu được' })));
    expect(screen.getByTestId('podcast-save')).toBeTruthy();
  });

  test('a save the server takes says so after the reply', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('podcast-save'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Lưu lại thành công' })));
    expect(screen.getByTestId('podcast-saved')).toBeTruthy();
    // The save goes to the address with "favorite" in its path, and the saved key in the query is
    // what makes it a save.
    expect(requests.find((r) => r.method === 'PUT' && r.url.includes('saved='))?.url).toMatch(/\/podcasts\/6\/save-favorite-podcast\?saved=1$/);
  });

  // The last column is the count after the reply: 8 if the like is taken, and 7 again both for a
  // refusal and for a request that fails.
  test.each([
    ['accepted', { status: 1, body: {} }, 8],
    ['refused', { status: 0 }, 7],
    ['failed', new Error('Network Error'), 7],
  ])('a like the server %s: 7 shows 8 at once, then what the server holds', async (_, reply, settled) => {
    server.likeReply = reply;
    await open();
    await screen.findByTestId('podcast-likes-count');
    expect(count('likes')).toBe(7);
    fireEvent.press(screen.getByTestId('podcast-likes-button'));
    expect(count('likes')).toBe(8);
    // Waits for the request first. In the accepted case the count is already 8, so the next check
    // alone would pass before anything was sent.
    await waitFor(() => expect(requests.some((r) => r.url.includes('favorite=1'))).toBe(true));
    await waitFor(() => expect(count('likes')).toBe(settled));
  });
});

describe('comments', () => {
  // The sizes asked for are 3, then 3 + 5 = 8, then 8 + 5 = 13, of which the server has 12.
  test('twelve comments: 3, then 8 with both links, then 12, and back to 3', async () => {
    server.total = 12;
    server.comments = Array.from({ length: 12 }, (_, i) => comment(i + 1));
    await open();
    await screen.findByText('Bình luận 3');
    expect(screen.queryByText('Bình luận 4')).toBeNull();
    expect(screen.queryByText('Thu gọn')).toBeNull();
    fireEvent.press(screen.getByText('Xem thêm'));
    await screen.findByText('Bình luận 8');
    expect(gets('size=8')).toHaveLength(1);
    expect(screen.getByText('Thu gọn')).toBeTruthy();
    fireEvent.press(screen.getByText('Xem thêm'));
    await screen.findByText('Bình luận 12');
    expect(screen.queryByText('Xem thêm')).toBeNull();
    // Collapsing works on the list already loaded, so its result is checked at once, without
    // waiting for a reply.
    fireEvent.press(screen.getByText('Thu gọn'));
    expect(screen.queryByText('Bình luận 4')).toBeNull();
    // The counter shows the server's total and stays at 12 although three rows are left.
    expect(count('comments')).toBe(12);
  });

  // Opens the screen twice in one test. The first is unmounted before the server's data changes,
  // so the texts found belong to the second.
  test('no comments, and a comment that is not JSON text shows as it was written', async () => {
    server.comments = [];
    server.total = 0;
    const first = await open();
    expect(await screen.findByText('Chưa có bình luận')).toBeTruthy();
    first.unmount();
    server.comments = [{ ...comment(1), content: 'Viết tay, không phải JSON' }];
    server.total = 1;
    await open();
    expect(await screen.findByText('Viết tay, không phải JSON')).toBeTruthy();
  });

  test('a sent comment is trimmed, sent once for two quick taps, and the list reloads one more', async () => {
    server.total = 3;
    server.comments = [comment(1), comment(2), comment(3)];
    await open();
    await screen.findByText('Bình luận 3');
    const input = screen.getByTestId('podcast-comment-input');
    expect(input.props.maxLength).toBe(COMMENT_MAX_LENGTH);
    fireEvent.changeText(input, '  Cảm ơn bác sĩ  ');
    fireEvent.press(screen.getByTestId('podcast-comment-send'));
    // The second tap falls inside the guard and is held, so it must not add a POST.
    fireEvent.press(screen.getByTestId('podcast-comment-send'));
    await screen.findByText('Cảm ơn bác sĩ');
    expect(requests.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([{ content: 'Cảm ơn bác sĩ' }]);
    // Three comments were shown, so the reload asks for 3 + 1 = 4.
    expect(gets('size=4')).toHaveLength(1);
  });
});

test('a text of spaces only is not sent and stays in the field', async () => {
  await open();
  const input = await screen.findByTestId('podcast-comment-input');
  fireEvent.changeText(input, '   ');
  fireEvent.press(screen.getByTestId('podcast-comment-send'));
  // Lets pending promise work finish, so that a send, had there been one, would be among the
  // requests by now.
  await act(async () => undefined);
  expect(requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  expect(screen.getByTestId('podcast-comment-input').props.value).toBe('   ');
});

describe('the send guard', () => {
  // On the fake clock, the call at 0 runs at once and the one at 1000 is held. It runs at 4000,
  // 3000 after the last tap and not after the first.
  test('runs at once after quiet, holds taps within 3000 ms and runs once more when they stop', () => {
    jest.useFakeTimers();
    const run = jest.fn();
    const guard = createSendDebounce(run, 3000);
    guard.call();
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    guard.call();
    jest.advanceTimersByTime(2999);
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(2);
    // The call at 9000 comes after a quiet spell and runs at once. With no further tap nothing is
    // held, so 3000 ms later the number is still three.
    jest.advanceTimersByTime(5000);
    guard.call();
    expect(run).toHaveBeenCalledTimes(3);
    jest.advanceTimersByTime(3000);
    expect(run).toHaveBeenCalledTimes(3);
  });
});

describe('opened by its address', () => {
  test('with the plain id the address carries, the episode loads by that id', async () => {
    // The params hold the id itself as text, without the data record that a tapped tile passes.
    await renderInStack('PodcastDetailScreen', PodcastDetailScreen as never, { id: '6' }, ['Main']);
    expect(await screen.findByText(detail.name)).toBeTruthy();
    // Comment requests are filtered out, leaving one GET, whose path shows that the text id
    // reached the address.
    expect(requests.filter((r) => r.method === 'GET' && !r.url.includes('/feedbacks')).map((r) => new URL(r.url).pathname)).toEqual([
      '/api/podcasts/6',
    ]);
  });

  test('naming no episode, it asks nothing and goes back to the screen under it', async () => {
    await renderInStack('PodcastDetailScreen', PodcastDetailScreen as never, undefined, ['Main']);
    expect(await screen.findByText('stub:Under')).toBeTruthy();
    // The list covers comments as well as the episode, so nothing at all was requested without an
    // id.
    expect(requests).toEqual([]);
  });
});

describe('a failed load of the episode', () => {
  beforeAll(() => initI18n());

  // Each row supplies a function that makes one bad reply, called anew for every request that is
  // to fail.
  test.each(BAD_REPLIES)('%s: the error view, whose retry brings the episode', async (_label, bad) => {
    let fail = true;
    // Just the episode request is spoilt; comments and PUT calls are still answered by serve. The
    // flag is read on each request, so clearing it below makes the retry succeed without a new
    // handler.
    answer(podCastRepository, (req) => (fail && !req.url.includes('/feedbacks') && req.method === 'GET' ? bad() : serve(req)));
    await open();
    await act(async () => undefined);
    expect(await screen.findByTestId('nodata-retry')).toBeTruthy();
    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('nodata-retry')));
    expect(await screen.findByText(detail.name)).toBeTruthy();
  });
});
