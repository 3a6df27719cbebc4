import * as v from '@/core/api/valibot';

import { Repository } from '@/core/api/Repository';
import { checkReply, type HeaderPage } from '@/core/api/reply';
import { handbookPage } from './paging';

/** A handbook's client: the API base, and a header-paged read checked against its list schema. */
export class HandbookRepository extends Repository {
  /** One page of a list; `fallback` fills headers the reply leaves out (its own headers win). */
  protected async page<T>(
    url: string,
    schema: v.GenericSchema<unknown, T[]>,
    page: number,
    fallback?: Record<string, unknown>,
  ): Promise<HeaderPage<T>> {
    const reply = await this.http.get(url);
    const items = checkReply(schema, reply.data, `GET ${url}`);
    const headers = reply.headers as Record<string, unknown>;
    return handbookPage(items, fallback ? { ...fallback, ...headers } : headers, page);
  }
}
