import type { ServerReply } from '../api/Repository';
import { useMutationOperation } from '../operation/useMutationOperation';
import { StorageSession } from '../store/StorageSession';
import { profileRepository } from './ProfileRepository';
import type { TargetAndSurveyBody } from './types';
import { USER_KEY } from './userQuery';

/**
 * Posts the phase record. It changes the user record, so `['user']` is reloaded before the success callback;
 * after a post that has a success callback, the session notes that the phase may have changed.
 */
export function usePostPhaseRecord(onSuccess?: (reply: ServerReply<unknown>) => void, onError?: (error: unknown) => void) {
  const op = useMutationOperation((body: TargetAndSurveyBody) => profileRepository.postTargetAndSurvey(body), {
    invalidates: [USER_KEY],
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
