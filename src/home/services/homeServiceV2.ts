import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { fileRepository } from '@/components/repositories/FileRepository';
import { logEvent } from '@/core/analytics/logEvent';
import { ReplyShapeError } from '@/core/api/reply';
import { FIREBASE_LOG_EVENT } from '@/core/constants';
import { useAuth } from '@/core/context/AuthContext';
import { useMutationOperation } from '@/core/operation/useMutationOperation';
import { useMutationTuple } from '@/core/operation/useMutationTuple';
import { useQueryOperation } from '@/core/operation/useQueryOperation';
import { homeRepositoryV2 } from '../repositories/HomeRepositoryV2';
import type { BabyActivity, BabyActivityBody, BabyActivitySummary, CalendarQuery, PeriodCalendar, UtilityGroup } from '../types';
import { fetchHomeInformation } from './homeFetches';
import { HOME_KEYS } from './homeKeys';
import { useManualRead, type OnError } from './manualRead';
import { startReadOr } from './startReads';

type LoadingSetter = ((loading: boolean) => void) | undefined;
export type PickedPicture = { path: string; mime: string };

const NO_GROUPS: UtilityGroup[] = [];

/** The failure of a read, or nothing while it holds no failure (the cache keeps `null` there). */
function failureOf(op: { isError: boolean; error: unknown }): unknown {
  return op.isError ? op.error : undefined;
}

/**
 * The home detail, under `HOME_KEYS.info`: a write that changes it refreshes it by that key. A reload while one
 * runs shares its request; a failed load drops the detail shown before, and its failure comes last, so the screen
 * can show its error view instead of cards of "--".
 */
function useInfo(loadOnMount = false) {
  const navigation = useNavigation();
  const client = useQueryClient();
  const { totalUnread, profile } = useAuth();
  const [currentTab, onChangeTab] = useState(0);
  const op = useQueryOperation({
    key: HOME_KEYS.info,
    // With the flag the holder asks when it is first shown; without it only its reload asks.
    manual: !loadOnMount,
    fetch: () => startReadOr(client, HOME_KEYS.info, fetchHomeInformation),
  });
  const { run } = op;
  const reload = useCallback(async () => {
    await run();
  }, [run]);
  const detail = op.isError ? undefined : (op.data ?? undefined);
  return [op.loading, detail, reload, currentTab, onChangeTab, navigation, totalUnread, profile?.profile?.codeFlow, failureOf(op)] as const;
}

function useUpdateClick() {
  const op = useMutationOperation((utilityCode: string | null | undefined) => homeRepositoryV2.updateClick(utilityCode));
  const { trigger } = op;
  // The report never holds up the tap: the screen opens at once and a failure is dropped.
  const track = useCallback((utilityCode: string | null | undefined) => void trigger(utilityCode), [trigger]);
  return [track] as const;
}

/** The utility groups, asked for when the holder is first shown; a failure keeps the groups and is only logged. */
function useGetUtilities() {
  const op = useQueryOperation({
    key: HOME_KEYS.utilities,
    fetch: async () => (await homeRepositoryV2.getUtilities()).body ?? [],
    onError: (error) => console.log('Loading the utility groups failed', error),
  });
  const { refetch } = op;
  return [op.loading, op.data ?? NO_GROUPS, refetch] as const;
}

function useGetCalendarInfor(onData?: (calendar: PeriodCalendar | undefined) => void, onError?: OnError) {
  const op = useManualRead(
    HOME_KEYS.calendar,
    async (params?: CalendarQuery | null) => (await homeRepositoryV2.getInforCalendar(params)).body ?? null,
    (body) => onData?.(body ?? undefined),
    onError,
  );
  return [op.run] as const;
}

function useDetailAllMonth(onData?: (envelope: unknown) => void, onError?: OnError) {
  const op = useManualRead(HOME_KEYS.monthDetail, (params?: CalendarQuery | null) => homeRepositoryV2.getInforMonthDetail(params), onData, onError);
  return [op.run] as const;
}

function useGetCalendarDetailDay(onData?: (envelope: unknown) => void, onError?: OnError) {
  const op = useManualRead(
    HOME_KEYS.calendarDays,
    (params?: CalendarQuery | null) => homeRepositoryV2.getInforCalendarDetail(params),
    onData,
    onError,
  );
  return [op.loading, op.run] as const;
}

/**
 * Uploads the picked picture, then registers its link (not its id) as the baby's picture. The card shows the link at
 * once; the home detail, which names the picture too, is refreshed behind it.
 */
function useUploadBabyAvatar(onSuccess?: (link: string) => void, onError?: OnError) {
  const client = useQueryClient();
  return useMutationTuple(
    async (picked: PickedPicture) => {
      const uploaded = await fileRepository.uploadFile('filename', picked.path, picked.mime);
      const link = uploaded?.linkUrl?.[0];
      if (!link) throw new Error('The upload reply carries no link');
      await homeRepositoryV2.updateBabyAvatar(link);
      return link;
    },
    {
      onSuccess: (link) => {
        onSuccess?.(link);
        void client.invalidateQueries({ queryKey: HOME_KEYS.info }).catch(() => undefined);
      },
      onError,
    },
  );
}

