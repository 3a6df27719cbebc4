/*
 * Checks which source a video player gets, for both the phone and the browser form of the hook.
 * The phone form answers in its first render, with the bearer header attached where it applies.
 * The browser form goes through the mocked worker check and, when that says no, the mocked
 * `fetch`, so its tests wait for the state update that brings the source.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { API_BASE_URL } from '@/core/constants';
import { mediaWorkerControls } from '@/core/api/mediaWorker';
import { useAuthorisedVideoSource as useBrowserSource } from './authorisedVideoSource.web';

jest.mock('@/core/api/mediaWorker', () => ({ mediaWorkerControls: jest.fn(), announceMediaToken: jest.fn() }));
const controls = mediaWorkerControls as jest.MockedFunction<typeof mediaWorkerControls>;

// The phone twin by its own name (the import resolver of the lint step takes the plain name for the web file).
const { useAuthorisedVideoSource: usePhoneSource } = jest.requireActual<typeof import('./authorisedVideoSource')>('./authorisedVideoSource');

const API_VIDEO = `${API_BASE_URL}/chat/files/0123abcd`;
const CDN_VIDEO = 'https://cdn.example.com/clip.webm';

describe('on a phone the player sends the headers itself', () => {
  test.each([
    ["the API's own video carries the token", API_VIDEO, 'tok-3', { uri: API_VIDEO, headers: { Authorization: 'Bearer tok-3' } }],
    ['a video of another origin goes without it', CDN_VIDEO, 'tok-3', { uri: CDN_VIDEO, headers: undefined }],
    ['signed out, it goes without it', API_VIDEO, null, { uri: API_VIDEO, headers: undefined }],
    ['while the token is being read there is no source', API_VIDEO, undefined, null],
  ])('%s', (_label, uri, token, source) => {
    expect(renderHook(() => usePhoneSource(uri, token)).result.current).toEqual(source);
  });
});

describe('in a browser, where a video element sends no headers', () => {
  // Kept so the real function can be put back after the last test; `beforeEach` installs the mock
  // over it.
  const realFetch = global.fetch;
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    controls.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
    // A fixed address lets the tests recognise the copy both when it is played and when it is
    // revoked.
    URL.createObjectURL = jest.fn(() => 'blob:video-copy');
    URL.revokeObjectURL = jest.fn();
  });
  afterAll(() => {
    global.fetch = realFetch;
  });

  test('a video that needs the token waits for the media worker, then plays from its own address (streamed by it)', async () => {
    // The promise executor runs at once, so `takeOver` is the real resolver before the hook
    // renders. The test can then see the null source before it lets the worker answer.
    let takeOver: (controlled: boolean) => void = () => undefined;
    controls.mockReturnValue(new Promise((resolve) => (takeOver = resolve)));
    const { result } = renderHook(() => useBrowserSource(API_VIDEO, 'tok-3'));
    expect(result.current).toBeNull();
    takeOver(true);
    await waitFor(() => expect(result.current).toEqual({ uri: API_VIDEO }));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('where no worker can run, it is downloaded with the token and played from the copy', async () => {
    controls.mockResolvedValue(false);
    fetchMock.mockResolvedValue({ ok: true, blob: async () => ({ size: 3 }) });
    const { result, unmount } = renderHook(() => useBrowserSource(API_VIDEO, 'tok-3'));
    await waitFor(() => expect(result.current).toEqual({ uri: 'blob:video-copy' }));
    expect(fetchMock).toHaveBeenCalledWith(API_VIDEO, { headers: { Authorization: 'Bearer tok-3' } });
    // Unmounting runs the effect's cleanup, which must revoke the object URL, since the browser
    // otherwise keeps the downloaded blob in memory.
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:video-copy');
  });

  test('a refused download plays the address itself, so the player shows the failure', async () => {
    controls.mockResolvedValue(false);
    // `ok: false` makes the download throw before it reads a blob; the hook's catch then falls
    // back to the plain address.
    fetchMock.mockResolvedValue({ ok: false, status: 401 });
    const { result } = renderHook(() => useBrowserSource(API_VIDEO, 'tok-3'));
    await waitFor(() => expect(result.current).toEqual({ uri: API_VIDEO }));
  });

  // None of these yields an authorization value, so the effect returns before asking the worker.
  // The first two still get a source in the first render; the undefined token gives null.
  test.each([
    ['a video of another origin', CDN_VIDEO, 'tok-3', { uri: CDN_VIDEO }],
    ['a video while signed out', API_VIDEO, null, { uri: API_VIDEO }],
    ['a video while the token is being read', API_VIDEO, undefined, null],
  ])('%s needs neither the worker nor a download', (_label, uri, token, source) => {
    expect(renderHook(() => useBrowserSource(uri, token)).result.current).toEqual(source);
    expect(controls).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
