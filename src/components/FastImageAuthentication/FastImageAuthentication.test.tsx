/*
 * Checks when the remote picture is requested, which headers go with it, and how long the
 * placeholder stays. A token is stored before each test, the component reads it on mount, and
 * `settle` lets that read finish before anything is asserted. Load events are fired by hand on the
 * picture element, so no test waits for a real download. Tests that depend on the linger time use
 * fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { API_BASE_URL, TOKEN_KEY } from '@/core/constants';
import * as storage from '@/core/store/storage';
import { saveStoreData } from '@/core/store/storage';
import { FastImageAuthentication, PLACEHOLDER_LINGER_MS } from '.';

const SERVER_PICTURE = `${API_BASE_URL}/files/attachments/abc`;
const style = { width: 80, height: 80, borderRadius: 40 };

/**
 * Found by element type and then by id, since the packaged placeholder is drawn with the same
 * `Image` type. Null means that no picture element is mounted, which differs from one mounted with
 * a null source.
 */
const picture = () => screen.UNSAFE_queryAllByType(Image).find((i) => i.props.testID === 'fast-image-authentication-picture') ?? null;
/** The packaged placeholder is the one picture that is not the server's. */
const placeholders = () => screen.UNSAFE_queryAllByType(Image).filter((i) => i.props.testID !== 'fast-image-authentication-picture');

/**
 * Lets pending promise callbacks run inside `act`, so the state updates that follow the token read
 * are applied before the next assertion.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(async () => {
  await saveStoreData(TOKEN_KEY, 'tok-9');
});
// Puts real timers back even after a failed test, so the fake clock does not leak into the next
// one.
afterEach(() => jest.useRealTimers());

test('without an address only the placeholder shows, in a white box of the given size', async () => {
  render(<FastImageAuthentication style={style} />);
  await settle();
  expect(picture()).toBeNull();
  expect(placeholders()).toHaveLength(1);
  // The white background comes from the component and the size from the caller, so both must
  // survive the merging of styles.
  expect(screen.getByTestId('fast-image-authentication')).toHaveStyle({ width: 80, height: 80, backgroundColor: '#ffffff' });
});

test('an unknown placeholder id draws no placeholder', async () => {
  render(<FastImageAuthentication style={style} nameDefault="no-such-icon" />);
  await settle();
  expect(placeholders()).toHaveLength(0);
});

/**
 * Scheme, host and port without the path, which lets a row build an address on the same origin but
 * outside the API's base path.
 */
const ORIGIN = new URL(API_BASE_URL).origin;
const TOKEN = { Authorization: 'Bearer tok-9' };

// The token goes by origin: every address on the API's own origin carries it, whatever its path; nothing else does.
test.each([
  ["the API's own pictures carry the token", SERVER_PICTURE, TOKEN],
  ['an uploaded file carries it', `${API_BASE_URL}/files/attachments/0123abcd`, TOKEN],
  ['a chat file carries it', `${API_BASE_URL}/chat/files/0123abcd`, TOKEN],
  ['a handbook picture carries it', `${API_BASE_URL}/handbooks/pictures/food/3.svg`, TOKEN],
  ['a same-origin address outside the API carries it', `${ORIGIN}/banner.png`, TOKEN],
  ['pictures of other hosts go without it', 'https://lh3.googleusercontent.com/a/photo.jpg', undefined],
  ['a look-alike host goes without it', `${API_BASE_URL.replace('://', '://evil.')}/x.png`, undefined],
  ['another port of the same host goes without it', `${ORIGIN.replace(/:\d+$/, '')}:1/api/files/attachments/abc`, undefined],
  [
    'the other scheme goes without it',
    `${API_BASE_URL.startsWith('https:') ? API_BASE_URL.replace('https:', 'http:') : API_BASE_URL.replace('http:', 'https:')}/chat/files/abc`,
    undefined,
  ],
  ['an address with its own credentials goes without it', `${API_BASE_URL.replace('://', '://me:pw@')}/chat/files/abc`, undefined],
  ['a relative address goes without it', '/api/chat/files/abc', undefined],
])('%s', async (_label, uri, headers) => {
  render(<FastImageAuthentication uri={uri} style={style} />);
  await settle();
  // The row with its own credentials has the API's origin too, so comparing origins alone would
  // not pass it. `toEqual` treats an undefined `headers` like a missing one.
  expect(picture()!.props.source).toEqual({ uri, headers });
});

