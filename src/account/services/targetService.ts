import type { ServerReply } from '../../core/api/Repository';
import { useOperation } from '../../core/operation/useOperation';
import { usePostPhaseRecord } from '../../core/session/phaseRecord';
import { profileRepository } from '../../core/session/ProfileRepository';
import { targetRepository } from '../repositories/TargetRepository';
import type { BirthdayEstimate, TargetOption, WeeksOld } from '../types';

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

export const targetService = {
  useGetTargetAndSurvey,
  usePostTargetAndSurvey,
  useBirthdayEstimate,
  useWeeksOld,
};
