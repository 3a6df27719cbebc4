/*
 * Reads the FAQ groups and posts support requests under the account route, through one shared
 * repository instance.
 */
import * as v from '@/core/api/valibot';

import { lenientArray } from '@/core/api/reply';
import { RouteRepository } from '@/core/api/RouteRepository';
import { API_ACCOUNT_ROUTE } from '@/core/constants';
import { FaqGroupSchema } from '../types';

export type { FaqGroup } from '../types';
export type SupportRequest = { email: string; title: string; description: string; image?: number | string };

export class AccountManagerRepository extends RouteRepository {
  /** A bare list, without the envelope. */
  getFAQs() {
    return this.getJson('faqs', lenientArray(FaqGroupSchema));
  }

  /**
   * The reply is parsed with `v.unknown()`, which accepts any shape, so callers must check the
   * type before reading anything from it.
   */
  createRequestSupport(request: SupportRequest) {
    return this.postJson('assistance', request, v.unknown());
  }
}

export const accountManagerRepository = new AccountManagerRepository(API_ACCOUNT_ROUTE);
