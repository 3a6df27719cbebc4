import { logEvent } from '../../../core/analytics/logEvent';
import { FIREBASE_LOG_EVENT } from '../../../core/constants/analytics';
import { useMutationOperation } from '../../../core/operation/useMutationOperation';
import { useOperation } from '../../../core/operation/useOperation';
import { useQueryOperation } from '../../../core/operation/useQueryOperation';
import { repository } from '../repositories/BabyStatsRepository';
import type { BabyStat, BabyStatBody, BabyStatChartEntry } from '../types';

type OnSuccess<T> = ((data: T) => void) | undefined;
type OnError = ((error: unknown) => void) | undefined;
type ReadOptions = { refetchOnFocus?: boolean };

/** Every read asks the server again when a screen opens on it: these records change from other devices too. */
const FRESH = 0;

export const BABY_STATS_KEYS = {
  all: ['babyStats'] as const,
  list: ['babyStats', 'list'] as const,
  detail: (id: unknown) => ['babyStats', 'detail', id === undefined || id === null ? null : String(id)] as const,
  chart: (q: string) => ['babyStats', 'chart', q] as const,
};

/** Reads give [loading, run, data]; the flag is up while any request of the read runs. */
function useGetList(onSuccess?: OnSuccess<BabyStat[]>, onError?: OnError, options: ReadOptions = {}) {
  const op = useQueryOperation({ staleTime: FRESH, key: BABY_STATS_KEYS.list, fetch: () => repository.getList(), onSuccess, onError, ...options });
  return [op.fetching, op.refetch, op.data] as const;
}

function useGetDetail(id: number | string | undefined, onSuccess?: OnSuccess<BabyStat>, onError?: OnError, options: ReadOptions = {}) {
  const op = useQueryOperation({
    staleTime: FRESH,
    key: BABY_STATS_KEYS.detail(id),
    fetch: () => (id === undefined || id === null || id === '' ? Promise.reject(new Error('No measurement')) : repository.getDetail(id)),
    enabled: id !== undefined && id !== null && id !== '',
    onSuccess,
    onError,
    ...options,
  });
  return [op.fetching, op.refetch, op.data] as const;
}

function useCreate(onSuccess?: OnSuccess<BabyStat>, onError?: OnError) {
  const op = useMutationOperation(
    async (body: BabyStatBody) => {
      const saved = await repository.create(body);
      void logEvent(FIREBASE_LOG_EVENT.using_babys_growth);
      return saved;
    },
    { invalidates: [BABY_STATS_KEYS.all], onSuccess, onError },
  );
  return [op.loading, op.trigger] as const;
}

function useUpdate(onSuccess?: OnSuccess<unknown>, onError?: OnError) {
  const op = useMutationOperation((id: number | string, body: BabyStatBody) => repository.update(id, body), {
    invalidates: [BABY_STATS_KEYS.all],
    onSuccess,
    onError,
  });
  return [op.loading, op.trigger] as const;
}

function chartRead(q: string, fetch: () => Promise<BabyStatChartEntry[]>) {
  return function useChart(onSuccess?: OnSuccess<BabyStatChartEntry[]>, onError?: OnError) {
    const op = useQueryOperation({ staleTime: FRESH, key: BABY_STATS_KEYS.chart(q), fetch, onSuccess, onError });
    return [op.fetching, op.refetch, op.data] as const;
  };
}

function lastTime(fetch: (x: unknown) => Promise<unknown>) {
  return function useLastTime(onSuccess?: OnSuccess<unknown>, onError?: OnError) {
    const op = useOperation(fetch, { onSuccess, onError });
    return [op.loading, op.trigger] as const;
  };
}

export const babyStatsService = {
  useGetList,
  useGetDetail,
  useCreate,
  useUpdate,
  useGetChartWeight: chartRead('weight', () => repository.getChartWeight()),
  useGetChartHeight: chartRead('height', () => repository.getChartHeight()),
  useGetChartHeadPerimeter: chartRead('headPerimeter', () => repository.getChartHeadPerimeter()),
  useGetChartWeightLastTime: lastTime((x) => repository.getChartWeightLastTime(x)),
  useGetChartHeightLastTime: lastTime((x) => repository.getChartHeightLastTime(x)),
  useGetChartHeadPerimeterLastTime: lastTime((x) => repository.getChartHeadPerimeterLastTime(x)),
};
