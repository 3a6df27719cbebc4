import { RouteRepository } from '@/core/api/RouteRepository';
import { API_PROFILE_ROUTE } from '@/core/constants';
import { RefCodeReplySchema } from '../types';

/** The signed-in user's referral code, made by the server on first request. */
export class RefCodeRepository extends RouteRepository {
  generateRefCode() {
    return this.getJson('generate-ref-code', RefCodeReplySchema);
  }
}

export const refCodeRepository = new RefCodeRepository(API_PROFILE_ROUTE);
