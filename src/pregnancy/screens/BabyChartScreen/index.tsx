import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Background } from '../../../components/Background';
import { FastImageCustomer } from '../../../components/FastImageCustomer';
import { Header } from '../../../components/Header';
import { ErrorUtils } from '../../../components/utils/ErrorUtils';
import { HIT_SLOP } from '../../../core/constants';
import type { RootStackParamList } from '../../../core/navigation/types';
import { Colors, SCREEN_WIDTH, normalize } from '../../../core/theme';
import { GradientBar } from '../../components/GradientBar';
import { PrenatalLineChart } from '../../components/PrenatalLineChart';
import { StatusChip } from '../../components/StatusChip';
import type { ChartFetalInformation } from '../../prenatalNoteTypes';
import { prenatalNoteService } from '../../services/prenatalNoteService';
import { buildSeries, chartWidth, getMeasurePosition, measureValueText, renderTitle, toNumber } from '../../utils/chartMath';
import { useSelectedEntry } from '../../utils/useSelectedEntry';
import { visitDateText } from '../../utils/visitDate';
import { chartStyles } from '../MomChartScreen/styles';
import { babyStyles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'BabyChartScreen'>;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

const MEASURES = [
  { label: 'prenatalDetail.fetalCrl', value: 'fetalCrl', standard: 'fetalCrlStandard', status: 'statusCrl' },
  { label: 'prenatalDetail.fetalBpd', value: 'fetalBpd', standard: 'fetalBpdStandard', status: 'statusBpd' },
  { label: 'prenatalDetail.fetalFl', value: 'fetalFl', standard: 'fetalFlStandard', status: 'statusFl' },
  { label: 'prenatalDetail.fetalHc', value: 'fetalHc', standard: 'fetalHcStandard', status: 'statusHc' },
] as const;

function MeasureCard({ label, value, standard, status, selected }: {
  label: string;
  value: unknown;
  standard: unknown;
  status: unknown;
  selected: boolean;
}) {
  const barWidth = normalize(300);
  const middle = (SCREEN_WIDTH - 72) / 2 - 2;
  const hasStandard = toNumber(standard) > 0;
  return (
    <View style={[chartStyles.card, babyStyles.card]} testID="fetal-measure-card">
      <View style={babyStyles.cardRow}>
        <Text style={babyStyles.label}>{label}</Text>
        {selected ? <StatusChip status={status} /> : null}
      </View>
      <View style={[babyStyles.barArea, { width: barWidth }]}>
        <Text style={[chartStyles.markText, babyStyles.valueText, { left: getMeasurePosition(standard, value, 25, normalize) }]}>
          {measureValueText(value)}
        </Text>
        <GradientBar width={barWidth} markLeft={middle} />
        {hasStandard ? (
          <View style={[chartStyles.marker, babyStyles.marker, { left: getMeasurePosition(standard, value, 12, normalize) }]} testID="fetal-marker">
            <FastImageCustomer name="prenatal-bar-dot" style={{ width: 24, height: 24 }} />
          </View>
        ) : null}
      </View>
      <Text style={[chartStyles.small, babyStyles.standard, { marginLeft: middle }]}>{present(standard) ? String(standard) : ''}</Text>
    </View>
  );
}

/** The estimated fetal weight at every visit against the standard, and the four measures of the selected one. */
export function BabyChartScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const [loading, entries] = prenatalNoteService.useChartBaby(ErrorUtils.showError);
  const { selected, entry, select } = useSelectedEntry(entries);
  const actual = useMemo(() => buildSeries(entries, (e) => e.fetalInformation?.fetalWeightEstimated), [entries]);
  const standard = useMemo(() => buildSeries(entries, (e) => e.fetalInformation?.fetalWeightStandard), [entries]);
  const fetal: ChartFetalInformation = entry?.fetalInformation ?? {};

  const print = () => {
    if (entry) navigation.navigate('PrintBabyInformationScreen', { data: entry });
  };

  return (
    <Background isLoading={loading} backgroundColor={Colors.white}>
      <Header
        isBack
        title={t('babyChart.title')}
        backgroundColor={Colors.white}
        barStyle="dark-content"
        rightComponent={() => (
          <TouchableOpacity hitSlop={HIT_SLOP} accessibilityRole="button" testID="chart-print" onPress={print}>
            <Text style={chartStyles.print}>In</Text>
          </TouchableOpacity>
        )}
      />
      <ScrollView contentContainerStyle={chartStyles.scroll} showsVerticalScrollIndicator={false}>
        <View style={chartStyles.top}>
          <Text style={chartStyles.date} testID="chart-date">{`Ngày khám ${visitDateText(entry?.antenatalCareDate)}`}</Text>
          <Text style={chartStyles.weightLabel}>{t('prenatalDetail.fetalWeight')}</Text>
          <Text style={chartStyles.weight} testID="chart-weight">
            {`${present(fetal.fetalWeightEstimated) ? fetal.fetalWeightEstimated : '--'} gram`}
          </Text>
        </View>
        {!loading && actual.data.length > 0 ? (
          <>
            <View style={babyStyles.legend}>
              <View style={babyStyles.legendItem}>
                <View style={[babyStyles.dot, { backgroundColor: Colors.red }]} />
                <Text style={babyStyles.legendText}>Cân nặng thực tế</Text>
              </View>
              <View style={babyStyles.legendItem}>
                <View style={[babyStyles.dot, { backgroundColor: Colors.blue }]} />
                <Text style={babyStyles.legendText}>Cân nặng tiêu chuẩn</Text>
              </View>
            </View>
            <View style={chartStyles.chartRow}>
              <PrenatalLineChart
                labels={actual.labels}
                datasets={[
                  { data: actual.data, color: Colors.red },
                  { data: standard.data, color: Colors.blue, withDots: false },
                ]}
                width={chartWidth(actual.data.length, SCREEN_WIDTH)}
                height={220}
                mainColor="#F37B76"
                selectedIndex={selected}
                hiddenPointsIndex={[0]}
                onDataPointClick={select}
                formatYLabel={(label) => renderTitle(label, 'g')}
                style={chartStyles.chartMargins}
                testID="baby-chart"
              />
            </View>
          </>
        ) : null}
        <View style={chartStyles.page}>
          <Text style={[chartStyles.week, { marginBottom: 24 }]}>{`${t('prenatalDetail.babyWeek')} : ${entry?.gestationalWeek ?? ''}`}</Text>
          {MEASURES.map((m) => (
            <MeasureCard
              key={m.value}
              label={t(m.label)}
              value={fetal[m.value]}
              standard={fetal[m.standard]}
              status={fetal[m.status]}
              selected={entry !== undefined}
            />
          ))}
          <Text style={chartStyles.note}>{t('momChart.note')}</Text>
        </View>
      </ScrollView>
    </Background>
  );
}

export default BabyChartScreen;
