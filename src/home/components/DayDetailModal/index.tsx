import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { BottomSheet } from '@/components/BottomSheet';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { useAuth } from '@/core/context/AuthContext';
import { homeService } from '../../services/homeService';
import { homeServiceV2 } from '../../services/homeServiceV2';
import type { MonthDayDetail } from '../../types';
import { calendarDayMs, isDayValue, isSameDay, isSameMonth, monthQueryDate } from '../../utils/periodDay';
import { DayDetailInfor } from './DayDetailInfor';

import { Colors } from '@/core/theme';

export type DetailDayModalHandle = { openModal: () => void };

/** The day sheets of the calendars: room below the texts and a shadow over the screen. */
export const DRAG_SHEET = {
  paddingBottom: 24,
  shadowColor: Colors.fullblack,
  shadowOpacity: 0.12,
  shadowRadius: 12,
  shadowOffset: { width: 0, height: -2 },
  elevation: 12,
  overflow: 'visible' as const,
};

/** The confirmed first day goes out this long after the sheet closed. */
const SEND_DELAY = 500;

/**
 * The sheet of a day of the trying-to-conceive calendar. It loads the day texts a month at a time: again when
 * another month is chosen or the first day of the period changes, never for another day of the loaded month.
 */
export const DetailDayModal = forwardRef<DetailDayModalHandle, { selectedDate: number }>(function DetailDayModal({ selectedDate }, ref) {
  const { profile } = useAuth();
  const firstDayOfPeriod = profile?.profile?.firstDayOfPeriod ?? null;
  const [visible, setVisible] = useState(false);
  const [days, setDays] = useState<MonthDayDetail[] | undefined>(undefined);
  const loadedMonth = useRef(Date.now());
  const seenFirstDay = useRef<number | null>(null);

  useImperativeHandle(ref, () => ({ openModal: () => setVisible(true) }), []);
  const closeModal = useCallback(() => setVisible(false), []);

  const [loadMonth] = homeServiceV2.useDetailAllMonth((envelope) => {
    const body = (envelope as { body?: unknown } | null | undefined)?.body;
    if (Array.isArray(body) && body.length > 0) setDays(body as MonthDayDetail[]);
  }, ErrorUtils.showError);

  useEffect(() => {
    if (!isSameMonth(selectedDate, loadedMonth.current) || firstDayOfPeriod !== seenFirstDay.current) {
      loadedMonth.current = selectedDate;
      void loadMonth({ currentDate: monthQueryDate(selectedDate) });
    }
    seenFirstDay.current = firstDayOfPeriod;
  }, [selectedDate, firstDayOfPeriod, loadMonth]);

  const sending = useRef(false);
  const [, updateFirstDayPeriod] = homeService.useUpdateFirstDayPeriod(
    () => {
      sending.current = false;
    },
    (error) => {
      sending.current = false;
      console.log('updateFirstDayPeriod err', (error as { response?: { data?: unknown } })?.response?.data ?? error);
      ErrorUtils.showError(error);
    },
    ErrorUtils.showError,
  );

  // The user confirmed: the change goes out even if the card closes before the delay ends.
  const onSetFirstDay = useCallback(
    (day: number) => {
      if (sending.current) return;
      sending.current = true;
      setTimeout(() => void updateFirstDayPeriod({ firstDayOfPeriod: calendarDayMs(day) }), SEND_DELAY);
    },
    [updateFirstDayPeriod],
  );

  const detail = days?.find((d) => isDayValue(d?.dayInMonth) && isSameDay(d.dayInMonth, selectedDate));

  return (
    <BottomSheet visible={visible} onClose={closeModal} draggable handle animation="fade" style={DRAG_SHEET} testID="day-sheet">
      <DayDetailInfor detailInfor={detail} selectedDay={selectedDate} closeModal={closeModal} onSetFirstDay={onSetFirstDay} />
    </BottomSheet>
  );
});
