/** Records of the prenatal check-up book, with the server's field names. */

export type PrenatalImage = { id: number | string; linkView: string };

/**
 * A measured value as the form holds and sends it: a number once read, the typed text while editing,
 * "" after the user emptied the field. Replies carry numbers.
 */
export type MeasureValue = number | string;

export type MomInformation = {
  momWeight?: MeasureValue | null;
  momBpHigh?: MeasureValue | null;
  momBpLow?: MeasureValue | null;
  glycemicIndex1?: MeasureValue | null;
  glycemicIndex2?: MeasureValue | null;
  glycemicIndex3?: MeasureValue | null;
  pathologicals?: string[];
  antenatalCheckupResults?: string | null;
  [key: string]: unknown;
};

export type FetalInformation = {
  fetalCrl?: MeasureValue | null;
  fetalBpd?: MeasureValue | null;
  fetalFl?: MeasureValue | null;
  fetalHc?: MeasureValue | null;
  /** The estimate as the form sends it. */
  fetalWeight?: MeasureValue | null;
  /** The estimate as every reply carries it; readers show this one only. */
  fetalWeightEstimated?: MeasureValue | null;
  fetalNote?: string | null;
  images?: PrenatalImage[];
  [key: string]: unknown;
};

export type PrenatalNote = {
  prenatalNoteId?: number | string;
  prenatalNoteName?: string;
  antenatalCareDate?: number;
  gestationalWeek?: number | string;
  momInformation?: MomInformation | null;
  fetalInformation?: FetalInformation | null;
};

/** What the form sends: the three top-level fields and nothing else. */
export type PrenatalNoteBody = { antenatalCareDate: number; momInformation: MomInformation; fetalInformation: FetalInformation };

/** A status text of the server: "Thấp", "Bình thường" or "Cao"; anything else means no status. */
export type StatusText = string;

export type ChartMomInformation = MomInformation & {
  statusMomBP?: StatusText;
  statusGi1?: StatusText;
  statusGi2?: StatusText;
  statusGi3?: StatusText;
};

export type ChartFetalInformation = FetalInformation & {
  statusCrl?: StatusText;
  statusBpd?: StatusText;
  statusFl?: StatusText;
  statusHc?: StatusText;
  fetalWeightStandard?: number | null;
  fetalCrlStandard?: number | null;
  fetalBpdStandard?: number | null;
  fetalFlStandard?: number | null;
  fetalHcStandard?: number | null;
};

export type PrenatalChartEntry = Omit<PrenatalNote, 'momInformation' | 'fetalInformation'> & {
  momInformation?: ChartMomInformation | null;
  fetalInformation?: ChartFetalInformation | null;
};

export type PrenatalNoteStandard = {
  prenatalNoteStandardId: number | string;
  week?: string | null;
  summaryCheckup?: string | null;
  normalCheckup?: string | null;
  checkMore?: string | null;
  note?: string | null;
};

export type Pathological = { code: string; name: string };
