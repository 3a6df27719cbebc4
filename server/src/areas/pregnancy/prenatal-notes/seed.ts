/*
 * Creates the tables of the prenatal check-up book and fills them with the visit schedule, the
 * pathology catalogue and the demo account's visits. `schema` has to run before `seed`, and the
 * demo user must already exist for the visits to be added. The reference rows are constants
 * inserted in array order, while demo visits are dated backwards from the given `now`.
 * `insertDemoVisits` is also called by the test reset hook, so the seeded book and a reset one
 * hold the same visits.
 */
import type Database from 'better-sqlite3';
import type { SeedContext } from '../../../area';
import { DAY_MS, addDays, calendarToday } from '../../../dates';

import { type MomInformation, type FetalInformation } from './records';
import { userIdByPhone } from '../../../testHooks';

// ---------------------------------------------------------------------------
// Tables and seeds

export function schema(db: Database.Database): void {
  // Each statement can be repeated on an existing database, but `IF NOT EXISTS` also means that a
  // column edited here doesn't reach a table already created. The two information columns hold
  // JSON text, so their inner fields can't be constrained by the table. The index on user and date
  // serves the visit listings in both directions, since SQLite can walk it forwards or backwards.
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
 * Each tuple holds week, summary, normal checks, further checks and note, in the order `seed`
 * unpacks them; swapping two texts would still compile. The week is display text, not a number to
 * calculate with, and the note alone may be null. A row's place in the array becomes its place in
 * the app's list.
 */
export const SEED_STANDARDS: readonly [string, string, string, string, string | null][] = [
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
 * Pairs of code and display name. Visits store the code, as the last demo visit does with
 * `tieu_duong_thai_ky`, and `readPathologicals` doesn't compare codes with this catalogue.
 * Renaming a code therefore leaves stored visits holding one that has no name here.
 */
export const SEED_PATHOLOGIES: readonly [string, string][] = [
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
export const DEMO_VISITS: readonly [number, MomInformation, FetalInformation][] = [
  [
    189,
    {
      momWeight: 52,
      momBpHigh: 110,
      momBpLow: 70,
      glycemicIndex1: 4.6,
      pathologicals: [],
      antenatalCheckupResults: 'Thai phát triển bình thường. Mẹ uống viên sắt mỗi ngày.',
    },
    { fetalCrl: 55, fetalWeight: 15, fetalNote: 'Tim thai đều.', images: [] },
  ],
  [
    119,
    {
      momWeight: 56.5,
      momBpHigh: 118,
      momBpLow: 76,
      glycemicIndex1: 4.9,
      pathologicals: [],
      antenatalCheckupResults: 'Hình thái thai bình thường, hẹn tái khám sau 4 tuần.',
    },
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

/**
 * The fetal movements seed looks up the same account through its own literal, so a change of
 * number has to be made in both places.
 */
export const PREGNANT_DEMO_PHONE = '0900000002';
// A visit is a moment, read back in the device's zone: noon UTC falls on the same date from UTC-11 to UTC+11.
export const NOON = DAY_MS / 2;

/**
 * Adds visits without removing earlier ones, so a second call for the same user doubles them
 * unless the table is emptied first.
 */
export function insertDemoVisits(db: Database.Database, userId: number, now: number): void {
  const insert = db.prepare(
    `INSERT INTO prenatal_notes (user_id, antenatal_care_date, mom_information, fetal_information, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const today = calendarToday(now);
  // These records go straight to the table without passing `readNoteBody`. They must keep the
  // shape it would produce, including the `pathologicals` and `images` arrays even when empty,
  // because `visitRecord` parses them back unchecked.
  for (const [daysAgo, mom, fetal] of DEMO_VISITS) {
    // The visit date is counted back in calendar days and then moved to noon: 189, 119 and 49 days
    // are 27, 17 and 7 whole weeks before today. The last two values are the time of insertion,
    // not of the visit.
    insert.run(userId, addDays(today, -daysAgo) + NOON, JSON.stringify(mom), JSON.stringify(fetal), now, now);
  }
}

/**
 * Meant for empty reference tables: on a second run the first repeated pathology code violates the
 * primary key and throws.
 */
export function seed(db: Database.Database, { now }: SeedContext): void {
  const insertStandard = db.prepare(
    `INSERT INTO prenatal_note_standards (week, summary_checkup, normal_checkup, check_more, note, sort)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // The index is stored as `sort`, from 0 for 'Tuần 6 - 8' to 7 for 'Tuần 37 - 40'. Ordering by
  // the week text instead would put 'Tuần 11 - 13' ahead of 'Tuần 6 - 8'.
  SEED_STANDARDS.forEach(([week, summary, normal, more, note], i) => insertStandard.run(week, summary, normal, more, note, i));
  const insertPathology = db.prepare('INSERT INTO pathologicals (code, name, sort) VALUES (?, ?, ?)');
  SEED_PATHOLOGIES.forEach(([code, name], i) => insertPathology.run(code, name, i));

  const pregnant = userIdByPhone(db, PREGNANT_DEMO_PHONE);
  // Without the demo account the reference lists are still filled and just the visits are skipped.
  if (pregnant !== undefined) insertDemoVisits(db, pregnant, now);
}
