import { useCallback, useState } from 'react';

import { REF_CODE } from '../../core/constants';
import { readStoreData } from '../../core/store';
import { refCodeRepository } from '../repositories/RefCodeRepository';

type OnError = (error: unknown) => void;

/** The user's referral code: a stored one when there is one, else the server's. */
function useGetRefCode(onSuccess?: () => void, onError?: OnError) {
  const [loading, setLoading] = useState(false);
  const [code, setCode] = useState('');
  const fetch = useCallback(async () => {
    setLoading(true);
    try {
      const stored = await readStoreData<string>(REF_CODE);
      const next = stored || (await refCodeRepository.generateRefCode()).body || '';
      setCode(next);
      onSuccess?.();
      setLoading(false);
      return next;
    } catch (error) {
      setLoading(false);
      onError?.(error);
      return undefined;
    }
  }, [onSuccess, onError]);
  return [loading, code, fetch] as const;
}

export const profileService = { useGetRefCode };
