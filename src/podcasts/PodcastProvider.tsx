/*
 * Holds the resume list in async storage and hands it, with its setter, to the components below
 * through PodcastContext.
 */
import React, { useMemo, type ReactNode } from 'react';

import { PODCAST_LISTENED } from '@/core/constants';
import { useAsyncStorage } from '@/core/store/useAsyncStorage';
import { PodcastContext, type PodcastResumeEntry } from './PodcastContext';

/** Where each podcast was left off, kept in the store for the whole app. */
export function PodcastProvider({ children }: { children: ReactNode }) {
  const [listPodcastResume, setListPodcastResume] = useAsyncStorage<PodcastResumeEntry[]>(PODCAST_LISTENED, []);
  // Memoised so consumers re-render when the list or the setter changes, not on each render of the
  // provider.
  const podcast = useMemo(
    () => ({ listPodcastResume, setListPodcastResume: (next: Parameters<typeof setListPodcastResume>[0]) => void setListPodcastResume(next) }),
    [listPodcastResume, setListPodcastResume],
  );
  return <PodcastContext.Provider value={podcast}>{children}</PodcastContext.Provider>;
}
