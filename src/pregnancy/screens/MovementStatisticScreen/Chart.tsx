/*
 * Turns movement counts into a bar chart in one of two forms, chosen by the group. Both forms
 * follow the same path: reduce the data to a list of values, scale that list to bar heights, then
 * draw one column per value by index. By hour there are six fixed columns; by day there is a
 * horizontal strip that opens at its latest end.
 */
import type { Dayjs } from 'dayjs';
import React, { useRef } from 'react';
import { FlatList, Text, useWindowDimensions, View } from 'react-native';

import type { FetalMovementSession } from '../../types.fetalMovements';
import {
  HOUR_BINS,
  MAX_BAR_HEIGHT,
  getDayColumns,
  getMovementsChart,
  getMovementsGroupByHours,
  type DayGroup,
  type StatisticGroup,
} from './statistics';
import { CHART_MARGIN, styles } from './styles';

/**
 * The group decides which of the two data shapes is expected. The types do not link them, so the
 * caller must pass sessions with 'hour' and day groups with 'day'.
 */
type Props = { data: FetalMovementSession[] | DayGroup[]; group: StatisticGroup; mockDays: Dayjs[] };

// Room above the tallest bar for its number.
const SLOT_HEIGHT = MAX_BAR_HEIGHT + 24;

/**
 * A value of 0 draws no number and no bar, but the slot keeps its full size, so neighbouring
 * columns and the line below stay aligned.
 */
function Column({ value, height, width, testID }: { value: number; height: number; width: number; testID: string }) {
  return (
    <View style={[styles.slot, { width, height: SLOT_HEIGHT }]} testID={testID}>
      {value !== 0 ? (
        <>
          <Text style={styles.barValue} testID={`${testID}-value`}>
            {value}
          </Text>
          <View style={[styles.bar, { height }]} testID={`${testID}-bar`} />
        </>
      ) : null}
    </View>
  );
}

/** Movements as bars: six four-hour bins of the chosen day, or one column per day in a scrolling strip. */
export function Chart({ data, group, mockDays }: Props) {
  const { width } = useWindowDimensions();
  // A sixth of the width inside the margins: the six bins fill the chart exactly, and the day
  // strip shows six days at a time.
  const slot = (width - CHART_MARGIN * 2) / 6;
  // Created before the early return, though the hour form does not use it, because hooks must run
  // in the same order when the group changes.
  const strip = useRef<FlatList<Dayjs>>(null);

  if (group === 'hour') {
    const values = getMovementsGroupByHours(data as FetalMovementSession[]);
    // Heights are relative to the largest value: with 7 and 5 movements the bars are 170 and 170 *
    // 5 / 7, about 121.
    const heights = getMovementsChart(values);
    return (
      <View style={styles.chart} testID="movement-chart">
        <View style={{ flexDirection: 'row' }}>
          {HOUR_BINS.map((bin, i) => (
            <Column key={bin} value={values[i]} height={heights[i]} width={slot} testID={`chart-${bin}`} />
          ))}
        </View>
        <View style={styles.dashed} />
        <View style={{ flexDirection: 'row' }}>
          {HOUR_BINS.map((bin) => (
            <Text key={bin} style={[styles.axisLabel, { width: slot }]}>
              {`${bin}h`}
            </Text>
          ))}
        </View>
      </View>
    );
  }

  // One value per entry of the day list and in its order, which lets the strip below pair value,
  // height and day by index.
  const values = getDayColumns(data as DayGroup[], mockDays);
  const heights = getMovementsChart(values);
  return (
    <View style={styles.chart} testID="movement-chart">
      <FlatList
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={mockDays}
        keyExtractor={(day) => day.format('DD/MM')}
        // Every column (at most 90) is drawn at once, the latest in view.
        initialNumToRender={mockDays.length}
        getItemLayout={(_, index) => ({ length: slot, offset: slot * index, index })}
        onLayout={() => strip.current?.scrollToEnd({ animated: false })}
        onContentSizeChange={() => strip.current?.scrollToEnd({ animated: true })}
        renderItem={({ item: day, index: i }) => {
          // Also the list key. Day and month alone are unique while the strip covers less than a
          // year.
          const label = day.format('DD/MM');
          return (
            <View style={{ width: slot }}>
              <Column value={values[i]} height={heights[i]} width={slot} testID={`chart-${label}`} />
              <View style={styles.dashed} />
              <Text style={styles.axisLabel}>{label}</Text>
            </View>
          );
        }}
      />
    </View>
  );
}
