/*
 * Checks where a press on each home banner leads. The repository's list call is replaced by a
 * fixed set of three banners, the carousel draws its slides at once, and presses are read back
 * from one navigation mock that the tests share.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { bannerRepository } from '../../../repositories/BannerRepository';
import { renderScreen } from '../../../testUtils';
import { SlideBanner } from '.';

/**
 * The "mock" prefix lets the hoisted jest.mock factory below refer to this variable; it is read
 * only when the hook runs, after the assignment.
 */
const mockNavigate = jest.fn();
jest.mock('../../../homeNavigation', () => ({
  ...jest.requireActual('../../../homeNavigation'),
  useHomeNavigation: () => ({ navigate: mockNavigate }),
}));

// The carousel's own animation is not under test here; its slides are drawn in a row.
jest.mock('react-native-reanimated-carousel', () => ({
  // React is required inside because a hoisted factory may not use the module's imports.
  Carousel: ({ data, renderItem }: { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => unknown }) =>
    data.map((item, index) => require('react').createElement(require('react').Fragment, { key: index }, renderItem({ item, index }))),
}));

const BANNERS = [
  { image: 'http://x/b0.png', url: 'http://x/page-0' },
  { image: 'http://x/b1.png', url: 'http://x/page-1' },
  { image: 'http://x/b2.png', url: '' },
];

afterEach(() => jest.restoreAllMocks());

test.each([
  [0, 'http://x/page-0'],
  [1, 'http://x/page-1'],
])('pressing banner %p opens its own page', async (n, url) => {
  jest.spyOn(bannerRepository, 'getListByScreen').mockResolvedValue(BANNERS);
  renderScreen(() => <SlideBanner />);
  // Nothing is drawn until the list has arrived, so the slide has to be waited for.
  await waitFor(() => expect(screen.getByTestId(`home-banner-${n}`)).toBeTruthy());
  fireEvent.press(screen.getByTestId(`home-banner-${n}`));
  expect(mockNavigate.mock.calls).toEqual([['BannerScreen', { url }]]);
  // Left uncleared, this call would show up in the next test's exact comparison.
  mockNavigate.mockClear();
});

test('a banner without a page opens nothing', async () => {
  jest.spyOn(bannerRepository, 'getListByScreen').mockResolvedValue(BANNERS);
  renderScreen(() => <SlideBanner />);
  await waitFor(() => expect(screen.getByTestId('home-banner-2')).toBeTruthy());
  fireEvent.press(screen.getByTestId('home-banner-2'));
  expect(mockNavigate).not.toHaveBeenCalled();
});
