import { useOperation } from '../../../core/operation/useOperation';
import { vaccinationBookRepository } from '../repositories/VaccinationBookRepository';
import type { VaccinationRecord, VaccinationScheduleEntry, WeekMonth } from '../types';

/*
 * The book's reads hand their reply to the screen's callback; the screen keeps its own list, because the
 * inline forms edit it on the device. A failed read changes nothing and shows nothing.
 */

const ignore = () => undefined;

/** The baby's age: [fetch]; `body` of the reply goes to `onSuccess`. */
function useWeekMonth(onSuccess?: (body: WeekMonth | null | undefined) => void) {
  const op = useOperation(async () => (await vaccinationBookRepository.getWeekMonth()).body, { onSuccess, onError: ignore });
  return [op.trigger] as const;
}

/** The standard schedule: [loading, fetch]. */
function useVaccinationSchedules(onSuccess?: (list: VaccinationScheduleEntry[]) => void) {
  const op = useOperation(() => vaccinationBookRepository.getVaccinactionSchedules(), { onSuccess, onError: ignore });
  return [op.loading, op.trigger] as const;
}

/** The baby's doses, of one month range or (without both ends) all of them: [loading, fetch]. */
function useVaccinationRecords(onSuccess?: (list: VaccinationRecord[]) => void) {
  const op = useOperation(
    (monthFrom?: number | null, monthTo?: number | null) => vaccinationBookRepository.getVaccinactionRecords(monthFrom, monthTo),
    { onSuccess, onError: ignore },
  );
  return [op.loading, op.trigger] as const;
}

/** The dose update and clear are the book screen's own calls: it reports their failures itself. */
const updateVaccinactionRecord = vaccinationBookRepository.updateVaccinactionRecord.bind(vaccinationBookRepository);
const clearVaccinactionRecord = vaccinationBookRepository.clearVaccinactionRecord.bind(vaccinationBookRepository);

export const vaccinationBookService = {
  useWeekMonth,
  useVaccinationSchedules,
  useVaccinationRecords,
  updateVaccinactionRecord,
  clearVaccinactionRecord,
};
