/*
 * Renders the post, topic and feedback hooks against scripted repository replies, and calls the
 * page-joining and feedback-text helpers directly. `answer` takes a function that gives the reply
 * for a request and returns the list of recorded requests, so a test can compare what a hook shows
 * with what it sent. The list, next-post and search hooks return tuples, which is why results are
 * read by position: a topic list is loading, items, load more; the next post is posts, reload; a
 * search is loading, search. The review hook returns its trigger function itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { ToastUtils } from '@/components/utils/ToastUtils';
import { createQueryClient } from '@/core/query/queryClient';
import { QueryProvider } from '@/core/query/QueryProvider';
import { answer, type Recorded } from '@/core/testing/renderInStack';
import { postFeedBackRepository } from '../repositories/PostFeedBackRepository';
import { postRepository } from '../repositories/PostRepository';
import { topicRepository } from '../repositories/TopicRepository';
import { buildFeedback, type FeedbackReason } from './feedbackText';
import { postFeedBackService } from './postFeedBackService';
import { postService } from './postService';
import { joinSearchPage } from './searchJoin';
import { topicService } from './topicService';

/**
 * `createQueryClient` is called as the wrapper renders, so a state change inside the hook under
 * test keeps its client, while rendering the wrapper again would call it anew.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryProvider client={createQueryClient()}>{children}</QueryProvider>;
/**
 * An empty async `act` lets promises that are already resolved, and the state updates they cause,
 * run before the next assertion.
 */
const settle = () => act(async () => undefined);
/**
 * Cuts the URL up to and including `/api/`, so expectations hold only the method, path and query,
 * as in `GET posts/topic-post/4?page=0&size=20`.
 */
const path = (r: Recorded) => `${r.method} ${r.url.replace(/^.*\/api\//, '')}`;
/**
 * Ids run on from `from`: `posts(21, 3)` gives 21, 22 and 23, so consecutive pages can be told
 * apart and their order checked.
 */
const posts = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ postsId: from + i, postsName: `Bài ${from + i}` }));

