import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { REF_CODE } from '@/core/constants';
import { useMutationOperation } from '@/core/operation/useMutationOperation';
import { useMutationTuple } from '@/core/operation/useMutationTuple';
import { useQueryOperation } from '@/core/operation/useQueryOperation';
import { readStoreData } from '@/core/store/storage';
import { subGoalRepository } from '../repositories/SubGoalRepository';
import type { SubGoal, SubGoalTask, SubGoalTaskStatistic } from '../types';

type OnError = (error: unknown) => void;

export const roadmapKeys = {
  subGoals: ['roadmaps', 'subGoals'] as const,
  statistic: ['roadmaps', 'statistic'] as const,
  tasks: (code: string) => ['roadmaps', 'tasks', code] as const,
  legacyTasks: (code: string) => ['roadmaps', 'legacyTasks', code] as const,
};

const NO_SUB_GOALS: SubGoal[] = [];
const NO_STATISTIC: SubGoalTaskStatistic[] = [];
const NO_TASKS: SubGoalTask[] = [];

/** The roadmaps the user follows; nothing is fetched on open unless `autoLoad`. */
function useGetSubGoals(autoLoad: boolean, onError?: OnError) {
  const [asked, setAsked] = useState(autoLoad);
  const op = useQueryOperation({ key: roadmapKeys.subGoals, fetch: () => subGoalRepository.getSubGoals(), enabled: asked, onError });
  const { refetch } = op;
  const reload = useCallback(async () => {
    if (!asked) setAsked(true);
    else await refetch();
  }, [asked, refetch]);
  return [op.loading || (asked && op.fetching), op.data ?? NO_SUB_GOALS, reload, op.isError, op.error] as const;
}

function useGetSubGoalTaskStatistic(onError?: OnError) {
  const op = useQueryOperation({ key: roadmapKeys.statistic, fetch: () => subGoalRepository.getSubGoalTaskStatistic(), onError });
  return [op.data ?? NO_STATISTIC, op.refetch] as const;
}

/** Today's tasks of a roadmap. The flag can also be raised by the caller around a mark. */
function useGetSubGoalTasksNew(code: string, onError?: OnError) {
  const [held, setLoading] = useState(false);
  // Without a code there is no plan to ask for.
  const op = useQueryOperation({
    key: roadmapKeys.tasks(code),
    fetch: () => subGoalRepository.getSubGoalTasksNew(code),
    onError,
    enabled: code !== '',
  });
  const failure = op.isError ? op.error : undefined;
  return [op.loading || held || (op.isError && op.fetching), setLoading, op.data ?? NO_TASKS, op.refetch, failure] as const;
}

/** The older daily list; kept for servers that still answer it, no screen asks for it. */
function useGetSubGoalTasks(code: string, onError?: OnError) {
  const [held, setLoading] = useState(false);
  const op = useQueryOperation({ key: roadmapKeys.legacyTasks(code), fetch: () => subGoalRepository.getSubGoalTasks(code), onError });
  return [op.loading || held, setLoading, op.data, op.refetch] as const;
}

/**
 * Marks one task done. `onSuccess` runs while the caller's flag is still raised; it is the one bound to
 * `dependency` when the mark started, so it sees the value shown at the press.
 */
function useUpdateSubGoalTask<D>(dependency: D, setLoading: (on: boolean) => void, onSuccess?: () => void, onError?: OnError) {
  const latest = useRef({ onSuccess, onError, setLoading });
  useLayoutEffect(() => {
    latest.current = { onSuccess, onError, setLoading };
  });
  const bound = useRef<typeof latest.current | null>(null);
  const mutation = useMutationOperation((taskId: number | string) => subGoalRepository.updateSubGoalTasks(taskId), {
    onSuccess: () => {
      const b = bound.current ?? latest.current;
      b.onSuccess?.();
      b.setLoading(false);
    },
    onError: (error) => {
      const b = bound.current ?? latest.current;
      b.setLoading(false);
      b.onError?.(error);
    },
  });
  const { trigger } = mutation;
  const update = useCallback(
    async (taskId: number | string) => {
      bound.current = latest.current;
      latest.current.setLoading(true);
      await trigger(taskId);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [trigger, dependency],
  );
  return [update] as const;
}

function useUpdateSubGoal(onSuccess?: () => void, onError?: OnError) {
  return useMutationTuple((codes: string[]) => subGoalRepository.updateSubGoal(codes), {
    invalidates: [roadmapKeys.subGoals, roadmapKeys.statistic],
    onSuccess: () => onSuccess?.(),
    onError,
  });
}

/** The referral code: the one kept on the device, else the server's. */
function useGetRefCode(onSuccess?: () => void, onError?: OnError) {
  const [loading, setLoading] = useState(false);
  const [code, setCode] = useState('');
  const latest = useRef({ onSuccess, onError });
  useLayoutEffect(() => {
    latest.current = { onSuccess, onError };
  });
  const load = useCallback(async () => {
    setLoading(true);
    try {
      const stored = await readStoreData<string>(REF_CODE);
      if (stored) setCode(String(stored));
      else setCode((await subGoalRepository.generateRefCode()).body);
      latest.current.onSuccess?.();
      setLoading(false);
    } catch (error) {
      setLoading(false);
      latest.current.onError?.(error);
    }
  }, []);
  return [loading, code, load] as const;
}

export const profileService = {
  useGetSubGoals,
  useGetSubGoalTaskStatistic,
  useGetSubGoalTasksNew,
  useGetSubGoalTasks,
  useUpdateSubGoalTask,
  useUpdateSubGoal,
  useGetRefCode,
};
