import { useEffect } from 'react';

import { logEvent } from '../../core/analytics/logEvent';
import { FIREBASE_LOG_EVENT } from '../../core/constants';
import { useOperation } from '../../core/operation/useOperation';
import { ToastUtils } from '../../components/utils/ToastUtils';
import type { Pathological, PrenatalChartEntry, PrenatalNote, PrenatalNoteBody, PrenatalNoteStandard } from '../prenatalNoteTypes';
import { prenatalNoteRepository } from '../repositories/PrenatalNoteRepository';

type OnError = (error: unknown) => void;

const FAILED_TOAST = 'Có lỗi xảy ra';

/** A reply that is not a list is read as an empty one, so no screen maps over a record or a text. */

/** Runs `load` once, right after the holder's first draw. */
function useFirstLoad(load: () => unknown) {
  useEffect(() => {
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

function useListStandards(onError?: OnError) {
  const op = useOperation(async () => await prenatalNoteRepository.listStandards(), { onError }, {
    initialData: [] as PrenatalNoteStandard[],
  });
  useFirstLoad(op.trigger);
  return [op.loading, op.data, op.trigger] as const;
}

function usePathologicals() {
  const op = useOperation(async () => await prenatalNoteRepository.getPathologicals(), {
    onError: () => ToastUtils.show(FAILED_TOAST),
  }, { initialData: [] as Pathological[] });
  useFirstLoad(op.trigger);
  return [op.data] as const;
}

/**
 * Saves a visit: an update when `id` is set, else an add. The success callback hears true after an add.
 * Once the server has the record, the save counts as done: a throw in the caller's success handling is
 * logged and never reaches the error callback, which would tell the user the save failed and invite a
 * second, duplicate one.
 */
function useAddHistory(onSuccess?: (isAdd: boolean) => void, onError?: OnError) {
  const op = useOperation(
    async (body: PrenatalNoteBody, id?: string | number | null) => {
      if (id) {
        await prenatalNoteRepository.updateHistory(id, body);
        return false;
      }
      await prenatalNoteRepository.addHistory(body);
      return true;
    },
    {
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
  return [op.loading, op.setLoading, op.trigger] as const;
}

function useHistories(onError?: OnError) {
  const op = useOperation(async () => await prenatalNoteRepository.getHistories(), { onError }, {
    initialData: [] as PrenatalNote[],
  });
  // The failure comes fourth, so a failed load is not mistaken for an empty book.
  return [op.loading, op.data, op.trigger, op.error] as const;
}

function useHistoryDetail(id: string | number | undefined, onError?: OnError) {
  const op = useOperation(() => prenatalNoteRepository.getHistory(id ?? ''), { onError });
  return [op.loading, op.data as PrenatalNote | undefined, op.trigger] as const;
}

function useChartMom(onError?: OnError) {
  const op = useOperation(
    async (latest?: boolean) => await prenatalNoteRepository.getChartMom(latest),
    { onError },
    { initialData: [] as PrenatalChartEntry[] },
  );
  useFirstLoad(op.trigger);
  return [op.loading, op.data, op.trigger] as const;
}

function useChartBaby(onError?: OnError) {
  const op = useOperation(
    async (latest?: boolean) => await prenatalNoteRepository.getChartBaby(latest),
    { onError },
    { initialData: [] as PrenatalChartEntry[] },
  );
  useFirstLoad(op.trigger);
  return [op.loading, op.data, op.trigger] as const;
}

/** The newest chart entry; an empty reply keeps the entry held. Loads when its load function is called. */
function useLatestEntry(fetch: (latest: boolean) => Promise<PrenatalChartEntry[]>) {
  const op = useOperation(async () => await fetch(true), {
    onError: () => ToastUtils.show(FAILED_TOAST),
  }, { initialData: [] as PrenatalChartEntry[], keepData: (list) => list.length > 0 });
  const entry: PrenatalChartEntry = op.data[0] ?? {};
  return [entry, op.trigger] as const;
}

function useChartMomLastest() {
  return useLatestEntry((latest) => prenatalNoteRepository.getChartMom(latest));
}

function useChartBabyLastest() {
  return useLatestEntry((latest) => prenatalNoteRepository.getChartBaby(latest));
}

export const prenatalNoteService = {
  useListStandards,
  usePathologicals,
  useAddHistory,
  useHistories,
  useHistoryDetail,
  useChartMom,
  useChartBaby,
  useChartMomLastest,
  useChartBabyLastest,
};
