import * as v from '@/core/api/valibot';

import { Repository, httpConfig } from '@/core/api/Repository';
import { url } from '@/core/api/url';
import { API_ACCOUNT_ROUTE, API_BASE_URL } from '@/core/constants';
import { FaqGroupSchema } from '../types';

export type { FaqGroup } from '../types';
export type SupportRequest = { email: string; title: string; description: string; image?: number | string };

export class AccountManagerRepository extends Repository {
  constructor() {
    super(httpConfig);
    this.setBaseURL(url(API_BASE_URL, API_ACCOUNT_ROUTE));
  }

  /** A bare list, without the envelope. */
  getFAQs() {
    return this.getJson('faqs', v.array(FaqGroupSchema));
  }

  createRequestSupport(request: SupportRequest) {
    return this.postJson('assistance', request, v.unknown());
  }
}

export const accountManagerRepository = new AccountManagerRepository();
