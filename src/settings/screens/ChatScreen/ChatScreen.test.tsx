/*
 * Plays the server and the socket against the chat screen and checks requests, toasts and shown
 * messages. The repository is answered by `answer`, while the socket is one shared mock that does
 * nothing until a test fires its stored callbacks. The usual order is render, `flush` so that the
 * room arrives and `connect` is called, then `connect()` to report the connection. Timers are
 * fake, so the send delay and the debounce for older messages pass only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { ToastUtils } from '@/components/utils/ToastUtils';
import { BAD_REPLIES } from '@/core/testing/badReplies';
import { answer, Reply, renderInStack, type Recorded } from '@/core/testing/renderInStack';
import { chatRepository } from '../../repositories/ChatRepository';
import { ChatScreen, SEND_ERROR_TEXT, SOCKET_DOWN_TEXT } from '.';

/** The screen's socket, driven by the test: connect and error callbacks are kept to be fired at will. */
type MockSocket = {
  /**
   * Also decides what `handleSendMessage` returns, so it must be true before a test expects a text
   * to go out.
   */
  connected: boolean;
  onConnected: () => void;
  onError: (e: unknown) => void;
  onFrame: (f: { body: string }) => void;
  connect: jest.Mock;
  handleCloseSocket: jest.Mock;
  listenerNewMessage: jest.Mock;
  handleSendMessage: jest.Mock;
};
const mockSocket: MockSocket = {
  connected: false,
  onConnected: () => undefined as void,
  onError: (_e: unknown) => undefined as void,
  onFrame: (_f: { body: string }) => undefined as void,
  connect: jest.fn(async (onConnected: () => void, onError: (e: unknown) => void) => {
    // Connecting only stores the callbacks. The screen therefore stays in its connecting state
    // until a test calls one of them.
    mockSocket.onConnected = onConnected;
    mockSocket.onError = onError;
  }),
  handleCloseSocket: jest.fn(),
  listenerNewMessage: jest.fn((_room: unknown, onFrame: (f: { body: string }) => void) => {
    mockSocket.onFrame = onFrame;
  }),
  handleSendMessage: jest.fn((): boolean => mockSocket.connected),
};
// The native video player has no Jest form; no test here plays a video.
jest.mock('expo-video', () => ({ VideoView: () => null, useVideoPlayer: () => ({ addListener: () => ({ remove: () => undefined }) }) }));
// Jest moves this call above the imports and allows its factory to use outer variables only when
// their names begin with `mock`. The object is read when the screen asks for a socket, by which
// time it exists.
jest.mock('../../chat/chatSocket', () => ({ createChatSocket: () => mockSocket }));

let toast: jest.SpyInstance;
let calls: Recorded[];
/**
 * Left out, the total equals the number of messages given, which means nothing older exists.
 * `history([3, 2, 1], 40)` gives three messages, newest first, with 37 more on the server.
 */
