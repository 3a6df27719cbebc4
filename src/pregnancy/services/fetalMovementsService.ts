import { logEvent } from '../../core/analytics/logEvent';
import { FIREBASE_LOG_EVENT } from '../../core/constants';
import { useOperation } from '../../core/operation/useOperation';
import { fetalMovementsRepository } from '../repositories/FetalMovementsRepository';
import type { FetalMovementBody } from '../types.fetalMovements';

type Success = (reply: unknown) => void;
type Failure = (error: unknown) => void;

/** Kick-count saves. Each operation gives only its send function: the counter keeps its own state. */
export const fetalMovementsService = {
  useAddFetalMovement(onSuccess?: Success, onError?: Failure): [(body: FetalMovementBody) => Promise<void>] {
    const { trigger } = useOperation((body: FetalMovementBody) => fetalMovementsRepository.addFetalMovement(body), {
      onSuccess: onSuccess
        ? (reply) => {
            void logEvent(FIREBASE_LOG_EVENT.using_counting_of_fetal_movements).catch(() => undefined);
            onSuccess(reply);
          }
        : undefined,
      onError,
    });
    return [trigger];
  },

  useUpdateFetalMovement(
    onSuccess?: Success,
    onError?: Failure,
  ): [(id: number | string, body: Partial<FetalMovementBody>) => Promise<void>] {
    const { trigger } = useOperation(
      (id: number | string, body: Partial<FetalMovementBody>) => fetalMovementsRepository.updateFetalMovement(id, body),
      { onSuccess, onError },
    );
    return [trigger];
  },
};
