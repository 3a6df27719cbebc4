import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logEvent } from '@/core/analytics/logEvent';
import { FIREBASE_LOG_EVENT } from '@/core/constants';
import { useMutationOperation } from '@/core/operation/useMutationOperation';
import { useQueryOperation } from '@/core/operation/useQueryOperation';
import { trimToFirstPage, useManualRead, usePagedFromStart } from '@/courses';
import { headerPageOf, podCastRepository, type FeedbackPage, type PodcastHeaderPage } from '../repositories/PodCastRepository';
import type { PodcastComment, PodcastHome, PodcastItem, PodcastSaveReply, PodcastSearchEntry } from '../types';

export const FAILED_TEXT = 'Thất bại';

export const podcastKeys = {
  home: ['podcast', 'home'] as const,
  detail: (id: number | string) => ['podcast', id] as const,
  topic: (id: number | string) => ['podcast', 'topic', id] as const,
  author: (id: number | string) => ['podcast', 'author', id] as const,
  comments: (id: number | string) => ['podcast', id, 'comments'] as const,
  search: (kind: string, text: string | null) => ['podcast', 'search', kind, text] as const,
  suggestions: ['podcast', 'suggestions'] as const,
};

type Setter = (value: boolean) => void;
type Id = number | string;

/** A save or like the server answered with a status other than 1; its message is the reply's body. */
export class PodcastRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PodcastRefusal';
  }
}

const refusalText = (reply: PodcastSaveReply): string => (typeof reply.body === 'string' && reply.body !== '' ? reply.body : FAILED_TEXT);

/** The message a failed save or like is shown with. */
export const saveFailureText = (failure: unknown): string => (failure instanceof PodcastRefusal ? failure.message : FAILED_TEXT);

/** A holder's own flag that a caller may set, shown beside the first load of a query. */
function useSettableLoading(queryLoading: boolean): [boolean, Setter] {
  const [manual, setManual] = useState(false);
  return [queryLoading || manual, setManual];
}

/** The podcast home: asked by every new holder (the tab, the home strip); the failure comes last. */
function useListHome(): [boolean, Setter, PodcastHome | undefined, () => Promise<void>, unknown] {
  const query = useQueryOperation({ key: podcastKeys.home, fetch: async () => (await podCastRepository.listHome()).body });
  const [loading, setLoading] = useSettableLoading(query.loading);
  return [loading, setLoading, query.data, query.refetch, query.isError ? query.error : undefined];
}

/** One record by id, with the flag the screen's writes set as well; the failure before the reload. */
function useDetailRead<T>(key: QueryKey, id: Id, fetch: () => Promise<T>) {
  const query = useQueryOperation({ key, enabled: id !== '', fetch });
  const [loading, setLoading] = useSettableLoading(query.loading);
  return [loading, setLoading, query.data, query.isError ? query.error : undefined, query.refetch] as const;
}

function useDetailPodcast(id: Id): [boolean, Setter, PodcastItem | undefined, unknown, () => Promise<void>] {
  return [...useDetailRead(podcastKeys.detail(id), id, async () => (await podCastRepository.getDetail(id)).body as PodcastItem)];
}

function useDetailTopic(id: Id) {
  return useDetailRead(podcastKeys.topic(id), id, async () => (await podCastRepository.getDetailTopic(id)).body);
}

function useDetailAuthor(id: Id) {
  return useDetailRead(podcastKeys.author(id), id, async () => (await podCastRepository.getDetailAuthor(id)).body);
}

/** Keeps the latest callbacks in a ref, so operations made once call what the screen last gave them. */
function useLatestInto<T>(ref: { current: T }, value: T) {
  useLayoutEffect(() => {
    ref.current = value;
  });
}

/**
 * Topic and author saves. A reply whose `status` is not 1 is a refusal: the error callback gets the server's
 * message (its `body` text, or "Thất bại"), so the screen never reports a refused save as done.
 */
