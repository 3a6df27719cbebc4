/*
 * Each call names its path and the schema its reply must pass. Where the schema is `v.unknown()`,
 * any body is accepted, so a caller must not count on fields in it.
 */
import * as v from '@/core/api/valibot';

import { Repository, apiAt } from '@/core/api/Repository';
import { lenientArray, serverReply } from '@/core/api/reply';
import { path, query } from '@/core/api/url';
import { API_PROFILE_ROUTE } from '@/core/constants';
import { SubGoalSchema, SubGoalTaskSchema, SubGoalTaskStatisticSchema, type UpdateSubGoalsBody } from '../types';

/** The roadmaps a user follows, the daily tasks with their statistic, and the referral code, under "profile". */
export class SubGoalRepository extends Repository {
  constructor() {
    super(apiAt(API_PROFILE_ROUTE));
  }

  getSubGoals() {
    return this.getJson('sub_goals', lenientArray(SubGoalSchema));
  }

  getSubGoalTaskStatistic() {
    return this.getJson('sub_goals/tasks/statistic', lenientArray(SubGoalTaskStatisticSchema));
  }

  getSubGoalTasks(code: string) {
    return this.getJson(`sub_goals/tasks/daily?${query({ subGoal: code })}`, v.unknown());
  }

  getSubGoalTasksNew(code: string) {
    return this.getJson(`sub_goals/tasks/new-daily?${query({ subGoal: code })}`, lenientArray(SubGoalTaskSchema));
  }

  /**
   * The task's id travels in the path alone; the request has no body.
   */
  updateSubGoalTasks(taskId: number | string) {
    return this.postJson(path`sub_goals/tasks/${taskId}/update_task`, undefined, v.unknown());
  }

  /**
   * The codes go out as the whole `subGoals` list: the goal screen's test expects the codes
   * already followed to be sent along with a new one.
   */
  updateSubGoal(codes: string[]) {
    const body: UpdateSubGoalsBody = { subGoals: codes };
    return this.postJson('settings/sub_goals', body, v.unknown());
  }

  generateRefCode() {
    return this.getJson('generate-ref-code', serverReply(v.string()));
  }
}

export const subGoalRepository = new SubGoalRepository();
