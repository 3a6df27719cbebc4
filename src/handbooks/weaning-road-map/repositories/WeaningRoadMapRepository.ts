/*
 * Sends the requests of the weaning road map. The week menu and the method code pass through a
 * schema before callers get them, while the age check and the reminder hand back the reply body as
 * received.
 */
import * as v from '@/core/api/valibot';

import { Repository } from '@/core/api/Repository';
import { path } from '@/core/api/url';
import { weaningWeekMenuSchema, type WeaningWeekMenu } from '../types';

/**
 * Accepts a body of whatever type: a string is trimmed and anything else becomes "", so callers
 * read an empty code as no method.
 */
const methodCode = v.pipe(
  v.unknown(),
  v.transform((body) => (typeof body === 'string' ? body.trim() : '')),
);

/** The weaning road map: the chosen method, the age check and the menu of a week. */
export class WeaningRoadMapRepository extends Repository {
  getDetailByWeek(startOfWeek: string): Promise<WeaningWeekMenu> {
    return this.getJson(path`weaning-road-map?startOfWeek=${startOfWeek}`, weaningWeekMenuSchema);
  }
  async updateMethod(weaningMethod: string): Promise<void> {
    await this.http.post(path`weaning-road-map/weaning-method-by-user?weaningMethod=${weaningMethod}`, {});
  }
  checkMethod(): Promise<string> {
    return this.getJson('weaning-road-map/check-method', methodCode);
  }
  async checkAge(): Promise<unknown> {
    return (await this.http.get('weaning-road-map/check-age')).data;
  }
  async reminder(): Promise<unknown> {
    return (await this.http.get('weaning-road-map/get-reminder')).data;
  }
}

export const weaningRoadMapRepository = new WeaningRoadMapRepository();
