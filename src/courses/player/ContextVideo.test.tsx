/*
 * Checks the inline video's frame height, its two kinds of full screen and its replay after an
 * error, against a mock player that records the calls made on it. The tests set the platform,
 * render `Host`, take the first player created and compare its recorded calls. Player events and
 * the iOS full-screen exit are fired by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { lockLandscape, lockPortrait } from '@/core/platform/orientation';
import { renderInStack } from '@/core/testing/renderInStack';
import { installFakePlayer } from '@/podcasts/testing/fakePlayer';
import { ContextVideo, videoFrameHeight } from './ContextVideo';
import { MockVideoPlayer } from './testing/expoVideo';

// Jest lifts this call above the imports, so the factory has to `require` the mock itself. The
// import of `MockVideoPlayer` names the same module, which is why the tests see the players the
// component creates.
jest.mock('expo-video', () => require('./testing/expoVideo'));
jest.mock('@/core/platform/orientation', () => ({ lockLandscape: jest.fn(), lockPortrait: jest.fn() }));

const originalOS = Platform.OS;
/**
 * `configurable: true` allows the property to be defined again, which `afterEach` relies on to
 * restore the platform.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

/**
 * Takes the video type from the route params, so a test can choose it through `renderInStack`.
 */
function Host({ route }: { route: { params: { videoType?: string } } }) {
  return <ContextVideo videoUrl="https://x/v.mp4" videoType={route.params.videoType} poster={null} />;
}

beforeEach(() => {
  installFakePlayer();
  // Emptied before each test so that `instances[0]` is the player of the video just rendered, not
  // one left by an earlier test.
  MockVideoPlayer.instances = [];
  jest.mocked(lockLandscape).mockClear();
  jest.mocked(lockPortrait).mockClear();
});
afterEach(() => setOS(originalOS));

// At a width of 320 a landscape video is 320 * 9 / 16 = 180 high and a portrait one is a square of
// 320. A missing type counts as landscape.
test.each([
  ['landscape', 9 / 16],
  [undefined, 9 / 16],
  ['portrait', 1],
])('a %p video has a frame %p as high as wide', (videoType, ratio) => {
  expect(videoFrameHeight(videoType, 320)).toBe(320 * ratio);
});

test.each([
  ['landscape', 1],
  ['portrait', 0],
])(
  'Android: full screen from a %s video pauses it, opens the window and turns the screen %i time(s); closing goes back to portrait',
  async (videoType, turns) => {
    setOS('android');
    await renderInStack('Video', Host as never, { videoType });
    // Taken before full screen opens, so the later assertions are about the inline player.
    const inline = MockVideoPlayer.instances[0];
    await act(async () => fireEvent.press(screen.getByTestId('video-fullscreen')));
    expect(inline.calls.at(-1)).toEqual(['pause']);
    expect(lockLandscape).toHaveBeenCalledTimes(turns);
    expect(screen.getByTestId('video-fullscreen-window')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('video-fullscreen-close')));
    // Expected once for both types, so closing asks for portrait even when opening did not turn
    // the screen.
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video-fullscreen-window')).toBeNull();
    // The last call is still the pause: closing the window does not start the inline video again.
    expect(inline.calls.at(-1)).toEqual(['pause']);
  },
);

test('iOS: full screen is the platform presentation, and leaving it leaves the video paused', async () => {
  setOS('ios');
  await renderInStack('Video', Host as never, { videoType: 'landscape' });
  const inline = MockVideoPlayer.instances[0];
  await act(async () => fireEvent.press(screen.getByTestId('video-fullscreen')));
  expect(inline.calls).toContainEqual(['enterFullscreen']);
  expect(screen.queryByTestId('video-fullscreen-window')).toBeNull();
  // Calls the view's exit handler directly, in place of the event the platform would send.
  await act(async () => screen.getByTestId('video-view').props.onFullscreenExit());
  expect(inline.calls.at(-1)).toEqual(['pause']);
});

test('a video that ended or failed shows the play icon and replays from the start', async () => {
  setOS('android');
  await renderInStack('Video', Host as never, { videoType: 'landscape' });
  const inline = MockVideoPlayer.instances[0];
  expect(screen.getByTestId('video-spinner')).toBeTruthy();
  await act(async () => inline.emit('statusChange', { status: 'readyToPlay' }));
  expect(screen.getByTestId('video-time')).toHaveTextContent('00:00/00:40');
  await act(async () => inline.emit('statusChange', { status: 'error' }));
  expect(screen.getByLabelText('Phát video')).toBeTruthy();
  // Cleared so that the exact comparison covers this press alone. The order matters: seek to 0
  // first, then play.
  inline.calls = [];
  await act(async () => fireEvent.press(screen.getByTestId('video-main')));
  expect(inline.calls).toEqual([['seek', 0], ['play']]);
  // The controls, shown for the press, go away as the video starts again.
  expect(screen.getByTestId('video-controls-hidden', { includeHiddenElements: true })).toBeTruthy();
});
