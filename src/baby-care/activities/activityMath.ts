import type { Amount, BabyActivity, BabyBedtimeBody, BabyChangingDiaperBody, BabyEatenBody, EatenType } from './types';
import { DIAPER_STATES } from './types';

/* What the day forms send and check, and what the day rows say. */

export type FeedForm = { kind: EatenType; start: number; end: number; side: string; milk: string; attitude: string; amount: Amount; note: string };

export const AMOUNT_MESSAGE = 'Vui lòng điền lượng sữa';
export const TIME_MESSAGE = 'Thời gian không hợp lệ';

/** A missing amount, or one of 0 or less (blanks count as 0); text that is no number at all passes. */
export function amountMissing(amount: Amount | null | undefined): boolean {
  if (amount === null || amount === undefined || amount === '') return true;
  const n = Number(amount);
  return !Number.isNaN(n) && n <= 0;
}

/** The messages of a feed form on "Lưu"; both empty when it may be sent. */
export function feedErrors(form: FeedForm): { amount: string; time: string } {
  if (form.kind !== 'weaning' && amountMissing(form.amount)) return { amount: AMOUNT_MESSAGE, time: '' };
  if (form.kind === 'mother_feeding' && form.start > form.end) return { amount: '', time: TIME_MESSAGE };
  return { amount: '', time: '' };
}

export function feedBody(form: FeedForm): BabyEatenBody {
  const note = form.note ?? '';
  if (form.kind === 'bottle_feeding') {
    return {
      type: 'bottle_feeding',
      bottleFeedingStartTime: form.start,
      bottleFeedingQuantitative: form.amount,
      bottleFeedingType: form.milk,
      bottleFeedingNote: note,
    };
  }
  if (form.kind === 'weaning') return { type: 'weaning', weaningStartTime: form.start, weaningAttitude: form.attitude, weaningNote: note };
  return {
    type: 'mother_feeding',
    motherFeedingStartTime: form.start,
    motherFeedingEndTime: form.end,
    motherFeedingQuantitative: form.amount,
    motherFeedingType: form.side,
    motherFeedingNote: note,
  };
}

/** A feed form opened on a record (edit) or on `now` (add). */
export function feedFormFrom(record: BabyActivity | null | undefined, now: number): FeedForm {
  const form: FeedForm = { kind: 'mother_feeding', start: now, end: now, side: 'both', milk: 'mother_milk', attitude: 'happy', amount: '', note: '' };
  if (!record) return form;
  const kind = (['mother_feeding', 'bottle_feeding', 'weaning'] as const).find((k) => k === record.eatenType) ?? 'mother_feeding';
  const extra = record.eatenTypeExtra;
  return {
    ...form,
    kind,
    start: record.activityTime ?? now,
    end: kind === 'mother_feeding' ? (record.activityEndTime ?? now) : now,
    side: kind === 'mother_feeding' && extra ? extra : form.side,
    milk: kind === 'bottle_feeding' && extra ? extra : form.milk,
    attitude: kind === 'weaning' && extra ? extra : form.attitude,
    amount: record.quantitative ?? '',
    note: record.note ?? '',
  };
}

export const sleepBody = (start: number, end: number, note: string): BabyBedtimeBody => ({
  bedtimeStartTime: start,
  bedtimeEndTime: end,
  note: note ?? '',
});

export const diaperBody = (time: number, state: string, note: string): BabyChangingDiaperBody => ({
  changingDiaperTime: time,
  changingDiaperStatus: state,
  note: note ?? '',
});

const HOUR = 3_600_000;
const MINUTE = 60_000;

/**
 * "H giờ M phút" of end minus start: the hours within the last day and the minutes within the last hour,
 * each left out when 0; a wake-up before the start gives negative parts.
 */
export function durationText(start: number | null | undefined, end: number | null | undefined): string {
  const diff = (end ?? 0) - (start ?? 0);
  const hours = Math.trunc((diff % (24 * HOUR)) / HOUR);
  const minutes = Math.trunc((diff % HOUR) / MINUTE);
  return `${hours !== 0 ? `${hours} giờ ` : ''}${minutes !== 0 ? `${minutes} phút` : ''}`;
}

export type RowText = { title: string; detail: string };

/** The title and detail lines of a feed or diaper row; null for kinds the row does not draw this way. */
export function rowText(item: BabyActivity): RowText | null {
  if (item.activityType === 'eaten') {
    if (item.eatenType === 'weaning') return { title: 'Ăn dặm', detail: item.eatenTypeExtra === 'happy' ? 'Vui vẻ, hợp tác' : 'Không hợp tác' };
    const amount = `${item.quantitative ?? ''}ml`;
    if (item.eatenType === 'bottle_feeding') {
      return { title: amount, detail: `Ti bình, ${item.eatenTypeExtra === 'mother_milk' ? 'sữa mẹ' : 'sữa công thức'}` };
    }
    const side = item.eatenTypeExtra === 'left' ? 'bên trái' : item.eatenTypeExtra === 'right' ? 'bên phải' : 'đều 2 bên';
    return { title: amount, detail: `Ti mẹ, ${side}` };
  }
  if (item.activityType === 'changing_diaper') {
    const title = DIAPER_STATES.find((s) => s.code === item.changingDiaperType)?.title ?? '';
    return { title, detail: item.note ? item.note : 'Ghi chú' };
  }
  return null;
}

/** The form that edits an activity of this type. */
export function formRouteOf(activityType: string): 'HomeBabyEatScreen' | 'HomeBabySleepScreen' | 'HomeBabyDiaperScreen' | null {
  if (activityType === 'eaten') return 'HomeBabyEatScreen';
  if (activityType === 'bedtime') return 'HomeBabySleepScreen';
  if (activityType === 'changing_diaper') return 'HomeBabyDiaperScreen';
  return null;
}
