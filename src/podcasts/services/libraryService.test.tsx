/*
 * Checks how library lists and the podcast search page, refresh and treat late or failed replies.
 * Some tests answer requests at once and compare the page numbers asked; others hold the
 * repository's promises and release them out of order. The hooks return a tuple: index 0 is
 * loading, 1 the items, 2 the error and 3 fetch. Spies are restored after each test so that a held
 * method does not reach the next one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { withQueryCache } from '@/core/testing/queryWrapper';
import { answer, Reply, withHeaders, type Recorded } from '@/core/testing/renderInStack';
import { libraryRepository } from '../repositories/LibraryRepository';
import { podCastRepository } from '../repositories/PodCastRepository';
import { libraryService } from './libraryService';
import { podcastService } from './podcastService';

/**
 * Ids run on from `from`: items(50, 50) gives 50 to 99, so a list's first id tells which page it
 * begins with.
 */
const items = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, type: 'podcast', name: `Tập ${from + i}` }));
const pageOf = (url: string) => Number(new URL(url).searchParams.get('page'));

/**
 * Calls held until the test lets each go, to order the replies as it wants: `call` stands in for the repository's
 * method, and each call waits in `waiting` with what it was called with until its `release`.
 */
function held<Arg, Value>(reply: (arg: Arg) => Value) {
  // Released calls stay in the array, so an index stands for the order of calling: waiting[1] is
  // the second call for good.
  const waiting: { arg: Arg; release: () => void }[] = [];
  const call = (arg: Arg) => new Promise<Value>((resolve) => waiting.push({ arg, release: () => resolve(reply(arg)) }));
  return { waiting, call };
}

/** The saved-topic pages held: three pages of 50. */
function heldPages() {
  const { waiting, call } = held((page: number) => ({ items: items(page * 50, 50), page, pageCount: 3, nextPage: page + 1, last: page >= 2 }));
  jest.spyOn(libraryRepository, 'listTopicPodcastSave').mockImplementation(call);
  return waiting;
}

afterEach(() => jest.restoreAllMocks());

