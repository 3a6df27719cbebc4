import { useState } from 'react';

import type { ServerReply } from '@/core/api/Repository';
import { useQueryOperation } from '@/core/operation/useQueryOperation';
import { usePostPhaseRecord } from '@/core/session/phaseRecord';
import { profileRepository } from '@/core/session/ProfileRepository';
import { targetRepository } from '../repositories/TargetRepository';
import type { SubGoalOption } from '../types';

type OnError = (error: unknown) => void;

/**
 * A read the screen starts itself, answering through its callbacks: the hook gives `[loading, run]`, and `run`
 * passes its arguments on to `fetch`.
 */
function manualRead<T, A extends unknown[]>(key: readonly string[], fetch: (...args: A) => Promise<ServerReply<T>>) {
  return function useManualRead(onSuccess?: (reply: ServerReply<T>) => void, onError?: OnError) {
    const op = useQueryOperation({ key, fetch, manual: true, onSuccess, onError });
    return [op.loading, op.run] as const;
  };
}

const useGetTargetAndSurvey = manualRead(['target', 'targetAndSurvey'], () => targetRepository.targetAndSurvey());

/** The phase record's post (held by the session: it changes the user record). */
const usePostTargetAndSurvey = usePostPhaseRecord;

const useBirthdayEstimate = manualRead(['profile', 'birthdayEstimate'], (time: number) => profileRepository.birthdayEstimate(time));

const useWeeksOld = manualRead(['profile', 'weeksOld'], (time: number) => profileRepository.weeksOld(time));

/** The programmes of a phase; the list of the last reply is held, a failure keeps it. */
function useGetSubGoal(onError?: OnError) {
  const op = useQueryOperation({
    key: ['target', 'subGoals'],
    fetch: (goal: string) => targetRepository.subGoalsOfPhase(goal),
    manual: true,
    onError,
  });
  // Another phase's list stays shown until its own arrives, and a failure keeps it.
  const [last, setLast] = useState<SubGoalOption[]>([]);
  if (op.data && op.data !== last) setLast(op.data);
  return [op.loading, op.data ?? last, op.run] as const;
}

export const targetService = { useGetSubGoal, useGetTargetAndSurvey, usePostTargetAndSurvey, useBirthdayEstimate, useWeeksOld };
