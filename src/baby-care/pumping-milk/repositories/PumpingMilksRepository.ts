import * as v from '@/core/api/valibot';

import { Repository } from '@/core/api/Repository';
import { orNothing } from '@/core/api/reply';
import { withQuery } from '@/core/api/url';
import { API_PUMPING_MILKS } from '@/core/constants';
import {
  PumpingMilkCycleSettingsSchema,
  PumpingMilkEntrySchema,
  PumpingMilkTimelineSchema,
  type PumpingMilkBatchItem,
  type PumpingMilkCreateBody,
  type PumpingMilkEntry,
  type PumpingMilkSettingsBody,
  type PumpingMilkTimelineQuery,
} from '../types';

const anyReply = v.unknown();
/** The timeline, or null for a reply that is not a list of times (the screens then keep or clear theirs, unannounced). */
const timeline = orNothing(PumpingMilkTimelineSchema);

/** The pumping log: entries, their batch correction. */
export class PumpingMilksRepository extends Repository {
  getList(params: Record<string, unknown> = {}): Promise<PumpingMilkEntry[]> {
    return this.getJson(withQuery(API_PUMPING_MILKS, params), v.array(PumpingMilkEntrySchema));
  }

  createPumpingMilks(body: PumpingMilkCreateBody): Promise<unknown> {
    return this.postJson(API_PUMPING_MILKS, body, anyReply);
  }

  updatePumpingMilks(list: PumpingMilkBatchItem[]): Promise<unknown> {
    return this.postJson(`${API_PUMPING_MILKS}/batch-update`, list, anyReply);
  }
}

/** The mother's pumping cycle and the times the server works out from it. */
export class PumpingMilksSettingRepository extends Repository {
  getPumpingMilksSettings(params: Record<string, unknown> = {}) {
    // A user who never set her cycle may get an empty body: it reads as no settings.
    return this.getJson(withQuery('pumping-milk-cycle-settings', params), v.nullish(PumpingMilkCycleSettingsSchema));
  }

  getPumpingMilksSettingsTimeLine(params: PumpingMilkTimelineQuery): Promise<number[] | null> {
    return this.getJson(withQuery('pumping-milk-cycle-settings/timeline', { timestampFrom: params.timestampFrom, cycle: params.cycle }), timeline);
  }

  updatePumpingMilksSettings(body: PumpingMilkSettingsBody): Promise<unknown> {
    return this.postJson('pumping-milk-cycle-settings', body, anyReply);
  }
}

export const repository = new PumpingMilksRepository();
export const repositorySetting = new PumpingMilksSettingRepository();
