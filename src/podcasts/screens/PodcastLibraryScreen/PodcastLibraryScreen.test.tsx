/*
 * Runs the library screen against a fake server that answers each list by the last part of its
 * address. A test fills `lists` before rendering, or between requests, and then reads the screen,
 * the recorded `requests` or the visited routes. Both records are made anew before each test, so
 * nothing carries over. The cases cover the empty states, mixed and partly filled lists, a failure
 * with its retry, and rows that cannot be read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initI18n } from '@/core/i18n';
import { answer, renderInStack, Reply, withHeaders, type Recorded } from '@/core/testing/renderInStack';
import { libraryRepository } from '../../repositories/LibraryRepository';
import { PodcastLibraryScreen } from './index';

beforeAll(() => {
  initI18n();
});

/**
 * A plain array is sent as a normal page of rows, while a Reply goes out untouched, which lets a
 * test choose a status such as 500.
 */
type Lists = Record<string, unknown[] | Reply>;
let lists: Lists;
let requests: Recorded[];

/**
 * The pathname leaves out the query, so an address ending in `/saved-podcast?page=0&size=5` gives
 * 'saved-podcast'.
 */
const listName = (url: string) => new URL(url).pathname.split('/').pop() ?? '';

beforeEach(() => {
  lists = {};
  // `lists` is read when a request arrives, not when the handler is set up, so a later change
  // affects the next answer. A list no test has set is answered as empty with a page count of 0.
  requests = answer(libraryRepository, (req) => {
    const list = lists[listName(req.url)] ?? [];
    return list instanceof Reply ? list : withHeaders(list, { 'x-page-number': '0', 'x-page-count': list.length ? '1' : '0' });
  });
});

const podcast = (id: number) => ({ id, type: 'podcast', name: `Tập ${id}`, content: `<p>Tóm tắt ${id}</p>`, avatar: `https://api.test/${id}.svg` });

describe('the podcast library', () => {
  test('with nothing done, each tab shows its empty state; the first showing asks every list from page 0', async () => {
    await renderInStack('PodcastLibraryScreen', PodcastLibraryScreen);
    expect(await screen.findByText('Gần đây mẹ chưa nghe bài Podcast nào.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('podcast-library-tab-second'));
    expect(await screen.findByText('Mẹ chưa lưu bài Podcast nào.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('podcast-library-tab-third'));
    expect(await screen.findByText('Mẹ chưa yêu thích bài Podcast nào.')).toBeTruthy();
    // The Set drops repeats and the sort fixes the order, so this checks which queries were sent,
    // not how often or in what sequence.
    const asked = [...new Set(requests.map((r) => `${listName(r.url)} ${new URL(r.url).search}`))].sort();
    expect(asked).toEqual([
      'favorite-podcast ?page=0&size=50',
      'recent-podcast ?page=0',
      'saved-podcast ?page=0&size=5',
      'saved-podcast-author ?page=0&size=50',
      'saved-podcast-topic ?page=0&size=50',
    ]);
  });

  test('the recent tab mixes podcasts and posts as sent; the saved tab shows only sections with items and the link to all', async () => {
    // The post shares the list with podcasts but carries its title in `postsName`, so both kinds
    // of row have to be drawn for the test to pass.
    lists['recent-podcast'] = [podcast(1), { id: 201, postsId: 201, type: 'posts', postsName: 'Dấu hiệu chuyển dạ', postFormat: 1 }, podcast(2)];
    lists['saved-podcast-author'] = [{ id: 3, topicId: 9, type: 'podcast_author', name: 'BS. Nguyễn Thu Hà' }];
    lists['saved-podcast'] = [podcast(5)];
    const { visits } = await renderInStack('PodcastLibraryScreen', PodcastLibraryScreen, undefined, ['ViewAllSavedScreen', 'PodcastAuthorScreen']);
    expect(await screen.findByText('Tập 1')).toBeTruthy();
    expect(screen.getByText('Dấu hiệu chuyển dạ')).toBeTruthy();
    expect(screen.getByText('Tóm tắt 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('podcast-library-tab-second'));
    expect(await screen.findByText('Tác giả đã lưu')).toBeTruthy();
    // No topics were set, so that list comes back empty and its heading must be absent while the
    // authors' heading shows.
    expect(screen.queryByText('Chủ đề đã lưu')).toBeNull();
    fireEvent.press(screen.getByText('Xem tất cả'));
    await waitFor(() => expect(visits.at(-1)).toEqual({ name: 'ViewAllSavedScreen', params: { type: 'podcast' } }));
  });

  test('a failed saved-topic list shows the network error with a retry that asks all three again', async () => {
    lists['saved-podcast-topic'] = new Reply({}, {}, 500);
    await renderInStack('PodcastLibraryScreen', PodcastLibraryScreen);
    fireEvent.press(screen.getByTestId('podcast-library-tab-second'));
    const retry = await screen.findByTestId('nodata-retry');
    // Marks where the retry begins: slice(before) then leaves out the requests made while the tab
    // first loaded.
    const before = requests.length;
    // The reply is mended before the press, so the retry finds three empty lists and ends in the
    // empty state.
    lists['saved-podcast-topic'] = [];
    fireEvent.press(retry);
    await waitFor(() => expect(screen.getByText('Mẹ chưa lưu bài Podcast nào.')).toBeTruthy());
    expect(
      requests
        .slice(before)
        .map((r) => listName(r.url))
        .sort(),
    ).toEqual(['saved-podcast', 'saved-podcast-author', 'saved-podcast-topic']);
  });

  // The last value of each row says whether a card should appear. A row holding only an id, like
  // `{ id: 7 }`, counts as unreadable too; one good row beside a bad one is enough to keep the
  // list.
  test.each([
    ['every row unreadable', [{ unexpected: 1 }, { id: 7 }], false],
    ['one row unreadable among good ones', [{ unexpected: 1 }, podcast(1)], true],
  ])('a recent list with %s: the error view when nothing can be drawn, never the empty state', async (_label, rows, drawn) => {
    lists['recent-podcast'] = rows;
    await renderInStack('PodcastLibraryScreen', PodcastLibraryScreen);
    if (drawn) expect(await screen.findByText('Tập 1')).toBeTruthy();
    else expect(await screen.findByTestId('nodata')).toBeTruthy();
    // Checked in both cases, since telling the user she has heard nothing would be wrong when rows
    // did arrive.
    expect(screen.queryByText('Gần đây mẹ chưa nghe bài Podcast nào.')).toBeNull();
    // The other tabs' lists finish drawing their cells.
    await act(async () => undefined);
  });
});
