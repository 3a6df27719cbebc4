// The pregnancy area's records and their reply checks.
import * as v from '@/core/api/valibot';

import { recordOf } from '@/core/api/reply';
import type { Pathological, PrenatalChartEntry, PrenatalNote, PrenatalNoteStandard } from './prenatalNoteTypes';

export * from './prenatalNoteTypes';
export * from './types.fetalMovements';

// The check-up records are read field by field as optional by the screens: a reply passes when it is a record
// (or a list of records); null, text, an HTML page or a record where a list belongs is a failure the screen shows.
export const PrenatalNotesSchema = v.array(recordOf<PrenatalNote>());
/** One visit: a record that names its visit (an empty record or a bare envelope is no visit). */
export const PrenatalNoteSchema = v.pipe(
  recordOf<PrenatalNote>(),
  v.check((note) => note.prenatalNoteId !== undefined && note.prenatalNoteId !== null, 'a visit without its id'),
);
export const PrenatalNoteStandardsSchema = v.array(recordOf<PrenatalNoteStandard>());
export const PathologicalsSchema = v.array(recordOf<Pathological>());
export const PrenatalChartSchema = v.array(recordOf<PrenatalChartEntry>());
