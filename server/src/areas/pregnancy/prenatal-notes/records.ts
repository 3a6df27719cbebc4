import { isMediaLink, MAX_TIME, MIN_TIME } from '../../../bodyGuard';
import { asRecord, isBlank } from '../../../input';

import { bloodPressureStatus, GLUCOSE_LIMITS, glucoseStatus, measureStatus, fetalStandards, gestationalWeekAt } from './status';

// ---------------------------------------------------------------------------
// Records as stored and as sent

export const MOM_NUMBERS = ['momWeight', 'momBpHigh', 'momBpLow', 'glycemicIndex1', 'glycemicIndex2', 'glycemicIndex3'] as const;
export const FETAL_NUMBERS = ['fetalCrl', 'fetalBpd', 'fetalFl', 'fetalHc', 'fetalWeight'] as const;
export const MAX_MEASURE = 100_000;
export const MAX_TEXT = 4000;
export const MAX_IMAGES = 50;
export const MAX_PATHOLOGIES = 100;

export type MomInformation = {
  momWeight?: number;
  momBpHigh?: number;
  momBpLow?: number;
  glycemicIndex1?: number;
  glycemicIndex2?: number;
  glycemicIndex3?: number;
  pathologicals: string[];
  antenatalCheckupResults?: string;
};

export type FetalInformation = {
  fetalCrl?: number;
  fetalBpd?: number;
  fetalFl?: number;
  fetalHc?: number;
  /** The estimate as the form sends it; replies carry it as `fetalWeightEstimated`. */
  fetalWeight?: number;
  fetalNote?: string;
  images: { id: number | string; linkView: string }[];
};

export type Refusal = { field: string };
export const refuse = (field: string): Refusal => ({ field });
export const isRefusal = (v: unknown): v is Refusal => typeof v === 'object' && v !== null && 'field' in v;

/** A measure: a finite number from 0 up, or a text holding one; "" and null mean none. */
export function readMeasure(value: unknown): number | undefined | null {
  if (isBlank(value) || (typeof value === 'string' && value.trim() === '')) return undefined;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(n) && n >= 0 && n <= MAX_MEASURE ? n : null;
}

export function readFreeText(value: unknown): string | undefined | null {
  if (isBlank(value)) return undefined;
  if (typeof value !== 'string' || value.length > MAX_TEXT) return null;
  return value;
}

/** Copies the measures named by `keys` from `body` into `into`; the first that is not a measure is refused. */
function readMeasures<K extends string>(
  body: Record<string, unknown>,
  keys: readonly K[],
  prefix: string,
  into: Partial<Record<K, number>>,
): Refusal | undefined {
  for (const key of keys) {
    const n = readMeasure(body[key]);
    if (n === null) return refuse(`${prefix}.${key}`);
    if (n !== undefined) into[key] = n;
  }
  return undefined;
}

/** Copies the free text `key` of `body` into `into` when one is given; one too long or not a text is refused. */
function readTextInto<K extends string>(
  body: Record<string, unknown>,
  key: K,
  prefix: string,
  into: Partial<Record<K, string>>,
): Refusal | undefined {
  const text = readFreeText(body[key]);
  if (text === null) return refuse(`${prefix}.${key}`);
  if (text !== undefined) into[key] = text;
  return undefined;
}

/** Copies the pathology codes of `value` into `into`; a list too long or any code that is not a short text is refused. */
function readPathologicals(value: unknown, field: string, into: string[]): Refusal | undefined {
  const codes = value ?? [];
  if (!Array.isArray(codes) || codes.length > MAX_PATHOLOGIES) return refuse(field);
  for (const code of codes) {
    if (typeof code !== 'string' || code.length === 0 || code.length > 64) return refuse(field);
    into.push(code);
  }
  return undefined;
}

/** Copies the pictures of `value` into `into`; a list too long, or a picture without an id or a link of this server, is refused. */
function readImages(value: unknown, field: string, into: FetalInformation['images']): Refusal | undefined {
  const images = value ?? [];
  if (!Array.isArray(images) || images.length > MAX_IMAGES) return refuse(field);
  for (const item of images) {
    const image = asRecord(item);
    const id = image.id;
    const link = image.linkView;
    const idOk = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.length > 0 && id.length <= 64);
    if (!idOk || typeof link !== 'string' || link.length > 2048 || !isMediaLink(link)) return refuse(field);
    into.push({ id: id as number | string, linkView: link });
  }
  return undefined;
}

