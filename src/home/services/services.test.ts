/*
 * Runs the home hooks against spied repository methods and checks what they send, what they show
 * and which callbacks fire. A hook is rendered through `renderCached`, and its returned tuple is
 * read by position from `result.current`, so reordering a tuple in a service breaks these tests.
 * Replies that must stay in flight come from `deferred`; the others are mocks that resolve or
 * reject at once. Calls that change state run inside `act`, so the next expectation sees the
 * redrawn hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fileRepository } from '@/components/repositories/FileRepository';
import { analytics } from '@/core/platform/analytics';
import { homeRepository } from '../repositories/HomeRepository';
import { homeRepositoryV2 } from '../repositories/HomeRepositoryV2';
import { homeService } from './homeService';
import { homeServiceV2 } from './homeServiceV2';
import { withQueryCache } from '@/core/testing/queryWrapper';

/** Each hook in a cache of its own, built as the app builds it. */
const renderCached = <R>(hook: () => R) => renderHook(hook, { wrapper: withQueryCache() });

// `useInfo` calls `useNavigation`, which throws outside a navigation container. Only that hook is
// replaced; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({}) }));

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
/**
 * Gives a promise that the test settles by hand, so it can look at a hook while its request is
 * still running.
 */
function deferred<T>(): Deferred<T> {
  // The `!` is sound because the Promise constructor runs its callback synchronously: both
  // functions are assigned before `deferred` returns.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The repositories are shared objects, so a spy left on one would answer in the next test too. The
// navigation mock is a plain function and stays in place.
afterEach(() => jest.restoreAllMocks());

describe('home detail (useInfo)', () => {
  test('a reload while one runs sends nothing more; a later failure drops the detail shown before', async () => {
    const first = deferred<{ status: number; body: object }>();
    const getInfo = jest.spyOn(homeRepositoryV2, 'getInfo').mockReturnValueOnce(first.promise as never);
    const { result } = renderCached(() => homeServiceV2.useInfo());
    // Without the flag the hook is manual, so rendering alone must send nothing.
    expect(getInfo).not.toHaveBeenCalled();

    let pending!: Promise<void>;
    // Both reloads start in one synchronous step, before any redraw. Only the first promise is
    // kept, to be awaited once the reply is released.
    act(() => {
      pending = result.current[2]();
      void result.current[2]();
    });
    expect(getInfo).toHaveBeenCalledTimes(1);
    expect(result.current[0]).toBe(true);
    // The reply is released and the reload awaited in the same `act`, so the detail has reached
    // the hook when the block ends.
    await act(async () => {
      first.resolve({ status: 200, body: { fetalWeek: 39 } });
      await pending;
    });
    expect(result.current[1]).toEqual({ fetalWeek: 39 });

    getInfo.mockRejectedValueOnce(new Error('Network Error'));
    await act(() => result.current[2]());
    // `useInfo` maps an error to undefined, so the detail with week 39 must be gone even though an
    // earlier load succeeded.
    expect(result.current[1]).toBeUndefined();
    expect(result.current[0]).toBe(false);
  });

  test('with the load-on-mount flag it fetches once by itself', async () => {
    const getInfo = jest.spyOn(homeRepositoryV2, 'getInfo').mockResolvedValue({ status: 200, body: { babyAgeMonth: 3 } });
    const { result } = renderCached(() => homeServiceV2.useInfo(true));
    // The empty async `act` lets the load started by the mount settle before the expectations.
    await act(async () => undefined);
    expect(getInfo).toHaveBeenCalledTimes(1);
    expect(result.current[1]).toEqual({ babyAgeMonth: 3 });
    expect(result.current[3]).toBe(0);
    // The tab is local state of the hook: it starts at 0, and setting it to 2 involves no request.
    act(() => result.current[4](2));
    expect(result.current[3]).toBe(2);
  });
});

describe('week articles (useWeekDetail)', () => {
  test('two quick loads send one request; a failure after a success drops the data and keeps the error', async () => {
    const first = deferred<{ status: number; body: object }>();
    const weekDetail = jest.spyOn(homeRepository, 'weekDetail').mockReturnValueOnce(first.promise as never);
    const { result } = renderCached(() => homeService.useWeekDetail());
    let pending!: Promise<void>;
    // The `running` ref is raised synchronously by the load of 12, so the load of 13 returns
    // before reaching the repository. A state flag would still hold its old value here.
    act(() => {
      pending = result.current[3](12);
      void result.current[3](13);
    });
    expect(weekDetail).toHaveBeenCalledTimes(1);
    expect(weekDetail).toHaveBeenCalledWith(12);
    await act(async () => {
      first.resolve({ status: 200, body: { posts: [{ postsName: 'Tuần 12' }] } });
      await pending;
    });
    expect(result.current[1]).toEqual({ posts: [{ postsName: 'Tuần 12' }] });
    expect(result.current[2]).toBeUndefined();

    const failure = Object.assign(new Error('Network Error'), { isAxiosError: true });
    weekDetail.mockRejectedValueOnce(failure);
    // This load also shows that the `finally` lowered `running` after week 12; otherwise 20 would
    // be refused and the old articles would stay.
    await act(() => result.current[3](20));
    // A failure is passed to `useLastSettled` as null, which counts as settled and replaces week
    // 12. Undefined would have kept the old articles on show.
    expect(result.current[1]).toBeNull();
    // `toBe` asks for the very same object, so the error view receives the failure unwrapped.
    expect(result.current[2]).toBe(failure);
    expect(result.current[0]).toBe(false);
  });
});

describe('baby activities', () => {
  // The tests compare the whole list of sent events, so events from an earlier test must be
  // cleared first.
  beforeEach(() => analytics.reset());

  // `isSet` treats undefined, null, 0 and the empty string as no id. So 0 takes the add path like
  // a missing id, while 17 goes to `updateActivity`.
  test.each([
    ['no id adds', undefined, 'add'],
    ['id null adds', null, 'add'],
    ['id 0 adds', 0, 'add'],
    ['an id edits', 17, 'edit'],
  ] as const)('%s, and the event follows the success', async (_label, activityId, expected) => {
    const add = jest.spyOn(homeRepositoryV2, 'saveBabySleep').mockResolvedValue({ status: 200, body: null });
    const edit = jest.spyOn(homeRepositoryV2, 'updateActivity').mockResolvedValue({ status: 200, body: null });
    const setLoading = jest.fn();
    const onSuccess = jest.fn();
    const { result } = renderCached(() => homeServiceV2.useSaveBabySleep(setLoading, onSuccess));
    // The type 'bedtime' is passed in every row but matters only for an edit; the add call
    // receives the body alone.
    await act(() => result.current[0]({ note: 'ngủ trưa' }, activityId, 'bedtime'));
    if (expected === 'add') {
      expect(add).toHaveBeenCalledWith({ note: 'ngủ trưa' });
      expect(edit).not.toHaveBeenCalled();
    } else {
      expect(edit).toHaveBeenCalledWith(17, 'bedtime', { note: 'ngủ trưa' });
      expect(add).not.toHaveBeenCalled();
    }
    // The full call list proves that the caller's flag is raised once and then lowered once, in
    // that order.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(analytics.sentEvents().map((e) => e.name)).toEqual(['update_babys_day_activities']);
  });

  test('a failed save reaches the error callback and sends no event', async () => {
    jest.spyOn(homeRepositoryV2, 'saveBabyEaten').mockRejectedValue(new Error('boom'));
    const setLoading = jest.fn();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderCached(() => homeServiceV2.useSaveBabyEaten(setLoading, onSuccess, onError));
    // The awaited trigger must not reject: the failure travels through `onError`, and a rejection
    // would fail the test here.
    await act(() => result.current[0]({ type: 'weaning' }));
    expect(onError).toHaveBeenCalledWith(new Error('boom'));
    expect(onSuccess).not.toHaveBeenCalled();
    // `underSetter` lowers the flag in a `finally`, so a failed save must not leave the caller
    // loading.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(analytics.sentEvents()).toEqual([]);
  });

  // Both hooks succeed first, so the later null comes from the failure and not from the initial
  // state.
  test('the list and the summary become null after a failed fetch', async () => {
    // An empty array is a valid day without activities, and must arrive as [] rather than null.
    jest.spyOn(homeRepositoryV2, 'getBabyActivities').mockResolvedValueOnce({ status: 200, body: { activities: [] } });
    jest.spyOn(homeRepositoryV2, 'getActivitiesSummary').mockResolvedValueOnce({ status: 200, body: { numberOfEaten: 2 } });
    const list = renderCached(() => homeServiceV2.useGetActivities());
    const summary = renderCached(() => homeServiceV2.useGetActivitiesSummary());
    await act(() => list.result.current[3]());
    await act(() => summary.result.current[1]());
    expect(list.result.current[2]).toEqual([]);
    expect(summary.result.current[0]).toEqual({ numberOfEaten: 2 });

    // Spying on a method that is already spied returns the same spy, so this queues a rejection
    // for the second fetch.
    jest.spyOn(homeRepositoryV2, 'getBabyActivities').mockRejectedValueOnce(new Error('x'));
    jest.spyOn(homeRepositoryV2, 'getActivitiesSummary').mockRejectedValueOnce(new Error('x'));
    await act(() => list.result.current[3]());
    await act(() => summary.result.current[1]());
    expect(list.result.current[2]).toBeNull();
    expect(summary.result.current[0]).toBeNull();
  });
});

describe("baby's picture upload", () => {
  test('registers the first link of the upload, not its id, and hands the link on', async () => {
    // The id and a second link are there as decoys: only `linkUrl[0]` may be registered and handed
    // on.
    const upload = jest.spyOn(fileRepository, 'uploadFile').mockResolvedValue({ attachId: 91, linkUrl: ['http://x/91.png', 'http://y'] });
    const register = jest.spyOn(homeRepositoryV2, 'updateBabyAvatar').mockResolvedValue({} as never);
    const onSuccess = jest.fn();
    const { result } = renderCached(() => homeServiceV2.useUploadBabyAvatar(onSuccess));
    await act(() => result.current[1]({ path: 'file:///tmp/a.jpg', mime: 'image/jpeg' }));
    expect(upload).toHaveBeenCalledWith('filename', 'file:///tmp/a.jpg', 'image/jpeg');
    expect(register).toHaveBeenCalledWith('http://x/91.png');
    expect(onSuccess).toHaveBeenCalledWith('http://x/91.png');
    expect(result.current[0]).toBe(false);
  });

  test('an upload without a link registers nothing', async () => {
    // With an empty list `linkUrl[0]` is undefined, so the hook throws before it registers
    // anything and the failure reaches `onError`.
    jest.spyOn(fileRepository, 'uploadFile').mockResolvedValue({ attachId: 91, linkUrl: [] });
    const register = jest.spyOn(homeRepositoryV2, 'updateBabyAvatar');
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderCached(() => homeServiceV2.useUploadBabyAvatar(onSuccess, onError));
    await act(() => result.current[1]({ path: 'a', mime: 'image/png' }));
    expect(register).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('utilities', () => {
  test('the groups load once on first show; a failure keeps the list and is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The first answer serves the load on mount, the second the refetch below.
    const getUtilities = jest
      .spyOn(homeRepositoryV2, 'getUtilities')
      .mockResolvedValueOnce({ status: 200, body: [{ codeFlow: 'mangthai', utilities: [] }] })
      .mockRejectedValueOnce(new Error('down'));
    const { result } = renderCached(() => homeServiceV2.useGetUtilities());
    await act(async () => undefined);
    expect(getUtilities).toHaveBeenCalledTimes(1);
    expect(result.current[1]).toEqual([{ codeFlow: 'mangthai', utilities: [] }]);
    await act(() => result.current[2]());
    // Unlike `useInfo`, this hook returns its data without looking at the error state, so the
    // groups loaded earlier survive.
    expect(result.current[1]).toEqual([{ codeFlow: 'mangthai', utilities: [] }]);
    expect(log).toHaveBeenCalled();
  });

  test('a failed click report is swallowed', async () => {
    const updateClick = jest.spyOn(homeRepositoryV2, 'updateClick').mockRejectedValue(new Error('down'));
    const { result } = renderCached(() => homeServiceV2.useUpdateClick());
    // `track` returns nothing to await. The synchronous check covers the tap itself, and the async
    // `act` gives the rejected report time to settle.
    await act(async () => expect(() => result.current[0]('prenatal_book')).not.toThrow());
    expect(updateClick).toHaveBeenCalledWith('prenatal_book');
  });
});
