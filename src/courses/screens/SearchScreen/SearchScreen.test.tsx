/*
 * Checks the search screen's typing delay against canned replies: history for one address,
 * suggestions for the rest. `requests` collects what the screen asked for, so the test can count
 * suggestion calls while it moves a fake clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, renderInStack } from '@/core/testing/renderInStack';
import { searchHistoryRepository } from '../../repositories/SearchHistoryRepository';
import { SearchScreen } from '.';

// Puts the real clock back even when the test fails, so fake timers do not leak into a later one.
afterEach(() => jest.useRealTimers());

test('one suggestion request per pause, for the text typed last; an emptied field shows the history at once', async () => {
  jest.useFakeTimers();
  const requests = answer(searchHistoryRepository, (r) =>
    r.url.includes('getHistory-search')
      ? { status: 200, body: { content: [{ searchId: 3, keywordSearch: 'yoga bầu' }] } }
      : { status: 200, body: { content: [{ keywordSearch: 'cá hồi cho bà bầu' }, { keywordSearch: '<b>cá</b>' }] } },
  );
  await renderInStack('SearchScreen', SearchScreen as never);
  expect(await screen.findByText('yoga bầu')).toBeTruthy();

  const input = screen.getByTestId('search-input');
  fireEvent.changeText(input, 'c');
  await act(async () => jest.advanceTimersByTime(300));
  fireEvent.changeText(input, 'cá');
  // The second keystroke came at 300 ms and restarted the 500 ms wait, so 499 ms later nothing may
  // have been asked, not even for 'c'.
  await act(async () => jest.advanceTimersByTime(499));
  const suggests = () => requests.filter((r) => r.url.includes('suggest-keyword-search')).map((r) => r.url.replace(/^.*\?/, ''));
  expect(suggests()).toEqual([]);
  await act(async () => jest.advanceTimersByTime(1));
  expect(suggests()).toEqual(['keywords=c%C3%A1']);
  // Two matches: the bold part of each of the two suggestions.
  expect(await screen.findAllByText('cá')).toHaveLength(2);
  expect(screen.getByText('cá hồi cho bà bầu')).toBeTruthy();
  // Markup in a suggestion is shown as typed, never rendered.
  expect(screen.getByText('<b>cá</b>')).toBeTruthy();

  fireEvent.changeText(input, '');
  // Goes past the full delay to show that the timer of an emptied field sends nothing.
  await act(async () => jest.advanceTimersByTime(600));
  expect(suggests()).toHaveLength(1);
  expect(screen.getByText('Tìm kiếm gần đây')).toBeTruthy();
});
