/*
 * Runs the service's hooks against recorded requests and checks both the traffic and the state
 * each hook hands back. The first group covers saving: add or update, the callbacks and the usage
 * event. The second covers loading: which hooks ask by themselves, and what they hold after a
 * failed, odd or empty reply. Results are arrays read by position, and the positions differ
 * between hooks, so each index has to be matched to its own hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ToastUtils } from '@/components/utils/ToastUtils';
import { analytics } from '@/core/platform/analytics';
import { withQueryCache } from '@/core/testing/queryWrapper';
import { prenatalNoteRepository } from '../repositories/PrenatalNoteRepository';
import { answer, type Recorded } from '@/core/testing/renderInStack';
import { prenatalNoteService } from './prenatalNoteService';

let requests: Recorded[];
/**
 * A test reassigns this to change what the next request receives, even after the hook has mounted.
 */
let reply: (r: Recorded) => unknown;
let toast: jest.SpyInstance;

beforeEach(() => {
  reply = () => [];
  // The arrow looks `reply` up at request time; passing `reply` directly would fix the default
  // empty list for the whole test.
  requests = answer(prenatalNoteRepository, (r) => reply(r));
  analytics.reset();
  toast = jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/**
 * Keeps the method and whatever follows the last "/api/" in the URL, so the expectations don't
 * depend on the host: an add reads "POST prenatal-notes/add".
 */
const paths = () => requests.map((r) => `${r.method} ${r.url.replace(/^.*\/api\//, '')}`);
/**
 * An empty async `act` lets pending promises finish and their state updates apply before the
 * assertions.
 */
const settle = () => act(async () => undefined);
const BODY = { antenatalCareDate: 1, momInformation: { pathologicals: [] }, fetalInformation: { images: [] } };

describe('saving a visit', () => {
  // The id alone chooses the request: '' posts a new visit and passes true to the callback, while
  // 42 puts to that visit's path and passes false. The first two columns also fill the test's
  // title.
  test.each([
    ['the empty id adds', true, '', 'POST prenatal-notes/add'],
    ['the id 42 updates', false, 42, 'PUT prenatal-notes/update/42'],
  ])('%s, and the success callback hears %s', async (_label, isAdd, id, request) => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => prenatalNoteService.useAddHistory(onSuccess, onError), { wrapper: withQueryCache() });
    expect(result.current[0]).toBe(false);
    // Index 2 is the send function and index 0 the loading flag, which must be false again once
    // the save has ended.
    await act(async () => result.current[2](BODY, id));
    expect(paths()).toEqual([request]);
    expect(onSuccess).toHaveBeenCalledWith(isAdd);
    expect(onError).not.toHaveBeenCalled();
    expect(result.current[0]).toBe(false);
    expect(analytics.sentEvents().map((e) => e.name)).toEqual(['update_success_pregnancy_book']);
  });

  test('a refused save reaches the error callback, with no event', async () => {
    reply = () => new Error('Network Error');
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => prenatalNoteService.useAddHistory(onSuccess, onError), { wrapper: withQueryCache() });
    await act(async () => result.current[2](BODY, ''));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Network Error' }));
    expect(analytics.sentEvents()).toEqual([]);
  });

  // By the time the callback throws, the visit is already stored and its event sent. Reporting a
  // failure then would invite the user to save again and store the visit twice.
  test('a throw in the success callback does not report the stored visit as a failed save', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onError = jest.fn();
    const { result } = renderHook(
      () =>
        prenatalNoteService.useAddHistory(() => {
          throw new Error('caller failed');
        }, onError),
      { wrapper: withQueryCache() },
    );
    await act(async () => result.current[2](BODY, ''));
    expect(onError).not.toHaveBeenCalled();
    expect(analytics.sentEvents().map((e) => e.name)).toEqual(['update_success_pregnancy_book']);
    warn.mockRestore();
  });
});

describe('loading', () => {
  // These two hooks only prepare a load function; the check-up book, for one, calls it on focus.
  // Asking on mount as well would send a second request.
  test('visits and one visit wait for their load function', async () => {
    renderHook(() => prenatalNoteService.useHistories(), { wrapper: withQueryCache() });
    renderHook(() => prenatalNoteService.useHistoryDetail(5), { wrapper: withQueryCache() });
    await settle();
    expect(requests).toEqual([]);
  });

  // All four hooks share one component and one cache. The rerender followed by a second `settle`
  // gives a repeated request the chance to appear, and sorting the paths leaves the order of
  // asking open.
  test('the schedule, the catalogue and the two charts ask once each on first show', async () => {
    const { rerender } = renderHook(
      () => {
        prenatalNoteService.useListStandards();
        prenatalNoteService.usePathologicals();
        prenatalNoteService.useChartMom();
        prenatalNoteService.useChartBaby();
      },
      { wrapper: withQueryCache() },
    );
    await settle();
    rerender({});
    await settle();
    expect(paths().sort()).toEqual([
      'GET categories/pathologicals',
      'GET prenatal-notes/chart-baby',
      'GET prenatal-notes/chart-mom',
      'GET prenatalNoteStandards/searchAll?size=0',
    ]);
  });

  // The check-up book depends on this: it shows its error view only when the list is empty, so the
  // visits already loaded must survive a failed reload.
  test('a failed load after a good one keeps the visits and tells the error callback', async () => {
    const onError = jest.fn();
    const { result } = renderHook(() => prenatalNoteService.useHistories(onError), { wrapper: withQueryCache() });
    reply = () => [{ prenatalNoteId: 1, antenatalCareDate: 1 }];
    await act(async () => result.current[2]());
    reply = () => new Error('Network Error');
    await act(async () => result.current[2]());
    expect(result.current[1]).toEqual([{ prenatalNoteId: 1, antenatalCareDate: 1 }]);
    expect(result.current[0]).toBe(false);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // Callers map over the result without checking it, so an object in place of a list has to become
  // an empty array.
  test('a reply that is not a list is an empty list', async () => {
    reply = () => ({ error: 'odd' });
    const { result } = renderHook(() => prenatalNoteService.useChartMom(), { wrapper: withQueryCache() });
    await settle();
    expect(result.current[1]).toEqual([]);
  });

  // Unlike the other loads tested here, this hook is given no error callback and still shows a
  // toast. Its list is at index 0, with no loading flag in front.
  test('a failing catalogue says "Có lỗi xảy ra" and stays empty', async () => {
    reply = () => new Error('boom');
    const { result } = renderHook(() => prenatalNoteService.usePathologicals(), { wrapper: withQueryCache() });
    await settle();
    expect(result.current[0]).toEqual([]);
    expect(toast).toHaveBeenCalledWith('Có lỗi xảy ra');
  });

  // The entry goes from {} through an empty reply, still {}, to the visit with id 9, and a further
  // empty reply leaves 9 in place. An empty reply thus never clears what is held.
  test('the latest entry is the first of its reply; an empty reply keeps the entry held', async () => {
    const { result } = renderHook(() => prenatalNoteService.useChartBabyLastest(), { wrapper: withQueryCache() });
    expect(result.current[0]).toEqual({});
    reply = () => [];
    await act(async () => result.current[1]());
    expect(result.current[0]).toEqual({});
    reply = () => [{ prenatalNoteId: 9, antenatalCareDate: 1 }];
    await act(async () => result.current[1]());
    expect(paths().at(-1)).toBe('GET prenatal-notes/chart-baby/lastest');
    reply = () => [];
    await act(async () => result.current[1]());
    expect(result.current[0]).toEqual({ prenatalNoteId: 9, antenatalCareDate: 1 });
  });
});