/** The day's counts: [summary, fetch, failure]. A fetch while one runs shares it; a failure leaves null. */
function useGetActivitiesSummary() {
  const op = useQueryOperation({
    key: HOME_KEYS.activitySummary,
    manual: true,
    fetch: async (): Promise<BabyActivitySummary> => {
      const body = (await homeRepositoryV2.getActivitiesSummary()).body;
      if (!body) throw new ReplyShapeError('GET baby-activities-summary', ['the reply holds no counts']);
      return body;
    },
  });
  const summary = op.isError ? null : (op.data ?? null);
  return [summary, op.run, failureOf(op)] as const;
}

/**
 * The day's activities: [loading, its setter, activities, fetch, failure]. The flag is up while the list loads and
 * while the setter holds it (a delete); a fetch while one runs shares it; a failure leaves null.
 */
function useGetActivities() {
  const [held, setLoading] = useState(false);
  const op = useQueryOperation({
    key: HOME_KEYS.activityList,
    manual: true,
    fetch: async (): Promise<BabyActivity[]> => {
      const activities = (await homeRepositoryV2.getBabyActivities()).body?.activities;
      // An envelope without the list is a failed load, not a day without activities.
      if (!Array.isArray(activities)) throw new ReplyShapeError('GET baby-activities-detail', ['the reply holds no activities']);
      return activities;
    },
  });
  const activities = op.isError ? null : (op.data ?? null);
  return [op.fetching || held, setLoading, activities, op.run, failureOf(op)] as const;
}

const isSet = (id: unknown) => id !== undefined && id !== null && id !== 0 && id !== '';

/** Runs `send` with the caller's loading setter raised for its length. */
async function underSetter<T>(setLoading: LoadingSetter, send: () => Promise<T>): Promise<T> {
  setLoading?.(true);
  try {
    return await send();
  } finally {
    setLoading?.(false);
  }
}

/**
 * Add (no id) or edit (with id) of one activity, through the caller's loading setter. The day screens ask for their
 * list again when the form has closed and they regain focus, so a save refreshes nothing behind the form.
 */
function saveActivityOperation(add: (body: BabyActivityBody) => Promise<unknown>) {
  return function useSave(setLoading?: LoadingSetter, onSuccess?: () => void, onError?: OnError) {
    const op = useMutationOperation(
      (body: BabyActivityBody, activityId?: number | string | null, activityType?: string | null) =>
        underSetter(setLoading, () =>
          isSet(activityId) ? homeRepositoryV2.updateActivity(activityId as number | string, activityType ?? '', body) : add(body),
        ),
      {
        onSuccess: () => {
          onSuccess?.();
          void logEvent(FIREBASE_LOG_EVENT.update_babys_day_activities);
        },
        onError,
      },
    );
    return [op.trigger] as const;
  };
}

const useSaveBabyEaten = saveActivityOperation((body) => homeRepositoryV2.saveBabyEaten(body));
const useSaveBabySleep = saveActivityOperation((body) => homeRepositoryV2.saveBabySleep(body));
const useSaveBabyChangingDiaper = saveActivityOperation((body) => homeRepositoryV2.saveBabyChangingDiaper(body));

function useUpdateBabyActivity(setLoading?: LoadingSetter, onSuccess?: (activityId: number | string) => void, onError?: OnError) {
  const op = useMutationOperation(
    async (activityId: number | string, activityType: string, body: BabyActivityBody) => {
      await underSetter(setLoading, () => homeRepositoryV2.updateActivity(activityId, activityType, body));
      return activityId;
    },
    { onSuccess: (id) => onSuccess?.(id), onError },
  );
  return [op.trigger] as const;
}

/** A delete refreshes the day's list and counts (where a screen shows them) before the success callback. */
function useDeleteBabyActivity(setLoading?: LoadingSetter, onSuccess?: (activityId: number | string) => void, onError?: OnError) {
  const op = useMutationOperation(
    async (activityId: number | string, activityType: string) => {
      await underSetter(setLoading, () => homeRepositoryV2.deleteActivity(activityId, activityType));
      return activityId;
    },
    { invalidates: [HOME_KEYS.activities], onSuccess: (id) => onSuccess?.(id), onError },
  );
  return [op.trigger] as const;
}

function useGetEmotion() {
  const op = useManualRead(HOME_KEYS.emotion, async () => (await homeRepositoryV2.getEmotion()).body ?? null);
  return [op.isError ? null : (op.data ?? null), op.run] as const;
}

function useSaveEmotion(onSuccess?: () => void, onError?: OnError) {
  return useMutationTuple((emotionCode: string) => homeRepositoryV2.saveEmotion(emotionCode), {
    invalidates: [HOME_KEYS.emotion],
    onSuccess: () => onSuccess?.(),
    onError,
  });
}

export const homeServiceV2 = {
  useInfo,
  useUpdateClick,
  useGetUtilities,
  useGetCalendarInfor,
  useDetailAllMonth,
  useGetCalendarDetailDay,
  useUploadBabyAvatar,
  useGetActivitiesSummary,
  useGetActivities,
  useSaveBabyEaten,
  useSaveBabySleep,
  useSaveBabyChangingDiaper,
  useUpdateBabyActivity,
  useDeleteBabyActivity,
  useGetEmotion,
  useSaveEmotion,
};
