/*
 * Draws a single day for the month list from the date and mark the list hands over, and reports a
 * press with the full date. A picture in the mark takes the place of the number, while the
 * underline and the ring are drawn around either.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Colors, Fonts } from '@/core/theme';
import type { ScreenMark } from '../../utils/periodScreen';

export const SELECTED_COLOR = Colors.pink;

/**
 * The two flags are laid over a day's mark by the screen, so a day without a mark of its own can
 * still carry them.
 */
export type DayCellMark = ScreenMark & { selected?: boolean; isToday?: boolean };

type Props = { date?: DateData; state?: string; marking?: DayCellMark; onPress?: (date?: DateData) => void };

/** One day of the calendar screen: an underline in its mark's colour, its picture or number, a ring when selected. */
export function DayCell({ date, state, marking, onPress }: Props) {
  // Without a date the cell still takes up its 42 by 42 place, which keeps the row aligned.
  if (!date) return <View style={styles.cell} />;
  const isToday = marking?.isToday === true;
  const selected = marking?.selected === true;
  return (
    <Button
      variant="plain"
      aria-selected={selected}
      testID={`calendar-day-${date.dateString}`}
      onPress={() => onPress?.(date)}
      style={[styles.cell, { borderBottomColor: marking?.color ?? Colors.white }]}
    >
      <View style={[styles.inner, selected && styles.selected]}>
        {marking?.icon ? (
          <FastImageCustomer name={marking.icon} style={styles.icon} />
        ) : (
          <Text style={[styles.number, state === 'disabled' && styles.disabled, isToday && styles.today, selected && styles.selectedNumber]}>
            {date.day}
          </Text>
        )}
      </View>
    </Button>
  );
}

/**
 * Later number styles win, so today is pink even when disabled. The underline is 3 wide on
 * unmarked days too, in white, so a mark shifts nothing.
 */
const styles = StyleSheet.create({
  cell: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 3, borderBottomColor: Colors.white },
  inner: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  selected: { borderWidth: 2.5, borderColor: SELECTED_COLOR },
  icon: { width: 24, height: 24 },
  number: { fontSize: Fonts.size.size14, color: Colors.neutral1 },
  disabled: { color: Colors.gray },
  today: { fontFamily: Fonts.type.bold, color: SELECTED_COLOR },
  selectedNumber: { color: SELECTED_COLOR },
});
