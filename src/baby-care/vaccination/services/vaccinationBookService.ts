import { useQueryOperation } from '@/core/operation/useQueryOperation';
import { vaccinationBookRepository } from '../repositories/VaccinationBookRepository';
import type { VaccinationRecord, VaccinationScheduleEntry, WeekMonth } from '../types';

/*
 * The book's reads hand their reply to the screen's callback; the screen keeps its own list, because the
 * inline forms edit it on the device. A failed read shows no message: the screens read the failure, which
 * comes last in each tuple, to show their error view instead of an empty book.
 */

export const VACCINATION_KEYS = {
  weekMonth: ['vaccination', 'weekMonth'] as const,
  schedules: ['vaccination', 'schedules'] as const,
  /** Followed by the month range of a bucket; alone, all of the baby's doses. */
  records: ['vaccination', 'records'] as const,
};

const failure = (op: { isError: boolean; error: unknown }) => (op.isError ? op.error : undefined);

/** The baby's age: [fetch, error]; `body` of the reply goes to `onSuccess`. */
function useWeekMonth(onSuccess?: (body: WeekMonth | null | undefined) => void) {
  const op = useQueryOperation({
    key: VACCINATION_KEYS.weekMonth,
    fetch: async () => (await vaccinationBookRepository.getWeekMonth()).body ?? null,
    manual: true,
    onSuccess,
  });
  return [op.run, failure(op)] as const;
}

/** The standard schedule: [loading, fetch, error]. */
function useVaccinationSchedules(onSuccess?: (list: VaccinationScheduleEntry[]) => void) {
  const op = useQueryOperation({
    key: VACCINATION_KEYS.schedules,
    fetch: () => vaccinationBookRepository.getVaccinactionSchedules(),
    manual: true,
    onSuccess,
  });
  return [op.loading, op.run, failure(op)] as const;
}

/** The baby's doses, of one month range or (without both ends) all of them: [loading, fetch, error]. */
function useVaccinationRecords(onSuccess?: (list: VaccinationRecord[]) => void) {
  const op = useQueryOperation({
    key: VACCINATION_KEYS.records,
    fetch: (monthFrom?: number | null, monthTo?: number | null) => vaccinationBookRepository.getVaccinactionRecords(monthFrom, monthTo),
    manual: true,
    onSuccess,
  });
  return [op.loading, op.run, failure(op)] as const;
}

/**
 * The dose update and clear are the book screen's own calls (it sends them as writes and reports their
 * failures itself); each resolves to the saved record, or null when the reply does not carry one.
 */
const updateVaccinactionRecord = vaccinationBookRepository.updateVaccinactionRecord.bind(vaccinationBookRepository);
const clearVaccinactionRecord = vaccinationBookRepository.clearVaccinactionRecord.bind(vaccinationBookRepository);

export const vaccinationBookService = {
  useWeekMonth,
  useVaccinationSchedules,
  useVaccinationRecords,
  updateVaccinactionRecord,
  clearVaccinactionRecord,
};
