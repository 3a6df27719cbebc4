/*
 * Tests the topic page against a fake player and a scripted repository. Progress events sent
 * through the player stand for playback, and its recorded calls show which podcast was started and
 * when. The repository handler keeps a small server state: an accepted save changes the saved mark
 * that the next read of the topic returns. Each test opens the page, presses a row or button, and
 * then compares player calls, requests and visible controls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { initI18n } from '@/core/i18n';
import { answer, renderInStack, type Recorded } from '@/core/testing/renderInStack';
import { podCastRepository } from '../../repositories/PodCastRepository';
import { installFakePlayer, type FakePlayer } from '../../testing/fakePlayer';
import { episode } from '../../testing/episode';
import { PodcastTopicScreen } from './index';

beforeAll(() => {
  initI18n();
});

// Keeps real toasts from showing while their arguments are still recorded.
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

let player: FakePlayer;
let requests: Recorded[];
let saveReply: unknown;
/**
 * The mark the topic record reports, changed by an accepted save alone.
 */
let saved: 0 | 1;

beforeEach(() => {
  player = installFakePlayer();
  saved = 0;
  saveReply = { status: 1, body: 'Đã lưu' };
  // The topic pattern ends at the id, so the longer save address does not match it. Other
  // requests, such as the history ones, get a plain status 1.
  requests = answer(podCastRepository, (req) => {
    if (req.method === 'GET' && /topics\/3$/.test(req.url)) {
      return {
        status: 200,
        body: {
          id: 3,
          topicName: 'Thai giáo',
          topicAvatar: 'https://api.test/topic-3.svg',
          totalPodcast: 3,
          saved,
          podcasts: [episode(11), episode(12), episode(13)],
        },
      };
    }
    if (req.url.includes('save-podcast-topic')) {
      // A refused save leaves the mark at 0, so the button has to go on offering to save.
      if ((saveReply as { status: number }).status === 1) saved = 1;
      return saveReply;
    }
    return { status: 1 };
  });
});

const row = (id: number) => screen.getByTestId(`podcast-item-${id}`);
/**
 * The string type check keeps host nodes, as a component and its host can carry the same testID.
 * The result is undefined when the row has no such control, which makes toBeTruthy fail.
 */
const inRow = (id: number, testID: string) => row(id).findAll((n) => typeof n.type === 'string' && n.props.testID === testID)[0];
const open = () => renderInStack('PodcastTopicScreen', PodcastTopicScreen, { data: { id: 3, topicAvatar: 'https://api.test/topic-3.svg' } });
/** The player reports the current track at its end. */
const finish = async () => {
  // A report from the middle, 4 of 9, comes first, so the end is reached from a position well away
  // from it.
  await act(async () => player.emit({ type: 'progress', position: 4, duration: 9 }));
  // The player goes on reporting the end until the next track has started: the page is told once.
  await act(async () => {
    player.emit({ type: 'progress', position: 8.7, duration: 9 });
    player.emit({ type: 'progress', position: 8.9, duration: 9 });
  });
};
/**
 * The id in the latest add call, or undefined while nothing has been added.
 */
const activeId = () => player.calls.filter((c) => c[0] === 'add').at(-1)?.[1];

