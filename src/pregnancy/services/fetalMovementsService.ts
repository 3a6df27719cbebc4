import { logEvent } from '@/core/analytics/logEvent';
import { FIREBASE_LOG_EVENT } from '@/core/constants';
import { useMutationOperation } from '@/core/operation/useMutationOperation';
import { useQueryOperation } from '@/core/operation/useQueryOperation';
import { fetalMovementsRepository } from '../repositories/FetalMovementsRepository';
import type { FetalMovementBody } from '../types.fetalMovements';

/** Every list of saved counts sits under this key, so a save refreshes each of them. */
export const FETAL_MOVEMENTS_KEY = ['fetalMovements'] as const;

type Success = (reply: unknown) => void;
type Failure = (error: unknown) => void;

/** Kick-count saves. Each operation gives only its send function: the counter keeps its own state. */
export const fetalMovementsService = {
  useAddFetalMovement(onSuccess?: Success, onError?: Failure): [(body: FetalMovementBody) => Promise<void>] {
    const { trigger } = useMutationOperation((body: FetalMovementBody) => fetalMovementsRepository.addFetalMovement(body), {
      invalidates: [FETAL_MOVEMENTS_KEY],
      onSuccess: onSuccess
        ? (reply) => {
            void logEvent(FIREBASE_LOG_EVENT.using_counting_of_fetal_movements).catch(() => undefined);
            onSuccess(reply);
          }
        : undefined,
      onError,
    });
    return [async (body) => void (await trigger(body))];
  },

  useUpdateFetalMovement(onSuccess?: Success, onError?: Failure): [(id: number | string, body: Partial<FetalMovementBody>) => Promise<void>] {
    const { trigger } = useMutationOperation(
      (id: number | string, body: Partial<FetalMovementBody>) => fetalMovementsRepository.updateFetalMovement(id, body),
      { invalidates: [FETAL_MOVEMENTS_KEY], onSuccess: (reply) => onSuccess?.(reply), onError },
    );
    return [async (id, body) => void (await trigger(id, body))];
  },

  /** The saved sessions whose start lies in [from, to]; each window has its own key. */
  useGetFetalMovements(from: number, to: number, onError?: Failure, onSuccess?: Success) {
    return useQueryOperation({
      key: [...FETAL_MOVEMENTS_KEY, from, to],
      fetch: () => fetalMovementsRepository.getFetalMovements(from, to),
      onSuccess,
      onError,
    });
  },
};
