/*
 * Runs the category repository and its hooks against a fake axios adapter, so URL building,
 * headers and caching are exercised without a network. The adapter records each request and
 * answers from two shared variables, `answer` and `failing`, which a test sets before it triggers
 * a call. Storage is real to the code under test and is reset before each case. The groups cover
 * the request addresses, the daily popup check and the list hooks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { API_BASE_URL, POPUP_DATA, TOKEN_KEY } from '@/core/constants';
import { saveStoreData } from '@/core/store/storage';
import { formatDate } from '@/core/utils';
import { categoryRepository } from '../repositories/CategoryRepository';
import { categoryService } from './categoryService';
import { withQueryCache } from '@/core/testing/queryWrapper';

/** Each hook in a cache of its own, built as the app builds it. */
const renderCached = <R,>(hook: () => R) => renderHook(hook, { wrapper: withQueryCache() });

const requests: InternalAxiosRequestConfig[] = [];
let answer: (config: InternalAxiosRequestConfig) => unknown = () => null;
let failing = false;

beforeAll(() => {
  // Replacing the adapter swaps only the last step of axios: the config recorded here is the final
  // one, with the authorization header already on it.
  categoryRepository.getHttpInstance().defaults.adapter = async (config) => {
    requests.push(config);
    // The recording comes before this throw, so failed requests count in `requests` too.
    if (failing) throw Object.assign(new Error('Request failed with status code 500'), { config, response: { status: 500 } });
    return { data: answer(config), status: 200, statusText: 'OK', headers: {}, config };
  };
});

beforeEach(async () => {
  // Emptied in place, because the adapter and the tests share this one array.
  requests.length = 0;
  failing = false;
  // A bare list, or the envelope of the one route that has it.
  answer = (config) =>
    String(config.url).startsWith('category/') ? { status: 200, body: null } : String(config.url).startsWith('popups') ? null : [];
  await AsyncStorage.clear();
  // Must follow the clear, which would otherwise wipe the token that the header check expects.
  await saveStoreData(TOKEN_KEY, 'tok');
});

const urls = () => requests.map((r) => `${r.baseURL}/${r.url}`);

describe('requests', () => {
  // The awkward arguments test the encoding: a raw `&` would start a second query parameter, and a
  // raw slash in '1/2' would split the id into two path segments.
  test.each([
    ['getSubGoalByGoal', () => categoryRepository.getSubGoalByGoal('mang thai&x'), 'categories/sub_goal?goal=mang%20thai%26x'],
    ['getPopup', () => categoryRepository.getPopup('home'), 'popups?screen=home'],
    ['getSubGoalTaskCategory', () => categoryRepository.getSubGoalTaskCategory(), 'categories/sub_goal_task_category?subGoal=pregnant_daily_plan'],
    ['getNutritionMeals', () => categoryRepository.getNutritionMeals('gdm_prevent'), 'categories/nutrition_meals?subGoal=gdm_prevent'],
    ['getPumpingMilkCycles', () => categoryRepository.getPumpingMilkCycles(), 'categories/pumping_milk_cycles'],
    ['getCategoryById', () => categoryRepository.getCategoryById('1/2'), 'category/1%2F2'],
  ])('%s', async (_name, call, path) => {
    await call();
    expect(urls()).toEqual([`${API_BASE_URL}/${path}`]);
    expect(requests[0].method).toBe('get');
    expect(requests[0].headers.Authorization).toBe('Bearer tok');
  });
});

describe('useGetPopup', () => {
  // Made with the same formatter the hook uses, since the hook compares the stored day as text.
  const today = formatDate(Date.now());

  // Columns are label, stored day, reply, expected number of requests and popups, and the day
  // found in storage afterwards.
  test.each([
    ["today's date stored: no request, no popup", today, { id: 7 }, 0, today],
    ["yesterday's date stored: asked, shown, today marked", '01/01/2000', { id: 7 }, 1, today],
    ['a reply without id: shown, nothing marked', null, { image: 'x' }, 1, null],
    ['a reply with id 0: shown, nothing marked', null, { id: 0, image: 'x' }, 1, null],
  ])('%s', async (_label, stored, reply, calls, marked) => {
    if (stored) await saveStoreData(POPUP_DATA, stored);
    answer = () => reply;
    const onPopup = jest.fn();
    const { result } = renderCached(() => categoryService.useGetPopup(onPopup));
    await act(() => result.current());
    expect(requests).toHaveLength(calls);
    expect(onPopup).toHaveBeenCalledTimes(calls);
    if (calls) expect(onPopup).toHaveBeenCalledWith(reply);
    // A missing entry is read as the text 'null', so "nothing marked" compares equal to null.
    expect(JSON.parse((await AsyncStorage.getItem(POPUP_DATA)) ?? 'null')).toBe(marked);
  });

  // The first check stores the day because the reply has an id; the second reads it back and
  // returns before any request.
  test('a second check on the same day sends nothing', async () => {
    answer = () => ({ id: 7 });
    const { result } = renderCached(() => categoryService.useGetPopup(jest.fn()));
    await act(() => result.current());
    await act(() => result.current());
    expect(requests).toHaveLength(1);
  });

  test('failures of the request or of the callback mark nothing and throw nothing', async () => {
    failing = true;
    const onPopup = jest.fn();
    const { result } = renderCached(() => categoryService.useGetPopup(onPopup));
    await act(() => result.current());
    expect(onPopup).not.toHaveBeenCalled();

    failing = false;
    answer = () => ({ id: 3 });
    // A second hook with a cache of its own, so the earlier failure cannot affect it.
    const throwing = renderCached(() =>
      categoryService.useGetPopup(() => {
        throw new Error('draw failed');
      }),
    );
    await act(() => throwing.result.current());
    // The callback runs before the day is saved, so its throw leaves the popup unmarked and it can
    // be asked for again.
    expect(await AsyncStorage.getItem(POPUP_DATA)).toBeNull();
  });
});

