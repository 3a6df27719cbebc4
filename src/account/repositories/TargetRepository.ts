import { Repository, httpConfig, type ServerReply } from '../../core/api/Repository';
import { url } from '../../core/api/url';
import { API_BASE_URL, API_TARGET_ROUTE } from '../../core/constants';
import type { TargetOption } from '../types';

export class TargetRepository extends Repository {
  constructor() {
    super(httpConfig);
    this.setBaseURL(url(API_BASE_URL, API_TARGET_ROUTE));
  }

  async targetAndSurvey(): Promise<ServerReply<TargetOption[]>> {
    return (await this.http.get('targetAndSurvey')).data;
  }
}

export const targetRepository = new TargetRepository();
