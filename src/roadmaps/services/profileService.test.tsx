/*
 * Runs the profile hooks against a locally answered repository and checks what they return, which
 * requests they send and in which order they call back. Each hook gets its own query client
 * through wrapper(), and the repository's requests are recorded anew for each test. The hooks
 * return tuples, so the tests call and read them by position.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { answer, type Recorded } from '@/core/testing/renderInStack';
import { createQueryClient } from '@/core/query/queryClient';
import { saveStoreData } from '@/core/store/storage';
import { subGoalRepository } from '../repositories/SubGoalRepository';
import { profileService } from './profileService';

let requests: Recorded[];
let reply: (r: Recorded) => unknown;
let clients: { clear(): void }[] = [];

/**
 * The client is made outside the component, so a re-render keeps the same cache; made inside
 * Wrapper, each render would start with an empty one.
 */
function wrapper() {
  const client = createQueryClient();
  clients.push(client);
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}
const paths = () => requests.map((r) => `${r.method} ${new URL(r.url).pathname}${new URL(r.url).search}`);
/**
 * Lets effects and pending promises run, so that finding no request afterwards means none was
 * started.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  reply = () => [];
  // The closure looks up `reply` when a request comes in, so a test can change the answer after
  // this setup.
  requests = answer(subGoalRepository, (r) => reply(r));
});
afterEach(() => {
  clients.forEach((c) => c.clear());
  clients = [];
});

test('the referral code on the device is used without asking; otherwise the server makes one', async () => {
  await saveStoreData('REF_CODE', 'NTSTORE');
  const stored = renderHook(() => profileService.useGetRefCode(), { wrapper: wrapper() });
  await act(async () => stored.result.current[2]());
  expect(stored.result.current[1]).toBe('NTSTORE');
  expect(requests).toHaveLength(0);

  // With null stored the hook finds no code and turns to the server, whose answer is taken from
  // `body`.
  await saveStoreData('REF_CODE', null);
  reply = () => ({ status: 200, body: 'NTNEW1' });
  const onSuccess = jest.fn();
  const fresh = renderHook(() => profileService.useGetRefCode(onSuccess), { wrapper: wrapper() });
  await act(async () => fresh.result.current[2]());
  expect(fresh.result.current[1]).toBe('NTNEW1');
  expect(paths()).toEqual(['GET /api/profile/generate-ref-code']);
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

test('followed roadmaps wait for reload when not loading by themselves; codes in the query are encoded', async () => {
  reply = () => [{ code: 'gdm_prevent' }];
  const followed = renderHook(() => profileService.useGetSubGoals(false), { wrapper: wrapper() });
  await settle();
  expect(requests).toHaveLength(0);
  // The first reload does not fetch by itself: it enables the query, which then loads. The promise
  // can therefore resolve before the data is there, hence the waitFor.
  await act(async () => followed.result.current[2]());
  await waitFor(() => expect(followed.result.current[1]).toEqual([{ code: 'gdm_prevent' }]));

  renderHook(() => profileService.useGetSubGoalTasksNew('a b&c'), { wrapper: wrapper() });
  await settle();
  // Unencoded, the & would end the subGoal parameter early and the server would receive only the
  // part before it.
  expect(paths().at(-1)).toBe('GET /api/profile/sub_goals/tasks/new-daily?subGoal=a%20b%26c');
});

test('a mark runs onSuccess while the caller is still loading, then lowers the flag; an empty set posts an empty list', async () => {
  reply = () => ({ status: 200 });
  const seen: string[] = [];
  const setLoading = (on: boolean) => seen.push(on ? 'on' : 'off');
  const mark = renderHook(() => profileService.useUpdateSubGoalTask(1, setLoading, () => seen.push('success')), { wrapper: wrapper() });
  await act(async () => mark.result.current[0](7));
  // The success callback runs between raising and lowering the flag, so whatever it starts begins
  // while the caller still shows loading.
  expect(seen).toEqual(['on', 'success', 'off']);
  expect(paths()).toEqual(['POST /api/profile/sub_goals/tasks/7/update_task']);

  const save = renderHook(() => profileService.useUpdateSubGoal(), { wrapper: wrapper() });
  // Position 1 is the save function here, after the saving flag. An empty set must still be sent
  // as a list, since that is how the last roadmap is dropped.
  await act(async () => save.result.current[1]([]));
  expect(requests.at(-1)?.body).toEqual({ subGoals: [] });
});