describe('list operations', () => {
  test('useGetSubGoal holds each reply and keeps the last list after a failure', async () => {
    const onError = jest.fn();
    answer = () => [{ code: 'pregnant_daily_plan', ready: true }];
    const { result } = renderCached(() => categoryService.useGetSubGoal(onError));
    expect(result.current[0]).toBe(false);
    expect(result.current[1]).toEqual([]);
    // This hook is manual: rendering it sends nothing until its third element is called.
    expect(requests).toHaveLength(0);

    await act(() => result.current[2]('mangthai'));
    expect(result.current[1]).toEqual([{ code: 'pregnant_daily_plan', ready: true }]);

    failing = true;
    await act(() => result.current[2]('sausinh'));
    expect(result.current[0]).toBe(false);
    // The second phase has no data of its own, so the list kept from 'mangthai' is still returned.
    expect(result.current[1]).toEqual([{ code: 'pregnant_daily_plan', ready: true }]);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Request failed with status code 500' }));
  });

  // A row either list can read: a task category or a meal.
  const ROW = { id: 1, code: 'a', name: 'A', meal: 'Bữa sáng' };
  test.each([
    ['useGetSubGoalTaskCategory', () => categoryService.useGetSubGoalTaskCategory(jest.fn()), 'categories/sub_goal_task_category'],
    ['useGetNutritionMeals', () => categoryService.useGetNutritionMeals('gdm_prevent'), 'categories/nutrition_meals'],
  ])('%s loads once after the first draw and reloads on demand', async (_name, hook, path) => {
    answer = () => [ROW];
    // The two hooks differ in row type, so the cast reduces them to the shape they share: a list
    // and a reload function.
    const { result } = renderCached(hook as () => readonly [unknown[], () => Promise<void>]);
    await waitFor(() => expect(result.current[0]).toEqual([ROW]));
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toContain(path);
    // The reload goes to the network again although the list is already cached.
    await act(() => result.current[1]());
    expect(requests).toHaveLength(2);
  });

  test('useGetCategoryById keeps the body; failing without onError just clears the flag', async () => {
    answer = () => ({ status: 200, body: { categoryContent: 'abc', topics: [] } });
    const { result } = renderCached(() => categoryService.useGetCategoryById(1));
    // Only the envelope's body is returned, without the status.
    await waitFor(() => expect(result.current[1]).toEqual({ categoryContent: 'abc', topics: [] }));

    failing = true;
    const failed = renderCached(() => categoryService.useGetCategoryById(2));
    // The count includes the first hook's request, so 2 means the failing one has been sent.
    // Waiting for it first keeps the next check from passing before the load has begun.
    await waitFor(() => expect(requests).toHaveLength(2));
    await waitFor(() => expect(failed.result.current[0]).toBe(false));
    expect(failed.result.current[1]).toBeUndefined();
  });

  test('useGetPumpingMilkCycles hands the reply over; a failing callback reaches onError', async () => {
    answer = () => [{ code: 'cycle_3h', name: '3 giờ' }];
    // The callback throws on purpose, although the request itself succeeds.
    const onSuccess = jest.fn(() => {
      throw new Error('bad');
    });
    const onError = jest.fn();
    const { result } = renderCached(() => categoryService.useGetPumpingMilkCycles(onSuccess, onError));
    expect(requests).toHaveLength(0);
    await act(() => result.current[1]());
    expect(onSuccess).toHaveBeenCalledWith([{ code: 'cycle_3h', name: '3 giờ' }]);
    // An error thrown in onSuccess takes the same route as a failed request, and the loading flag
    // is still cleared.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'bad' }));
    expect(result.current[0]).toBe(false);
  });
});
