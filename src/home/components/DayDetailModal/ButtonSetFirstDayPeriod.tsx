/*
 * Draws the row that offers the shown day as the first day of the period, and the tick used in its
 * checked state. The component keeps no state: the parent says whether the day is already the
 * first one, and a press only asks the parent to open its confirmation.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Button } from '@/components/Button';
import { HIT_SLOP } from '@/core/constants';
import { Colors, Fonts } from '@/core/theme';

/**
 * Serves as both the visible text and the accessibility label, so the two stay the same.
 */
export const SET_FIRST_DAY_TEXT = 'Đặt làm ngày đầu tiên của chu kỳ kinh nguyệt';

/** The white tick inside a checked circle. */
export function TickMark({ size, strokeWidth }: { size: number; strokeWidth: number }) {
  // The path is drawn on a 14 by 14 grid and scaled to size, and the stroke scales with it:
  // strokeWidth 2 is 2 wide at size 14 but 4 at size 28.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path
        d="M2.5 7.5 L5.6 10.4 L11.5 3.8"
        stroke={Colors.white}
        strokeWidth={strokeWidth}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

type Props = {
  /**
   * Called only when the day is not yet the first day; nothing is saved by the press itself.
   */
  onOpenModalConfirm: () => void;
  /** The shown day already is the first day of the period. */
  isTodayFirstPreiod: boolean;
};

/** A ring (or a checked circle on the current first day) that offers to make the day the first of the cycle. */
export function ButtonSetFirstDayPeriod({ onOpenModalConfirm, isTodayFirstPreiod }: Props) {
  // Only the circle and its hit slop react to a press, as the text stands outside the button.
  return (
    <View style={styles.row}>
      <Button
        variant="plain"
        hitSlop={HIT_SLOP}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isTodayFirstPreiod }}
        accessibilityLabel={SET_FIRST_DAY_TEXT}
        testID="set-first-day-period"
        onPress={() => {
          // A checked circle ignores presses, so this control cannot unset the first day.
          if (!isTodayFirstPreiod) onOpenModalConfirm();
        }}
      >
        {isTodayFirstPreiod ? (
          <View style={[styles.icon, styles.checked]} testID="set-first-day-checked">
            <TickMark size={14} strokeWidth={2} />
          </View>
        ) : (
          <View style={styles.icon} />
        )}
      </Button>
      <Text style={styles.text}>{SET_FIRST_DAY_TEXT}</Text>
    </View>
  );
}

/**
 * The icon is 24 wide with a border of 2, which leaves 20 inside; the tick of 14 then has 3 free
 * on each side. Its radius must stay half its width to remain a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.neutral7,
    backgroundColor: Colors.white,
  },
  icon: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: Colors.blue, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: Colors.blue },
  text: { flex: 1, fontSize: Fonts.size.size14, color: Colors.neutral1 },
});