describe('a library list', () => {
  test('pages to the end, then refresh starts again from page 0 and replaces the items', async () => {
    const requests: Recorded[] = answer(libraryRepository, (req) => {
      const page = pageOf(req.url);
      // Pages of 50, 50 and 20 items make the 120 expected below.
      return withHeaders(items(page * 50, page === 2 ? 20 : 50), { 'x-page-number': String(page), 'x-page-count': '3' });
    });
    const { result } = renderHook(() => libraryService.useListPodcastSave(50), { wrapper: withQueryCache() });
    // Making the hook sends nothing; this list waits for its first fetch.
    expect(requests).toHaveLength(0);
    // The first call asks page 0 even without the refresh flag, because nothing is held yet. The
    // fourth finds the last page already held and sends nothing.
    for (let i = 0; i < 4; i += 1) await act(async () => result.current[3]());
    expect(result.current[1]).toHaveLength(120);
    expect(requests.map((r) => pageOf(r.url))).toEqual([0, 1, 2]);
    expect(requests[0].url).toMatch(/\/libraries\/saved-podcast\?page=0&size=50$/);

    await act(async () => result.current[3](true));
    expect(result.current[1].map((e) => e.id)).toEqual(items(0, 50).map((e) => e.id));
    // Asks page 1 and not page 3: the refresh left only page 0, so paging starts over from there.
    await act(async () => result.current[3]());
    expect(requests.map((r) => pageOf(r.url))).toEqual([0, 1, 2, 0, 1]);
  });

  test('a refresh while a load-more runs wins: the late page of the old run is dropped', async () => {
    const waiting = heldPages();
    const { result } = renderHook(() => libraryService.useListTopicSave(), { wrapper: withQueryCache() });
    let first: Promise<void>;
    act(() => void (first = result.current[3](true)));
    await waitFor(() => expect(waiting).toHaveLength(1));
    await act(async () => {
      waiting[0].release();
      // fetch settles only once its reply is in, so it can be awaited after the release but not
      // before.
      await first;
    });
    act(() => void result.current[3]());
    // Finds the first load-more still running and returns, so the two calls make one request for
    // page 1.
    act(() => void result.current[3]());
    await waitFor(() => expect(waiting).toHaveLength(2));
    expect(waiting.map((w) => w.arg)).toEqual([0, 1]);
    // The running request is a load-more, which does not answer a refresh, so a third request goes
    // out for page 0 while page 1 is still held.
    act(() => void result.current[3](true));
    await waitFor(() => expect(waiting).toHaveLength(3));
    // Released in reverse order, the new page 0 before the old page 1. Had the late page been
    // added, the list would hold 100 items instead of 50.
    await act(async () => waiting[2].release());
    await act(async () => waiting[1].release());
    await waitFor(() => expect(result.current[0]).toBe(false));
    expect(result.current[1]).toHaveLength(50);
    expect(result.current[1][0].id).toBe(0);
  });

  test('a failure keeps the items and the next load-more asks the same page again; the recent list sends no size', async () => {
    let fail = false;
    const requests = answer(libraryRepository, (req) => {
      if (fail) return new Reply({}, {}, 500);
      const page = pageOf(req.url);
      return withHeaders(items(page * 10, 10), { 'x-page-number': String(page), 'x-page-count': '5' });
    });
    const { result } = renderHook(() => libraryService.useListRecent(), { wrapper: withQueryCache() });
    await act(async () => result.current[3](true));
    fail = true;
    // Resolves although the request fails; the failure is read from the tuple, not caught.
    await act(async () => result.current[3]());
    expect(result.current[2]).toBeTruthy();
    expect(result.current[1]).toHaveLength(10);
    fail = false;
    await act(async () => result.current[3]());
    expect(result.current[2]).toBeNull();
    // Page 1 appears twice, once failed and once answered. An automatic retry would show here as a
    // further 1.
    expect(requests.map((r) => pageOf(r.url))).toEqual([0, 1, 1]);
    expect(requests[0].url).toMatch(/\/libraries\/recent-podcast\?page=0$/);
  });

  test('the favourites load their first page by themselves', async () => {
    const requests = answer(libraryRepository, () => withHeaders([], { 'x-page-number': '0', 'x-page-count': '0' }));
    const { result } = renderHook(() => libraryService.useListFavorite(), { wrapper: withQueryCache() });
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0].url).toMatch(/favorite-podcast\?page=0&size=50$/);
    // A page count of 0 makes the empty first page the last one too, so this load-more sends
    // nothing.
    await act(async () => result.current[3]());
    expect(requests).toHaveLength(1);
  });
});

describe('a podcast search', () => {
  test('a new text empties the list at once and a reply for the text before is dropped', async () => {
    const { waiting, call } = held((text: string) => ({ items: [{ id: text.length, name: text }], page: 0, pageCount: 1, nextPage: 1, last: true }));
    jest.spyOn(podCastRepository, 'search').mockImplementation(call);
    const { result } = renderHook(() => podcastService.useSearch(), { wrapper: withQueryCache() });
    act(() => void result.current[3]('sữa', true));
    await waitFor(() => expect(waiting).toHaveLength(1));
    await act(async () => waiting[0].release());
    expect(result.current[1].map((p) => p.name)).toEqual(['sữa']);

    act(() => void result.current[3]('bé ăn dặm', true));
    // Each text has its own cache key, so the request still out for the text before can only fill
    // that text's list, not the one shown.
    act(() => void result.current[3]('thai giáo & nhạc #1', true));
    expect(result.current[1]).toEqual([]);
    await waitFor(() => expect(waiting).toHaveLength(3));
    expect(waiting[2].arg).toBe('thai giáo & nhạc #1');
    // The newest text is answered first and the older one after it, the order in which a shared
    // list would be overwritten.
    await act(async () => waiting[2].release());
    await act(async () => waiting[1].release());
    expect(result.current[1].map((p) => p.name)).toEqual(['thai giáo & nhạc #1']);
    expect(result.current[0]).toBe(false);
  });
});
