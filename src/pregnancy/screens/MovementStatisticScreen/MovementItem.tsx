/*
 * Formats one table row, either a whole day or a single session, and draws its cells. The texts
 * come from a plain function, so the row itself just pairs each text with a column width by index.
 */
import dayjs from 'dayjs';
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import type { FetalMovementSession } from '../../types.fetalMovements';
import { DAY_KEY_FORMAT, getPeriodTimeString, totalPeriodTime, type DayGroup, type StatisticGroup } from './statistics';
import { COLUMNS, ROW_EVEN, ROW_ODD, styles } from './styles';

type Props = { item: DayGroup | FetalMovementSession; index: number; group: StatisticGroup };

/**
 * Returns four texts in the order of the column titles. For a day with sessions of 40 and 30
 * minutes and counts of 7 and 5, the last three are 2, 01:10:00 and 12.
 */
export function movementCells(item: DayGroup | FetalMovementSession, group: StatisticGroup): string[] {
  if (group === 'day') {
    const day = item as DayGroup;
    return [day.date, String(day.data.length), getPeriodTimeString(totalPeriodTime(day.data)), String(day.count)];
  }
  // A session without a count reads 0.
  const session = item as FetalMovementSession;
  return [
    dayjs(session.startTime).format(DAY_KEY_FORMAT),
    dayjs(session.startTime).format('HH:mm'),
    getPeriodTimeString(session.periodTime),
    String(session.count ?? 0),
  ];
}

/** One row of the table; rows alternate between two pale blues, the first one darker. */
function MovementItemRow({ item, index, group }: Props) {
  return (
    <View style={[styles.row, { backgroundColor: index % 2 === 0 ? ROW_EVEN : ROW_ODD }]} testID={`movement-row-${index}`}>
      {movementCells(item, group).map((text, i) => (
        <Text key={i} style={[styles.cell, { flex: COLUMNS[i] }]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

/**
 * Skips a redraw while item, index and group are unchanged by shallow comparison.
 */
export const MovementItem = memo(MovementItemRow);
