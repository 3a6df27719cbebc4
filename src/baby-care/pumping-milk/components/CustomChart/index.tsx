/*
 * Draws day totals as vertical bars in a horizontally scrolling row, laid over a fixed grid of
 * five dashed lines with their values at the right. Both layers take their scale from one
 * `maximum`, so a bar and the grid agree only while both use it. Nothing is selected in here: a
 * tap reports the day's id through `onValueChange`, and the highlight follows when the owner
 * passes that id back as `currentItem`.
 */
import React, { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Colors, Fonts } from '@/core/theme';
import { axisLabels, barHeight, scaleMaximum, type DayTotal } from '../../pumpingMath';

/**
 * `listItems` is drawn left to right as given, so it must come oldest first for the end of the
 * scroll to be the newest day. The ids serve as React keys and must be unique.
 */
type Props = { listItems?: DayTotal[]; currentItem?: string; onValueChange?: (id: string) => void };

/** One bar per day against a value axis on the right, opened scrolled to the newest day; a tap selects a day. */
export function CustomChart({ listItems = [], currentItem = '', onValueChange }: Props) {
  // A largest day of 255 gives 1000, hence the labels 1000, 750, 500, 250 and 0. An empty list
  // gives 0, and all five labels read 0.
  const maximum = useMemo(() => scaleMaximum(listItems), [listItems]);
  const scroll = useRef<ScrollView>(null);
  return (
    <View style={styles.chart} testID="pumping-chart">
      <View style={styles.plot}>
        <View style={styles.grid}>
          {axisLabels(maximum).map((label, i) => (
            <View key={i} style={styles.band}>
              <FastImageCustomer name="line-dashed" style={styles.dash} resizeMode="stretch" />
              <Text style={styles.axisLabel} testID="pumping-axis-label">
                {String(label)}
              </Text>
            </View>
          ))}
        </View>
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.scroll}
          contentContainerStyle={styles.columns}
          onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
        >
          {listItems.map((item) => {
            const selected = item.id === currentItem;
            return (
              <Button
                key={item.id}
                variant="plain"
                style={[styles.column, selected && styles.selected]}
                onPress={() => onValueChange?.(item.id)}
                accessibilityLabel={item.id}
                aria-selected={selected}
                testID={`pumping-column-${item.id}`}
              >
                <View style={[styles.bar, { height: barHeight(item.value, maximum) }]} testID="pumping-bar" />
                <View style={styles.labelCircle}>
                  <Text style={styles.label}>{item.label}</Text>
                </View>
              </Button>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The sizes depend on `barHeight` and on one another. Five bands of 40 put the lines at 20, 60,
 * 100, 140 and 180, so the scale spans 160. In a 230-high column, the padding of 5, the circle of
 * 30 and the margin of 11 end a bar at 184, which centres the 8-high stub on the zero line. The
 * scroll area's `right: 60` equals the label width and keeps bars off the axis.
 */
const styles = StyleSheet.create({
  chart: { marginBottom: 10 },
  plot: { height: 200, marginTop: 20, marginBottom: 30 },
  grid: { position: 'absolute', left: 0, right: 0, top: 0 },
  band: { height: 40, flexDirection: 'row', alignItems: 'center' },
  dash: { flex: 1, height: 1 },
  axisLabel: { width: 60, textAlign: 'center', fontSize: 12, fontWeight: '300', color: Colors.neutral3, fontFamily: Fonts.type.light },
  scroll: { position: 'absolute', left: 0, right: 60, top: 0, bottom: -30 },
  columns: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'stretch' },
  column: { marginLeft: 10, padding: 5, justifyContent: 'flex-end', alignItems: 'center', height: 230 },
  selected: { backgroundColor: Colors.rose91Vivid, borderRadius: 30, paddingTop: 20 },
  bar: { width: 8, backgroundColor: Colors.rose81, borderRadius: 4, marginBottom: 11 },
  labelCircle: { width: 30, height: 30, borderRadius: 15, backgroundColor: Colors.white, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 12, fontWeight: '300', color: Colors.neutral3, fontFamily: Fonts.type.light },
});
