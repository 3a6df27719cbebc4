import { useState } from 'react';

import type { ServerReply } from '@/core/api/Repository';
import { useQueryOperation } from '@/core/operation/useQueryOperation';
import { usePostPhaseRecord } from '@/core/session/phaseRecord';
import { profileRepository } from '@/core/session/ProfileRepository';
import { targetRepository } from '../repositories/TargetRepository';
import type { BirthdayEstimate, SubGoalOption, TargetOption, WeeksOld } from '../types';

type OnError = (error: unknown) => void;

function useGetTargetAndSurvey(onSuccess?: (reply: ServerReply<TargetOption[]>) => void, onError?: OnError) {
  const op = useQueryOperation({
    key: ['target', 'targetAndSurvey'],
    fetch: () => targetRepository.targetAndSurvey(),
    manual: true,
    onSuccess,
    onError,
  });
  return [op.loading, op.run] as const;
}

/** The phase record's post (held by the session: it changes the user record). */
const usePostTargetAndSurvey = usePostPhaseRecord;

function useBirthdayEstimate(onSuccess?: (reply: ServerReply<BirthdayEstimate>) => void, onError?: OnError) {
  const op = useQueryOperation({
    key: ['profile', 'birthdayEstimate'],
    fetch: (time: number) => profileRepository.birthdayEstimate(time),
    manual: true,
    onSuccess,
    onError,
  });
  return [op.loading, op.run] as const;
}

function useWeeksOld(onSuccess?: (reply: ServerReply<WeeksOld>) => void, onError?: OnError) {
  const op = useQueryOperation({
    key: ['profile', 'weeksOld'],
    fetch: (time: number) => profileRepository.weeksOld(time),
    manual: true,
    onSuccess,
    onError,
  });
  return [op.loading, op.run] as const;
}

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
