import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { BABY_CARES_PERIOD, type BabyCarePeriod } from '@/core/constants';
import { getAudioTimeString } from '@/core/utils/format';
import type { NewbornCarePost, WatchedVideoEntry } from '../types';

dayjs.extend(utc);

/*
 * Date and progress rules of the two programmes, as plain functions of "now" so they can be tested in any zone.
 * Days of the week strip are local midnights: the day the mother sees on her phone.
 */

/** The baby's age in months with fraction (calendar months, the share of the running month linear). */
export function babyAgeMonths(dateOfBirth: number | string | null | undefined, now: number): number {
  if (dateOfBirth === null || dateOfBirth === undefined || dateOfBirth === '') return 0;
  // The birth date is a calendar day: the age counts from the start of that day on the mother's phone, so a new
  // month of life begins at her midnight rather than at whatever hour midnight UTC is where she lives.
  const day = dayjs.utc(dateOfBirth);
  if (!day.isValid()) return 0;
  const born = dayjs(new Date(day.year(), day.month(), day.date()));
  return dayjs(now).diff(born, 'month', true);
}

/** The month of life counted from 1 (month N); 0 without a birth date. */
export function babyMonth(dateOfBirth: number | string | null | undefined, now: number): number {
  if (dateOfBirth === null || dateOfBirth === undefined || dateOfBirth === '') return 0;
  return Math.ceil(babyAgeMonths(dateOfBirth, now) - 1e-9);
}

const WEEKDAY_LABELS = ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'] as const;

export function weekdayLabel(ms: number): string {
  return WEEKDAY_LABELS[new Date(ms).getDay()];
}

export function startOfDay(ms: number): number {
  return dayjs(ms).startOf('day').valueOf();
}

/** Monday to Sunday of the week that holds `now` (a Sunday belongs to the week that ends on it), at midnight. */
export function daysOfCurrentWeek(now: number): number[] {
  const today = dayjs(now).startOf('day');
  const back = (today.day() + 6) % 7;
  const monday = today.subtract(back, 'day');
  return Array.from({ length: 7 }, (_, i) => monday.add(i, 'day').valueOf());
}

export const isSameDay = (a: number, b: number) => dayjs(a).isSame(dayjs(b), 'day');

/** The heading over the exercises of the selected day. */
export function exerciseHeading(selected: number, now: number): string {
  if (isSameDay(selected, dayjs(now).add(1, 'day').valueOf())) return 'Bài tập ngày mai của con';
  if (isSameDay(selected, now)) return 'Bài tập hôm nay của con';
  return `Bài tập ngày ${dayjs(selected).format('DD/MM/YYYY')}`;
}

/** Exercises can be checked off for past days and today, never for a day still to come. */
export function canCheckOff(selected: number, now: number): boolean {
  return startOfDay(selected) <= now;
}

/** Share of achieved exercises, rounded to two decimals (halves up); 0 for an empty day. */
export function exerciseProgress(list: readonly { achieved?: boolean | null }[]): number {
  if (list.length === 0) return 0;
  const done = list.filter((e) => e.achieved === true).length;
  return Math.round((done / list.length) * 100 + 1e-9) / 100;
}

export function progressMessage(p: number): string {
  if (p >= 0.9) return 'Cảm ơn mẹ đã cho con luyện tập chăm chỉ hôm nay nhé!';
  if (p >= 0.3) return 'Hoàn thiện toàn bộ bài tập để con được giáo dục trọn vẹn ngày hôm nay!';
  return 'Luyện tập ngay để cho con cơ hội phát triển trí lực toàn diện!';
}

/** The exercises by `postType`, equal keys in the reply's order. */
export function sortExercises<T extends { postType?: number | string | null }>(list: readonly T[]): T[] {
  const key = (e: T) => {
    const n = Number(e.postType);
    return Number.isFinite(n) ? n : Number.MAX_SAFE_INTEGER;
  };
  return list
    .map((e, i) => [e, i] as const)
    .sort((a, b) => key(a[0]) - key(b[0]) || a[1] - b[1])
    .map(([e]) => e);
}

