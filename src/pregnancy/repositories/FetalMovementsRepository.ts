import { Repository, httpConfig } from '../../core/api/Repository';
import { path, url } from '../../core/api/url';
import { API_BASE_URL, API_FETAL_MOVEMENTS_ROUTE } from '../../core/constants';
import type { FetalMovementBody, FetalMovementSession } from '../types.fetalMovements';

/** Saved kick-count sessions: the "fetal_movements" collection, answered with bare lists and records. */
export class FetalMovementsRepository extends Repository {
  constructor() {
    super(httpConfig);
    this.setBaseURL(url(API_BASE_URL, API_FETAL_MOVEMENTS_ROUTE));
  }

  /** Sessions in a window of start times (ms since the epoch). */
  async getFetalMovements(startTimeFrom: number, startTimeTo: number): Promise<FetalMovementSession[]> {
    return (await this.http.get(path`?startTimeFrom=${startTimeFrom}&startTimeTo=${startTimeTo}`)).data;
  }

  async addFetalMovement(body: FetalMovementBody): Promise<unknown> {
    return (await this.http.post('', body)).data;
  }

  async updateFetalMovement(id: number | string, body: Partial<FetalMovementBody>): Promise<unknown> {
    return (await this.http.post(path`${id}`, body)).data;
  }
}

export const fetalMovementsRepository = new FetalMovementsRepository();
