/*
 * Drives the podcast search screen through a real render with a scripted repository. Jest's fake
 * clock decides when the suggestion delay ends, and the handler given to answer records each
 * request and picks a reply from its URL. The tests type or submit text, then check both the
 * recorded requests and what is on screen. Replies for the three searches come from the shared
 * found object, which a test may change before it searches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BAD_REPLIES } from '@/core/testing/badReplies';
import { answer, renderInStack, withHeaders, type Recorded } from '@/core/testing/renderInStack';
import { podCastRepository } from '../../repositories/PodCastRepository';
import { PodcastSearchScreen } from './index';

/**
 * A list reply whose headers say page 0 of 1, so there is no further page to ask for.
 */
const page = (list: unknown[]) => withHeaders(list, { 'x-page-number': '0', 'x-page-count': '1' });
let requests: Recorded[];
let found: { topics: unknown[]; authors: unknown[]; podcasts: unknown[] };

beforeEach(() => {
  jest.useFakeTimers();
  found = { topics: [], authors: [{ id: 5, name: 'Mẹ Hoàng Lan', type: 'podcast_author' }], podcasts: [] };
  // The found lists are read when a request arrives, not when the handler is set. Any URL that is
  // not a suggestion, topic or author request gets the podcast list, so those three checks must
  // come first.
  requests = answer(podCastRepository, (req) => {
    if (req.url.includes('search/suggestions')) return ['Tâm lý mẹ bầu', 'Mẹ bầu nên ăn gì, mẹ nhé', 'MẸ VIẾT HOA'];
    if (req.url.includes('search-podcast-topic')) return page(found.topics);
    if (req.url.includes('search-podcast-author')) return page(found.authors);
    return page(found.podcasts);
  });
});
afterEach(() => jest.useRealTimers());

const suggestionRequests = () => requests.filter((r) => r.url.includes('search/suggestions'));
/**
 * The topic and author addresses contain this text too, so one submitted search counts as three
 * requests.
 */
const searchRequests = () => requests.filter((r) => r.url.includes('search-podcast'));

describe('podcast search', () => {
  test('one suggestion request 500 ms after the last letter; only the first exact match is bold', async () => {
    await renderInStack('PodcastSearchScreen', PodcastSearchScreen);
    fireEvent.changeText(screen.getByTestId('search-input'), 'm');
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.changeText(screen.getByTestId('search-input'), 'mẹ');
    // This is 799 ms after "m" but 499 ms after "mẹ". A timer left running for "m" would have sent
    // its request by now.
    await act(async () => jest.advanceTimersByTime(499));
    expect(suggestionRequests()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(suggestionRequests().map((r) => new URL(r.url).searchParams.get('query'))).toEqual(['mẹ']);

    const rows = await screen.findAllByTestId('podcast-suggestion');
    // The string type check keeps host nodes; without it the component wrapping each bold text
    // would be counted as well.
    const boldRuns = rows.map((row) =>
      row.findAll((n) => n.props.style?.fontWeight === '700' && typeof n.type === 'string').map((n) => n.props.children),
    );
    // In the second suggestion the capital "Mẹ" is passed over and the later "mẹ" is bold. "MẸ
    // VIẾT HOA" has no exact match, so it has no bold run.
    expect(boldRuns).toEqual([['mẹ'], ['mẹ'], []]);
  });

  test('a submitted text is trimmed, spaces alone do nothing, and only sections with items show', async () => {
    await renderInStack('PodcastSearchScreen', PodcastSearchScreen);
    const input = screen.getByTestId('search-input');
    fireEvent.changeText(input, '   ');
    fireEvent(input, 'submitEditing');
    expect(searchRequests()).toHaveLength(0);
    fireEvent.changeText(input, '  mẹ & bé  ');
    fireEvent(input, 'submitEditing');
    expect(await screen.findByText('Mẹ Hoàng Lan')).toBeTruthy();
    // The ampersand has to be encoded: left bare in the address, it would end the query value at
    // "mẹ ".
    expect(searchRequests().map((r) => new URL(r.url).searchParams.get('query'))).toEqual(['mẹ & bé', 'mẹ & bé', 'mẹ & bé']);
    expect(screen.getByTestId('search-input').props.value).toBe('mẹ & bé');
    expect(screen.getByText('Tác giả')).toBeTruthy();
    expect(screen.queryByText('Chủ đề')).toBeNull();
    expect(screen.queryByText('Podcast')).toBeNull();
    // No suggestion arrives after the search started.
    await act(async () => jest.advanceTimersByTime(1000));
    // The 1000 ms is twice the suggestion delay, so a timer that outlived the search would have
    // fired.
    expect(suggestionRequests()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.queryByText('Mẹ Hoàng Lan')).toBeNull();
    expect(screen.getByTestId('search-input').props.value).toBe('');
  });

  test('a search with no match says so', async () => {
    found.authors = [];
    await renderInStack('PodcastSearchScreen', PodcastSearchScreen);
    fireEvent.changeText(screen.getByTestId('search-input'), 'xyz');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    expect(await screen.findByText('Không tìm thấy kết quả nào')).toBeTruthy();
  });
});

test.each(BAD_REPLIES)('%s for one of the searches shows the error view, not "no match"; "Thử lại" asks all three again', async (_label, bad) => {
  let failing = true;
  // Replaces the handler from beforeEach. The failing flag is read for each author request, so
  // clearing it later lets the retry succeed.
  requests = answer(podCastRepository, (req) => {
    if (req.url.includes('search-podcast-author')) return failing ? bad() : page(found.authors);
    if (req.url.includes('search-podcast-topic')) return page(found.topics);
    return page(found.podcasts);
  });
  await renderInStack('PodcastSearchScreen', PodcastSearchScreen);
  fireEvent.changeText(screen.getByTestId('search-input'), 'Lan');
  fireEvent(screen.getByTestId('search-input'), 'submitEditing');
  expect(await screen.findByTestId('nodata-retry')).toBeTruthy();
  // Topics and podcasts answer with empty lists here, so the failure must be checked before the
  // empty result.
  expect(screen.queryByText('Không tìm thấy kết quả nào')).toBeNull();
  failing = false;
  const before = searchRequests().length;
  await act(async () => fireEvent.press(screen.getByTestId('nodata-retry')));
  expect(await screen.findByText('Mẹ Hoàng Lan')).toBeTruthy();
  expect(searchRequests().length - before).toBe(3);
});
