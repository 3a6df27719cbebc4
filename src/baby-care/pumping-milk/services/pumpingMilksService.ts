import { afterLogging } from '@/core/analytics/afterLogging';
import { FIREBASE_LOG_EVENT } from '@/core/constants/analytics';
import { useMutationTuple } from '@/core/operation/useMutationTuple';
import { useQueryOperation } from '@/core/operation/useQueryOperation';
import { useReadTuple, type OnError, type OnSuccess, type ReadOptions } from '../../readTuple';
import { repository, repositorySetting } from '../repositories/PumpingMilksRepository';
import type {
  PumpingMilkBatchItem,
  PumpingMilkCreateBody,
  PumpingMilkCycleSettings,
  PumpingMilkEntry,
  PumpingMilkSettingsBody,
  PumpingMilkTimelineQuery,
} from '../types';

export const PUMPING_KEYS = {
  all: ['pumpingMilks'] as const,
  list: ['pumpingMilks', 'list'] as const,
  settings: ['pumpingMilks', 'settings'] as const,
  /** Followed by the start and the cycle the times are asked for. */
  timeline: ['pumpingMilks', 'timeline'] as const,
};

/*
 * The writes refresh no cached read: the hub asks for the log and the settings again whenever it comes back
 * into view, and the other screens ask on opening, so a refresh on the write would only ask twice.
 */

/** Reads give [loading, run, data, error] (`useReadTuple`). */
function useGetList(onSuccess?: OnSuccess<PumpingMilkEntry[]>, onError?: OnError, options: ReadOptions = {}) {
  return useReadTuple({ key: PUMPING_KEYS.list, fetch: () => repository.getList(), refetchOnFocus: options.refetchOnFocus, onSuccess, onError });
}

// Saving a session or the cycle settings counts as using the feature.
const create = afterLogging(FIREBASE_LOG_EVENT.using_suck_milk_feature, (body: PumpingMilkCreateBody) => repository.createPumpingMilks(body));
const updateSettings = afterLogging(FIREBASE_LOG_EVENT.using_suck_milk_feature, (body: PumpingMilkSettingsBody) =>
  repositorySetting.updatePumpingMilksSettings(body),
);

function useCreatePumpingMilks(onSuccess?: OnSuccess<unknown>, onError?: OnError) {
  return useMutationTuple(create, { onSuccess, onError });
}

function useUpdatePumpingMilks(onSuccess?: OnSuccess<unknown>, onError?: OnError) {
  return useMutationTuple((list: PumpingMilkBatchItem[]) => repository.updatePumpingMilks(list), { onSuccess, onError });
}

function useGetPumpingMilksCycleSettings(
  onSuccess?: OnSuccess<PumpingMilkCycleSettings | null | undefined>,
  onError?: OnError,
  options: ReadOptions = {},
) {
  return useReadTuple({
    key: PUMPING_KEYS.settings,
    fetch: async () => (await repositorySetting.getPumpingMilksSettings()) ?? null,
    refetchOnFocus: options.refetchOnFocus,
    onSuccess,
    onError,
  });
}

/**
 * The times of a cycle from a start: [loading, run(query), data]. The screens ask when their settings read ends
 * or the choice changes; a reply that is not a list comes as null.
 */
function useGetPumpingMilksCycleSettingsTimeLine(onSuccess?: OnSuccess<number[] | null>, onError?: OnError) {
  const op = useQueryOperation({
    key: PUMPING_KEYS.timeline,
    fetch: (query: PumpingMilkTimelineQuery) => repositorySetting.getPumpingMilksSettingsTimeLine(query),
    manual: true,
    onSuccess,
    onError,
  });
  return [op.loading, op.run, op.data] as const;
}

function useUpdatePumpingMilksCycleSettings(onSuccess?: OnSuccess<unknown>, onError?: OnError) {
  return useMutationTuple(updateSettings, { onSuccess, onError });
}

export const pumpingMilksService = {
  useGetList,
  useCreatePumpingMilks,
  useUpdatePumpingMilks,
  useGetPumpingMilksCycleSettings,
  useGetPumpingMilksCycleSettingsTimeLine,
  useUpdatePumpingMilksCycleSettings,
};
