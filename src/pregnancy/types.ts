// The pregnancy area's records and their reply checks.
import * as v from '@/core/api/valibot';

import { lenientArray, recordOf, recordWith, wireId } from '@/core/api/reply';
import type { Pathological, PrenatalChartEntry, PrenatalNote, PrenatalNoteStandard } from './prenatalNoteTypes';

export * from './prenatalNoteTypes';
export * from './types.fetalMovements';

// The check-up records are read field by field as optional by the screens, once each has what its row or point
// cannot do without: null, text, an HTML page, a record where a list belongs or a list of none such is a failure.
// One such item among good ones is left out.
const visitFields = { prenatalNoteId: wireId, antenatalCareDate: v.number() };
export const PrenatalNotesSchema = lenientArray(recordWith<PrenatalNote>(visitFields));
/** One visit: a record that names its visit (an empty record or a bare envelope is no visit). */
export const PrenatalNoteSchema = v.pipe(
  recordOf<PrenatalNote>(),
  v.check((note) => note.prenatalNoteId !== undefined && note.prenatalNoteId !== null, 'a visit without its id'),
);
export const PrenatalNoteStandardsSchema = lenientArray(recordWith<PrenatalNoteStandard>({ prenatalNoteStandardId: wireId }));
export const PathologicalsSchema = lenientArray(recordWith<Pathological>({ code: v.string(), name: v.string() }));
/** A chart point is a visit's date with what was measured then. */
export const PrenatalChartSchema = lenientArray(recordWith<PrenatalChartEntry>({ antenatalCareDate: v.number() }));
