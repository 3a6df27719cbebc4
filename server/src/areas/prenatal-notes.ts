/*
 * Checks incoming visits, stores each as a row with two JSON texts, and works out week, name and
 * assessments again for each reply. A write runs from readNoteBody to the row, which is read back
 * and sent through visitRecord; the charts pass the same record on to chartEntry. The week is not
 * stored: it comes from the due date in phase_profiles, so a changed due date also renames old
 * visits and shifts their standards. The readers return a Refusal instead of throwing, and the
 * route turns it into a field error. The tables must exist before seed and routes run.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Area, AreaContext, SeedContext } from '../area';
import { DAY_MS, PREGNANCY_DAYS, addDays, calendarToday, daysBetween } from '../dates';
import { asRecord, isBlank, queryText } from '../input';
import { sendError, sendFieldError } from '../reply';

/**
 * The prenatal check-up book: the user's visits (the mother's and the fetus's
 * values with ultrasound pictures), the reference schedule of visits, the
 * catalogue of common pathologies and the two chart lists, whose entries carry
 * this server's assessments ("Thấp", "Bình thường", "Cao") and the standard
 * fetal measures for the visit's week of pregnancy.
 *
 * Replies are bare JSON lists and records (no envelope). Visits belong to the
 * signed-in user; another user's visit is answered as not found.
 */

export const LOW = 'Thấp';
export const NORMAL = 'Bình thường';
export const HIGH = 'Cao';
/**
 * Built from the constants, so changing one of the texts changes both the type and what the chart
 * replies carry.
 */
export type Status = typeof LOW | typeof NORMAL | typeof HIGH;

const INVALID_VALUE = 'Giá trị không hợp lệ';
/**
 * Shared by reading and updating: a malformed id and an id without a matching row get this same
 * text.
 */
const NOT_FOUND = 'Không tìm thấy lần khám';

// ---------------------------------------------------------------------------
// Assessments

/** Blood pressure against 90/60 (low) and 140/90 (high); either value out of range decides. */
export function bloodPressureStatus(high: number | undefined, low: number | undefined): Status | undefined {
  // Zero counts as not measured, just like undefined. One reading is enough to go on: 120 with no
  // lower value gives NORMAL.
  if (!high && !low) return undefined;
  // The low test runs first, so 85/95 is LOW although 95 is over its upper limit. The "> 0" guards
  // keep a zero beside a real reading from counting as low: 0/70 is NORMAL. The bounds are
  // exclusive, so 90/60 is NORMAL.
  if ((high !== undefined && high > 0 && high < 90) || (low !== undefined && low > 0 && low < 60)) return LOW;
  // Also exclusive: 140/90 is still NORMAL, while 142/88 is HIGH through the first value alone.
  if ((high !== undefined && high > 140) || (low !== undefined && low > 90)) return HIGH;
  return NORMAL;
}

/** Upper limits of blood glucose (mmol/L): fasting, 1 hour and 2 hours after a meal. */
export const GLUCOSE_LIMITS = [5.1, 10, 8.5] as const;
/** Below this a glucose value counts as low, whatever the time of the test. */
export const GLUCOSE_LOW = 3.9;

/**
 * The caller picks the limit that fits the time of the test; the lower bound is the same for each.
 */
export function glucoseStatus(value: number | undefined, limit: number): Status | undefined {
  // A stored 0 gives no status instead of LOW.
  if (!value) return undefined;
  if (value < GLUCOSE_LOW) return LOW;
  // Here the limit itself is already HIGH, unlike blood pressure: fasting 5.1 is HIGH and 5.0 is
  // NORMAL.
  if (value >= limit) return HIGH;
  return NORMAL;
}

/** A fetal measure within 10% of its week's standard is normal. */
export function measureStatus(value: number | undefined, standard: number | undefined): Status | undefined {
  // Without a standard (unknown week, or a week its table does not cover) there is nothing to
  // compare, so no status is given.
  if (!value || !standard) return undefined;
  // With a standard of 48 the normal band runs from 43.2 to 52.8: 43 is LOW, 44 is NORMAL and 53
  // is HIGH.
  if (value < standard * 0.9) return LOW;
  if (value > standard * 1.1) return HIGH;
  return NORMAL;
}

