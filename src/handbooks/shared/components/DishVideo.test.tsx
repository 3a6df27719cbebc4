import { render, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { API_BASE_URL } from '@/core/constants';
import { MockVideoPlayer } from '@/early-education/testing/expoVideoMock';
import { DishVideo } from './DishVideo';
import { useAuthorisedVideoSource } from './videoSource.web';

jest.mock('expo-video', () => require('@/early-education/testing/expoVideoMock'));

afterEach(() => {
  MockVideoPlayer.created = [];
});

const API_VIDEO = `${API_BASE_URL}/handbooks/videos/dish-video-1.webm`;

test.each([
  ["a video on the API's own origin is asked for with the token", API_VIDEO, { Authorization: 'Bearer tok-3' }],
  ['a video on another origin goes without it', 'https://cdn.example.com/dish.webm', undefined],
])('%s', (_label, uri, headers) => {
  render(<DishVideo uri={uri} token="tok-3" />);
  expect(MockVideoPlayer.created[0].source).toEqual({ uri, headers });
  expect(MockVideoPlayer.created[0].playing).toBe(true);
});

describe('in a browser, where a video element sends no headers', () => {
  const realFetch = global.fetch;
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
    URL.createObjectURL = jest.fn(() => 'blob:dish-video');
    URL.revokeObjectURL = jest.fn();
  });
  afterAll(() => {
    global.fetch = realFetch;
  });

  test('a video that needs the token is downloaded with it and played from the copy', async () => {
    fetchMock.mockResolvedValue({ ok: true, blob: async () => ({ size: 3 }) });
    const { result, unmount } = renderHook(() => useAuthorisedVideoSource(API_VIDEO, { Authorization: 'Bearer tok-3' }));
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toEqual({ uri: 'blob:dish-video' }));
    expect(fetchMock).toHaveBeenCalledWith(API_VIDEO, { headers: { Authorization: 'Bearer tok-3' } });
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:dish-video');
  });

  test('a refused download plays the address itself, so the player shows the failure', async () => {
    fetchMock.mockResolvedValue({ ok: false, status: 401 });
    const { result } = renderHook(() => useAuthorisedVideoSource(API_VIDEO, { Authorization: 'Bearer tok-3' }));
    await waitFor(() => expect(result.current).toEqual({ uri: API_VIDEO }));
  });

  test('a video without the token is played from its address without a download', () => {
    const { result } = renderHook(() => useAuthorisedVideoSource('https://cdn.example.com/dish.webm', undefined));
    expect(result.current).toEqual({ uri: 'https://cdn.example.com/dish.webm' });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
