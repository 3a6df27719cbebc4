import { useEffect } from 'react';

import { useOperation } from '../../core/operation/useOperation';
import { weaningMethodRepository } from '../repositories/WeaningMethodRepository';

/** Loading flag, the chosen method code (nothing until a reply) and a reload; a failure keeps the last code. */
function useCheckMethod(loadOnMount = false) {
  const op = useOperation<[], string | null>(() => weaningMethodRepository.checkMethod());
  useEffect(() => {
    if (loadOnMount) void op.trigger();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [op.loading, op.data, op.trigger] as const;
}

export const weaningMethodService = { useCheckMethod };
