import { useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { useMutationOperation } from '@/core/operation/useMutationOperation';
import { useQueryOperation } from '@/core/operation/useQueryOperation';
import { classifyAgeCheck } from '../refusal';
import { weaningRoadMapRepository as repo } from '../repositories/WeaningRoadMapRepository';
import { openingWeek } from '../week';

type OnError = (error: unknown) => void;

export const roadMapKeys = {
  method: ['weaning-road-map', 'method'],
  weeks: ['weaning-road-map', 'week'],
  week: (first: string) => ['weaning-road-map', 'week', first],
};

export const REMINDER_FAILED = 'Có lỗi xảy ra';

/** The weaning road map: the age check, the chosen method and the weekly menu. */
export const weaningRoadMapService = {
  /** [loading, reply, refusal text]; an ordinary failure is shown as one and refuses nothing. */
  useCheckAge() {
    const op = useQueryOperation({
      key: ['weaning-road-map', 'age'],
      fetch: () => repo.checkAge(),
      staleTime: 0,
      onError: (error) => {
        if (classifyAgeCheck(error).kind === 'failed') ErrorUtils.showError(error);
      },
    });
    const outcome = op.isError ? classifyAgeCheck(op.error) : null;
    return [op.loading, op.data, outcome?.kind === 'refused' ? outcome.text : ''] as const;
  },
  /** [loading, method code ('' for none), reload]; the check runs when reload is called, or at once with `autoLoad`. */
  useCheckMethod(autoLoad?: boolean) {
    const [asked, setAsked] = useState(!!autoLoad);
    const op = useQueryOperation({ key: roadMapKeys.method, fetch: () => repo.checkMethod(), enabled: asked, staleTime: 0 });
    const { refetch } = op;
    const reload = useCallback(() => {
      if (!asked) setAsked(true);
      else void refetch();
    }, [asked, refetch]);
    return [op.fetching, op.data ?? '', reload] as const;
  },
  useUpdateMethod(onSuccess?: () => void, onError?: OnError) {
    const client = useQueryClient();
    const op = useMutationOperation((code: string) => repo.updateMethod(code), {
      invalidates: [roadMapKeys.method],
      onSuccess: () => {
        // Every week held so far is the old method's menu: dropped, so the menu that opens next shows nothing of
        // it while the new method's week loads.
        client.removeQueries({ queryKey: roadMapKeys.weeks });
        onSuccess?.();
      },
      onError,
    });
    return [op.loading, op.trigger] as const;
  },
  /**
   * [loading, menu, load(first day), failure, retry]: the current week on first show, then whichever week is
   * asked for. The failure is that of the week shown, held for the screen's error view.
   */
  useGetDetailWeek(onSuccess?: () => void, onError?: OnError) {
    const [first, setFirst] = useState(() => openingWeek(dayjs()).firstDay);
    const op = useQueryOperation({ key: roadMapKeys.week(first), fetch: () => repo.getDetailByWeek(first), onSuccess: () => onSuccess?.(), onError });
    const load = useCallback((day: string) => setFirst(day), []);
    return [op.loading || (op.isError && op.fetching), op.data, load, op.isError ? op.error : undefined, op.refetch] as const;
  },
  /** [reminder, load]: nothing is asked until load is called; a failure is the toast "Có lỗi xảy ra". */
  useReminder() {
    const [reminder, setReminder] = useState<unknown>(undefined);
    const mounted = useRef(true);
    useLayoutEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);
    const load = useCallback(async () => {
      try {
        const body = await repo.reminder();
        if (mounted.current) setReminder(body);
      } catch {
        ErrorUtils.showError(REMINDER_FAILED);
      }
    }, []);
    return [reminder, load] as const;
  },
};