/** "YYYY-MM-DD" of a day in the phone's zone, the form the calendar sheet takes its bounds in. */
export const dayKey = (ms: number) => dayjs(ms).format('YYYY-MM-DD');

/**
 * The day a milestone is dated to: never before the birth (its calendar day) and never after now. The sheet's
 * month and year chooser may report a day outside the grid's bounds; it is brought back inside them here.
 */
export function clampMilestoneTime(value: number, dateOfBirth: number | string | null | undefined, now: number): number {
  let result = Math.min(value, now);
  if (dateOfBirth !== null && dateOfBirth !== undefined && dateOfBirth !== '') {
    const born = dayjs(dateOfBirth);
    if (born.isValid() && result < born.valueOf()) result = born.valueOf();
  }
  return result;
}

/** The newborn-care period for an age in months; the first one when no period holds it. */
export function pickPeriod(ageMonths: number): BabyCarePeriod {
  return BABY_CARES_PERIOD.find((p) => p.valueStart <= ageMonths && ageMonths < p.valueEnd) ?? BABY_CARES_PERIOD[0];
}

/** A stored watched list as read from the device: anything but a list of pairs counts as empty. */
export function readWatchedList(stored: unknown): WatchedVideoEntry[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter((e): e is WatchedVideoEntry => e !== null && typeof e === 'object' && 'postId' in e && 'videoId' in e);
}

const same = (a: unknown, b: unknown) => String(a) === String(b);

export function isWatched(list: readonly WatchedVideoEntry[], postId: unknown, videoId: unknown): boolean {
  return list.some((e) => same(e.postId, postId) && same(e.videoId, videoId));
}

/** The list with the pair appended, or the same list when it holds the pair already. */
export function addWatched(list: readonly WatchedVideoEntry[], entry: WatchedVideoEntry): readonly WatchedVideoEntry[] {
  return isWatched(list, entry.postId, entry.videoId) ? list : [...list, entry];
}

/** A copy of the post with its watched status: 0 nothing recorded, 2 every video recorded, 1 some. */
export function withPostStatus<T extends Pick<NewbornCarePost, 'id' | 'attachments'>>(
  post: T,
  list: readonly WatchedVideoEntry[],
): T & { postStatus: 0 | 1 | 2 } {
  const recorded = list.filter((e) => same(e.postId, post.id)).length;
  const videos = post.attachments?.length ?? 0;
  const postStatus: 0 | 1 | 2 = recorded === 0 ? 0 : recorded >= videos ? 2 : 1;
  return { ...post, postStatus };
}

/** Playlist duration: "mm:ss", with the hours in front from one hour on. */
export const durationText = (seconds: number | null | undefined) => getAudioTimeString(seconds ?? 0);

/** The host of a web address, as the aid cards show it. */
export function hostOf(address: string): string {
  return address.replace('http://', '').replace('https://', '').split('/')[0];
}

/** The "Không" answer: the ticked reasons in table order, then the free text, joined by ", ". */
export function reasonsText(reasons: readonly { title: string; checked: boolean }[], other: string | undefined): string {
  const parts = reasons.filter((r) => r.checked).map((r) => r.title);
  if (other && other.length > 0) parts.push(other);
  return parts.join(', ');
}

/** The present time, for handlers that act on a press. */
export const currentTime = () => Date.now();

/** How near the end of a list, in points, a scroll has to come before the next page is asked for. */
export const NEXT_PAGE_DISTANCE = 50;

type ScrollMetrics = { contentOffset: { y: number }; contentSize: { height: number }; layoutMeasurement: { height: number } };

/** Whether a scroll has come within `distance` points of the list's end. */
export function isNearEnd({ contentOffset, contentSize, layoutMeasurement }: ScrollMetrics, distance = NEXT_PAGE_DISTANCE): boolean {
  return contentOffset.y > contentSize.height - layoutMeasurement.height - distance;
}
