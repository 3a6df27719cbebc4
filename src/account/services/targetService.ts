import type { ServerReply } from '../../core/api/Repository';
import { useOperation } from '../../core/operation/useOperation';
import { usePostPhaseRecord } from '../../core/session/phaseRecord';
import { profileRepository } from '../../core/session/ProfileRepository';
import { targetRepository } from '../repositories/TargetRepository';
import type { BirthdayEstimate, SubGoalOption, TargetOption, WeeksOld } from '../types';

type OnError = (error: unknown) => void;

function useGetTargetAndSurvey(onSuccess?: (reply: ServerReply<TargetOption[]>) => void, onError?: OnError) {
  const op = useOperation(() => targetRepository.targetAndSurvey(), { onSuccess, onError });
  return [op.loading, op.trigger] as const;
}

/** The phase record's post (held by the session: it changes the user record). */
const usePostTargetAndSurvey = usePostPhaseRecord;

function useBirthdayEstimate(onSuccess?: (reply: ServerReply<BirthdayEstimate>) => void, onError?: OnError) {
  const op = useOperation((time: number) => profileRepository.birthdayEstimate(time), { onSuccess, onError });
  return [op.loading, op.trigger] as const;
}

function useWeeksOld(onSuccess?: (reply: ServerReply<WeeksOld>) => void, onError?: OnError) {
  const op = useOperation((time: number) => profileRepository.weeksOld(time), { onSuccess, onError });
  return [op.loading, op.trigger] as const;
}

/** The programmes of a phase; the list of the last reply is held, a failure keeps it. */
function useGetSubGoal(onError?: OnError) {
  const op = useOperation((goal: string) => targetRepository.subGoalsOfPhase(goal), { onError }, { initialData: [] as SubGoalOption[] });
  return [op.loading, op.data, op.trigger] as const;
}

export const targetService = {
  useGetSubGoal,
  useGetTargetAndSurvey,
  usePostTargetAndSurvey,
  useBirthdayEstimate,
  useWeeksOld,
};