// Typical values by completed week of pregnancy (mm; weight in g), rounded.
const CRL: Record<number, number> = { 7: 10, 8: 16, 9: 23, 10: 31, 11: 41, 12: 53, 13: 67, 14: 80 };
/**
 * Position 0 is week 12 and the 29 entries reach week 40. The position is the only link to the
 * week, so an entry added or removed in the middle shifts all later weeks.
 */
const BPD_FROM_12 = [21, 24, 28, 31, 35, 38, 42, 45, 48, 51, 54, 57, 60, 63, 65, 68, 71, 73, 76, 78, 80, 82, 84, 86, 88, 89, 91, 92, 93];
const FL_FROM_12 = [8, 11, 14, 17, 20, 24, 27, 30, 33, 36, 39, 41, 44, 46, 49, 51, 53, 55, 57, 59, 61, 63, 65, 67, 69, 70, 72, 73, 75];
const HC_FROM_12 = [70, 84, 98, 111, 124, 137, 150, 162, 175, 187, 198, 210, 221, 232, 242, 252, 262, 271, 280, 288, 296, 304, 311, 318, 324, 330, 335, 340, 344];
/**
 * Starts earlier than the other lists: 35 entries, for weeks 8 to 42. The start week is passed
 * separately to fromTable and must change together with the list.
 */
const WEIGHT_FROM_8 = [
  1, 2, 4, 7, 14, 23, 43, 70, 100, 140, 190, 240, 300, 360, 430, 501, 600, 660, 760, 875, 1005, 1153, 1319, 1502,
  1702, 1918, 2146, 2383, 2622, 2859, 3083, 3288, 3462, 3597, 3685,
];

function fromTable(table: readonly number[], first: number, week: number | undefined): number | undefined {
  if (week === undefined) return undefined;
  // Weeks past the end use the last entry, weeks before the start find nothing. For BPD_FROM_12,
  // week 20 gives index 8 (48), week 41 is cut to 40 and gives index 28 (93), and week 10 gives
  // -2, so undefined.
  const i = Math.min(week, first + table.length - 1) - first;
  return i >= 0 ? table[i] : undefined;
}

/**
 * These names go into the chart reply unchanged, so renaming one changes what the app receives. A
 * key may be present with the value undefined; chartEntry strips those.
 */
export type FetalStandards = {
  fetalWeightStandard?: number;
  fetalCrlStandard?: number;
  fetalBpdStandard?: number;
  fetalFlStandard?: number;
  fetalHcStandard?: number;
};

/**
 * CRL is looked up by its exact week and is not stretched like the lists: week 14 gives 80, week
 * 15 gives nothing, so a CRL measured later gets no status. An undefined week leaves all five
 * standards undefined.
 */
export function fetalStandards(week: number | undefined): FetalStandards {
  return {
    fetalWeightStandard: fromTable(WEIGHT_FROM_8, 8, week),
    fetalCrlStandard: week === undefined ? undefined : CRL[week],
    fetalBpdStandard: fromTable(BPD_FROM_12, 12, week),
    fetalFlStandard: fromTable(FL_FROM_12, 12, week),
    fetalHcStandard: fromTable(HC_FROM_12, 12, week),
  };
}

/** Completed weeks of pregnancy on the (server-local) day of a visit, from the due date. */
export function gestationalWeekAt(visit: number, dueDate: number | null): number | undefined {
  // A due date of 0 is treated like a missing one.
  if (!dueDate) return undefined;
  // Counts back from the due date: a visit 70 days before it is day 280 - 70 = 210, which is week
  // 30. A visit after the due date makes the difference negative and the result larger than 280.
  const days = PREGNANCY_DAYS - daysBetween(calendarToday(visit), dueDate);
  // Accepts day 0 to day 308, that is up to 28 days past the due date. Outside that the visit has
  // no week, and with it no standards.
  if (days < 0 || days > 44 * 7) return undefined;
  // Rounded down to completed weeks: day 195 is 27 weeks and 6 days, so 27.
  return Math.floor(days / 7);
}

// ---------------------------------------------------------------------------
// Records as stored and as sent

