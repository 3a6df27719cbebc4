import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { ReplyShapeError } from '@/core/api/reply';

import type { TargetAndSurveyBody, UserProfile } from '@/core/session/types';
import { CODE_FLOW } from '@/core/constants';
import { useMutationOperation } from '@/core/operation/useMutationOperation';
import { useMutationTuple } from '@/core/operation/useMutationTuple';
import { profileRepository } from '@/core/session/ProfileRepository';
import { StorageSession } from '@/core/store/StorageSession';
import { useQueryOperation } from '@/core/operation/useQueryOperation';
import { USER_KEY } from '@/core/session/userQuery';
import { homeRepository } from '../repositories/HomeRepository';
import type { CalendarQuery, PeriodCalendar, WeekPosts } from '../types';
import type { ServerReply } from '@/core/api/Repository';
import { HOME_KEYS } from './homeKeys';
import { useManualRead, type OnError } from './manualRead';

/**
 * What a read keyed by its argument shows: the reply for the last argument asked for, and while that one is on its
 * way, the last one that settled (a failure settles as null), so the screen keeps its place between two taps.
 */
function useLastSettled<T>(current: T | null | undefined): T | null | undefined {
  const [shown, setShown] = useState(current);
  if (current !== undefined && current !== shown) setShown(current);
  return current === undefined ? shown : current;
}

/**
 * The articles of one week (or month × 4). A load while one runs is refused, also when two taps land before the
 * screen has redrawn; a failure drops the data and keeps the failure for the error view.
 */
function useWeekDetail() {
  const op = useQueryOperation({
    key: HOME_KEYS.week,
    manual: true,
    fetch: async (n: number): Promise<WeekPosts> => {
      const reply = await homeRepository.weekDetail(n);
      // A reply without the week is a failed load (error view with retry), not a screen without its chips.
      if (!reply?.body) throw new ReplyShapeError(`GET week ${n}`, ['the reply holds no week']);
      return reply.body;
    },
  });
  const running = useRef(false);
  const { run } = op;
  const load = useCallback(
    async (n: number) => {
      if (running.current) return;
      running.current = true;
      try {
        await run(n);
      } finally {
        running.current = false;
      }
    },
    [run],
  );
  const data = useLastSettled(op.isError ? null : op.data);
  return [op.loading, data, op.isError ? op.error : undefined, load] as const;
}

function useWeekMonth() {
  const client = useQueryClient();
  const asked = useRef<number | string | undefined>(undefined);
  const op = useQueryOperation({
    key: HOME_KEYS.weekMonth,
    manual: true,
    fetch: async (value: number | string) => (await homeRepository.weekMonth(value))?.body ?? null,
  });
  const { run } = op;
  const load = useCallback(
    (value: number | string) => {
      asked.current = value;
      return run(value);
    },
    [run],
  );
  const setData = useCallback((data: unknown) => client.setQueryData([...HOME_KEYS.weekMonth, asked.current], data), [client]);
  return [op.loading, op.data, setData, load] as const;
}

type WithOrder = { weeks?: number; months?: number };

/** No screen reads it: the list of the phase's records, from the trying-to-conceive month or the home records. */
function useHomeInformation(profile?: UserProfile | null) {
  const client = useQueryClient();
  const codeFlow = profile?.profile?.codeFlow ?? null;
  const key = useMemo(() => [...HOME_KEYS.homeInformation, codeFlow] as const, [codeFlow]);
  const op = useQueryOperation({
    key,
    manual: true,
    fetch: async (): Promise<unknown[]> => {
      if (codeFlow === CODE_FLOW.MONG_CON) return [(await homeRepository.weekMonth(Date.now()))?.body];
      const items: WithOrder[] = [...((await homeRepository.homeInformation())?.body ?? [])];
      const order: keyof WithOrder = codeFlow === CODE_FLOW.MANG_THAI ? 'weeks' : 'months';
      return items.sort((a, b) => (a[order] ?? 0) - (b[order] ?? 0));
    },
  });
  const setList = useCallback((list: unknown[]) => client.setQueryData(key, list), [client, key]);
  return [op.loading, op.isError || op.fetching ? [] : (op.data ?? []), setList, op.run] as const;
}

function useGetCalendar(onSuccess?: (reply: ServerReply<PeriodCalendar | undefined>) => void, onError?: OnError) {
  const op = useManualRead(HOME_KEYS.periodCalendar, (query: CalendarQuery) => homeRepository.getCalendar(query), onSuccess, onError);
  return [op.loading, op.run] as const;
}

function useGetCalendarDay(onSuccess?: (reply: ServerReply<PeriodCalendar | undefined>) => void, onError?: OnError) {
  const op = useManualRead(HOME_KEYS.periodCalendarDay, (query: CalendarQuery) => homeRepository.getCalendarDay(query), onSuccess, onError);
  return [op.loading, op.run] as const;
}

/**
 * The first day of the period is part of the user record: once the server took it, the record is read again
 * (a failure of that read goes to `onUserError`), and then the success callback runs, whatever the read gave.
 */
function useUpdateFirstDayPeriod(onSuccess?: (reply: ServerReply<unknown>) => void | Promise<void>, onError?: OnError, onUserError?: OnError) {
  const client = useQueryClient();
  return useMutationTuple(
    async (body: { firstDayOfPeriod: number }) => {
      const reply = await homeRepository.updateFirstDayPeriod(body);
      // The write was taken: a failed read of the record is reported on its own and the change stays a success.
      await client.fetchQuery<UserProfile>({ queryKey: USER_KEY, staleTime: 0 }).catch((failure: unknown) => onUserError?.(failure));
      return reply;
    },
    { onSuccess: (reply) => void onSuccess?.(reply), onError },
  );
}

/** The record is read again this long after the birth was reported, once the thanks are on screen. */
export const BIRTH_REREAD_DELAY = 500;

/**
 * Reports the birth (the phase record of the after-birth phase). After the success callback (the thanks), the
 * user record is read again a moment later, a failure of that read going to `onUserError`; the new record moves
 * the home to the after-birth phase.
 */
function useReportBirth(onSuccess?: (reply: ServerReply<unknown>) => void, onError?: OnError, onUserError?: OnError) {
  const client = useQueryClient();
  const op = useMutationOperation((body: TargetAndSurveyBody) => profileRepository.postTargetAndSurvey(body), {
    onSuccess: (reply) => {
      onSuccess?.(reply);
      StorageSession.isChangeCodeFlow = true;
      setTimeout(() => {
        client.fetchQuery<UserProfile>({ queryKey: USER_KEY, staleTime: 0 }).catch((failure: unknown) => onUserError?.(failure));
      }, BIRTH_REREAD_DELAY);
    },
    onError,
  });
  return [op.loading, op.trigger] as const;
}

const NO_DAYS: unknown[] = [];

/** No screen reads it; a failure is ignored. */
function useActionDays() {
  const op = useManualRead(HOME_KEYS.actionDays, async (): Promise<unknown[]> => (await homeRepository.actionDay())?.body ?? []);
  return [op.data ?? NO_DAYS, op.run] as const;
}

export const homeService = {
  useWeekDetail,
  useWeekMonth,
  useHomeInformation,
  useGetCalendar,
  useGetCalendarDay,
  useUpdateFirstDayPeriod,
  useReportBirth,
  useActionDays,
};