const history = (ids: number[], total = ids.length) => ({
  content: ids.map((id) => ({ id, content: `tin ${id}`, fromCustomer: id % 2 === 0 })),
  totalElements: total,
});

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the call records of the shared mock socket, so that the counts in each test start at
  // zero.
  jest.clearAllMocks();
  mockSocket.connected = false;
  toast = jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
  jest.spyOn(ErrorUtils, 'showError').mockImplementation(() => undefined);
  // The room request is matched by the end of its address and the messages by a part of it;
  // whatever matches no rule gets a 404.
  calls = answer(chatRepository, (req) => {
    if (req.method === 'GET' && req.url.endsWith('/chat/rooms')) return { id: 9 };
    if (req.method === 'PATCH') return {};
    if (req.url.includes('/messages')) return history([3, 2, 1], 40);
    return new Reply(null, {}, 404);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async act lets resolved promises run and React apply the state they set.
 */
const flush = () => act(async () => undefined);
/**
 * Works only after the screen has called the mock's `connect`; before that, on a fresh mock, the
 * stored callback does nothing.
 */
const connect = async () => {
  mockSocket.connected = true;
  await act(async () => mockSocket.onConnected());
};

test('open: presence true and the room, then connect; each connect subscribes and loads at the held size', async () => {
  await renderInStack('ChatScreen', ChatScreen);
  await flush();
  // Presence goes out before the room is asked for, and no messages are requested until the socket
  // is up.
  expect(calls.map((c) => `${c.method} ${c.url.replace(/^.*\/chat/, 'chat')}`)).toEqual(['PATCH chat/rooms', 'GET chat/rooms']);
  expect(calls[0].body).toEqual({ customerActive: true });
  expect(screen.getByText('Đang kết nối . . .')).toBeTruthy();

  await connect();
  expect(mockSocket.listenerNewMessage).toHaveBeenCalledWith(9, expect.any(Function));
  // Nothing is held yet, so the first load asks for the starting 25. The reply brings three, and
  // that becomes the held size.
  expect(calls.at(-1)!.url).toMatch(/chat\/rooms\/9\/messages\?size=25$/);
  expect(screen.queryByText('Đang kết nối . . .')).toBeNull();
  expect(screen.getByText('tin 3')).toBeTruthy();

  // A live message comes in front and counts towards the next load.
  await act(async () => mockSocket.onFrame({ body: JSON.stringify({ id: 4, content: 'Chào mẹ', fromCustomer: false }) }));
  // A body that cannot be parsed must be dropped without breaking the list.
  await act(async () => mockSocket.onFrame({ body: 'not a message' }));
  expect(screen.getByText('Chào mẹ')).toBeTruthy();

  // A drop and a reconnect: subscribed again and reloaded with the four held messages.
  mockSocket.connected = false;
  await act(async () => mockSocket.onError(new Error('closed')));
  await connect();
  expect(mockSocket.listenerNewMessage).toHaveBeenCalledTimes(2);
  expect(calls.at(-1)!.url).toMatch(/messages\?size=4$/);
});

test('the fourth error in a row shows the toast once; a successful connect starts the count again', async () => {
  await renderInStack('ChatScreen', ChatScreen);
  await flush();
  const fail = async (n: number) => {
    for (let i = 0; i < n; i += 1) await act(async () => mockSocket.onError(new Error('down')));
  };
  await fail(3);
  expect(toast).not.toHaveBeenCalledWith(SOCKET_DOWN_TEXT);
  // These are errors four to six. Only the fourth shows the toast, so the count stays at one.
  await fail(3);
  expect(toast.mock.calls.filter(([t]) => t === SOCKET_DOWN_TEXT)).toHaveLength(1);
  expect(screen.queryByText('Đang kết nối . . .')).toBeNull();
  await connect();
  // The connect set the count back to zero, so it again takes four errors to reach the second
  // toast.
  await fail(4);
  expect(toast.mock.calls.filter(([t]) => t === SOCKET_DOWN_TEXT)).toHaveLength(2);
});

test('a text typed while the socket is down stays in the field with the error toast; two quick taps send once', async () => {
  await renderInStack('ChatScreen', ChatScreen);
  await flush();
  fireEvent.changeText(screen.getByTestId('chat-input'), '  xin chào ');
  fireEvent.press(screen.getByTestId('chat-send'));
  // The screen sends 100 ms after the tap, so nothing has happened before this step.
  await act(async () => jest.advanceTimersByTime(100));
  expect(toast).toHaveBeenCalledWith(SEND_ERROR_TEXT);
  expect(screen.getByTestId('chat-input').props.value).toBe('  xin chào ');

  await connect();
  fireEvent.press(screen.getByTestId('chat-send'));
  fireEvent.press(screen.getByTestId('chat-send'));
  await act(async () => jest.advanceTimersByTime(100));
  expect(mockSocket.handleSendMessage).toHaveBeenLastCalledWith(9, 'xin chào');
  // One call is the failed try while the socket was down, the other comes from the two quick taps
  // together.
  expect(mockSocket.handleSendMessage).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('chat-input').props.value).toBe('');
});

test('leaving sends presence false and closes the socket; a room that arrives after leaving connects nothing', async () => {
  // Holds the room's promise open, so that the test can answer it after the screen is gone.
  let release: (room: { id: number }) => void = () => undefined;
  jest.spyOn(chatRepository, 'getChatInfor').mockReturnValue(new Promise((r) => (release = r)));
  const { unmount } = await renderInStack('ChatScreen', ChatScreen);
  unmount();
  await act(async () => release({ id: 9 }));
  expect(calls.filter((c) => c.method === 'PATCH').map((c) => c.body)).toEqual([{ customerActive: true }, { customerActive: false }]);
  expect(mockSocket.handleCloseSocket).toHaveBeenCalled();
  expect(mockSocket.connect).not.toHaveBeenCalled();
});

describe('a failed read shows the error view, whose retry asks again', () => {
  test.each(BAD_REPLIES)('%s for the room', async (_label, bad) => {
    // The reply function reads this flag at each request, so switching it to false lets the retry
    // succeed without a new setup.
    let failing = true;
    calls = answer(chatRepository, (req) => {
      if (req.method === 'PATCH') return {};
      if (req.method === 'GET' && req.url.endsWith('/chat/rooms')) return failing ? bad() : { id: 9 };
      return history([3, 2, 1], 40);
    });
    await renderInStack('ChatScreen', ChatScreen);
    await flush();
    expect(screen.getByTestId('nodata-retry')).toBeTruthy();
    expect(mockSocket.connect).not.toHaveBeenCalled();
    failing = false;
    fireEvent.press(screen.getByTestId('nodata-retry'));
    await flush();
    // The retry started from the room again, so the socket has to report its connection before
    // messages load.
    await connect();
    expect(screen.getByText('tin 3')).toBeTruthy();
  });

  test.each(BAD_REPLIES)('%s for the first messages', async (_label, bad) => {
    let failing = true;
    calls = answer(chatRepository, (req) => {
      if (req.method === 'PATCH') return {};
      if (req.method === 'GET' && req.url.endsWith('/chat/rooms')) return { id: 9 };
      return failing ? bad() : history([3, 2, 1], 40);
    });
    await renderInStack('ChatScreen', ChatScreen);
    await flush();
    await connect();
    await flush();
    expect(screen.getByTestId('nodata-retry')).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByTestId('nodata-retry'));
    await flush();
    await act(async () => void jest.advanceTimersByTime(500));
    expect(screen.getByText('tin 3')).toBeTruthy();
  });
});

