/*
 * Tests the screen for posts with a media attachment, once as video and once as audio. Each test
 * sets the attachment before opening the screen, since the canned post reply reads it on request.
 * A fake audio player records its calls in order, which shows how the screen takes over and
 * releases the shared queue; toasts, analytics and reader writes are checked as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ToastUtils } from '@/components/utils/ToastUtils';
import { initI18n } from '@/core/i18n';
import { analytics } from '@/core/platform/analytics';
import { answer, renderInStack, type Recorded } from '@/core/testing/renderInStack';
import { installFakePlayer, type FakePlayer } from '@/podcasts/testing/fakePlayer';
import { AUDIO_START_DELAY_MS } from '../../player/PlayBackControlBar';
import { postRepository } from '../../repositories/PostRepository';
import { answerReaderWrites, saveThenUnsave, type ReaderMarks } from '../../testing/readerWrites';
import { CourseDetailVideoScreen } from '.';

jest.mock('expo-video', () => require('../../player/testing/expoVideo'));

initI18n();

let marks: ReaderMarks;
/**
 * Not reset between tests, so each test must assign it before rendering.
 */
let attach: { linkUrl: string[]; fileExtention: string; orientation?: string };
let postRequests: Recorded[];
let feedbackRequests: Recorded[];
let toast: jest.SpyInstance;
let player: FakePlayer;

beforeEach(() => {
  marks = { saved: false, useful: null };
  analytics.reset();
  // Installed before any render, so the calls made while the screen opens are recorded too.
  player = installFakePlayer();
  toast = jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
  postRequests = answer(postRepository, (r) => {
    if (r.url.endsWith('/next-post/9')) return { status: 200, body: {} };
    return { status: 200, body: { postsId: 9, postsName: 'Yoga bầu', postsContent: '', postFormat: 2, save: marks.saved, attachs: [attach] } };
  });
  feedbackRequests = answerReaderWrites(marks);
});
afterEach(() => toast.mockRestore());

test('a video post plays in the app player, stops the audio player, logs a video view and saves from the player', async () => {
  attach = { linkUrl: ['https://api.test/v/clip.mp4'], fileExtention: 'mp4', orientation: 'portrait' };
  await renderInStack('CourseDetailVideoScreen', CourseDetailVideoScreen as never, { data: { postsId: 9 } });
  expect(await screen.findByTestId('video-player')).toBeTruthy();
  expect(screen.queryByTestId('audio-header')).toBeNull();
  // The post's content is an empty string, so no content block is rendered.
  expect(screen.queryByTestId('post-content')).toBeNull();
  expect(player.calls).toContainEqual(['pause']);
  // Opening a video sends no PUT, whereas opening an article records it in the history.
  expect(postRequests.some((r) => r.method === 'PUT')).toBe(false);
  expect(analytics.sentEvents().find((e) => e.name === 'post_view')?.params).toMatchObject({ id: '9', type: 'video' });

  await saveThenUnsave(
    toast,
    feedbackRequests,
    9,
    { press: 'Lưu video', message: 'Đã lưu video thành công' },
    { press: 'Bỏ lưu video', message: 'Bỏ lưu video thành công' },
  );
});

test('an audio post replaces the player queue half a second in, saves from its header, and empties the player on close', async () => {
  // Here the extension is in capitals and there is no orientation, and the post is expected to
  // open with the audio header instead of the video player.
  attach = { linkUrl: ['https://api.test/a/song.MP4'], fileExtention: 'MP4' };
  // An entry already in the queue, so the test can show that it is replaced and not merely
  // followed.
  player.queue.push({ id: 'podcast-3', url: 'https://api.test/p.mp3' });
  // Must come before the render: a start delay scheduled on the real clock would not respond to
  // advanceTimersByTime.
  jest.useFakeTimers();
  try {
    const view = await renderInStack('CourseDetailVideoScreen', CourseDetailVideoScreen as never, { data: { postsId: 9 } });
    expect(await screen.findByTestId('audio-header')).toBeTruthy();
    expect(screen.getByTestId('audio-time')).toHaveTextContent('00:00/00:00');
    expect(screen.getByTestId('audio-spinner')).toBeTruthy();
    // Nothing is queued before the delay has passed, although the header and its spinner are
    // already shown.
    expect(player.calls.filter((c) => c[0] === 'add')).toEqual([]);
    await act(async () => jest.advanceTimersByTime(AUDIO_START_DELAY_MS));
    // The order matters: the old queue is emptied before post 9 is added, and playing comes last.
    await waitFor(() => expect(player.calls.slice(-3)).toEqual([['reset'], ['add', 9], ['play']]));
    expect(player.queue.map((t) => t.url)).toEqual(['https://api.test/a/song.MP4']);

    await act(async () => player.emit({ type: 'progress', position: 70, duration: 300 }));
    // The second figure is the time left, not the length: 70 seconds is 01:10, and 300 - 70 = 230
    // seconds is 03:50.
    expect(screen.getByTestId('audio-time')).toHaveTextContent('01:10/03:50');
    await act(async () => player.emit({ type: 'error', message: 'x' }));
    expect(toast).toHaveBeenCalledWith('File Audio lỗi.', 5000);

    await act(async () => fireEvent.press(screen.getByLabelText('Lưu audio')));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Đã lưu audio thành công', 3000));
    expect(await screen.findByLabelText('Bỏ lưu audio')).toBeTruthy();

    // Drops the earlier calls so that the next check sees only what closing the screen does.
    player.calls = [];
    view.unmount();
    expect(player.calls).toEqual([['pause'], ['reset']]);
  } finally {
    // In the finally block so that a failed check does not leave fake timers on for later tests.
    jest.useRealTimers();
  }
});