const MOM_NUMBERS = ['momWeight', 'momBpHigh', 'momBpLow', 'glycemicIndex1', 'glycemicIndex2', 'glycemicIndex3'] as const;
/**
 * readFetalInformation copies only the numbers named here; a measure added to FetalInformation
 * alone would be dropped on saving.
 */
const FETAL_NUMBERS = ['fetalCrl', 'fetalBpd', 'fetalFl', 'fetalHc', 'fetalWeight'] as const;
/**
 * One inclusive ceiling for all measures, whatever their unit.
 */
const MAX_MEASURE = 100_000;
const MAX_TEXT = 4000;
/**
 * Going over a list cap refuses the whole visit; nothing is cut to fit.
 */
const MAX_IMAGES = 50;
const MAX_PATHOLOGIES = 100;

/**
 * Stored as JSON text. A value that was not given is a missing key, not null, while the list of
 * codes is present even when empty. Stored rows are read back with a cast and no check, so a new
 * required field would be missing from rows saved earlier.
 */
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

/**
 * The dotted path of the first value that failed, such as "momInformation.momWeight"; badBody
 * hands it to the field error.
 */
type Refusal = { field: string };
const refuse = (field: string): Refusal => ({ field });
/**
 * Tells a refusal from a good result by the key "field" alone, so MomInformation and
 * FetalInformation must not gain a property of that name.
 */
const isRefusal = (v: unknown): v is Refusal => typeof v === 'object' && v !== null && 'field' in v;

/** A measure: a finite number from 0 up, or a text holding one; "" and null mean none. */
function readMeasure(value: unknown): number | undefined | null {
  // Blank text has to be caught before the conversion, because Number('') is 0 and would be stored
  // as a real measure.
  if (isBlank(value) || (typeof value === 'string' && value.trim() === '')) return undefined;
  // Types other than number and string become NaN and are refused. Text must use a decimal point:
  // "56.5" is read as 56.5, "56,5" becomes NaN.
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  // Callers must keep the two empty results apart: undefined means not given, null means refused.
  // 0 passes and is stored, though the assessments later skip it.
  return Number.isFinite(n) && n >= 0 && n <= MAX_MEASURE ? n : null;
}

/**
 * Uses the same three results as readMeasure. The text is kept as sent, without trimming, and one
 * that is too long is refused, not shortened.
 */
function readFreeText(value: unknown): string | undefined | null {
  if (isBlank(value)) return undefined;
  if (typeof value !== 'string' || value.length > MAX_TEXT) return null;
  return value;
}

/**
 * Copies known keys into a fresh object, so anything else in the body is left out of the stored
 * JSON. It stops at the first bad value, and the prefix makes the reported path match the place in
 * the full body.
 */
export function readMomInformation(value: unknown, prefix = 'momInformation'): MomInformation | Refusal {
  const body = asRecord(value);
  const mom: MomInformation = { pathologicals: [] };
  for (const key of MOM_NUMBERS) {
    const n = readMeasure(body[key]);
    // Compared with null exactly: a plain falsy test would also refuse 0 and values that were not
    // given.
    if (n === null) return refuse(`${prefix}.${key}`);
    if (n !== undefined) mom[key] = n;
  }
  // A missing or null list counts as empty; any other value that is not an array is refused.
  const codes = body.pathologicals ?? [];
  if (!Array.isArray(codes) || codes.length > MAX_PATHOLOGIES) return refuse(`${prefix}.pathologicals`);
  for (const code of codes) {
    // Checks the form only: codes are not looked up in the pathologicals table, and repeated ones
    // stay. The error names the list, not the position in it.
    if (typeof code !== 'string' || code.length === 0 || code.length > 64) return refuse(`${prefix}.pathologicals`);
    mom.pathologicals.push(code);
  }
  const results = readFreeText(body.antenatalCheckupResults);
  if (results === null) return refuse(`${prefix}.antenatalCheckupResults`);
  if (results !== undefined) mom.antenatalCheckupResults = results;
  return mom;
}

/**
 * Works like readMomInformation. The weight stays under fetalWeight here and in storage; it
 * changes its name only on the way out, in visitRecord.
 */
