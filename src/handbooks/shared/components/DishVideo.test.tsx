/*
 * Renders the recipe video against a mock of expo-video and looks at the sources its players were
 * created with. The mock collects players in a static list, which the tests read and which is
 * emptied after each test.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { API_BASE_URL } from '@/core/constants';
import { MockVideoPlayer } from '@/early-education/testing/expoVideoMock';
import { DishVideo } from './DishVideo';

jest.mock('expo-video', () => require('@/early-education/testing/expoVideoMock'));

afterEach(() => {
  // Without this reset, players of earlier tests would break the exact one-element comparisons.
  MockVideoPlayer.created = [];
});

const API_VIDEO = `${API_BASE_URL}/handbooks/videos/dish-video-1.webm`;

test.each([
  ["a video on the API's own origin is asked for with the token", API_VIDEO, { Authorization: 'Bearer tok-3' }],
  ['a video on another origin goes without it', 'https://cdn.example.com/dish.webm', undefined],
])('%s', (_label, uri, headers) => {
  render(<DishVideo uri={uri} token="tok-3" />);
  expect(MockVideoPlayer.created.map((p) => p.source)).toEqual([{ uri, headers }]);
  expect(MockVideoPlayer.created[0].playing).toBe(true);
});

test('while the token is being read there is no player, so nothing goes out without it', () => {
  // An undefined token means not read yet, unlike null, with which a player would be created.
  const view = render(<DishVideo uri={API_VIDEO} token={undefined} />);
  expect(MockVideoPlayer.created).toHaveLength(0);
  view.rerender(<DishVideo uri={API_VIDEO} token="tok-3" />);
  expect(MockVideoPlayer.created.map((p) => p.source)).toEqual([{ uri: API_VIDEO, headers: { Authorization: 'Bearer tok-3' } }]);
});
