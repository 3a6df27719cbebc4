import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logEvent } from '../../core/analytics/logEvent';
import { FIREBASE_LOG_EVENT } from '../../core/constants';
import { useMutationOperation } from '../../core/operation/useMutationOperation';
import { useQueryOperation } from '../../core/operation/useQueryOperation';
import { podCastRepository, type PodcastHeaderPage } from '../repositories/PodCastRepository';
import { useHeaderPaged } from './useHeaderPaged';
import type { PodcastComment, PodcastHome, PodcastItem, PodcastSaveReply, PodcastSearchEntry } from '../types';

export const FAILED_TEXT = 'Thất bại';

export const podcastKeys = {
  home: ['podcast', 'home'] as const,
  detail: (id: number | string) => ['podcast', id] as const,
  topic: (id: number | string) => ['podcast', 'topic', id] as const,
  author: (id: number | string) => ['podcast', 'author', id] as const,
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

const refusalText = (reply: PodcastSaveReply): string =>
  typeof reply.body === 'string' && reply.body !== '' ? reply.body : FAILED_TEXT;

/** The message a failed save or like is shown with. */
export const saveFailureText = (failure: unknown): string => (failure instanceof PodcastRefusal ? failure.message : FAILED_TEXT);

/** A holder's own flag that a caller may set, shown beside the first load of a query. */
function useSettableLoading(queryLoading: boolean): [boolean, Setter] {
  const [manual, setManual] = useState(false);
  return [queryLoading || manual, setManual];
}

function useListHome(): [boolean, Setter, PodcastHome | undefined, () => Promise<void>] {
  const query = useQueryOperation({ key: podcastKeys.home, fetch: async () => (await podCastRepository.listHome()).body });
  const [loading, setLoading] = useSettableLoading(query.loading);
  return [loading, setLoading, query.data, query.refetch];
}

function useDetailPodcast(id: Id): [boolean, Setter, PodcastItem | undefined, unknown, () => Promise<void>] {
  const query = useQueryOperation({
    key: podcastKeys.detail(id),
    fetch: async () => (await podCastRepository.getDetail(id)).body as PodcastItem,
  });
  const [loading, setLoading] = useSettableLoading(query.loading);
  return [loading, setLoading, query.data, query.isError ? query.error : undefined, query.refetch];
}

function useDetailTopic(id: Id) {
  const query = useQueryOperation({ key: podcastKeys.topic(id), fetch: async () => (await podCastRepository.getDetailTopic(id)).body });
  const [loading, setLoading] = useSettableLoading(query.loading);
  return [loading, setLoading, query.data, query.isError ? query.error : undefined, query.refetch] as const;
}

function useDetailAuthor(id: Id) {
  const query = useQueryOperation({ key: podcastKeys.author(id), fetch: async () => (await podCastRepository.getDetailAuthor(id)).body });
  const [loading, setLoading] = useSettableLoading(query.loading);
  return [loading, setLoading, query.data, query.isError ? query.error : undefined, query.refetch] as const;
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
  return useCallback(
    async (id: Id, saved: 0 | 1) => {
      callbacks.current.setLoading?.(true);
      let reply: PodcastSaveReply;
      try {
        reply = await (kind === 'topic' ? podCastRepository.saveTopic(id, saved) : podCastRepository.saveAuthor(id, saved));
      } catch (failure) {
        callbacks.current.setLoading?.(false);
        callbacks.current.onError?.(failure);
        return;
      }
      if (reply.status !== 1) {
        callbacks.current.setLoading?.(false);
        callbacks.current.onError?.(refusalText(reply));
        return;
      }
      void client.invalidateQueries({ queryKey: kind === 'topic' ? podcastKeys.topic(id) : podcastKeys.author(id) });
      callbacks.current.onSuccess?.(saved);
      callbacks.current.setLoading?.(false);
    },
    [kind, client],
  );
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

  const run = useCallback(
    async (kind: 'save' | 'like', trigger: MarkTrigger, id: Id, value: 0 | 1): Promise<boolean> => {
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
    },
    [],
  );

  const { trigger: saveTrigger } = saveOp;
  const { trigger: likeTrigger } = likeOp;
  const save = useCallback<MarkAction>((id, value) => run('save', saveTrigger, id, value), [run, saveTrigger]);
  const like = useCallback<MarkAction>((id, value) => run('like', likeTrigger, id, value), [run, likeTrigger]);
  return [save, like];
}

function useFeedBackPodcast(
  id: Id,
  firstSize: number,
  onList: (comments: PodcastComment[]) => void,
  onError?: (failure: unknown) => void,
): [boolean, number, (size: number) => Promise<void>, (text: string) => Promise<void>] {
  const [loading, setLoading] = useState(false);
  const [total, setTotal] = useState(0);
  const callbacks = useRef({ onList, onError });
  useLatestInto(callbacks, { onList, onError });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (size: number) => {
      setLoading(true);
      try {
        const page = await podCastRepository.getFeedback(id, size);
        if (!mounted.current) return;
        setTotal(page.total);
        callbacks.current.onList([...page.comments]);
      } catch (failure) {
        callbacks.current.onError?.(failure);
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    [id],
  );

  const create = useCallback(
    async (text: string) => {
      setLoading(true);
      try {
        await podCastRepository.createFeedback(id, text);
      } catch (failure) {
        callbacks.current.onError?.(failure);
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    [id],
  );

  const firstSizeRef = useRef(firstSize);
  useEffect(() => {
    // The operation loads its first page when it is made.
    void load(firstSizeRef.current);
  }, [load]);

  return [loading, total, load, create];
}

function useSavePodcastHistory() {
  return useCallback((id: Id) => podCastRepository.savePodcastHistory(id), []);
}

/**
 * One paged search: fetch(query, refresh) asks page 0 with refresh, else the next page until the last one. A
 * refreshed search empties the list first and drops any reply of the text before, so results of an earlier text are
 * never shown under a new one.
 */
function usePagedSearch<T>(fetchPage: (text: string, page: number) => Promise<PodcastHeaderPage<T>>) {
  const list = useHeaderPaged<T, [string]>((page, text) => fetchPage(text, page));
  const { fetch: fetchList, clear } = list;
  const fetch = useCallback(
    async (text: string, refresh = false) => {
      if (refresh) clear();
      await fetchList(refresh, text);
    },
    [fetchList, clear],
  );
  return [list.loading, list.items, list.error, fetch, clear] as const;
}

const useSearch = () => usePagedSearch<PodcastItem>((text, page) => podCastRepository.search(text, page));
const useTopicSearch = () => usePagedSearch<PodcastSearchEntry>((text, page) => podCastRepository.searchTopic(text, page));
const useAuthorSearch = () => usePagedSearch<PodcastSearchEntry>((text, page) => podCastRepository.searchAuthor(text, page));

function useGetSuggestSearch(onList: (texts: string[]) => void, onError?: (failure: unknown) => void) {
  const [loading, setLoading] = useState(false);
  const callbacks = useRef({ onList, onError });
  useLatestInto(callbacks, { onList, onError });
  const fetch = useCallback(
    async (text: string) => {
      setLoading(true);
      try {
        callbacks.current.onList(await podCastRepository.getSuggestSearch(text));
      } catch (failure) {
        callbacks.current.onError?.(failure);
      } finally {
        setLoading(false);
      }
    },
    [],
  );
  return [loading, fetch] as const;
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