export function readFetalInformation(value: unknown, prefix = 'fetalInformation'): FetalInformation | Refusal {
  const body = asRecord(value);
  const fetal: FetalInformation = { images: [] };
  for (const key of FETAL_NUMBERS) {
    const n = readMeasure(body[key]);
    if (n === null) return refuse(`${prefix}.${key}`);
    if (n !== undefined) fetal[key] = n;
  }
  const note = readFreeText(body.fetalNote);
  if (note === null) return refuse(`${prefix}.fetalNote`);
  if (note !== undefined) fetal.fetalNote = note;
  const images = body.images ?? [];
  if (!Array.isArray(images) || images.length > MAX_IMAGES) return refuse(`${prefix}.images`);
  for (const item of images) {
    const image = asRecord(item);
    const id = image.id;
    const link = image.linkView;
    // An id may be a finite number, 0 included, or a text of 1 to 64 characters, and it keeps its
    // type in storage and in replies.
    const idOk = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.length > 0 && id.length <= 64);
    // One bad picture refuses the whole visit.
    if (!idOk || typeof link !== 'string' || link.length === 0 || link.length > 2048) return refuse(`${prefix}.images`);
    // Only these two keys are kept from each picture.
    fetal.images.push({ id: id as number | string, linkView: link });
  }
  return fetal;
}

/**
 * The columns the code reads from SELECT *. The two information fields are JSON text and must be
 * parsed before use.
 */
type NoteRow = {
  id: number;
  user_id: number;
  antenatal_care_date: number;
  mom_information: string;
  fetal_information: string;
};

type NoteInput = { antenatalCareDate: number; momInformation: MomInformation; fetalInformation: FetalInformation };

/**
 * Checks the date, then the mother's part, then the fetus's, and reports only the first failure,
 * so a body with several errors is answered with one field at a time.
 */
export function readNoteBody(value: unknown): NoteInput | Refusal {
  const body = asRecord(value);
  const date = body.antenatalCareDate;
  // Unlike the measures, the date must be a real number: digits in a text are refused.
  if (typeof date !== 'number' || !Number.isFinite(date) || date <= 0) return refuse('antenatalCareDate');
  const momInformation = readMomInformation(body.momInformation);
  if (isRefusal(momInformation)) return momInformation;
  const fetalInformation = readFetalInformation(body.fetalInformation);
  if (isRefusal(fetalInformation)) return fetalInformation;
  // Drops fractions of a millisecond, since the column holds whole numbers.
  return { antenatalCareDate: Math.trunc(date), momInformation, fetalInformation };
}

/** The visit as every list and the detail send it: the estimate travels as `fetalWeightEstimated`. */
function visitRecord(row: NoteRow, dueDate: number | null) {
  const mom = JSON.parse(row.mom_information) as MomInformation;
  // Takes the weight out of the rest so that it is not sent under both names.
  const { fetalWeight, ...fetal } = JSON.parse(row.fetal_information) as FetalInformation;
  const week = gestationalWeekAt(row.antenatal_care_date, dueDate);
  // Without a week the visit gets the general name and the gestationalWeek key is left out, not
  // sent as null.
  return {
    prenatalNoteId: row.id,
    prenatalNoteName: week === undefined ? 'Lần khám thai' : `Khám thai tuần ${week}`,
    antenatalCareDate: row.antenatal_care_date,
    ...(week === undefined ? {} : { gestationalWeek: week }),
    momInformation: mom,
    fetalInformation: fetalWeight === undefined ? fetal : { ...fetal, fetalWeightEstimated: fetalWeight },
  };
}

/**
 * Drops keys whose value is undefined, at the top level only; 0, null and empty lists stay.
 */
const defined = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;

