/*
 * Supplies the lists for a three-level address picker, each hook returning a loading flag and an
 * array. Districts wait for a province, and wards for both a province and a district. The parent
 * ids are part of the query key, so each choice has its own cached list, which never goes stale.
 */
import { useQueryOperation } from '@/core/operation/useQueryOperation';
import { addressManageRepository } from '../repositories/AddressManageRepository';
import type { AdminUnit } from '../types';

type Id = number | string | null | undefined;
type OnError = (error: unknown) => void;

/**
 * Zero counts as a chosen id; only undefined, null and the empty string mean that nothing is
 * selected.
 */
const held = (id: Id): id is number | string => id !== undefined && id !== null && id !== '';

/** A failed list is only logged: the picker keeps what it had. */
const logFailure: OnError = (error) => console.log('Loading an address list failed', error);

function useGetProvince(onError: OnError = logFailure) {
  const op = useQueryOperation({
    key: ['address', 'province'],
    // A reply without a body is taken as an empty list and not as a failure.
    fetch: async () => (await addressManageRepository.getProvince()).body ?? [],
    staleTime: Infinity,
    onError,
  });
  return [op.loading, op.data ?? ([] as AdminUnit[])] as const;
}

function useGetDistrict(provinceId: Id, onError: OnError = logFailure) {
  const op = useQueryOperation({
    key: ['address', 'district', provinceId],
    // The cast relies on `enabled` below, which holds the request back until a province is chosen.
    fetch: async () => (await addressManageRepository.getDistrict(provinceId as number | string)).body ?? [],
    enabled: held(provinceId),
    staleTime: Infinity,
    onError,
  });
  // Without a province the result is forced to be empty, whatever the query still holds, so
  // districts of an earlier choice cannot linger.
  return [op.loading, held(provinceId) ? (op.data ?? ([] as AdminUnit[])) : ([] as AdminUnit[])] as const;
}

function useGetWard(provinceId: Id, districtId: Id, onError: OnError = logFailure) {
  // Both ids are needed: province 1 with an empty district gives false, so nothing is requested
  // and the ward list is empty.
  const ready = held(provinceId) && held(districtId);
  const op = useQueryOperation({
    key: ['address', 'ward', provinceId, districtId],
    fetch: async () => (await addressManageRepository.getWard(provinceId as number | string, districtId as number | string)).body ?? [],
    enabled: ready,
    staleTime: Infinity,
    onError,
  });
  return [op.loading, ready ? (op.data ?? ([] as AdminUnit[])) : ([] as AdminUnit[])] as const;
}

export const addressManageService = { useGetProvince, useGetDistrict, useGetWard };