test('nothing is asked for before the stored token has been read, so the first request already carries it', async () => {
  // Starts as a function that does nothing and is replaced once the component calls the mocked
  // read; calling it then resolves that read by hand.
  let release: (token: string) => void = () => undefined;
  const read = jest
    .spyOn(storage, 'readStoreData')
    .mockImplementationOnce(
      () => new Promise((resolve) => (release = resolve as (token: string) => void)) as ReturnType<typeof storage.readStoreData>,
    );
  render(<FastImageAuthentication uri={SERVER_PICTURE} style={style} />);
  await settle();
  expect(read).toHaveBeenCalledWith(TOKEN_KEY);
  // The element is already mounted while the token is pending, but a null source gives it nothing
  // to fetch.
  expect(picture()!.props.source).toBeNull();
  expect(placeholders()).toHaveLength(1);
  await act(async () => release('tok-9'));
  expect(picture()!.props.source).toEqual({ uri: SERVER_PICTURE, headers: TOKEN });
});

test('the placeholder stays until 500 ms after the picture has loaded', async () => {
  // Switched on before the render, so that the linger timer is created on the fake clock.
  jest.useFakeTimers();
  render(<FastImageAuthentication uri={SERVER_PICTURE} style={style} />);
  await settle();
  fireEvent(picture()!, 'loadStart');
  expect(placeholders()).toHaveLength(1);
  fireEvent(picture()!, 'loadEnd');
  // One millisecond short of the limit: with 500 ms the clock stands at 499 and the placeholder is
  // still there. The next single step reaches the limit and removes it.
  act(() => jest.advanceTimersByTime(PLACEHOLDER_LINGER_MS - 1));
  expect(placeholders()).toHaveLength(1);
  act(() => jest.advanceTimersByTime(1));
  expect(placeholders()).toHaveLength(0);
});

test('a failed load keeps the placeholder for good', async () => {
  jest.useFakeTimers();
  render(<FastImageAuthentication uri={SERVER_PICTURE} style={style} />);
  await settle();
  fireEvent(picture()!, 'error');
  // The end event follows a failure as well as a success, so it must not start the placeholder's
  // removal after an error.
  fireEvent(picture()!, 'loadEnd');
  act(() => jest.advanceTimersByTime(PLACEHOLDER_LINGER_MS));
  expect(placeholders()).toHaveLength(1);
});

test('removed while loading, it leaves no timer behind', async () => {
  jest.useFakeTimers();
  const view = render(<FastImageAuthentication uri={SERVER_PICTURE} style={style} />);
  await settle();
  fireEvent(picture()!, 'loadStart');
  fireEvent(picture()!, 'loadEnd');
  // Counted while the linger timer is pending. Comparing with this number, rather than with zero,
  // leaves room for timers that belong to something else.
  const before = jest.getTimerCount();
  view.unmount();
  expect(jest.getTimerCount()).toBe(before - 1);
});

test('a failed picture does not hold the placeholder over the next address', async () => {
  const view = render(<FastImageAuthentication uri={SERVER_PICTURE} style={style} />);
  await settle();
  act(() => picture()?.props.onError());
  expect(placeholders()).toHaveLength(1);
  view.rerender(<FastImageAuthentication uri="https://cdn.example/other.png" style={style} />);
  await settle();
  // The token has been read and no load event was fired for the new address, so only the earlier
  // failure could still hold the placeholder here.
  expect(placeholders()).toHaveLength(0);
  expect(picture()?.props.source).toEqual({ uri: 'https://cdn.example/other.png', headers: undefined });
});
