import { Repository, httpConfig } from '@/core/api/Repository';
import { url } from '@/core/api/url';
import { API_BASE_URL, API_PROFILE_ROUTE } from '@/core/constants';
import { RefCodeReplySchema } from '../types';

/** The signed-in user's referral code, made by the server on first request. */
export class RefCodeRepository extends Repository {
  constructor() {
    super(httpConfig);
    this.setBaseURL(url(API_BASE_URL, API_PROFILE_ROUTE));
  }

  generateRefCode() {
    return this.getJson('generate-ref-code', RefCodeReplySchema);
  }
}

export const refCodeRepository = new RefCodeRepository();