describe('older messages load when the top comes near after a scroll of the user herself', () => {
  // Three held messages plus a step of 15 give size 18. The mock answers with three again, so a
  // second load would ask for 18 too and be counted here.
  const olderLoads = () => calls.filter((c) => /messages\?size=18$/.test(c.url));
  // The list is inverted, so its end is the top of the screen. The 500 ms match the debounce
  // before the load.
  const nearTop = async () => {
    fireEvent(screen.getByTestId('chat-list'), 'endReached', { distanceFromEnd: 10 });
    await act(async () => void jest.advanceTimersByTime(500));
  };

  // A phone reports the start of a drag; a browser reports a turn of the wheel or a moving finger instead.
  test.each([
    ['a drag', 'scrollBeginDrag', 1],
    ['a turn of the wheel', 'wheel', 1],
    ['a finger moving on the list', 'touchMove', 1],
    ['no gesture (a scroll made by the app)', null, 0],
  ])('%s', async (_label, gesture, loads) => {
    await renderInStack('ChatScreen', ChatScreen);
    await flush();
    await connect();
    if (gesture) fireEvent(screen.getByTestId('chat-list'), gesture, { deltaY: -100 });
    await nearTop();
    expect(olderLoads()).toHaveLength(loads);
    // Once per gesture: coming near the top again without another asks nothing more.
    await nearTop();
    expect(olderLoads()).toHaveLength(loads);
  });

  test('with every message held nothing more is asked', async () => {
    calls = answer(chatRepository, (req) => {
      if (req.method === 'GET' && req.url.endsWith('/chat/rooms')) return { id: 9 };
      if (req.method === 'PATCH') return {};
      // No total is passed, so it is three, the same as the number held, and the wheel turn leads
      // to no further request.
      return history([3, 2, 1]);
    });
    await renderInStack('ChatScreen', ChatScreen);
    await flush();
    await connect();
    fireEvent(screen.getByTestId('chat-list'), 'wheel', { deltaY: -100 });
    await nearTop();
    expect(calls.filter((c) => c.url.includes('/messages'))).toHaveLength(1);
  });
});
