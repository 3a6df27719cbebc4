import { useOperation } from '../../core/operation/useOperation';
import { bannerRepository } from '../repositories/BannerRepository';
import type { Banner } from '../types';

function useGetListByScreen(onData?: (banners: Banner[]) => void, onError?: (error: unknown) => void) {
  const op = useOperation((screen: string) => bannerRepository.getListByScreen(screen), {
    onSuccess: (list) => onData?.(Array.isArray(list) ? list : []),
    onError,
  });
  return [op.trigger] as const;
}

export const bannerService = { useGetListByScreen };
