import type { ServerReply } from '../../core/api/Repository';
import { useOperation } from '../../core/operation/useOperation';
import { StorageSession } from '../../core/store/StorageSession';
import {
  profileRepository,
  type BirthdayEstimate,
  type TargetAndSurveyBody,
  type WeeksOld,
} from '../../roadmaps/repositories/ProfileRepository';
import { targetRepository } from '../repositories/TargetRepository';
import type { TargetOption } from '../types';

type OnError = (error: unknown) => void;

function useGetTargetAndSurvey(onSuccess?: (reply: ServerReply<TargetOption[]>) => void, onError?: OnError) {
  const op = useOperation(() => targetRepository.targetAndSurvey(), { onSuccess, onError });
  return [op.loading, op.trigger] as const;
}

/** After a post that has a success callback, the session notes that the phase may have changed. */
function usePostTargetAndSurvey(onSuccess?: (reply: ServerReply<unknown>) => void, onError?: OnError) {
  const op = useOperation((body: TargetAndSurveyBody) => profileRepository.postTargetAndSurvey(body), {
    onSuccess: onSuccess
      ? (reply) => {
          onSuccess(reply);
          StorageSession.isChangeCodeFlow = true;
        }
      : undefined,
    onError,
  });
  return [op.loading, op.trigger] as const;
}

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
