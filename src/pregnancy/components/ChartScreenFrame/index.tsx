import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { HIT_SLOP } from '@/core/constants';
import { Colors, SCREEN_WIDTH, type ColorName } from '@/core/theme';
import type { PrenatalChartEntry } from '../../prenatalNoteTypes';
import { chartWidth, renderTitle } from '../../utils/chartMath';
import { visitDateText } from '../../utils/visitDate';
import { ChartScroller } from '../ChartScroller';
import { PrenatalLineChart, type ChartDataset } from '../PrenatalLineChart';
import { chartStyles } from './chartStyles';

export { chartStyles };

/** The round dot that marks a value on a bar. */
export function BarDot({ left, style, testID }: { left: ViewStyle['left']; style: StyleProp<ViewStyle>; testID: string }) {
  return (
    <View style={[chartStyles.marker, style, { left }]} testID={testID}>
      <FastImageCustomer name="prenatal-bar-dot" style={{ width: 24, height: 24 }} />
    </View>
  );
}

type PrintHeaderProps = { title: string; onPrint: () => void; tone: ColorName; labelStyle: StyleProp<TextStyle>; testID: string };

/** The header of a chart screen: back, the title, and the "In" button that prints the selected entry. */
export function ChartPrintHeader({ title, onPrint, tone, labelStyle, testID }: PrintHeaderProps) {
  return (
    <Header
      isBack
      title={title}
      backgroundColor={Colors.white}
      barStyle="dark-content"
      rightComponent={() => (
        <Button
          variant="text"
          tone={tone}
          label="In"
          hitSlop={HIT_SLOP}
          testID={testID}
          onPress={onPrint}
          style={chartStyles.printButton}
          labelStyle={labelStyle}
        />
      )}
    />
  );
}

type ChartProps = {
  labels: string[];
  datasets: ChartDataset[];
  /** The y labels' unit. */
  unit: string;
  testID: string;
  /** Centre the chart when it is no wider than the window. */
  centred?: boolean;
  /** Drawn above the chart, only while there is a chart. */
  legend?: ReactNode;
};

type Props = {
  title: string;
  loading: boolean;
  /** The selected visit, the one the page below the chart speaks of. */
  entry: PrenatalChartEntry | undefined;
  selected: number;
  onSelect: (index: number) => void;
  onPrint: (entry: PrenatalChartEntry) => void;
  weightLabel: string;
  weightText: string;
  chart: ChartProps;
  weekStyle?: StyleProp<TextStyle>;
  /** The failure of the chart list's load; with no visit to show, the error view takes the page. */
  error?: unknown;
  onRetry?: () => void;
  children: ReactNode;
};

/**
 * A chart screen of the prenatal book: a print button, the selected visit's day and weight, the chart of every
 * visit, and under it the week and the values of the selected visit.
 */
export function ChartScreenFrame({
  title,
  loading,
  entry,
  selected,
  onSelect,
  onPrint,
  weightLabel,
  weightText,
  chart,
  weekStyle,
  error,
  onRetry,
  children,
}: Props) {
  const { t } = useTranslation();
  const points = chart.datasets[0]?.data.length ?? 0;
  const width = chartWidth(points, SCREEN_WIDTH);
  const print = () => {
    if (entry) onPrint(entry);
  };

  return (
    <Background isLoading={loading} backgroundColor={Colors.white}>
      <ChartPrintHeader title={title} tone="blue" onPrint={print} labelStyle={chartStyles.print} testID="chart-print" />
      {error && !entry ? (
        <NoData error={error} loading={loading} onRetry={onRetry} />
      ) : (
        <ScrollView contentContainerStyle={chartStyles.scroll} showsVerticalScrollIndicator={false}>
          <View style={chartStyles.top}>
            <Text style={chartStyles.date} testID="chart-date">{`Ngày khám ${visitDateText(entry?.antenatalCareDate)}`}</Text>
            <Text style={chartStyles.weightLabel}>{weightLabel}</Text>
            <Text style={chartStyles.weight} testID="chart-weight">
              {weightText}
            </Text>
          </View>
          {!loading && points > 0 ? (
            <>
              {chart.legend}
              <ChartScroller centred={chart.centred} testID="chart-scroll">
                <PrenatalLineChart
                  labels={chart.labels}
                  datasets={chart.datasets}
                  width={width}
                  height={220}
                  mainColor={Colors.pink}
                  selectedIndex={selected}
                  hiddenPointsIndex={[0]}
                  onDataPointClick={onSelect}
                  formatYLabel={(label) => renderTitle(label, chart.unit)}
                  style={chartStyles.chartMargins}
                  testID={chart.testID}
                />
              </ChartScroller>
            </>
          ) : null}
          <View style={chartStyles.page}>
            <Text style={[chartStyles.week, weekStyle]}>{`${t('prenatalDetail.babyWeek')} : ${entry?.gestationalWeek ?? ''}`}</Text>
            {children}
            <Text style={chartStyles.note}>{t('momChart.note')}</Text>
          </View>
        </ScrollView>
      )}
    </Background>
  );
}
