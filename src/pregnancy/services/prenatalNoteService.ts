import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { logEvent } from '@/core/analytics/logEvent';
import { FIREBASE_LOG_EVENT } from '@/core/constants';
import { useMutationOperation } from '@/core/operation/useMutationOperation';
import { useQueryOperation } from '@/core/operation/useQueryOperation';
import { ToastUtils } from '@/components/utils/ToastUtils';
import type { Pathological, PrenatalChartEntry, PrenatalNote, PrenatalNoteBody, PrenatalNoteStandard } from '../prenatalNoteTypes';
import { prenatalNoteRepository } from '../repositories/PrenatalNoteRepository';

type OnError = (error: unknown) => void;

const FAILED_TOAST = 'Có lỗi xảy ra';
const NONE: never[] = [];

/** The check-up book's cache keys. */
export const PRENATAL_KEYS = {
  all: ['prenatal'] as const,
  standards: ['prenatal', 'standards'] as const,
  pathologicals: ['prenatal', 'pathologicals'] as const,
  histories: ['prenatal', 'histories'] as const,
  history: (id: unknown) => ['prenatal', 'history', id === undefined || id === null ? null : String(id)] as const,
  chartMom: ['prenatal', 'chart-mom'] as const,
  chartBaby: ['prenatal', 'chart-baby'] as const,
};

/** Asks once, right after the holder's first draw (the chart reads take their latest flag as an argument). */
function useRunOnFirstShow(run: () => unknown) {
  useEffect(() => {
    void run();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** [loading, standards, load, error]: asked on every opening of the schedule, not on a return to it. */
function useListStandards(onError?: OnError) {
  const op = useQueryOperation({ key: PRENATAL_KEYS.standards, fetch: () => prenatalNoteRepository.listStandards(), onError });
  return [op.loading, (op.data ?? NONE) as PrenatalNoteStandard[], op.run, op.error] as const;
}

/** [pathologies]: the catalogue; a failure says "Có lỗi xảy ra" and leaves it empty. */
function usePathologicals() {
  const op = useQueryOperation({
    key: PRENATAL_KEYS.pathologicals,
    fetch: () => prenatalNoteRepository.getPathologicals(),
    onError: () => ToastUtils.show(FAILED_TOAST),
  });
  return [(op.data ?? NONE) as Pathological[]] as const;
}

/**
 * Saves a visit: an update when `id` is set, else an add. The success callback hears true after an add.
 * Once the server has the record, the save counts as done: a throw in the caller's success handling is
 * logged and never reaches the error callback, which would tell the user the save failed and invite a
 * second, duplicate one. The flag's setter lets the form hold the cover up around a picture upload.
 */
function useAddHistory(onSuccess?: (isAdd: boolean) => void, onError?: OnError) {
  const [held, setHeld] = useState(false);
  const op = useMutationOperation(
    async (body: PrenatalNoteBody, id?: string | number | null) => {
      if (id) {
        await prenatalNoteRepository.updateHistory(id, body);
        return false;
      }
      await prenatalNoteRepository.addHistory(body);
      return true;
    },
    {
      // The hub and the detail ask again when they come back into view; refreshing them here would ask twice.
      invalidates: [PRENATAL_KEYS.chartMom, PRENATAL_KEYS.chartBaby],
      onSuccess: (isAdd) => {
        try {
          onSuccess?.(isAdd);
        } catch (failure) {
          console.warn('Handling a saved check-up failed', failure);
        }
        void logEvent(FIREBASE_LOG_EVENT.update_success_pregnancy_book).catch(() => undefined);
      },
      onError,
    },
  );
  return [op.loading || held, setHeld, op.trigger] as const;
}

/** [loading, visits, load, error]: nothing is asked until the hub calls `load` (on each focus). */
function useHistories(onError?: OnError) {
  const op = useQueryOperation({ key: PRENATAL_KEYS.histories, fetch: () => prenatalNoteRepository.getHistories(), manual: true, onError });
  // The failure comes fourth, so a failed load is not mistaken for an empty book.
  return [op.loading, (op.data ?? NONE) as PrenatalNote[], op.run, op.isError ? op.error : undefined] as const;
}

/** [loading, visit, load, error] of one visit; the id is fixed for the screen's life. */
function useHistoryDetail(id: string | number | undefined, onError?: OnError) {
  const op = useQueryOperation({ key: PRENATAL_KEYS.history(id), fetch: () => prenatalNoteRepository.getHistory(id ?? ''), manual: true, onError });
  return [op.loading, op.data as PrenatalNote | undefined, op.run, op.isError ? op.error : undefined] as const;
}

/** [loading, entries, load(latest), error]: the full list is asked once, on first show. */
function chartRead(key: readonly string[], fetch: (latest?: boolean) => Promise<PrenatalChartEntry[]>) {
  return function useChart(onError?: OnError) {
    const op = useQueryOperation({ key, fetch: (latest?: boolean) => fetch(latest), manual: true, onError });
    useRunOnFirstShow(op.run);
    return [op.loading, (op.data ?? NONE) as PrenatalChartEntry[], op.run, op.isError ? op.error : undefined] as const;
  };
}

/** [entry, load]: the first element of the newest-entry reply; an empty reply keeps the entry held. */
function latestRead(key: readonly string[], fetch: () => Promise<PrenatalChartEntry[]>) {
  return function useLatest() {
    const client = useQueryClient();
    const latestKey = [...key, 'lastest'];
    const op = useQueryOperation({
      key: latestKey,
      fetch: async () => {
        const list = await fetch();
        return list.length > 0 ? list : (client.getQueryData<PrenatalChartEntry[]>(latestKey) ?? []);
      },
      manual: true,
      onError: () => ToastUtils.show(FAILED_TOAST),
    });
    const entry: PrenatalChartEntry = op.data?.[0] ?? {};
    return [entry, op.run] as const;
  };
}

export const prenatalNoteService = {
  useListStandards,
  usePathologicals,
  useAddHistory,
  useHistories,
  useHistoryDetail,
  useChartMom: chartRead(PRENATAL_KEYS.chartMom, (latest) => prenatalNoteRepository.getChartMom(latest)),
  useChartBaby: chartRead(PRENATAL_KEYS.chartBaby, (latest) => prenatalNoteRepository.getChartBaby(latest)),
  useChartMomLastest: latestRead(PRENATAL_KEYS.chartMom, () => prenatalNoteRepository.getChartMom(true)),
  useChartBabyLastest: latestRead(PRENATAL_KEYS.chartBaby, () => prenatalNoteRepository.getChartBaby(true)),
};
