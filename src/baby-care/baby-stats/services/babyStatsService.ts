/*
 * Gives the growth screens hooks for reading, creating and updating measurements and for the chart
 * lists. Each hook passes a cache key and a repository call to a shared tuple helper. The keys tie
 * reads and writes together: both mutations invalidate the common prefix of the chart keys. The id
 * passed to the detail read decides whether it is enabled, while the last-time reads wait for
 * their `run`.
 */
import { afterLogging } from '@/core/analytics/afterLogging';
import { FIREBASE_LOG_EVENT } from '@/core/constants/analytics';
import { useMutationTuple } from '@/core/operation/useMutationTuple';
import { useQueryOperation } from '@/core/operation/useQueryOperation';
import { useReadTuple, type OnError, type OnSuccess, type ReadOptions } from '../../readTuple';
import { repository } from '../repositories/BabyStatsRepository';
import type { BabyStat, BabyStatBody, BabyStatChartEntry } from '../types';

export const BABY_STATS_KEYS = {
  all: ['babyStats'] as const,
  list: ['babyStats', 'list'] as const,
  // Turning the id into text lets 7 and '7' share one entry; undefined and null both become null.
  detail: (id: unknown) => ['babyStats', 'detail', id === undefined || id === null ? null : String(id)] as const,
  chart: (q: string) => ['babyStats', 'chart', q] as const,
};

/**
 * What a saved measurement changes beyond the hub and the detail, which ask again whenever they come back into
 * view (refreshing them on the write as well would ask twice).
 */
const CHARTS = ['babyStats', 'chart'] as const;

/** Reads give [loading, run, data, error] (`useReadTuple`). Every opening asks the server again. */
function useGetList(onSuccess?: OnSuccess<BabyStat[]>, onError?: OnError, options: ReadOptions = {}) {
  return useReadTuple({ key: BABY_STATS_KEYS.list, fetch: () => repository.getList(), onSuccess, onError, ...options });
}

function useGetDetail(id: number | string | undefined, onSuccess?: OnSuccess<BabyStat>, onError?: OnError, options: ReadOptions = {}) {
  return useReadTuple({
    key: BABY_STATS_KEYS.detail(id),
    // Repeats the `enabled` test because `options` is spread later and may replace `enabled`; a
    // missing id then rejects here without reaching the repository.
    fetch: () => (id === undefined || id === null || id === '' ? Promise.reject(new Error('No measurement')) : repository.getDetail(id)),
    enabled: id !== undefined && id !== null && id !== '',
    onSuccess,
    onError,
    ...options,
  });
}

const create = afterLogging(FIREBASE_LOG_EVENT.using_babys_growth, (body: BabyStatBody) => repository.create(body));

function useCreate(onSuccess?: OnSuccess<BabyStat>, onError?: OnError) {
  return useMutationTuple(create, { invalidates: [CHARTS], onSuccess, onError });
}

function useUpdate(onSuccess?: OnSuccess<unknown>, onError?: OnError) {
  return useMutationTuple((id: number | string, body: BabyStatBody) => repository.update(id, body), { invalidates: [CHARTS], onSuccess, onError });
}

/**
 * Called while the service object is built, so each quantity has one fixed hook with its own key,
 * such as ['babyStats', 'chart', 'weight'].
 */
function chartRead(q: string, fetch: () => Promise<BabyStatChartEntry[]>) {
  return function useChart(onSuccess?: OnSuccess<BabyStatChartEntry[]>, onError?: OnError) {
    return useReadTuple({ key: BABY_STATS_KEYS.chart(q), fetch, onSuccess, onError });
  };
}

/** [loading, run(x)]: asked only when run, with x as the last path segment. */
function lastTime(q: string, fetch: (x: unknown) => Promise<unknown>) {
  return function useLastTime(onSuccess?: OnSuccess<unknown>, onError?: OnError) {
    // The key extends the quantity's chart key, so it also starts with `CHARTS`.
    const op = useQueryOperation({ key: [...BABY_STATS_KEYS.chart(q), 'lastTime'], fetch, manual: true, onSuccess, onError });
    return [op.loading, op.run] as const;
  };
}

/**
 * The arrow wrappers call each method on `repository` itself, which keeps `this` bound; passing
 * the bare method would lose it.
 */
export const babyStatsService = {
  useGetList,
  useGetDetail,
  useCreate,
  useUpdate,
  useGetChartWeight: chartRead('weight', () => repository.getChartWeight()),
  useGetChartHeight: chartRead('height', () => repository.getChartHeight()),
  useGetChartHeadPerimeter: chartRead('headPerimeter', () => repository.getChartHeadPerimeter()),
  useGetChartWeightLastTime: lastTime('weight', (x) => repository.getChartWeightLastTime(x)),
  useGetChartHeightLastTime: lastTime('height', (x) => repository.getChartHeightLastTime(x)),
  useGetChartHeadPerimeterLastTime: lastTime('headPerimeter', (x) => repository.getChartHeadPerimeterLastTime(x)),
};
