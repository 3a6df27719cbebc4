/*
 * Gives a screen a function that fetches the banners for a named screen on demand and delivers
 * them through a callback instead of returned state.
 */
import { useQueryClient } from '@tanstack/react-query';

import { useQueryOperation } from '@/core/operation/useQueryOperation';
import type { Banner } from '../types';
import { fetchBanners } from './homeFetches';
import { HOME_KEYS } from './homeKeys';
import { startReadOr } from './startReads';

function useGetListByScreen(onData?: (banners: Banner[]) => void, onError?: (error: unknown) => void) {
  const client = useQueryClient();
  const op = useQueryOperation({
    key: HOME_KEYS.banners,
    manual: true,
    fetch: (screen: string) => startReadOr(client, [...HOME_KEYS.banners, screen], () => fetchBanners(screen)),
    // A reply that is not an array reaches onData as an empty list.
    onSuccess: (list) => onData?.(Array.isArray(list) ? list : []),
    onError,
  });
  return [op.run] as const;
}

export const bannerService = { useGetListByScreen };
