/*
 * Draws one growth measure at a time as a line chart, with tabs and the selected measurement's
 * cards below it. Three separate queries supply the lists; a list that arrives is copied into the
 * `chart` state during render, and a tab press rebuilds that state from the list of the new tab.
 * `chart.entry` is the shared selection: a point press moves it, the cards look its id up in the
 * three lists, and printing passes it on. A failed list takes the place of the chart area, so the
 * tabs stay usable.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { NoData } from '@/components/NoData';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, SCREEN_WIDTH } from '@/core/theme';
import { formatDate, formatNumber } from '@/core/utils';
import { BarDot, ChartPrintHeader, ChartScroller, GradientBar, PrenatalLineChart, chartWidth } from '@/pregnancy';
import { regularLabel } from '../../../components/RecordParts';
import { GrowthStatusBadge } from '../../components/GrowthStatusBadge';
import { getPositionFromValue, growthSeries, mergeForPrint, plain } from '../../growthMath';
import { babyStatsService } from '../../services/babyStatsService';
import type { BabyStatChartEntry, GrowthProp } from '../../types';
import { styles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'BabyStatsChartScreen'>;

type Measure = { id: number; prop: GrowthProp; label: string; unit: string };
/**
 * Weight must stay first: it is the opening tab, and an arriving weight list sets `MEASURES[0]`
 * together with a chart built from 'weight'. `prop` also forms keys such as `weightStatus`,
 * `weightLow` and `weightHigh`, which the cards read.
 */
const MEASURES: Measure[] = [
  { id: 1, prop: 'weight', label: 'Cân nặng', unit: 'kg' },
  { id: 2, prop: 'height', label: 'Chiều cao', unit: 'cm' },
  { id: 3, prop: 'headPerimeter', label: 'Chu vi vòng đầu', unit: 'cm' },
];
/**
 * One shared array stands for a list that has not arrived. The check during render compares with
 * it by identity; a fresh `[]` in its place would look new on every render and set state without
 * end.
 */
const EMPTY: BabyStatChartEntry[] = [];

type Chart = { labels: string[]; data: number[]; selected: number; entry?: BabyStatChartEntry; list: BabyStatChartEntry[] };
const NO_CHART: Chart = { labels: [], data: [], selected: 1, list: EMPTY };

/** The chart of a tab's list, its latest measurement selected; an empty list leaves the chart as it was. */
function built(chart: Chart, list: BabyStatChartEntry[], prop: GrowthProp): Chart {
  if (list.length === 0) return chart;
  const series = growthSeries(list as Record<string, unknown>[], prop);
  // The last element is taken as the latest, so a list has to come oldest first. Points count from
  // 1 for `list[0]`: three entries give `selected` 3 and `entry` `list[2]`.
  return { ...series, selected: list.length, entry: list[list.length - 1], list };
}

/**
 * `entry` may be an empty object: the screen passes `{}` when a measure's list has no entry with
 * the selected id.
 */
function MeasureCard({ measure, entry }: { measure: Measure; entry: Record<string, unknown> }) {
  // Stays 0 until `onLayout` reports the bar's width. The gradient and the white mark are placed
  // in pixels and need it; the value text and the marker use percentages and do not.
  const [width, setWidth] = useState(0);
  const value = entry[measure.prop];
  // The position comes back as a fraction, so 0.5 becomes 50 and `left: '50%'`; a missing value is
  // placed as 0. The bar's fixed marks lie at 30% and 70% of the width, which is 90 and 210 on a
  // bar 300 wide.
  const p = getPositionFromValue(value ?? 0, measure.prop, entry) * 100;
  return (
    <View style={styles.card} testID={`growth-card-${measure.prop}`}>
      <View style={styles.cardRow}>
        <Text style={styles.cardLabel}>{measure.label}</Text>
        <GrowthStatusBadge status={entry[`${measure.prop}Status`]} testID={`growth-status-${measure.prop}`} />
      </View>
      <View style={styles.barArea} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <Text style={[styles.valueText, { left: `${p}%` }]} testID={`growth-value-${measure.prop}`}>{`${plain(value)} ${measure.unit}`}</Text>
        <GradientBar width={width} markLeft={width * 0.3} />
        <View style={[styles.whiteDot, { left: width * 0.7 }]} />
        <BarDot left={`${p}%`} style={styles.marker} testID={`growth-marker-${measure.prop}`} />
        <Text style={[styles.bound, { left: '28%' }]}>{plain(entry[`${measure.prop}Low`])}</Text>
        <Text style={[styles.bound, { left: '68%' }]}>{plain(entry[`${measure.prop}High`])}</Text>
      </View>
    </View>
  );
}

