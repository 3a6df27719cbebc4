/*
 * Draws a fixed legend by mapping a table of colour and label pairs to columns, and each column to
 * rows of a dot and a text. It takes no props and holds no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MARK_COLOR_DATE } from '@/core/constants';
import { Colors, Fonts } from '@/core/theme';

/**
 * The outer level is columns, not rows, so each inner group reads from top to bottom. Labels serve
 * as React keys and must stay unique within their column.
 */
const COLUMNS = [
  [
    [MARK_COLOR_DATE.HIGH_RATE_DAY, 'Ngày có khả năng thụ thai'],
    [MARK_COLOR_DATE.OVULATION_DAY, 'Ngày rụng trứng'],
  ],
  [
    [MARK_COLOR_DATE.MENSTRUAL_DAY, 'Ngày có kinh nguyệt'],
    [MARK_COLOR_DATE.NORMAL_DAY, 'Ngày bình thường'],
  ],
] as const;

/** The legend of the calendar's colours, in two columns. */
export function ExplainColor() {
  return (
    <View style={styles.row} testID="explain-color">
      {COLUMNS.map((column, c) => (
        <View key={c} style={styles.column}>
          {column.map(([color, label]) => (
            <View key={label} style={styles.item}>
              <View
                style={[styles.dot, { backgroundColor: color }, color === MARK_COLOR_DATE.NORMAL_DAY && styles.whiteDot]}
                testID={`legend-dot-${color}`}
              />
              <Text style={styles.label}>{label}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A radius of 6 on a 12-point square gives a round dot. The border is twice the hairline width,
 * for example 2 × 0.5 = 1 point on a 2x screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, paddingHorizontal: 4 },
  column: { flexShrink: 1, gap: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  whiteDot: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: Colors.neutral5 },
  label: { flexShrink: 1, fontSize: Fonts.size.size12, color: Colors.neutral1 },
});
