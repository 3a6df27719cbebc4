import { createContext, useContext } from 'react';

export type PodcastResumeEntry = {
  id: number | string;
  currentTime?: number;
  isCompeted?: boolean;
  saved?: boolean;
  favorite?: boolean;
  [key: string]: unknown;
};

export type PodcastContextValue = {
  listPodcastResume: PodcastResumeEntry[];
  setListPodcastResume: (next: PodcastResumeEntry[] | ((current: PodcastResumeEntry[]) => PodcastResumeEntry[])) => void;
};

export const PodcastContext = createContext<PodcastContextValue>({
  listPodcastResume: [],
  setListPodcastResume: () => undefined,
});

export function usePodcastContext(): PodcastContextValue {
  return useContext(PodcastContext);
}