/** The three growth charts, the selected measurement's values, and each value on its reference bar. */
export function BabyStatsChartScreen({ navigation }: Props) {
  const [loadingW, reloadW, weight, errorW] = babyStatsService.useGetChartWeight(undefined, ErrorUtils.showError);
  const [loadingH, reloadH, height, errorH] = babyStatsService.useGetChartHeight(undefined, ErrorUtils.showError);
  const [loadingC, reloadC, head, errorC] = babyStatsService.useGetChartHeadPerimeter(undefined, ErrorUtils.showError);
  const lists: Record<GrowthProp, BabyStatChartEntry[]> = { weight: weight ?? EMPTY, height: height ?? EMPTY, headPerimeter: head ?? EMPTY };
  const [tab, setTab] = useState<Measure>(MEASURES[0]);
  const [chart, setChart] = useState<Chart>(NO_CHART);

  // Each weight list that arrives selects the weight tab with it; another list that arrives for the tab on
  // show (a retry after its failure) builds its chart.
  const [seen, setSeen] = useState<Partial<Record<GrowthProp, BabyStatChartEntry[]>>>({});
  // Setting state here makes React render this component again before its children. Recording the
  // list in `seen` is what ends the loop: on the next pass the same reference no longer differs.
  if (weight && weight !== seen.weight) {
    setSeen((s) => ({ ...s, weight }));
    setTab(MEASURES[0]);
    setChart(built(chart, weight, 'weight'));
  } else if (tab.prop !== 'weight' && lists[tab.prop] !== EMPTY && lists[tab.prop] !== seen[tab.prop]) {
    // Only the list of the tab on show is handled here. A height list that arrives under the
    // weight tab waits until its tab is opened.
    const arrived = lists[tab.prop];
    setSeen((s) => ({ ...s, [tab.prop]: arrived }));
    setChart(built(chart, arrived, tab.prop));
  }

  const selectTab = (measure: Measure) => {
    // Tab and chart change in the same batch, so the new label is not drawn over the old points. A
    // list with entries gets its latest point selected again, whatever was selected before.
    setTab(measure);
    setChart((c) => built(c, lists[measure.prop], measure.prop));
  };
  const selectPoint = (i: number) => {
    // Index 0 is the hidden leading point and has no measurement, so a press on it is ignored, as
    // is an index past the list. Point 1 maps to `list[0]`.
    if (i >= 1 && i <= chart.list.length) setChart((c) => ({ ...c, selected: i, entry: c.list[i - 1] }));
  };

  const entry = chart.entry;
  const topValue = entry?.[tab.prop];
  const print = () => {
    if (!entry) return;
    // The three lists go along with the id, because an entry of one chart list need not hold the
    // other two measures that the printed card shows.
    navigation.navigate('BabyStatsPrintScreen', { data: mergeForPrint(entry.id, [lists.weight, lists.height, lists.headPerimeter]) });
  };

  // A failed list shows in its own tab, with its retry; the other tabs stay a press away.
  const failures: Record<GrowthProp, unknown> = { weight: errorW, height: errorH, headPerimeter: errorC };
  const reloads: Record<GrowthProp, () => Promise<unknown>> = { weight: reloadW, height: reloadH, headPerimeter: reloadC };
  // An error counts only while the tab has no entries; a tab that still holds a list keeps its
  // chart even if its query reports an error.
  const failed = lists[tab.prop].length === 0 ? failures[tab.prop] : undefined;

  return (
    <Background isLoading={loadingW || loadingH || loadingC}>
      <ChartPrintHeader title="Biểu đồ tăng trưởng" tone="blue2" onPrint={print} labelStyle={styles.print} testID="growth-print" />
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        {failed ? (
          <View style={styles.failure}>
            <NoData error={failed} onRetry={() => void reloads[tab.prop]()} />
          </View>
        ) : (
          <>
            <View style={styles.top}>
              <Text style={styles.date} testID="growth-chart-date">{`Ngày đo ${formatDate(entry?.measurementDate ?? undefined)}`}</Text>
              <Text style={styles.age}>{entry?.babyAge ?? ''}</Text>
              <Text
                style={styles.big}
                testID="growth-chart-value"
              >{`${topValue === undefined || topValue === null || topValue === '' ? '--' : plain(topValue)} ${tab.unit}`}</Text>
            </View>
            {chart.data.length > 0 ? (
              <ChartScroller style={styles.chartRow} testID="chart-scroll">
                <PrenatalLineChart
                  labels={chart.labels}
                  datasets={[{ data: chart.data, color: Colors.pink }]}
                  width={chartWidth(chart.data.length, SCREEN_WIDTH)}
                  height={220}
                  mainColor={Colors.pink}
                  selectedIndex={chart.selected}
                  hiddenPointsIndex={[0]}
                  onDataPointClick={selectPoint}
                  formatYLabel={(label) => formatNumber(label)}
                  testID="growth-chart"
                />
              </ChartScroller>
            ) : null}
          </>
        )}
        <View style={styles.page}>
          <View style={styles.tabs}>
            {MEASURES.map((m) => {
              const on = m.id === tab.id;
              return (
                <Button
                  key={m.id}
                  variant="plain"
                  label={m.label}
                  tone={on ? 'white' : 'gray'}
                  labelStyle={regularLabel.size12}
                  style={[styles.tab, on ? styles.tabOn : null]}
                  accessibilityRole="tab"
                  aria-selected={on}
                  onPress={() => selectTab(m)}
                  testID={`growth-tab-${m.prop}`}
                />
              );
            })}
          </View>
          {entry && !failed
            ? MEASURES.map((m) => (
                <MeasureCard key={m.id} measure={m} entry={(lists[m.prop].find((e) => e.id === entry.id) ?? {}) as Record<string, unknown>} />
              ))
            : null}
          <Text style={styles.note}>
            Các đánh giá trên chỉ mang tính chất tham khảo tương đối. Để đánh giá sâu sát về sức khỏe và sự phát triển của bé thì các Chuyên gia cần
            dựa trên các số đo cụ thể khác, mẹ vui lòng gặp bác sĩ để được tư vấn trực tiếp!
          </Text>
        </View>
      </ScrollView>
    </Background>
  );
}

export default BabyStatsChartScreen;
