/*
 * Checks the save operation for a counting session: what is sent, which callback hears the result
 * and whether the usage event is logged. The repository method is replaced by a spy, so each test
 * decides if the save succeeds. The hook returns a one-item array, and `result.current[0]` is its
 * send function.
 */
import { act, renderHook } from '@testing-library/react-native';

import { analytics } from '@/core/platform/analytics';
import { withQueryCache } from '@/core/testing/queryWrapper';
import { fetalMovementsRepository } from '../repositories/FetalMovementsRepository';
import { fetalMovementsService } from './fetalMovementsService';

const BODY = { count: 5, startTime: 1000, endTime: 61_000 };
/**
 * Filters by name, so any other event sent meanwhile does not affect the counts.
 */
const used = () => analytics.sentEvents().filter((e) => e.name === 'using_counting_of_fetal_movements');

let add: jest.SpyInstance;
// Clearing the events and renewing the spy for each test keeps one test's event or reply out of
// the next one's count.
beforeEach(() => {
  analytics.reset();
  add = jest.spyOn(fetalMovementsRepository, 'addFetalMovement');
});
afterEach(() => add.mockRestore());

describe('useAddFetalMovement', () => {
  test('a saved count logs its event, then hands the reply to the success callback', async () => {
    add.mockResolvedValue({ id: 3 });
    // Read inside the callback, asserted outside it: a throw in the callback would be swallowed by the operation.
    let eventsAtCallback = -1;
    // Starting from -1 tells a callback that never ran apart from one that ran before the event,
    // which would record 0. A result of 1 proves the event came first.
    const onSuccess = jest.fn(() => {
      eventsAtCallback = used().length;
    });
    const { result } = renderHook(() => fetalMovementsService.useAddFetalMovement(onSuccess), { wrapper: withQueryCache() });
    await act(() => result.current[0](BODY));
    expect(add).toHaveBeenCalledWith(BODY);
    expect(onSuccess).toHaveBeenCalledWith({ id: 3 });
    expect(eventsAtCallback).toBe(1);
  });

  test('a failed save logs no event and reaches only the error callback', async () => {
    add.mockRejectedValue(new Error('Network Error'));
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => fetalMovementsService.useAddFetalMovement(onSuccess, onError), { wrapper: withQueryCache() });
    await act(() => result.current[0](BODY));
    expect(used()).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(new Error('Network Error'));
  });

  // The event is logged inside the wrapper around the success callback, so without a callback
  // there is no wrapper and no event, although the save itself still goes out.
  test('a save without a success callback logs no event', async () => {
    add.mockResolvedValue({});
    const { result } = renderHook(() => fetalMovementsService.useAddFetalMovement(undefined, jest.fn()), { wrapper: withQueryCache() });
    await act(() => result.current[0](BODY));
    expect(add).toHaveBeenCalledWith(BODY);
    expect(used()).toHaveLength(0);
  });

  test('a failure reaches the error callback and nothing is thrown without one', async () => {
    add.mockRejectedValue(new Error('boom'));
    const onError = jest.fn();
    const withError = renderHook(() => fetalMovementsService.useAddFetalMovement(undefined, onError), { wrapper: withQueryCache() });
    await act(() => withError.result.current[0](BODY));
    expect(onError).toHaveBeenCalledWith(new Error('boom'));
    // Even without an error callback the send function resolves, to undefined. Callers can't learn
    // of a failure by catching; they have to pass `onError`.
    const bare = renderHook(() => fetalMovementsService.useAddFetalMovement(), { wrapper: withQueryCache() });
    await expect(act(() => bare.result.current[0](BODY))).resolves.toBeUndefined();
  });
});
