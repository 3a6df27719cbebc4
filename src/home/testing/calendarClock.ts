import { act } from '@testing-library/react-native';

import { ToastUtils } from '@/components/utils/ToastUtils';
import { installCalendarLocale } from '@/core/i18n/calendarLocale';
import { installDateLocale } from '@/core/i18n/locales';
import type { UserProfile } from '@/core/session/types';

installDateLocale();
installCalendarLocale();

/** Answers each reload of the user record; a test sets what it answers. */
export const fetchUser = jest.fn<Promise<UserProfile>, []>();

export const day = (iso: string) => Date.parse(`${iso}T00:00:00Z`);
/** Noon in Ho Chi Minh City on 15 May 2025. */
const NOW = Date.parse('2025-05-15T05:00:00Z');

export const flush = () => act(async () => undefined);
export const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Called at the top of a calendar test file: every test runs on a fake clock standing at `NOW`, with toasts caught
 * instead of shown, and ends with the user reload and every spy reset. The returned function gives the running
 * test's toast spy.
 */
export function onCalendarClock(): () => jest.SpyInstance {
  let toast: jest.SpyInstance | undefined;
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    toast = jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    fetchUser.mockReset();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return () => {
    if (!toast) throw new Error('toast() is read inside a test');
    return toast;
  };
}