describe('the topic page', () => {
  test('opened from its address (the id alone), it takes its cover from the reply', async () => {
    // The params carry no topicAvatar, which leaves the reply as the source of the picture.
    await renderInStack('PodcastTopicScreen', PodcastTopicScreen, { data: { id: 3 }, id: 3 });
    await screen.findByText('Thai giáo');
    const covers = screen.UNSAFE_root.findAll((n) => (n.props as { source?: { uri?: string } }).source?.uri === 'https://api.test/topic-3.svg');
    expect(covers.length).toBeGreaterThan(0);
  });

  test('"Nghe tất cả" plays each podcast in turn and stops after the last; the playing row shows so', async () => {
    await open();
    expect(await screen.findByText('Thai giáo')).toBeTruthy();
    expect(screen.getByText('3 bài')).toBeTruthy();
    fireEvent.press(screen.getByTestId('podcast-play-all'));
    await waitFor(() => expect(activeId()).toBe(11));
    // The rows follow the player's reports: after this one, the current row offers pause and the
    // others play.
    await act(async () => player.emit({ type: 'progress', position: 1, duration: 9 }));
    expect(inRow(11, 'podcast-item-pause')).toBeTruthy();
    expect(inRow(12, 'podcast-item-play')).toBeTruthy();

    await finish();
    await waitFor(() => expect(activeId()).toBe(12));
    await act(async () => player.emit({ type: 'progress', position: 1, duration: 9 }));
    expect(inRow(12, 'podcast-item-pause')).toBeTruthy();
    expect(inRow(11, 'podcast-item-play')).toBeTruthy();
    await finish();
    await waitFor(() => expect(activeId()).toBe(13));
    await finish();
    // Lets pending promises and state updates settle, so a podcast started after the last one
    // would appear in the calls checked next.
    await act(async () => undefined);
    expect(player.getState()).toBe('paused');
    expect(player.calls.filter((c) => c[0] === 'add').map((c) => c[1])).toEqual([11, 12, 13]);
    // Picks the id out of each address, so one ending in /12/save-podcast-history gives "12". The
    // expected list shows one entry for each podcast started, in playing order.
    const history = requests
      .filter((r) => r.url.endsWith('/save-podcast-history'))
      .map((r) => r.url.replace(/.*\/(\d+)\/save-podcast-history$/, '$1'));
    expect(history).toEqual(['11', '12', '13']);
  });

  test('a row pressed during play-all ends it: that podcast plays alone and its end starts nothing', async () => {
    await open();
    await screen.findByText('Thai giáo');
    fireEvent.press(screen.getByTestId('podcast-play-all'));
    await waitFor(() => expect(activeId()).toBe(11));
    await act(async () => player.emit({ type: 'progress', position: 1, duration: 9 }));
    fireEvent.press(inRow(13, 'podcast-item-play'));
    await waitFor(() => expect(activeId()).toBe(13));
    await finish();
    await act(async () => undefined);
    // The first add comes from play-all and the second from the pressed row. A third would mean
    // the sequence had gone on.
    expect(player.calls.filter((c) => c[0] === 'add').map((c) => c[1])).toEqual([11, 13]);
    expect(inRow(13, 'podcast-item-play')).toBeTruthy();
  });

  test('the first row played by its own button: "Nghe tất cả" rewinds it and does not move on at its end', async () => {
    await open();
    await screen.findByText('Thai giáo');
    fireEvent.press(inRow(11, 'podcast-item-play'));
    await waitFor(() => expect(activeId()).toBe(11));
    await act(async () => player.emit({ type: 'progress', position: 3, duration: 9 }));
    // Drops the calls made by the row's own start, so the checks below see just what follows the
    // play-all press.
    player.calls = [];
    fireEvent.press(screen.getByTestId('podcast-play-all'));
    await act(async () => undefined);
    // Both calls must be present, but their order is not checked and further calls are allowed.
    expect(player.calls).toEqual(expect.arrayContaining([['seekTo', 0], ['play']]));
    await finish();
    await act(async () => undefined);
    // An add here would mean the track was loaded again or the next one was started.
    expect(player.calls.some((c) => c[0] === 'add')).toBe(false);
  });

  // An accepted save shows a fixed text in the toast, while a refused one shows the body of the
  // reply. The last column is the button label, taken from the record.
  test.each([
    ['accepted', { status: 1, body: 'Đã lưu' }, 'Lưu chủ đề thành công', 'Đã lưu'],
    ['refused', { status: 0, body: 'Chủ đề đã bị ẩn' }, 'Chủ đề đã bị ẩn', 'Lưu lại'],
  ])('a save the server %s: the toast follows the reply, the button the record', async (_, reply, toast, label) => {
    saveReply = reply;
    await open();
    fireEvent.press(await screen.findByText('Lưu lại'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: toast })));
    expect(await screen.findByText(label)).toBeTruthy();
    // The topic starts unsaved, so the press asks for saved=1 in both cases; the reply decides
    // whether it takes effect.
    expect(requests.find((r) => r.method === 'PUT')?.url).toMatch(/topics\/3\/save-podcast-topic\?saved=1$/);
  });
});
