import type { SearchPage } from '../types';

export type SearchRequest<T> = { keyword: string; page?: number; content?: T[] };

/** A later page of a search joins the rows already shown; the first page stands alone. */
export function joinSearchPage<T>(reply: SearchPage<T>, request: SearchRequest<T>): SearchPage<T> {
  const result = { ...reply, content: [...(reply.content ?? [])] };
  if (reply.first !== true) result.content = [...(request.content ?? []), ...result.content];
  return result;
}

/** The page after `result`, or undefined when the result was the last one. */
export function nextSearchPage<T>(result: SearchPage<T> | undefined): number | undefined {
  if (!result || result.last !== false) return undefined;
  return (result.pageable?.pageNumber ?? 0) + 1;
}
