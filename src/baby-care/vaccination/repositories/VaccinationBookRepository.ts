import * as v from '@/core/api/valibot';

import { Repository } from '@/core/api/Repository';
import { path, query } from '@/core/api/url';
import { orNothing, serverReply } from '@/core/api/reply';
import {
  VaccinationRecordSchema,
  VaccinationScheduleEntrySchema,
  WeekMonthSchema,
  type VaccinationRecord,
  type VaccinationRecordUpdate,
} from '../types';

const given = (x: unknown) => x !== undefined && x !== null;

/** The reply of a dose write: the saved record, or null for any other body (the book then only stops waiting). */
const savedRecord = orNothing(VaccinationRecordSchema);

/** The vaccination book: the baby's age, the standard schedule and the baby's own doses. */
export class VaccinationBookRepository extends Repository {
  getWeekMonth() {
    // An envelope without its body is no age: the book shows its error view rather than an empty month.
    return this.getJson('home/weekMonth', serverReply(WeekMonthSchema));
  }

  getVaccinactionSchedules() {
    return this.getJson('vaccination-schedules', v.array(VaccinationScheduleEntrySchema));
  }

  /** Every list asks for up to 100 doses; the month filter goes only when both ends are given. */
  getVaccinactionRecords(monthFrom?: number | null, monthTo?: number | null): Promise<VaccinationRecord[]> {
    const filter = given(monthFrom) && given(monthTo) ? { monthFrom, monthTo } : {};
    return this.getJson(`vaccination-records?${query({ size: 100, ...filter })}`, v.array(VaccinationRecordSchema));
  }

  updateVaccinactionRecord(id: number | string, body: VaccinationRecordUpdate): Promise<VaccinationRecord | null> {
    return this.patchJson(path`vaccination-records/${id}`, body, savedRecord);
  }

  clearVaccinactionRecord(id: number | string): Promise<VaccinationRecord | null> {
    return this.postJson(path`vaccination-records/${id}/clear`, undefined, savedRecord);
  }
}

export const vaccinationBookRepository = new VaccinationBookRepository();
