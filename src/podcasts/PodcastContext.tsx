import { createContext, useCallback, useContext, useMemo } from 'react';

import type { PodcastItem, PodcastResumeEntry } from './types';

export type { PodcastResumeEntry } from './types';

export type PodcastContextValue = {
  listPodcastResume: PodcastResumeEntry[];
  setListPodcastResume: (next: PodcastResumeEntry[] | ((current: PodcastResumeEntry[]) => PodcastResumeEntry[])) => void;
};

export const PodcastContext = createContext<PodcastContextValue>({ listPodcastResume: [], setListPodcastResume: () => undefined });

/** The resume list and its store-backed setter; a stored value that is not a list reads as an empty one. */
export function usePodcastContext(): PodcastContextValue {
  const value = useContext(PodcastContext);
  const list = value.listPodcastResume;
  return useMemo(() => (Array.isArray(list) ? value : { ...value, listPodcastResume: [] }), [value, list]);
}

/** The list with the episode added at its front, or the same list when it holds the episode already. */
export function addPodcastResume(list: readonly PodcastResumeEntry[] | null | undefined, item: PodcastItem): PodcastResumeEntry[] {
  const current = Array.isArray(list) ? list : [];
  if (current.some((entry) => String(entry.id) === String(item.id))) return current as PodcastResumeEntry[];
  return [{ ...item, isCompeted: false }, ...current];
}

/** Records that an episode started: at the front of the resume list unless it is there already. */
export function useAddPodcastResume(): (item: PodcastItem) => void {
  const { listPodcastResume, setListPodcastResume } = usePodcastContext();
  return useCallback(
    (item: PodcastItem) => {
      const next = addPodcastResume(listPodcastResume, item);
      if (next !== listPodcastResume) setListPodcastResume(next);
    },
    [listPodcastResume, setListPodcastResume],
  );
}

/** Empties the resume list (sign-out and account deletion); the store then holds "[]". */
export function useClearPodcastResume(): () => void {
  const { setListPodcastResume } = usePodcastContext();
  return useCallback(() => setListPodcastResume([]), [setListPodcastResume]);
}
