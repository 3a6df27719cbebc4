import * as v from '@/core/api/valibot';

import { RouteRepository } from '@/core/api/RouteRepository';
import { serverReply } from '@/core/api/reply';
import { path, url } from '@/core/api/url';
import { API_BASE_URL, API_TARGET_ROUTE } from '@/core/constants';
import { SubGoalOptionSchema, TargetOptionSchema } from '../types';

export class TargetRepository extends RouteRepository {
  targetAndSurvey() {
    return this.getJson('targetAndSurvey', serverReply(v.array(TargetOptionSchema)));
  }

  /** The programmes of a phase, a bare list; the route hangs directly under the server's base URL. */
  subGoalsOfPhase(goal: string) {
    return this.getJson(url(API_BASE_URL, path`categories/sub_goal?goal=${goal}`), v.array(SubGoalOptionSchema));
  }
}

export const targetRepository = new TargetRepository(API_TARGET_ROUTE);
