/*
 * Lets the user pick one day from a month calendar inside a bottom sheet. The chosen day comes in
 * as a number, is turned into a day string for the calendar, and a press goes back out as a
 * number. The sheet keeps no state: the caller stores the new day and closes the sheet.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { Calendar } from '@/components/LazyCalendar';

import { Colors } from '@/core/theme';
import { toCalendarDayMs } from '@/core/utils/calendarDay';
import { dayString } from '../phase/rules';
import { BottomSheet, SHEET_PADDING } from '@/components/BottomSheet';

type Props = { visible: boolean; value?: number | null; minDate?: string; maxDate?: string; onDayPress: (day: number) => void; onClose: () => void };

/** One month calendar in a sheet 400 high; a pressed day is reported as its calendar-day value. */
export function CalendarSheet({ visible, value, minDate, maxDate, onDayPress, onClose }: Props) {
  // Tested by type, not truthiness, so 0 still counts as a day. The string both picks the month
  // shown and is the key of the marked day, so it must have the calendar's `yyyy-MM-dd` form, like
  // 2026-12-28.
  const selected = typeof value === 'number' ? dayString(value) : undefined;
  return (
    <BottomSheet visible={visible} onClose={onClose} height={400} style={SHEET_PADDING} animation="fade" testID="calendar-sheet">
      <Calendar
        testID="calendar"
        current={selected}
        minDate={minDate}
        maxDate={maxDate}
        markedDates={selected ? { [selected]: { selected: true, selectedColor: Colors.pink } } : undefined}
        onDayPress={(d: DateData) => onDayPress(toCalendarDayMs(d.year, d.month, d.day))}
        theme={{ todayTextColor: Colors.pink, arrowColor: Colors.pink, selectedDayBackgroundColor: Colors.pink }}
        style={styles.calendar}
        enableSwipeMonths
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ calendar: { width: '100%' } });