// Each part is read in the order below; the first refusal is the answer.
export function readMomInformation(value: unknown, prefix = 'momInformation'): MomInformation | Refusal {
  const body = asRecord(value);
  const mom: MomInformation = { pathologicals: [] };
  return (
    readMeasures(body, MOM_NUMBERS, prefix, mom) ??
    readPathologicals(body.pathologicals, `${prefix}.pathologicals`, mom.pathologicals) ??
    readTextInto(body, 'antenatalCheckupResults', prefix, mom) ??
    mom
  );
}

export function readFetalInformation(value: unknown, prefix = 'fetalInformation'): FetalInformation | Refusal {
  const body = asRecord(value);
  const fetal: FetalInformation = { images: [] };
  return (
    readMeasures(body, FETAL_NUMBERS, prefix, fetal) ??
    readTextInto(body, 'fetalNote', prefix, fetal) ??
    readImages(body.images, `${prefix}.images`, fetal.images) ??
    fetal
  );
}

export type NoteRow = { id: number; user_id: number; antenatal_care_date: number; mom_information: string; fetal_information: string };

export type NoteInput = { antenatalCareDate: number; momInformation: MomInformation; fetalInformation: FetalInformation };

export function readNoteBody(value: unknown): NoteInput | Refusal {
  const body = asRecord(value);
  const date = body.antenatalCareDate;
  // A day a visit can have happened on: within the range every list, chart and week count can show.
  if (typeof date !== 'number' || !Number.isFinite(date) || date < MIN_TIME || date > MAX_TIME) {
    return refuse('antenatalCareDate');
  }
  const momInformation = readMomInformation(body.momInformation);
  if (isRefusal(momInformation)) return momInformation;
  const fetalInformation = readFetalInformation(body.fetalInformation);
  if (isRefusal(fetalInformation)) return fetalInformation;
  return { antenatalCareDate: Math.trunc(date), momInformation, fetalInformation };
}

/** The visit as every list and the detail send it: the estimate travels as `fetalWeightEstimated`. */
export function visitRecord(row: NoteRow, dueDate: number | null) {
  const mom = JSON.parse(row.mom_information) as MomInformation;
  const { fetalWeight, ...fetal } = JSON.parse(row.fetal_information) as FetalInformation;
  const week = gestationalWeekAt(row.antenatal_care_date, dueDate);
  return {
    prenatalNoteId: row.id,
    prenatalNoteName: week === undefined ? 'Lần khám thai' : `Khám thai tuần ${week}`,
    antenatalCareDate: row.antenatal_care_date,
    ...(week === undefined ? {} : { gestationalWeek: week }),
    momInformation: mom,
    fetalInformation: fetalWeight === undefined ? fetal : { ...fetal, fetalWeightEstimated: fetalWeight },
  };
}

export const defined = <T extends object>(record: T): T => Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;

/** A visit with this server's assessments and the week's standards added. */
export function chartEntry(row: NoteRow, dueDate: number | null) {
  const visit = visitRecord(row, dueDate);
  const mom = visit.momInformation;
  const fetal = visit.fetalInformation as FetalInformation & { fetalWeightEstimated?: number };
  const standards = fetalStandards(visit.gestationalWeek);
  return {
    ...visit,
    momInformation: defined({
      ...mom,
      statusMomBP: bloodPressureStatus(mom.momBpHigh, mom.momBpLow),
      statusGi1: glucoseStatus(mom.glycemicIndex1, GLUCOSE_LIMITS[0]),
      statusGi2: glucoseStatus(mom.glycemicIndex2, GLUCOSE_LIMITS[1]),
      statusGi3: glucoseStatus(mom.glycemicIndex3, GLUCOSE_LIMITS[2]),
    }),
    fetalInformation: defined({
      ...fetal,
      ...standards,
      statusCrl: measureStatus(fetal.fetalCrl, standards.fetalCrlStandard),
      statusBpd: measureStatus(fetal.fetalBpd, standards.fetalBpdStandard),
      statusFl: measureStatus(fetal.fetalFl, standards.fetalFlStandard),
      statusHc: measureStatus(fetal.fetalHc, standards.fetalHcStandard),
    }),
  };
}
