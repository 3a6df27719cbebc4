/*
 * Checks the addresses and methods of the podcast requests, where a paged search ends, how a
 * refused or failed save is reported, and how comments are counted. The repository tests call its
 * methods directly, while the service tests render hooks inside a query provider. Both take their
 * replies from `answer`, which also records the requests for comparison. Sent analytics events
 * gather in a shared object, so it is reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { analytics } from '@/core/platform/analytics';
import { createQueryClient } from '@/core/query/queryClient';
import { QueryProvider } from '@/core/query/QueryProvider';
import { answer, withHeaders, type Recorded } from '@/core/testing/renderInStack';
import { podCastRepository } from '../repositories/PodCastRepository';
import { podcastService } from './podcastService';

/**
 * The client is made as the wrapper renders, so one test's cached data does not reach another.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryProvider client={createQueryClient()}>{children}</QueryProvider>;

beforeEach(() => analytics.reset());

describe('podcast requests', () => {
  // The ids and texts are chosen for encoding: the slash in 'a/b' must become %2F or it would
  // split the path, and '#' must become %23 or the rest of the address would be read as a
  // fragment.
  test.each([
    ['save', () => podCastRepository.savePodcast(6, 1), 'PUT', '/api/podcasts/6/save-favorite-podcast?saved=1'],
    ['like', () => podCastRepository.saveFavoritePodcast(6, 0), 'PUT', '/api/podcasts/6/save-favorite-podcast?favorite=0'],
    ['topic', () => podCastRepository.saveTopic('a/b', 1), 'PUT', '/api/podcasts/topics/a%2Fb/save-podcast-topic?saved=1'],
    ['history', () => podCastRepository.savePodcastHistory(6), 'PUT', '/api/podcasts/6/save-podcast-history'],
    ['comment', () => podCastRepository.createFeedback(6, 'Hay & bổ ích'), 'POST', '/api/podcasts/6/feedbacks'],
    [
      'search',
      () => podCastRepository.search('mẹ & bé #1', 2),
      'GET',
      '/api/podcasts/search-podcast?query=m%E1%BA%B9%20%26%20b%C3%A9%20%231&page=2&size=50',
    ],
  ])('%s', async (_, call, method, path) => {
    const requests = answer(podCastRepository, () => withHeaders({ status: 1 }, { 'x-page-number': '0', 'x-page-count': '1' }));
    // Only the request sent is of interest. One reply serves all these methods, so a rejection
    // over its shape is ignored.
    await call().catch(() => undefined);
    expect(requests[0].method).toBe(method);
    expect(new URL(requests[0].url).pathname + new URL(requests[0].url).search).toBe(path);
    if (method === 'POST') expect(requests[0].body).toEqual({ content: 'Hay & bổ ích' });
  });

  // Pages count from 0, so page 0 of 1 is the last and page 0 of 3 is not. Without the headers a
  // page counts as the last, which stops paging.
  test.each([
    ['0', '1', true],
    ['0', '3', false],
    [undefined, undefined, true],
  ])('a search page %s of %s ends the list: %s', async (page, count, last) => {
    const headers: Record<string, string> = {};
    if (page) headers['x-page-number'] = page;
    if (count) headers['x-page-count'] = count;
    answer(podCastRepository, () => withHeaders([{ id: 1, name: 'A' }], headers));
    expect((await podCastRepository.search('a', 0)).last).toBe(last);
  });
});

describe('podcastService', () => {
  // The event is sent after the reply arrives and before its status is read, so a refusal is still
  // logged and only the failed request is not.
  test.each([
    ['status 0 with a message', { status: 0, body: 'Không lưu được' }, 'Không lưu được', true],
    ['status 0 without a body', { status: 0 }, 'Thất bại', true],
    ['a failed request', new Error('Network Error'), 'Thất bại', false],
  ])('a save refused by %s fails with its message; the saved event is logged only when a reply came', async (_, reply, message, logged) => {
    answer(podCastRepository, () => reply);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const loading: boolean[] = [];
    const { result } = renderHook(() => podcastService.useSavePodcast((v) => loading.push(v), onSuccess, onError), { wrapper });
    let done: boolean | undefined;
    await act(async () => {
      done = await result.current[0](6, 1);
    });
    // The action resolves to false instead of throwing, so a caller has to read the result.
    expect(done).toBe(false);
    expect(onError).toHaveBeenCalledWith(message);
    expect(onSuccess).not.toHaveBeenCalled();
    // The flag is lowered on the failure path too; otherwise the screen would stay in its loading
    // state.
    expect(loading).toEqual([true, false]);
    expect(analytics.sentEvents().filter((e) => e.name === 'post_saved')).toHaveLength(logged ? 1 : 0);
  });

  test('an accepted save passes the mark sent and logs it', async () => {
    answer(podCastRepository, () => ({ status: 1, body: {} }));
    const onSuccess = jest.fn();
    const { result } = renderHook(() => podcastService.useSavePodcast(undefined, onSuccess), { wrapper });
    // A mark of 0 takes a save back, and it must reach the callback and the event as 0, not be
    // dropped as an empty value.
    await act(async () => void (await result.current[0](6, 0)));
    expect(onSuccess).toHaveBeenCalledWith(0);
    expect(analytics.sentEvents()).toContainEqual(
      expect.objectContaining({ name: 'post_saved', params: expect.objectContaining({ type: 'podcast', id: 6, isSaved: 0 }) }),
    );
  });

  test('comments: three of twelve reach the list callback and twelve is the total', async () => {
    // Three comments against a header of 12 keep the two numbers apart: the total comes from the
    // header, not from the list's length. The JSON-like content must arrive as plain text,
    // unparsed.
    const requests: Recorded[] = answer(podCastRepository, () =>
      withHeaders([{ content: '{"content":"a"}' }, { content: 'b' }, { content: 'c' }], { 'x-total-count': '12' }),
    );
    const onList = jest.fn();
    const { result } = renderHook(() => podcastService.useFeedBackPodcast(6, 3, onList), { wrapper });
    await waitFor(() => expect(result.current[1]).toBe(12));
    expect(onList).toHaveBeenCalledWith([expect.objectContaining({ content: '{"content":"a"}' }), expect.anything(), expect.anything()]);
    // The hook asks by itself when made, with the first size it was given.
    expect(requests[0].url).toMatch(/\/podcasts\/6\/feedbacks\?size=3$/);
  });
});
