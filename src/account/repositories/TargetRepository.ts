import * as v from 'valibot';

import { Repository, httpConfig } from '../../core/api/Repository';
import { serverReply } from '../../core/api/reply';
import { url } from '../../core/api/url';
import { API_BASE_URL, API_TARGET_ROUTE } from '../../core/constants';
import { TargetOptionSchema } from '../types';

export class TargetRepository extends Repository {
  constructor() {
    super(httpConfig);
    this.setBaseURL(url(API_BASE_URL, API_TARGET_ROUTE));
  }

  targetAndSurvey() {
    return this.getJson('targetAndSurvey', serverReply(v.array(TargetOptionSchema)));
  }
}

export const targetRepository = new TargetRepository();
