import { useQueryOperation } from '@/core/operation/useQueryOperation';
import { weaningMethodRepository } from '../repositories/WeaningMethodRepository';
import { HOME_KEYS } from './homeKeys';

/**
 * Loading flag, the chosen method code (nothing until a reply) and a reload; a failure keeps the last code. With the
 * flag the holder asks when it is first shown; without it only its reload asks.
 */
function useCheckMethod(loadOnMount = false) {
  const op = useQueryOperation({ key: HOME_KEYS.weaningMethod, manual: !loadOnMount, fetch: () => weaningMethodRepository.checkMethod() });
  return [op.loading, op.data, op.run] as const;
}

export const weaningMethodService = { useCheckMethod };
