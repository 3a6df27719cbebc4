import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fileRepository } from '../../components/repositories/FileRepository';
import { logEvent } from '../../core/analytics/logEvent';
import { FIREBASE_LOG_EVENT } from '../../core/constants';
import { useAuth } from '../../core/context/AuthContext';
import { useOperation } from '../../core/operation/useOperation';
import { homeRepositoryV2 } from '../repositories/HomeRepositoryV2';
import type {
  BabyActivity,
  BabyActivityBody,
  BabyActivitySummary,
  CalendarQuery,
  HomeInformation,
  PeriodCalendar,
  UtilityGroup,
} from '../types';

type OnError = ((error: unknown) => void) | undefined;
type LoadingSetter = ((loading: boolean) => void) | undefined;
export type PickedPicture = { path: string; mime: string };

/** Runs `run` unless the previous run of the same holder is still under way. */
function useSingleFlight<A extends unknown[]>(run: (...args: A) => Promise<void>) {
  const running = useRef(false);
  return useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      try {
        await run(...args);
      } finally {
        running.current = false;
      }
    },
    [run],
  );
}

/** The home detail; `reload` is ignored while a fetch runs, and a failed fetch drops the detail. */
function useInfo(loadOnMount = false) {
  const navigation = useNavigation();
  const { totalUnread, profile } = useAuth();
  const [currentTab, onChangeTab] = useState(0);
  const op = useOperation<[], HomeInformation | undefined>(async () => (await homeRepositoryV2.getInfo()).body ?? undefined, {
    onError: () => op.setData(undefined),
  });
  const reload = useSingleFlight(op.trigger);
  useEffect(() => {
    if (loadOnMount) void reload();
    // Only the first show loads by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The failure comes last, so a failed load can show the error view instead of cards of "--".
  return [op.loading, op.data, reload, currentTab, onChangeTab, navigation, totalUnread, profile?.profile?.codeFlow, op.error] as const;
}

function useUpdateClick() {
  const track = useCallback((utilityCode: string | null | undefined) => {
    homeRepositoryV2.updateClick(utilityCode).catch(() => undefined);
  }, []);
  return [track] as const;
}

function useGetUtilities() {
  const op = useOperation<[], UtilityGroup[], UtilityGroup[]>(
    async () => (await homeRepositoryV2.getUtilities())?.body ?? [],
    { onError: (error) => console.log('Loading the utility groups failed', error) },
    { initialData: [] },
  );
  useEffect(() => {
    void op.trigger();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [op.loading, op.data, op.trigger] as const;
}

function useGetCalendarInfor(onData?: (calendar: PeriodCalendar | undefined) => void, onError?: OnError) {
  const op = useOperation(async (params?: CalendarQuery | null) => (await homeRepositoryV2.getInforCalendar(params))?.body, {
    onSuccess: (body) => onData?.(body),
    onError,
  });
  return [op.trigger] as const;
}

function useDetailAllMonth(onData?: (envelope: unknown) => void, onError?: OnError) {
  const op = useOperation(async (params?: CalendarQuery | null) => await homeRepositoryV2.getInforMonthDetail(params), {
    onSuccess: (envelope) => onData?.(envelope),
    onError,
  });
  return [op.trigger] as const;
}

function useGetCalendarDetailDay(onData?: (envelope: unknown) => void, onError?: OnError) {
  const op = useOperation(async (params?: CalendarQuery | null) => await homeRepositoryV2.getInforCalendarDetail(params), {
    onSuccess: (envelope) => onData?.(envelope),
    onError,
  });
  return [op.loading, op.trigger] as const;
}

/** Uploads the picked picture, then registers its link (not its id) as the baby's picture. */
function useUploadBabyAvatar(onSuccess?: (link: string) => void, onError?: OnError) {
  const op = useOperation(
    async (picked: PickedPicture) => {
      const uploaded = await fileRepository.uploadFile('filename', picked.path, picked.mime);
      const link = uploaded?.linkUrl?.[0];
      if (!link) throw new Error('The upload reply carries no link');
      await homeRepositoryV2.updateBabyAvatar(link);
      return link;
    },
    { onSuccess: (link) => onSuccess?.(link), onError },
  );
  return [op.loading, op.trigger] as const;
}

function useGetActivitiesSummary() {
  const op = useOperation<[], BabyActivitySummary | null, BabyActivitySummary | null>(
    async () => (await homeRepositoryV2.getActivitiesSummary())?.body ?? null,
    { onError: () => op.setData(null) },
    { initialData: null },
  );
  const fetch = useSingleFlight(op.trigger);
  return [op.data, fetch] as const;
}

function useGetActivities() {
  const op = useOperation<[], BabyActivity[] | null, BabyActivity[] | null>(
    async () => (await homeRepositoryV2.getBabyActivities())?.body?.activities ?? null,
    { onError: () => op.setData(null) },
    { initialData: null },
  );
  const fetch = useSingleFlight(op.trigger);
  return [op.loading, op.setLoading, op.data, fetch] as const;
}

const isSet = (id: unknown) => id !== undefined && id !== null && id !== 0 && id !== '';

/** Add (no id) or edit (with id) of one activity, through the caller's loading setter. */
function saveActivityOperation(add: (body: BabyActivityBody) => Promise<unknown>) {
  return function useSave(setLoading?: LoadingSetter, onSuccess?: () => void, onError?: OnError) {
    const op = useOperation(
      async (body: BabyActivityBody, activityId?: number | string | null, activityType?: string | null) => {
        setLoading?.(true);
        try {
          if (isSet(activityId)) await homeRepositoryV2.updateActivity(activityId as number | string, activityType ?? '', body);
          else await add(body);
        } finally {
          setLoading?.(false);
        }
      },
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
  const op = useOperation(
    async (activityId: number | string, activityType: string, body: BabyActivityBody) => {
      setLoading?.(true);
      try {
        await homeRepositoryV2.updateActivity(activityId, activityType, body);
      } finally {
        setLoading?.(false);
      }
      return activityId;
    },
    { onSuccess: (id) => onSuccess?.(id), onError },
  );
  return [op.trigger] as const;
}

function useDeleteBabyActivity(setLoading?: LoadingSetter, onSuccess?: (activityId: number | string) => void, onError?: OnError) {
  const op = useOperation(
    async (activityId: number | string, activityType: string) => {
      setLoading?.(true);
      try {
        await homeRepositoryV2.deleteActivity(activityId, activityType);
      } finally {
        setLoading?.(false);
      }
      return activityId;
    },
    { onSuccess: (id) => onSuccess?.(id), onError },
  );
  return [op.trigger] as const;
}

function useGetEmotion() {
  const op = useOperation<[], unknown, unknown>(async () => (await homeRepositoryV2.getEmotion())?.body ?? null, {
    onError: () => op.setData(null),
  });
  const fetch = useSingleFlight(op.trigger);
  return [op.data, fetch] as const;
}

function useSaveEmotion(onSuccess?: () => void, onError?: OnError) {
  const op = useOperation(async (emotionCode: string) => homeRepositoryV2.saveEmotion(emotionCode), {
    onSuccess: () => onSuccess?.(),
    onError,
  });
  return [op.loading, op.trigger] as const;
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
