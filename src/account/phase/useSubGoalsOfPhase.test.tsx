/*
 * Drives useSubGoalsOfPhase with a mocked repository whose promises stay open until a test settles
 * them, so the tests decide the order in which replies land. Calls are recorded in mockReplies in
 * the order made, and an index there picks the reply to settle. The tests cover replies in order,
 * an old reply landing last, and a failed load.
 */
import { act, renderHook } from '@testing-library/react-native';

import { withQueryCache } from '@/core/testing/queryWrapper';
import { useSubGoalsOfPhase } from './useSubGoalsOfPhase';

type Reply = { resolve: (list: { code: string }[]) => void; reject: (e: unknown) => void; goal: string };
/**
 * Jest lets a hoisted mock factory use outer variables only when their names start with "mock", so
 * the prefix must stay.
 */
const mockReplies: Reply[] = [];

jest.mock('../repositories/TargetRepository', () => ({
  targetRepository: {
    subGoalsOfPhase: (goal: string) =>
      new Promise<{ code: string }[]>((resolve, reject) => {
        mockReplies.push({ resolve, reject, goal });
      }),
  },
}));

const list = (goal: string) => [{ code: `${goal}-plan` }];

beforeEach(() => {
  // Emptied in place, as the constant is shared; otherwise index 0 would still point at an earlier
  // test's request.
  mockReplies.length = 0;
});

/** Asks for the sub-goals of "mongcon" and then of "mangthai" before any reply lands. */
function askTwice() {
  const { result } = renderHook(() => useSubGoalsOfPhase(jest.fn()), { wrapper: withQueryCache() });
  let a: Promise<void> = Promise.resolve();
  let b: Promise<void> = Promise.resolve();
  act(() => {
    a = result.current.load('mongcon');
    b = result.current.load('mangthai');
  });
  return { result, a, b };
}

describe('sub-goals of the chosen phase', () => {
  test('replies in order: the list belongs to the phase asked last', async () => {
    const { result, a, b } = askTwice();
    await act(async () => {
      mockReplies[0].resolve(list('mongcon'));
      await a;
      mockReplies[1].resolve(list('mangthai'));
      await b;
    });
    expect(result.current.owner).toBe('mangthai');
    expect(result.current.list).toEqual(list('mangthai'));
    expect(mockReplies).toHaveLength(2);
  });

  // Load 1 is "mongcon" and load 2 "mangthai". Reply 2 lands first and sets the newest held number
  // to 2; reply 1 then lands, 1 < 2, so the hook sends a third request for "mangthai".
  test('an old reply landing last is not taken for the chosen phase, which is asked again', async () => {
    const { result, a, b } = askTwice();
    await act(async () => {
      mockReplies[1].resolve(list('mangthai'));
      await b;
    });
    await act(async () => {
      mockReplies[0].resolve(list('mongcon'));
      // Awaiting `a` here would hang: its loop is now waiting for the third reply, which is
      // resolved only below.
      await Promise.resolve();
    });
    expect(result.current.owner).toBe('mongcon');
    expect(mockReplies[2]?.goal).toBe('mangthai');
    await act(async () => {
      mockReplies[2].resolve(list('mangthai'));
      await a;
    });
    expect(result.current.owner).toBe('mangthai');
    expect(result.current.list).toEqual(list('mangthai'));
  });

  test('a failed load keeps the list and its phase, and reports the failure', async () => {
    const onError = jest.fn();
    const { result } = renderHook(() => useSubGoalsOfPhase(onError), { wrapper: withQueryCache() });
    await act(async () => {
      const a = result.current.load('mongcon');
      mockReplies[0].resolve(list('mongcon'));
      await a;
    });
    await act(async () => {
      const b = result.current.load('sausinh');
      mockReplies[1].reject(new Error('Network Error'));
      await b;
    });
    expect(onError).toHaveBeenCalled();
    expect(result.current.owner).toBe('mongcon');
  });
});