function useSaveFollow(kind: 'topic' | 'author', setLoading?: Setter, onSuccess?: (saved: 0 | 1) => void, onError?: (e: unknown) => void) {
  const callbacks = useRef({ setLoading, onSuccess, onError });
  useLatestInto(callbacks, { setLoading, onSuccess, onError });
  const client = useQueryClient();
  const op = useMutationOperation(
    async (id: Id, saved: 0 | 1) => {
      callbacks.current.setLoading?.(true);
      const reply = await (kind === 'topic' ? podCastRepository.saveTopic(id, saved) : podCastRepository.saveAuthor(id, saved));
      if (reply.status !== 1) throw new PodcastRefusal(refusalText(reply));
      return reply;
    },
    {
      onSuccess: (_reply, id, saved) => {
        // The page's own reload follows the success callback; the cached record is marked stale for other holders.
        void client.invalidateQueries({ queryKey: kind === 'topic' ? podcastKeys.topic(id) : podcastKeys.author(id) });
        callbacks.current.onSuccess?.(saved);
        callbacks.current.setLoading?.(false);
      },
      onError: (failure) => {
        callbacks.current.setLoading?.(false);
        callbacks.current.onError?.(failure instanceof PodcastRefusal ? failure.message : failure);
      },
    },
  );
  const { trigger } = op;
  return useCallback(async (id: Id, saved: 0 | 1) => void (await trigger(id, saved)), [trigger]);
}

const useSaveTopic = (setLoading?: Setter, onSuccess?: (saved: 0 | 1) => void, onError?: (e: unknown) => void) =>
  useSaveFollow('topic', setLoading, onSuccess, onError);
const useSaveAuthor = (setLoading?: Setter, onSuccess?: (saved: 0 | 1) => void, onError?: (e: unknown) => void) =>
  useSaveFollow('author', setLoading, onSuccess, onError);

type MarkTrigger = (id: Id, value: 0 | 1) => Promise<PodcastSaveReply | undefined>;

/** Resolves true once the server accepted the mark, false when it refused, failed or a request was still running. */
export type MarkAction = (id: Id, value: 0 | 1) => Promise<boolean>;

/**
 * Save and like of an episode. Both count as done only when the reply's `status` is 1; any other reply fails with
 * its body as the message ("Thất bại" when it has none), and so does a failed request.
 */
function useSavePodcast(setLoading?: Setter, onSuccess?: (value: 0 | 1) => void, onError?: (message: string) => void): [MarkAction, MarkAction] {
  const callbacks = useRef({ setLoading, onSuccess, onError });
  useLatestInto(callbacks, { setLoading, onSuccess, onError });
  const failures = useRef<{ save?: unknown; like?: unknown }>({});
  const saveOp = useMutationOperation(
    async (id: Id, saved: 0 | 1) => {
      const reply = await podCastRepository.savePodcast(id, saved);
      void logEvent(FIREBASE_LOG_EVENT.post_saved, { type: 'podcast', id, isSaved: saved });
      if (reply.status !== 1) throw new PodcastRefusal(refusalText(reply));
      return reply;
    },
    { invalidates: (_r, id) => [podcastKeys.detail(id)], onError: (e) => (failures.current.save = e) },
  );
  const likeOp = useMutationOperation(
    async (id: Id, favorite: 0 | 1) => {
      const reply = await podCastRepository.saveFavoritePodcast(id, favorite);
      if (reply.status !== 1) throw new PodcastRefusal(refusalText(reply));
      return reply;
    },
    { invalidates: (_r, id) => [podcastKeys.detail(id)], onError: (e) => (failures.current.like = e) },
  );

  const run = useCallback(async (kind: 'save' | 'like', trigger: MarkTrigger, id: Id, value: 0 | 1): Promise<boolean> => {
    failures.current[kind] = undefined;
    callbacks.current.setLoading?.(true);
    const result = await trigger(id, value);
    if (result) {
      callbacks.current.onSuccess?.(value);
      callbacks.current.setLoading?.(false);
      return true;
    }
    callbacks.current.setLoading?.(false);
    // No result and no failure: a request of the same kind was still running and this one was not sent.
    const failure = failures.current[kind];
    if (failure !== undefined) callbacks.current.onError?.(saveFailureText(failure));
    return false;
  }, []);

  const { trigger: saveTrigger } = saveOp;
  const { trigger: likeTrigger } = likeOp;
  const save = useCallback<MarkAction>((id, value) => run('save', saveTrigger, id, value), [run, saveTrigger]);
  const like = useCallback<MarkAction>((id, value) => run('like', likeTrigger, id, value), [run, likeTrigger]);
  return [save, like];
}

