/*
 * Drives the popup overlay on a fake clock, with real reads and writes against the storage module
 * and only the repository request and navigation replaced. Every test starts from the same instant
 * with a stored token and an unmarked day, then changes the one condition it is about. The first
 * group covers when the server is asked, the second what is drawn and how it goes away. Time
 * should move through `advance`, because the check runs in a timer but its storage reads and
 * request finish in promises.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { POPUP_DATA, TOKEN_KEY } from '@/core/constants';
import { navigate } from '@/core/navigation/navigationRef';
import { saveStoreData } from '@/core/store/storage';
import { withQueryCache } from '@/core/testing/queryWrapper';
import { formatDate } from '@/core/utils';
import { categoryRepository } from '../../repositories/CategoryRepository';
import { PopupAds } from '.';

// Jest hoists this call above the imports, so the component gets the mocked `navigate` and a press
// is only recorded.
jest.mock('@/core/navigation/navigationRef', () => ({
  navigate: jest.fn(),
  navigateAndSimpleReset: jest.fn(),
  navigationRef: { isReady: () => false },
}));

/**
 * A fixed instant with an explicit offset, so the tests don't depend on when they run.
 */
const START = new Date('2025-03-10T09:00:00+07:00').getTime();
// The day is the device's own date, whatever its zone.
const TODAY = formatDate(START);
/**
 * 86,400,000 ms is 24 hours.
 */
const YESTERDAY = formatDate(START - 86_400_000);
const POPUP = { id: 7, image: 'http://10.0.2.2:8080/api/popup-images/a.svg', url: 'https://example.vn/uu-dai' };

let getPopup: jest.SpyInstance;

/**
 * Fires the timers that fall due within `ms`, then gives chained promises five turns to settle.
 * Advancing the clock alone would leave the request unsent, since the token read before it is
 * asynchronous.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // The store reads and the request settle on later turns.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

beforeEach(async () => {
  // The clock is faked before anything renders, so the component's timers and its `Date.now()`
  // both follow it.
  jest.useFakeTimers();
  jest.setSystemTime(START);
  await AsyncStorage.clear();
  await saveStoreData(TOKEN_KEY, 'tok');
  getPopup = jest.spyOn(categoryRepository, 'getPopup').mockResolvedValue(POPUP);
  // This mock is created once for the whole file and would otherwise carry calls over from earlier
  // tests.
  (navigate as jest.Mock).mockClear();
});

afterEach(() => {
  getPopup.mockRestore();
  jest.useRealTimers();
});

describe('when the popup is asked for', () => {
  test('one second after the first draw, with a stored token; the day is then marked', async () => {
    render(<PopupAds />, { wrapper: withQueryCache() });
    // Stops 1 ms short of the delay, so the next step proves the exact boundary.
    await advance(999);
    expect(getPopup).not.toHaveBeenCalled();
    await advance(1);
    expect(getPopup).toHaveBeenCalledWith('home');
    expect(screen.getByTestId('popup-ads')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem(POPUP_DATA))!)).toBe(TODAY);
  });

  test('never without a stored token', async () => {
    // Overwrites the token that `beforeEach` stored.
    await saveStoreData(TOKEN_KEY, null);
    render(<PopupAds />, { wrapper: withQueryCache() });
    await advance(2000);
    expect(getPopup).not.toHaveBeenCalled();
    expect(screen.queryByTestId('popup-ads')).toBeNull();
  });

  test('not again on a day already marked', async () => {
    await saveStoreData(POPUP_DATA, TODAY);
    render(<PopupAds />, { wrapper: withQueryCache() });
    await advance(1000);
    expect(getPopup).not.toHaveBeenCalled();
  });

  test('a day marked yesterday asks again', async () => {
    await saveStoreData(POPUP_DATA, YESTERDAY);
    render(<PopupAds />, { wrapper: withQueryCache() });
    await advance(1000);
    expect(getPopup).toHaveBeenCalledTimes(1);
  });

  test('redraws within five minutes ask nothing more; one after five minutes does', async () => {
    // Without an id the day stays unmarked, so the five-minute guard alone has to hold back the
    // later requests.
    getPopup.mockResolvedValue({ image: POPUP.image, url: POPUP.url });
    const view = render(<PopupAds />, { wrapper: withQueryCache() });
    await advance(1000);
    expect(getPopup).toHaveBeenCalledTimes(1);
    // A reply without id is shown but leaves the day open.
    expect(screen.getByTestId('popup-ads')).toBeTruthy();
    expect(await AsyncStorage.getItem(POPUP_DATA)).toBeNull();

    // The first check ran 1 s after the start; these run at 61, 121 and 181 s, all inside the 300
    // s window.
    for (let i = 0; i < 3; i += 1) {
      jest.setSystemTime(START + 60_000 * (i + 1));
      view.rerender(<PopupAds />);
      await advance(1000);
    }
    expect(getPopup).toHaveBeenCalledTimes(1);

    // This check runs at 481 s, which is 480 s after the request and exactly 300 s after the last
    // blocked check.
    jest.setSystemTime(START + 3 * 60_000 + 300_000);
    view.rerender(<PopupAds />);
    await advance(1000);
    expect(getPopup).toHaveBeenCalledTimes(2);
  });

  test('an app left running past midnight keeps the day it started on', async () => {
    const view = render(<PopupAds />, { wrapper: withQueryCache() });
    await advance(1000);
    expect(getPopup).toHaveBeenCalledTimes(1);
    // A whole day is far beyond the five-minute window, so the guard can't be what stops the
    // second request; the day mark from the first one has to.
    jest.setSystemTime(START + 86_400_000);
    view.rerender(<PopupAds />);
    await advance(1000);
    expect(getPopup).toHaveBeenCalledTimes(1);
  });
});

describe('what it shows', () => {
  // Rows hold functions because the table is built before `beforeEach` assigns `getPopup`; calling
  // the spy directly here would fail.
  test.each([
    ['a failed request', () => getPopup.mockRejectedValue(new Error('Network Error'))],
    ['an empty reply', () => getPopup.mockResolvedValue(null)],
    ['an empty record', () => getPopup.mockResolvedValue({})],
  ])('%s shows nothing and marks nothing', async (_label, arrange) => {
    arrange();
    render(<PopupAds />, { wrapper: withQueryCache() });
    await advance(1000);
    expect(screen.queryByTestId('popup-ads')).toBeNull();
    expect(await AsyncStorage.getItem(POPUP_DATA)).toBeNull();
  });

  test('the picture opens the banner page and hides the popup 100 ms later', async () => {
    render(<PopupAds />, { wrapper: withQueryCache() });
    await advance(1000);
    fireEvent.press(screen.getByTestId('popup-ads-image'));
    expect(navigate).toHaveBeenCalledWith('BannerScreen', { url: POPUP.url });
    // 99 ms and then 1 ms pin the hide to exactly 100 ms after the press.
    await advance(99);
    expect(screen.getByTestId('popup-ads')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('popup-ads')).toBeNull();
  });

  test('the close button hides it 100 ms later without opening anything', async () => {
    render(<PopupAds />, { wrapper: withQueryCache() });
    await advance(1000);
    fireEvent.press(screen.getByTestId('popup-ads-close'));
    await advance(100);
    expect(screen.queryByTestId('popup-ads')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('its timers go with it', async () => {
    const view = render(<PopupAds />, { wrapper: withQueryCache() });
    view.unmount();
    // Counted before the clock moves, since a leftover timer would fire during `advance` and no
    // longer show up.
    expect(jest.getTimerCount()).toBe(0);
    await advance(2000);
    expect(getPopup).not.toHaveBeenCalled();
  });
});
