import { RouteRepository } from '@/core/api/RouteRepository';
import * as v from '@/core/api/valibot';

import { lenientArray } from '@/core/api/reply';
import { path } from '@/core/api/url';
import { API_FETAL_MOVEMENTS_ROUTE } from '@/core/constants';
import { FetalMovementSessionSchema, type FetalMovementBody } from '../types.fetalMovements';

/** Saved kick-count sessions: the "fetal_movements" collection, answered with bare lists and records. */
export class FetalMovementsRepository extends RouteRepository {
  /** Sessions in a window of start times (ms since the epoch); one unreadable session is left out. */
  getFetalMovements(startTimeFrom: number, startTimeTo: number) {
    return this.getJson(path`?startTimeFrom=${startTimeFrom}&startTimeTo=${startTimeTo}`, lenientArray(FetalMovementSessionSchema));
  }

  addFetalMovement(body: FetalMovementBody) {
    return this.postJson('', body, v.unknown());
  }

  updateFetalMovement(id: number | string, body: Partial<FetalMovementBody>) {
    return this.postJson(path`${id}`, body, v.unknown());
  }
}

export const fetalMovementsRepository = new FetalMovementsRepository(API_FETAL_MOVEMENTS_ROUTE);
