/* The baby's day: feeds, sleeps and diaper changes, their codes and the bodies the forms send. */

/** One logged activity as the day list delivers it. */
export type BabyActivity = {
  activityId: number | string;
  activityType: string;
  activityTime?: number | null;
  activityEndTime?: number | null;
  eatenType?: string | null;
  eatenTypeExtra?: string | null;
  quantitative?: number | string | null;
  note?: string | null;
  bedtimeStartTime?: number | null;
  bedtimeEndTime?: number | null;
  changingDiaperType?: string | null;
};

/** `data`: the activity to edit, or null (or nothing) to add one. */
export type BabyActivityFormParams = { data?: BabyActivity | null };

export type EatenType = 'mother_feeding' | 'bottle_feeding' | 'weaning';

/** Feed kinds, in the order the feed form shows them. */
export const EATEN_TYPES: readonly { code: EatenType; name: string; picture: string }[] = [
  { code: 'mother_feeding', name: 'Ti mẹ', picture: 'mother_feeding' },
  { code: 'bottle_feeding', name: 'Ti bình', picture: 'bottle_feeding' },
  { code: 'weaning', name: 'Ăn dặm', picture: 'weaning' },
];

export const BREAST_SIDES = [
  { code: 'both', label: 'Đều 2 bên' },
  { code: 'left', label: 'Ti bên trái' },
  { code: 'right', label: 'Ti bên phải' },
] as const;

export const BOTTLE_MILKS = [
  { code: 'mother_milk', label: 'Sữa mẹ' },
  { code: 'formula_milk', label: 'Sữa công thức' },
] as const;

export const WEANING_ATTITUDES = [
  { code: 'happy', label: 'Vui vẻ, hợp tác' },
  { code: 'unhappy', label: 'Không hợp tác' },
] as const;

/** Diaper states, in the order the diaper form shows them; the title is the day list's. */
export const DIAPER_STATES = [
  { code: 'clean', picture: 'clean-diaper', title: 'Bỉm sạch' },
  { code: 'poo', picture: 'poo-diaper', title: 'Bé ị' },
  { code: 'pee', picture: 'pee-diaper', title: 'Bé tè' },
  { code: 'pee_poo', picture: 'pee_poo-diaper', title: 'Bé tè và ị' },
] as const;

/** The amount goes as the text typed, or as the record's value when an edit left the field untouched. */
export type Amount = string | number;

export type BabyEatenBody =
  | {
      type: 'mother_feeding';
      motherFeedingStartTime: number;
      motherFeedingEndTime: number;
      motherFeedingQuantitative: Amount;
      motherFeedingType: string;
      motherFeedingNote: string;
    }
  | {
      type: 'bottle_feeding';
      bottleFeedingStartTime: number;
      bottleFeedingQuantitative: Amount;
      bottleFeedingType: string;
      bottleFeedingNote: string;
    }
  | { type: 'weaning'; weaningStartTime: number; weaningAttitude: string; weaningNote: string };

export type BabyBedtimeBody = { bedtimeStartTime: number; bedtimeEndTime: number; note: string };

export type BabyChangingDiaperBody = { changingDiaperTime: number; changingDiaperStatus: string; note: string };
