import type { HeaderPage } from '../../core/api/reply';

/** A body-paged reply (`content`, `last`) read as one page of a paged list counted from 0. */
export function bodyPage<T>(page: number, body: { content: T[]; last?: boolean | null }): HeaderPage<T> {
  return { items: body.content, page, pageCount: body.last === false ? page + 2 : page + 1, hasMore: body.last === false };
}
