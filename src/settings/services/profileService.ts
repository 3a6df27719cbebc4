import { REF_CODE } from '@/core/constants';
import { useQueryOperation } from '@/core/operation/useQueryOperation';
import { readStoreData } from '@/core/store';
import { refCodeRepository } from '../repositories/RefCodeRepository';

type OnError = (error: unknown) => void;

/**
 * The user's referral code: a stored one when there is one, else the server's. The failure comes last, so the
 * screen can show its error view rather than an empty code.
 */
function useGetRefCode(onSuccess?: () => void, onError?: OnError) {
  const op = useQueryOperation({
    key: ['refCode'],
    fetch: async () => {
      const stored = await readStoreData<string>(REF_CODE);
      if (stored) return stored;
      // The code is all the page is for: a reply without one is a failed read, not an empty code.
      const code = (await refCodeRepository.generateRefCode()).body;
      if (!code) throw new Error('The reply carries no referral code');
      return code;
    },
    manual: true,
    onSuccess: () => onSuccess?.(),
    onError,
  });
  return [op.loading, op.data ?? '', op.run, op.isError ? op.error : undefined] as const;
}

export const profileService = { useGetRefCode };
