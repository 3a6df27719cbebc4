import { Repository, httpConfig } from '../../core/api/Repository';
import { url } from '../../core/api/url';
import { API_ACCOUNT_ROUTE, API_BASE_URL } from '../../core/constants';

export type FaqGroup = { id?: number | string; name?: string; [key: string]: unknown };
export type SupportRequest = { email: string; title: string; description: string; image?: string };

export class AccountManagerRepository extends Repository {
  constructor() {
    super(httpConfig);
    this.setBaseURL(url(API_BASE_URL, API_ACCOUNT_ROUTE));
  }

  /** A bare list, without the envelope. */
  async getFAQs(): Promise<FaqGroup[]> {
    return (await this.http.get('faqs')).data;
  }

  async createRequestSupport(request: SupportRequest): Promise<unknown> {
    return (await this.http.post('assistance', request)).data;
  }
}

export const accountManagerRepository = new AccountManagerRepository();