/** A visit with this server's assessments and the week's standards added. */
export function chartEntry(row: NoteRow, dueDate: number | null) {
  // Builds on visitRecord, so a chart entry has the same id, name, date and week as the list and
  // detail replies.
  const visit = visitRecord(row, dueDate);
  const mom = visit.momInformation;
  const fetal = visit.fetalInformation as FetalInformation & { fetalWeightEstimated?: number };
  // With no week the standards are all undefined, so the fetal statuses vanish from the entry
  // while the mother's remain.
  const standards = fetalStandards(visit.gestationalWeek);
  // For 142/88 with glucose 5.3, 9.4 and 8.1, the mother's part gets HIGH for pressure and HIGH,
  // NORMAL, NORMAL for the three tests. The fetal weight gets a standard to compare with but no
  // status of its own.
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

// ---------------------------------------------------------------------------
// Tables and seeds

function schema(db: Database.Database): void {
  // Can run again on an existing database because each statement has IF NOT EXISTS; for the same
  // reason, a column added here does not reach a table that already exists. The index matches the
  // visit lists, which filter by user and sort by date.
  db.exec(`
    CREATE TABLE IF NOT EXISTS prenatal_notes (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      antenatal_care_date INTEGER NOT NULL,
      mom_information TEXT NOT NULL,
      fetal_information TEXT NOT NULL,
      created_at INTEGER NOT NULL,
      updated_at INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS prenatal_notes_user ON prenatal_notes(user_id, antenatal_care_date);
    CREATE TABLE IF NOT EXISTS prenatal_note_standards (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      week TEXT NOT NULL,
      summary_checkup TEXT,
      normal_checkup TEXT,
      check_more TEXT,
      note TEXT,
      sort INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS pathologicals (
      code TEXT PRIMARY KEY,
      name TEXT NOT NULL,
      sort INTEGER NOT NULL
    );
  `);
}

/**
 * Each entry holds week, summary, normal check-up, further checks and note, in the order seed
 * unpacks them. Its place in the list becomes its sort number.
 */
const SEED_STANDARDS: readonly [string, string, string, string, string | null][] = [
  [
    'Tuần 6 - 8',
    'Lần khám đầu tiên: xác nhận có thai, vị trí túi thai và tim thai.',
    'Siêu âm đầu dò xác định thai trong tử cung, đo huyết áp, cân nặng, xét nghiệm công thức máu và nhóm máu.',
    'Xét nghiệm viêm gan B, HIV, giang mai; tổng phân tích nước tiểu.',
    'Mẹ bắt đầu bổ sung sắt và axit folic theo chỉ định của bác sĩ.',
  ],
  [
    'Tuần 11 - 13',
    'Đo độ mờ da gáy, sàng lọc sớm các bất thường nhiễm sắc thể.',
    'Siêu âm đo độ mờ da gáy và chiều dài đầu mông (CRL), đo huyết áp, cân nặng.',
    'Xét nghiệm Double test hoặc NIPT.',
    'Đây là mốc sàng lọc quan trọng, mẹ không nên bỏ lỡ.',
  ],
  [
    'Tuần 16 - 18',
    'Theo dõi sự phát triển của thai, sàng lọc dị tật ống thần kinh.',
    'Siêu âm hình thái sơ bộ, đo huyết áp, cân nặng, khám phù.',
    'Xét nghiệm Triple test khi chưa làm sàng lọc trước đó.',
    null,
  ],
  [
    'Tuần 20 - 24',
    'Siêu âm hình thái học chi tiết các cơ quan của bé.',
    'Siêu âm 4D khảo sát hình thái, đo các chỉ số BPD, FL, HC, cân nặng ước tính.',
    'Siêu âm tim thai, đo chiều dài cổ tử cung.',
    'Mẹ được tiêm mũi uốn ván đầu tiên trong khoảng thời gian này.',
  ],
  [
    'Tuần 24 - 28',
    'Tầm soát tiểu đường thai kỳ.',
    'Nghiệm pháp dung nạp đường huyết 75g (đo đường huyết lúc đói, sau 1 giờ và sau 2 giờ), đo huyết áp, cân nặng.',
    'Tổng phân tích nước tiểu, công thức máu.',
    'Mẹ nhịn ăn ít nhất 8 tiếng trước khi làm nghiệm pháp.',
  ],
  [
    'Tuần 30 - 32',
    'Đánh giá tăng trưởng của thai và lượng nước ối.',
    'Siêu âm đo cân nặng ước tính, lượng ối, vị trí bánh nhau; đo huyết áp, cân nặng.',
    'Siêu âm Doppler động mạch rốn.',
    'Tiêm mũi uốn ván thứ hai theo lịch của bác sĩ.',
  ],
  [
    'Tuần 36',
    'Chuẩn bị cho cuộc sinh: ngôi thai, khung chậu, sức khỏe của mẹ.',
    'Siêu âm ngôi thai, đo tim thai (monitor), đo huyết áp, cân nặng.',
    'Xét nghiệm liên cầu khuẩn nhóm B.',
    'Mẹ chuẩn bị sẵn giấy tờ và đồ dùng đi sinh.',
  ],
  [
    'Tuần 37 - 40',
    'Khám hằng tuần cho đến khi sinh.',
    'Đo tim thai (monitor), kiểm tra cổ tử cung, đo huyết áp, cân nặng.',
    'Siêu âm đánh giá lượng ối khi quá ngày dự sinh.',
    'Khi đau bụng từng cơn, ra nước hoặc ra máu, mẹ đến viện ngay.',
  ],
];

/**
 * The code is the table's primary key, so a repeated one would make seeding fail. The demo visits
 * use one of these codes.
 */
const SEED_PATHOLOGIES: readonly [string, string][] = [
  ['tieu_duong_thai_ky', 'Tiểu đường thai kỳ'],
  ['tang_huyet_ap', 'Tăng huyết áp thai kỳ'],
  ['tien_san_giat', 'Tiền sản giật'],
  ['thieu_mau', 'Thiếu máu'],
  ['nhau_tien_dao', 'Nhau tiền đạo'],
  ['doa_sinh_non', 'Dọa sinh non'],
  ['thieu_oi', 'Thiểu ối'],
  ['da_oi', 'Đa ối'],
];

/** The pregnant demo account's past visits: days before seeding, then the two parts. */
const DEMO_VISITS: readonly [number, MomInformation, FetalInformation][] = [
  [
    189,
    { momWeight: 52, momBpHigh: 110, momBpLow: 70, glycemicIndex1: 4.6, pathologicals: [], antenatalCheckupResults: 'Thai phát triển bình thường. Mẹ uống viên sắt mỗi ngày.' },
    { fetalCrl: 55, fetalWeight: 15, fetalNote: 'Tim thai đều.', images: [] },
  ],
  [
    119,
    { momWeight: 56.5, momBpHigh: 118, momBpLow: 76, glycemicIndex1: 4.9, pathologicals: [], antenatalCheckupResults: 'Hình thái thai bình thường, hẹn tái khám sau 4 tuần.' },
    { fetalBpd: 54, fetalFl: 38, fetalHc: 200, fetalWeight: 440, fetalNote: 'Bé nằm ngôi đầu.', images: [] },
  ],
  [
    49,
    {
      momWeight: 61,
      momBpHigh: 142,
      momBpLow: 88,
      glycemicIndex1: 5.3,
      glycemicIndex2: 9.4,
      glycemicIndex3: 8.1,
      pathologicals: ['tieu_duong_thai_ky'],
      antenatalCheckupResults: 'Đường huyết lúc đói hơi cao, mẹ điều chỉnh chế độ ăn và theo dõi huyết áp tại nhà.',
    },
    { fetalBpd: 80, fetalFl: 60, fetalHc: 292, fetalWeight: 1750, fetalNote: 'Lượng ối bình thường.', images: [] },
  ],
];

const PREGNANT_DEMO_PHONE = '0900000002';
// A visit is a moment, read back in the device's zone: noon UTC falls on the same date from UTC-11 to UTC+11.
const NOON = DAY_MS / 2;

/**
 * Shared by seed and the test reset. It only adds rows, so calling it twice for a user doubles the
 * visits.
 */
function insertDemoVisits(db: Database.Database, userId: number, now: number): void {
  const insert = db.prepare(
    `INSERT INTO prenatal_notes (user_id, antenatal_care_date, mom_information, fetal_information, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // Dates count back from the day given by now, so the visits keep their distance to the moment of
  // seeding. Both timestamps are now, even though the visits lie in the past.
  const today = calendarToday(now);
  for (const [daysAgo, mom, fetal] of DEMO_VISITS) {
    insert.run(userId, addDays(today, -daysAgo) + NOON, JSON.stringify(mom), JSON.stringify(fetal), now, now);
  }
}

function userIdByPhone(db: Database.Database, phone: string): number | undefined {
  return (db.prepare('SELECT id FROM users WHERE phone_number = ?').get(phone) as { id: number } | undefined)?.id;
}

/**
 * Meant for empty tables: a second run would stop at the primary key of pathologicals.
 */
function seed(db: Database.Database, { now }: SeedContext): void {
  const insertStandard = db.prepare(
    `INSERT INTO prenatal_note_standards (week, summary_checkup, normal_checkup, check_more, note, sort)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  SEED_STANDARDS.forEach(([week, summary, normal, more, note], i) => insertStandard.run(week, summary, normal, more, note, i));
  const insertPathology = db.prepare('INSERT INTO pathologicals (code, name, sort) VALUES (?, ?, ?)');
  SEED_PATHOLOGIES.forEach(([code, name], i) => insertPathology.run(code, name, i));

  // The demo visits need their account to exist already; without it they are skipped and the rest
  // of the seed stands.
  const pregnant = userIdByPhone(db, PREGNANT_DEMO_PHONE);
  if (pregnant !== undefined) insertDemoVisits(db, pregnant, now);
}

// ---------------------------------------------------------------------------
// Routes

function routes(app: FastifyInstance, ctx: AreaContext): void {
  // The statements below are prepared once, when the routes are registered. Preparing fails on a
  // missing table, so prenatal_notes and phase_profiles must exist by then.
  const { db, auth, now } = ctx;
  const authed = { preHandler: auth.required };

  const dueDateOf = db.prepare('SELECT date_of_birth_estimate_doctor AS due FROM phase_profiles WHERE user_id = ?');
  // No profile row and a profile without a due date both give null, which leads to visits without
  // a week.
  const dueDate = (userId: number): number | null =>
    (dueDateOf.get(userId) as { due: number | null } | undefined)?.due ?? null;

  // The id settles the order of visits with the same date, so the later entry comes first; the
  // next query is its exact mirror.
  const listNewestFirst = db.prepare(
    'SELECT * FROM prenatal_notes WHERE user_id = ? ORDER BY antenatal_care_date DESC, id DESC',
  );
  const listOldestFirst = db.prepare(
    'SELECT * FROM prenatal_notes WHERE user_id = ? ORDER BY antenatal_care_date ASC, id ASC',
  );
  const noteOf = db.prepare('SELECT * FROM prenatal_notes WHERE id = ? AND user_id = ?');
  const insertNote = db.prepare(
    `INSERT INTO prenatal_notes (user_id, antenatal_care_date, mom_information, fetal_information, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // Leaves created_at alone and repeats the user in its condition, so the statement by itself
  // cannot change another account's row.
  const updateNote = db.prepare(
    `UPDATE prenatal_notes SET antenatal_care_date = ?, mom_information = ?, fetal_information = ?, updated_at = ?
      WHERE id = ? AND user_id = ?`,
  );

  // Takes 1 to 12 digits, which a number holds exactly. Anything else, such as "12a" or "-1",
  // becomes null and ends as a 404, not as a field error.
  const readNoteId = (value: unknown): number | null =>
    typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : null;

  function badBody(reply: FastifyReply, field: string) {
    return sendFieldError(reply, field, INVALID_VALUE);
  }

  app.get('/prenatalNoteStandards/searchAll', authed, async () =>
    (db.prepare('SELECT * FROM prenatal_note_standards ORDER BY sort, id').all() as Record<string, unknown>[]).map((r) => ({
      prenatalNoteStandardId: r.id,
      week: r.week,
      summaryCheckup: r.summary_checkup,
      normalCheckup: r.normal_checkup,
      checkMore: r.check_more,
      note: r.note,
    })),
  );

  app.get('/categories/pathologicals', authed, async () =>
    db.prepare('SELECT code, name FROM pathologicals ORDER BY sort, code').all(),
  );

  app.get('/prenatal-notes/search', authed, async (request) => {
    const userId = auth.userId(request);
    // Looked up once for the whole list, so its visits are all counted from the same due date.
    const due = dueDate(userId);
    return (listNewestFirst.all(userId) as NoteRow[]).map((row) => visitRecord(row, due));
  });

  // The mother's and the baby's paths give the same full entries; only the flag changes the
  // answer.
  for (const [path, latest] of [
    ['/prenatal-notes/chart-mom', false],
    ['/prenatal-notes/chart-mom/lastest', true],
    ['/prenatal-notes/chart-baby', false],
    ['/prenatal-notes/chart-baby/lastest', true],
  ] as const) {
    app.get(path, authed, async (request) => {
      const userId = auth.userId(request);
      const due = dueDate(userId);
      const rows = listOldestFirst.all(userId) as NoteRow[];
      // The list runs oldest first, so the last element is the newest visit. It is still sent as a
      // list: one entry, or none for an empty book.
      return (latest ? rows.slice(-1) : rows).map((row) => chartEntry(row, due));
    });
  }

  // Fastify prefers fixed paths to parameters, so "search" is not taken for an id here.
  app.get('/prenatal-notes/:id', authed, async (request, reply) => {
    const userId = auth.userId(request);
    const id = readNoteId((request.params as { id?: string }).id);
    const row = id === null ? undefined : (noteOf.get(id, userId) as NoteRow | undefined);
    if (!row) return sendError(reply, 'NOT_FOUND', NOT_FOUND, null, 404);
    return visitRecord(row, dueDate(userId));
  });

  app.post('/prenatal-notes/add', authed, async (request, reply) => {
    const userId = auth.userId(request);
    const input = readNoteBody(request.body);
    if (isRefusal(input)) return badBody(reply, input.field);
    // Read once so that both timestamps of a new visit are equal.
    const at = now();
    // The driver types the row id as number or bigint; the lookup and the reply use a plain
    // number.
    const id = Number(
      insertNote.run(
        userId,
        input.antenatalCareDate,
        JSON.stringify(input.momInformation),
        JSON.stringify(input.fetalInformation),
        at,
        at,
      ).lastInsertRowid,
    );
    // Answers from the saved row, so the reply has the same form as a later read.
    return visitRecord(noteOf.get(id, userId) as NoteRow, dueDate(userId));
  });

  app.put('/prenatal-notes/update/:id', authed, async (request, reply) => {
    const userId = auth.userId(request);
    const id = readNoteId((request.params as { id?: string }).id);
    // Comes before the body check, so an unknown visit is a 404 even when the body is invalid too.
    if (id === null || !noteOf.get(id, userId)) return sendError(reply, 'NOT_FOUND', NOT_FOUND, null, 404);
    const input = readNoteBody(request.body);
    if (isRefusal(input)) return badBody(reply, input.field);
    // Replaces both JSON texts whole: a measure, note or picture missing from the body is gone
    // afterwards, so the app must send the complete visit.
    updateNote.run(
      input.antenatalCareDate,
      JSON.stringify(input.momInformation),
      JSON.stringify(input.fetalInformation),
      now(),
      id,
      userId,
    );
    return visitRecord(noteOf.get(id, userId) as NoteRow, dueDate(userId));
  });

  // These routes exist only when test hooks are on, and they find the account by phone number
  // instead of by sign-in.
  if (ctx.testHooks) {
    /** Empties an account's book; with demo=1 puts the pregnant demo's past visits in it. */
    app.post('/__test/prenatal-notes/reset', async (request, reply) => {
      const userId = userIdByPhone(db, queryText(request, 'phone'));
      if (userId === undefined) return sendError(reply, 'NOT_FOUND', 'Không tìm thấy tài khoản', null, 404);
      // One transaction, so a failure while adding the demo visits also brings back the deleted
      // ones.
      db.transaction(() => {
        db.prepare('DELETE FROM prenatal_notes WHERE user_id = ?').run(userId);
        if (queryText(request, 'demo') === '1') insertDemoVisits(db, userId, now());
      })();
      return { userId };
    });

    /** The visits exactly as stored, for checking what the app sent. */
    app.get('/__test/prenatal-notes', async (request, reply) => {
      const userId = userIdByPhone(db, queryText(request, 'phone'));
      if (userId === undefined) return sendError(reply, 'NOT_FOUND', 'Không tìm thấy tài khoản', null, 404);
      // Skips visitRecord: the weight keeps its stored name and no week or visit name is added.
      return (listOldestFirst.all(userId) as NoteRow[]).map((row) => ({
        prenatalNoteId: row.id,
        antenatalCareDate: row.antenatal_care_date,
        momInformation: JSON.parse(row.mom_information),
        fetalInformation: JSON.parse(row.fetal_information),
      }));
    });
  }
}

export const prenatalNotes: Area = { name: 'prenatal-notes', schema, seed, routes };
