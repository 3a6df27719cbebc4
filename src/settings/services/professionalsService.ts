/*
 * Gives screens the department list and one professional's detail as query hooks. Both return a
 * tuple of loading, data, error and refetch, in that order.
 */
import { useQueryOperation } from '@/core/operation/useQueryOperation';
import { repository, repositoryDepartments } from '../repositories/ProfessionalsRepository';

type OnError = (error: unknown) => void;

function useGetListDepartments(onError?: OnError) {
  const op = useQueryOperation({ key: ['professionals', 'departments'], fetch: () => repositoryDepartments.getListDepartments(''), onError });
  // Until data arrives each render gets a new empty array, so don't use it as an effect
  // dependency.
  return [op.loading, op.data ?? [], op.error, op.refetch] as const;
}

function useGetDetail(id: number | string | undefined, onError?: OnError) {
  const op = useQueryOperation({
    key: ['professionals', id],
    // The cast holds because the query is enabled only for a usable id; 0 counts as one.
    fetch: () => repository.getDetail(id as number | string),
    enabled: id !== undefined && id !== null && id !== '',
    onError,
  });
  return [op.loading, op.data, op.error, op.refetch] as const;
}

export const professionalsService = { useGetListDepartments, useGetDetail };