/**
 * The comments of an episode: loading flag, total, load(size) and create(text). It loads its first size when made;
 * each load asks the server and hands the comments to the list callback. The caller reloads after a creation.
 */
function useFeedBackPodcast(
  id: Id,
  firstSize: number,
  onList: (comments: PodcastComment[]) => void,
  onError?: (failure: unknown) => void,
): [boolean, number, (size: number) => Promise<void>, (text: string) => Promise<void>] {
  const callbacks = useRef({ onList, onError });
  useLatestInto(callbacks, { onList, onError });
  const [total, setTotal] = useState(0);
  const comments = useQueryOperation<FeedbackPage, [number]>({
    key: podcastKeys.comments(id),
    manual: true,
    fetch: (size) => podCastRepository.getFeedback(id, size),
    onSuccess: (page) => {
      setTotal(page.total);
      callbacks.current.onList([...page.comments]);
    },
    onError: (failure) => callbacks.current.onError?.(failure),
  });
  const creation = useMutationOperation((text: string) => podCastRepository.createFeedback(id, text), {
    onError: (failure) => callbacks.current.onError?.(failure),
  });
  const { run } = comments;
  const load = useCallback(async (size: number) => void (await run(size)), [run]);
  const { trigger } = creation;
  const create = useCallback(async (text: string) => void (await trigger(text)), [trigger]);

  const firstSizeRef = useRef(firstSize);
  useEffect(() => {
    // The operation loads its first page when it is made.
    void load(firstSizeRef.current);
  }, [load]);

  return [comments.loading || creation.loading, total, load, create];
}

/** Records a listen; the reply is not read and a failure is not reported. */
function useSavePodcastHistory() {
  const op = useMutationOperation((id: Id) => podCastRepository.savePodcastHistory(id));
  const { trigger } = op;
  return useCallback(async (id: Id) => void (await trigger(id)), [trigger]);
}

/**
 * One paged search, 50 a page: fetch(query, refresh) asks page 0 of the text with refresh, else the next page of
 * the text searched last, until its last page. Each text has its own list, so results of an earlier text are never
 * shown under a new one; clear() empties what is shown.
 */
function usePagedSearch<T>(kind: string, fetchPage: (text: string, page: number) => Promise<PodcastHeaderPage<T>>) {
  const client = useQueryClient();
  const [text, setText] = useState<string | null>(null);
  const list = usePagedFromStart<T>({
    key: podcastKeys.search(kind, text),
    firstPage: 0,
    enabled: text !== null,
    fetchPage: async (page) => headerPageOf(await fetchPage(text as string, page)),
  });
  const { refetch, loadMore } = list;
  const fetch = useCallback(
    async (query: string, refresh = false) => {
      if (!refresh) {
        loadMore();
        return;
      }
      trimToFirstPage<T>(client, podcastKeys.search(kind, query));
      if (query === text) await refetch();
      else setText(query);
    },
    [client, kind, text, refetch, loadMore],
  );
  const clear = useCallback(() => setText(null), []);
  const loading = list.loading || list.loadingMore || list.refreshing;
  return [loading, list.items, list.isError ? list.error : null, fetch, clear] as const;
}

const useSearch = () => usePagedSearch<PodcastItem>('podcasts', (text, page) => podCastRepository.search(text, page));
const useTopicSearch = () => usePagedSearch<PodcastSearchEntry>('topics', (text, page) => podCastRepository.searchTopic(text, page));
const useAuthorSearch = () => usePagedSearch<PodcastSearchEntry>('authors', (text, page) => podCastRepository.searchAuthor(text, page));

/** Suggestions for a typed text: `[loading, fetch(text)]`; the list callback gets the texts of the reply. */
function useGetSuggestSearch(onList: (texts: string[]) => void, onError?: (failure: unknown) => void) {
  return useManualRead(podcastKeys.suggestions, (text: string) => podCastRepository.getSuggestSearch(text), onList, onError);
}

export const podcastService = {
  useListHome,
  useDetailTopic,
  useDetailAuthor,
  useDetailPodcast,
  useSaveTopic,
  useSaveAuthor,
  useSavePodcast,
  useFeedBackPodcast,
  useSavePodcastHistory,
  useSearch,
  useTopicSearch,
  useAuthorSearch,
  useGetSuggestSearch,
};