let toast: jest.SpyInstance;
beforeEach(() => {
  // The failing next-post case reaches `ToastUtils.show` through the hook's `onError`; the stub
  // keeps that call from drawing anything.
  toast = jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('a topic pages its posts', () => {
  test('pages from 0 by 20, appends, and asks for nothing after the last page', async () => {
    const requests = answer(postRepository, (r) => {
      const page = Number(new URL(r.url).searchParams.get('page'));
      // `last: false` on page 0 makes `bodyPage` report `hasMore: true` and a page count of 2;
      // `last: true` on page 1 ends the list at 23 posts.
      return { status: 200, body: page === 0 ? { content: posts(1, 20), last: false } : { content: posts(21, 3), last: true } };
    });
    const { result } = renderHook(() => postService.useListByTopic(4), { wrapper });
    await waitFor(() => expect(result.current[1]).toHaveLength(20));
    await waitFor(() => expect(result.current[0]).toBe(false));
    await act(async () => result.current[2]());
    await waitFor(() => expect(result.current[1].map((p) => p.postsId)).toEqual([...posts(1, 20), ...posts(21, 3)].map((p) => p.postsId)));
    await waitFor(() => expect(result.current[0]).toBe(false));
    // This load more comes after the last page. Settling afterwards gives a stray third request
    // time to be recorded before the exact request list is compared.
    await act(async () => result.current[2]());
    await settle();
    expect(requests.map(path)).toEqual(['GET posts/topic-post/4?page=0&size=20', 'GET posts/topic-post/4?page=1&size=20']);
  });

  test('the videos of a topic come from its videos path, and a failed page is asked again', async () => {
    let fail = true;
    const requests = answer(postRepository, (r) => {
      const page = Number(new URL(r.url).searchParams.get('page'));
      // Only the first request for page 1 fails: the flag is cleared before the error is returned,
      // so the next one gets posts 21 to 40.
      if (page === 1 && fail) {
        fail = false;
        return new Error('Network Error');
      }
      return { status: 200, body: { content: posts(page * 20 + 1, 20), last: page === 1 } };
    });
    const { result } = renderHook(() => postService.useListByTopic(9, true), { wrapper });
    await waitFor(() => expect(result.current[1]).toHaveLength(20));
    await waitFor(() => expect(result.current[0]).toBe(false));
    await act(async () => result.current[2]());
    await waitFor(() => expect(requests).toHaveLength(2));
    await waitFor(() => expect(result.current[0]).toBe(false));
    // The failed page leaves the first 20 posts in place, and the next load more asks for page 1
    // again, not page 2.
    expect(result.current[1]).toHaveLength(20);
    await act(async () => result.current[2]());
    await waitFor(() => expect(result.current[1]).toHaveLength(40));
    expect(requests.map(path)).toEqual([
      'GET posts/topic-post/9/videos?page=0&size=20',
      'GET posts/topic-post/9/videos?page=1&size=20',
      'GET posts/topic-post/9/videos?page=1&size=20',
    ]);
  });
});

describe('the next post', () => {
  test.each([
    ['a body without postsId', { status: 200, body: { postsName: 'Không có' } }],
    ['an empty body', { status: 200, body: {} }],
    ['a failure', new Error('Network Error')],
  ])('a reload answered with %s keeps the post already offered', async (_label, second) => {
    // Replies are taken in order: post 8 for the opening read, then the case's own reply for the
    // reload.
    const replies: unknown[] = [{ status: 200, body: posts(8, 1)[0] }, second];
    answer(postRepository, () => replies.shift() ?? { status: 200, body: {} });
    const { result } = renderHook(() => postService.useNextPost(3), { wrapper });
    await waitFor(() => expect(result.current[0].map((p) => p.postsId)).toEqual([8]));
    await act(async () => result.current[1]());
    await settle();
    // An empty queue proves the reload was really sent; without this check, post 8 would still be
    // shown if nothing had been asked.
    expect(replies).toHaveLength(0);
    expect(result.current[0].map((p) => p.postsId)).toEqual([8]);
  });

  test('a first reply without a post offers none', async () => {
    answer(postRepository, () => ({ status: 200, body: {} }));
    const { result } = renderHook(() => postService.useNextPost(3), { wrapper });
    // The expected empty list is also what the hook returns before any reply, so waiting for that
    // value would end at once; the test flushes pending work instead.
    await settle();
    await settle();
    expect(result.current[0]).toEqual([]);
  });
});

describe('searching joins pages', () => {
  // Joining depends on `first` alone, so the last case needs no `pageable`, and rows missing from
  // the request count as an empty list.
  test.each([
    ['a first page stands alone, whatever was passed in', { content: [3], first: true, last: false }, [1, 2], [3]],
    ['a later page follows the rows shown', { content: [3, 4], first: false, last: true, pageable: { pageNumber: 1 } }, [1, 2], [1, 2, 3, 4]],
    ['a later page with nothing shown yet', { content: [5], first: false, last: true }, undefined, [5]],
  ])('%s', (_label, reply, content, expected) => {
    const joined = joinSearchPage(reply, { keyword: 'x', content });
    expect(joined.content).toEqual(expected);
    expect(joined.last).toBe(reply.last);
  });

  test('the keyword travels whole as one encoded value, from page 0', async () => {
    const requests = answer(topicRepository, () => ({ status: 200, body: { content: [], first: true, last: true } }));
    const { result } = renderHook(() => topicService.useSearch(), { wrapper });
    // No page is given here, and the search falls back to 0, the same as the explicit page in the
    // next call. Unencoded, the `&` would end the keyword early and the `#` would cut off the rest
    // of the query.
    await act(async () => result.current[1]({ keyword: 'cá & tôm? #1' }));
    await act(async () => result.current[1]({ keyword: 'cá hồi', page: 0 }));
    expect(requests.map((r) => r.url.replace(/^.*\/api\//, ''))).toEqual([
      'topic/search?keyword=c%C3%A1%20%26%20t%C3%B4m%3F%20%231&page=0',
      'topic/search?keyword=c%C3%A1%20h%E1%BB%93i&page=0',
    ]);
  });

  test('a reply for a keyword left behind is dropped when it lands last', async () => {
    // Holds each search's resolver in call order, so the test decides when a reply lands: index 0
    // answers `cá`, index 1 answers `cá hồi`.
    const pending: ((v: unknown) => void)[] = [];
    const search = jest.spyOn(postRepository, 'search').mockImplementation(() => new Promise((resolve) => pending.push(resolve as never)));
    const onSuccess = jest.fn();
    const { result } = renderHook(() => postService.useSearch(onSuccess), { wrapper });
    act(() => {
      void result.current[1]({ keyword: 'cá' });
    });
    act(() => {
      void result.current[1]({ keyword: 'cá hồi' });
    });
    // The newer search is answered first and the older one after it, so the dropped reply is the
    // one that arrives last.
    await act(async () => pending[1]({ status: 200, body: { content: [{ postsId: 2 }], first: true, last: true } }));
    await act(async () => pending[0]({ status: 200, body: { content: [{ postsId: 1 }], first: true, last: true } }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0][0].content).toEqual([{ postsId: 2 }]);
    expect(result.current[0]).toBe(false);
    search.mockRestore();
  });
});

describe('the usefulness answer', () => {
  const reasons = (ticked: number[]): FeedbackReason[] =>
    ['Nội dung thiếu tính chính xác', 'Nội dung không phù hợp với tôi', 'Cách thức diễn đạt khó hiểu', 'Khác'].map((title, id) => ({
      id,
      title,
      isSelected: ticked.includes(id),
    }));

  // The expected text is a JSON array: ticked titles in the order of the reason list, then the
  // typed text. Ticking `[3, 0]` still puts reason 0 first. A text never typed becomes `null`,
  // while an emptied box stays `""`.
  test.each([
    ['nothing ticked, nothing typed', [], undefined, '[null]'],
    ['the second reason only', [1], undefined, '["Nội dung không phù hợp với tôi",null]'],
    ['two reasons and a typed text, in list order', [3, 0], 'Quá dài', '["Nội dung thiếu tính chính xác","Khác","Quá dài"]'],
    ['a text typed before "Khác" was ticked off again', [], 'Quá dài', '["Quá dài"]'],
    ['an emptied box still sends its empty text', [3], '', '["Khác",""]'],
  ])('%s', (_label, ticked, other, expected) => {
    expect(buildFeedback(reasons(ticked), other)).toBe(expected);
  });

  test('the answer is sent as the server reads it and the loading setter brackets it', async () => {
    const requests = answer(postFeedBackRepository, () => ({ status: 200, body: null }));
    // A review names the post's detail key to be read again, so the post repository is given a
    // reply as well.
    answer(postRepository, () => ({ status: 200, body: { postsId: 5 } }));
    const setLoading = jest.fn();
    const onSuccess = jest.fn();
    const { result } = renderHook(() => postFeedBackService.useReviewPost(setLoading, onSuccess), { wrapper });
    // Leaving out the feedback sends an empty string, the default of the returned function.
    await act(async () => result.current(5, 1));
    await act(async () => result.current(5, 0, '[null]'));
    expect(requests.map((r) => [path(r), r.body])).toEqual([
      ['PUT posts-feedback/useful-review', { postsId: 5, isUseful: 1, feedback: '' }],
      ['PUT posts-feedback/useful-review', { postsId: 5, isUseful: 0, feedback: '[null]' }],
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(2);
    // The strict alternation shows that each run raises the flag once and lowers it once before
    // the next begins.
    expect(setLoading.mock.calls).toEqual([[true], [false], [true], [false]]);
  });
});
