import { useCallback, useRef, useState } from 'react';

import { ReplyShapeError } from '../../core/api/reply';

import type { UserProfile } from '../../core/session/types';
import { CODE_FLOW } from '../../core/constants';
import { useMutationOperation } from '../../core/operation/useMutationOperation';
import { useOperation } from '../../core/operation/useOperation';
import { USER_KEY } from '../../core/session/userQuery';
import { homeRepository } from '../repositories/HomeRepository';
import type { CalendarQuery, PeriodCalendar, WeekPosts } from '../types';
import type { ServerReply } from '../../core/api/Repository';

type OnError = ((error: unknown) => void) | undefined;

/**
 * The articles of one week (or month × 4). A load while one runs is refused, also when two taps land
 * before the screen has redrawn; a failure drops the data and keeps the failure for the error view.
 */
function useWeekDetail() {
  const [loading, setLoading] = useState(false);
  const [data, setData] = useState<WeekPosts | null | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const running = useRef(false);
  const load = useCallback(async (n: number) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    setError(undefined);
    try {
      const reply = await homeRepository.weekDetail(n);
      // A reply without the week is a failed load (error view with retry), not a screen without its chips.
      if (!reply?.body) throw new ReplyShapeError(`GET week ${n}`, ['the reply holds no week']);
      setData(reply.body);
    } catch (failure) {
      setData(null);
      setError(failure);
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, []);
  return [loading, data, error, load] as const;
}

function useWeekMonth() {
  const op = useOperation(async (value: number | string) => (await homeRepository.weekMonth(value))?.body);
  return [op.loading, op.data, op.setData, op.trigger] as const;
}

type WithOrder = { weeks?: number; months?: number };

function useHomeInformation(profile?: UserProfile | null) {
  const [list, setList] = useState<unknown[]>([]);
  const op = useOperation(async () => {
    setList([]);
    if (profile?.profile?.codeFlow === CODE_FLOW.MONG_CON) {
      const body = (await homeRepository.weekMonth(Date.now()))?.body;
      setList([body]);
      return;
    }
    const body = (await homeRepository.homeInformation())?.body;
    const items: WithOrder[] = [...(body ?? [])];
    const key: keyof WithOrder = profile?.profile?.codeFlow === CODE_FLOW.MANG_THAI ? 'weeks' : 'months';
    items.sort((a, b) => (a[key] ?? 0) - (b[key] ?? 0));
    setList(items);
  });
  return [op.loading, list, setList, op.trigger] as const;
}

function useGetCalendar(onSuccess?: (reply: ServerReply<PeriodCalendar | undefined>) => void, onError?: OnError) {
  const op = useOperation((query: CalendarQuery) => homeRepository.getCalendar(query), { onSuccess, onError });
  return [op.loading, op.trigger] as const;
}

function useGetCalendarDay(onSuccess?: (reply: ServerReply<PeriodCalendar | undefined>) => void, onError?: OnError) {
  const op = useOperation((query: CalendarQuery) => homeRepository.getCalendarDay(query), { onSuccess, onError });
  return [op.loading, op.trigger] as const;
}

/** The first day of the period is part of the user record: `['user']` is reloaded before the success callback. */
function useUpdateFirstDayPeriod(onSuccess?: (reply: ServerReply<unknown>) => void | Promise<void>, onError?: OnError) {
  const op = useMutationOperation((body: { firstDayOfPeriod: number }) => homeRepository.updateFirstDayPeriod(body), {
    invalidates: [USER_KEY],
    onSuccess: (reply) => void onSuccess?.(reply),
    onError,
  });
  return [op.loading, op.trigger] as const;
}

function useActionDays() {
  const op = useOperation<[], unknown[], unknown[]>(
    async () => {
      const body = (await homeRepository.actionDay())?.body;
      return body ?? [];
    },
    {},
    { initialData: [] },
  );
  return [op.data, op.trigger] as const;
}

export const homeService = {
  useWeekDetail,
  useWeekMonth,
  useHomeInformation,
  useGetCalendar,
  useGetCalendarDay,
  useUpdateFirstDayPeriod,
  useActionDays,
};
