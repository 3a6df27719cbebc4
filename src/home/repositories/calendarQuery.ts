import { encodeValue } from '@/core/api/url';
import type { CalendarQuery } from '../types';

/** The calendar routes take "?currentDate=" only for a set, non-zero day; otherwise they ask for today. */
export function withCurrentDate(route: string, params?: CalendarQuery | null): string {
  const day = params?.currentDate;
  return day ? `${route}?currentDate=${encodeValue(day)}` : route;
}
