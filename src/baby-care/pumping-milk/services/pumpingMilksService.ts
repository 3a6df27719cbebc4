import { logEvent } from '../../../core/analytics/logEvent';
import { FIREBASE_LOG_EVENT } from '../../../core/constants/analytics';
import { useMutationOperation } from '../../../core/operation/useMutationOperation';
import { useQueryOperation } from '../../../core/operation/useQueryOperation';
import { repository, repositorySetting } from '../repositories/PumpingMilksRepository';
import type {
  PumpingMilkBatchItem,
  PumpingMilkCreateBody,
  PumpingMilkCycleSettings,
  PumpingMilkEntry,
  PumpingMilkSettingsBody,
  PumpingMilkTimelineQuery,
} from '../types';

type OnSuccess<T> = ((data: T) => void) | undefined;
type OnError = ((error: unknown) => void) | undefined;
type ReadOptions = { refetchOnFocus?: boolean };

/** Every read asks the server again when a screen opens on it: these records change from other devices too. */
const FRESH = 0;

export const PUMPING_KEYS = {
  all: ['pumpingMilks'] as const,
  list: ['pumpingMilks', 'list'] as const,
  settings: ['pumpingMilks', 'settings'] as const,
  timeline: (q?: PumpingMilkTimelineQuery) => ['pumpingMilks', 'timeline', q?.timestampFrom ?? null, q?.cycle ?? null] as const,
};

/**
 * Reads give [loading, run, data]: the flag is up while any request of the read runs (the screens cover
 * themselves on every reload), `run` asks again, `data` is the last reply.
 */
function useGetList(onSuccess?: OnSuccess<PumpingMilkEntry[]>, onError?: OnError, options: ReadOptions = {}) {
  const op = useQueryOperation({
    staleTime: FRESH,
    key: PUMPING_KEYS.list,
    fetch: () => repository.getList(),
    refetchOnFocus: options.refetchOnFocus,
    onSuccess,
    onError,
  });
  return [op.fetching, op.refetch, op.data] as const;
}

function useCreatePumpingMilks(onSuccess?: OnSuccess<unknown>, onError?: OnError) {
  const op = useMutationOperation(
    async (body: PumpingMilkCreateBody) => {
      const reply = await repository.createPumpingMilks(body);
      void logEvent(FIREBASE_LOG_EVENT.using_suck_milk_feature);
      return reply;
    },
    { invalidates: [PUMPING_KEYS.list], onSuccess, onError },
  );
  return [op.loading, op.trigger] as const;
}

function useUpdatePumpingMilks(onSuccess?: OnSuccess<unknown>, onError?: OnError) {
  const op = useMutationOperation((list: PumpingMilkBatchItem[]) => repository.updatePumpingMilks(list), {
    invalidates: [PUMPING_KEYS.list],
    onSuccess,
    onError,
  });
  return [op.loading, op.trigger] as const;
}

function useGetPumpingMilksCycleSettings(
  onSuccess?: OnSuccess<PumpingMilkCycleSettings | null | undefined>,
  onError?: OnError,
  options: ReadOptions = {},
) {
  const op = useQueryOperation({
    staleTime: FRESH,
    key: PUMPING_KEYS.settings,
    fetch: async () => (await repositorySetting.getPumpingMilksSettings()) ?? null,
    refetchOnFocus: options.refetchOnFocus,
    onSuccess,
    onError,
  });
  return [op.fetching, op.refetch, op.data] as const;
}

/** The times of a cycle from a start; nothing is asked while no start or no cycle is known. */
function useGetPumpingMilksCycleSettingsTimeLine(
  params: PumpingMilkTimelineQuery | undefined,
  onSuccess?: OnSuccess<number[]>,
  onError?: OnError,
  options: ReadOptions = {},
) {
  const op = useQueryOperation({
    staleTime: FRESH,
    key: PUMPING_KEYS.timeline(params),
    // A refresh of every timeline may reach the held-back one too: without a start and a cycle there are no times.
    fetch: async () => (params ? repositorySetting.getPumpingMilksSettingsTimeLine(params) : []),
    enabled: params !== undefined,
    refetchOnFocus: options.refetchOnFocus,
    onSuccess,
    onError,
  });
  return [op.fetching, op.refetch, op.data] as const;
}

function useUpdatePumpingMilksCycleSettings(onSuccess?: OnSuccess<unknown>, onError?: OnError) {
  const op = useMutationOperation(
    async (body: PumpingMilkSettingsBody) => {
      const reply = await repositorySetting.updatePumpingMilksSettings(body);
      void logEvent(FIREBASE_LOG_EVENT.using_suck_milk_feature);
      return reply;
    },
    { invalidates: [PUMPING_KEYS.settings, ['pumpingMilks', 'timeline']], onSuccess, onError },
  );
  return [op.loading, op.trigger] as const;
}

export const pumpingMilksService = {
  useGetList,
  useCreatePumpingMilks,
  useUpdatePumpingMilks,
  useGetPumpingMilksCycleSettings,
  useGetPumpingMilksCycleSettingsTimeLine,
  useUpdatePumpingMilksCycleSettings,
};
