/*
 * Tests the resume list at two levels: the plain function that adds an episode, and the hooks
 * running against AsyncStorage. Holder gives the hooks a context value backed by useAsyncStorage,
 * so a list set through a hook lands under PODCAST_LISTENED, where the test reads it back. The
 * last test stores a broken value first and mounts afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { PODCAST_LISTENED } from '@/core/constants';
import { useAsyncStorage } from '@/core/store/useAsyncStorage';
import {
  addPodcastResume,
  PodcastContext,
  useAddPodcastResume,
  useClearPodcastResume,
  usePodcastContext,
  type PodcastResumeEntry,
} from './PodcastContext';

const a = { id: 1, name: 'A', saved: 0 };
const b = { id: 2, name: 'B' };

test('an episode goes to the front once; a second start keeps its place and its stored marks', () => {
  const once = addPodcastResume([], a);
  expect(once).toEqual([{ ...a, isCompeted: false }]);
  const both = addPodcastResume(once, b);
  expect(both.map((e) => e.id)).toEqual([2, 1]);
  // toBe and not toEqual: useAddPodcastResume skips the store when it gets the same array back, so
  // identity is part of the contract.
  expect(addPodcastResume(both, { ...a, saved: 1 })).toBe(both);
  expect(addPodcastResume(null, a)).toHaveLength(1);
});

/** The store-backed holder as the root navigator makes it. */
function Holder({ children }: { children: ReactNode }) {
  const [list, setList] = useAsyncStorage<PodcastResumeEntry[]>(PODCAST_LISTENED, []);
  return (
    <PodcastContext.Provider value={{ listPodcastResume: list, setListPodcastResume: (next) => void setList(next) }}>
      {children}
    </PodcastContext.Provider>
  );
}

test('starts are stored in order and a clear leaves "[]" in the store', async () => {
  await AsyncStorage.clear();
  const { result } = renderHook(() => ({ add: useAddPodcastResume(), clear: useClearPodcastResume(), ctx: usePodcastContext() }), {
    wrapper: Holder,
  });
  // Each start has its own act because add closes over the list of the last render; two calls from
  // one render would both build on the empty list and lose an episode.
  await act(async () => result.current.add(a));
  await act(async () => result.current.add(b));
  await waitFor(() => expect(result.current.ctx.listPodcastResume.map((e) => e.id)).toEqual([2, 1]));
  expect(JSON.parse((await AsyncStorage.getItem(PODCAST_LISTENED)) ?? 'null').map((e: { id: number }) => e.id)).toEqual([2, 1]);
  await act(async () => result.current.clear());
  expect(await AsyncStorage.getItem(PODCAST_LISTENED)).toBe('[]');
  expect(result.current.ctx.listPodcastResume).toEqual([]);
});

test.each(['null', '{"id":1}', 'not json'])('a stored %s reads as an empty list', async (stored) => {
  await AsyncStorage.setItem(PODCAST_LISTENED, stored);
  const { result } = renderHook(() => usePodcastContext(), { wrapper: Holder });
  // Lets pending work settle, so the check does not merely see the initial list.
  await act(async () => undefined);
  expect(result.current.listPodcastResume).toEqual([]);
});
