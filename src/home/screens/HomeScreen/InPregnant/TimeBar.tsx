/*
 * Draws a horizontal progress bar whose inner fill is as wide as the loaded share of the total, so
 * 20 of 40 gives 50%; the memo skips a redraw while both numbers stay the same.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import { barPercent } from './pregnancy';

function TimeBarView({ totalValue, loadedValue }: { totalValue: number; loadedValue: number }) {
  return (
    <View style={styles.track} testID="time-bar">
      <View style={[styles.fill, { width: `${barPercent(loadedValue, totalValue)}%` }]} testID="time-bar-fill" />
    </View>
  );
}

export const TimeBar = memo(TimeBarView);

const styles = StyleSheet.create({
  track: { width: '100%', height: 8, borderRadius: 4, backgroundColor: Colors.white, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4, backgroundColor: Colors.pink },
});
