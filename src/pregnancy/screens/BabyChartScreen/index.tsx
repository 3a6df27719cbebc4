import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { ErrorUtils } from '@/components/utils/ErrorUtils';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, SCREEN_WIDTH, normalize } from '@/core/theme';
import { BarDot, ChartScreenFrame, chartStyles } from '../../components/ChartScreenFrame';
import { GradientBar } from '../../components/GradientBar';
import { StatusChip } from '../../components/StatusChip';
import type { ChartFetalInformation } from '../../prenatalNoteTypes';
import { prenatalNoteService } from '../../services/prenatalNoteService';
import { buildSeries, getMeasurePosition, measureValueText, toNumber } from '../../utils/chartMath';
import { orEmpty, present } from '../../utils/present';
import { useChartFrame } from '../../utils/useSelectedEntry';
import { babyStyles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'BabyChartScreen'>;

const MEASURES = [
  { label: 'prenatalDetail.fetalCrl', value: 'fetalCrl', standard: 'fetalCrlStandard', status: 'statusCrl' },
  { label: 'prenatalDetail.fetalBpd', value: 'fetalBpd', standard: 'fetalBpdStandard', status: 'statusBpd' },
  { label: 'prenatalDetail.fetalFl', value: 'fetalFl', standard: 'fetalFlStandard', status: 'statusFl' },
  { label: 'prenatalDetail.fetalHc', value: 'fetalHc', standard: 'fetalHcStandard', status: 'statusHc' },
] as const;

function MeasureCard({
  label,
  value,
  standard,
  status,
  selected,
}: {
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
        {hasStandard ? <BarDot left={getMeasurePosition(standard, value, 12, normalize)} style={babyStyles.marker} testID="fetal-marker" /> : null}
      </View>
      <Text style={[chartStyles.small, babyStyles.standard, { marginLeft: middle }]}>{orEmpty(standard)}</Text>
    </View>
  );
}

/** The estimated fetal weight at every visit against the standard, and the four measures of the selected one. */
export function BabyChartScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { entries, entry, frame } = useChartFrame(prenatalNoteService.useChartBaby(ErrorUtils.showError));
  const actual = useMemo(() => buildSeries(entries, (e) => e.fetalInformation?.fetalWeightEstimated), [entries]);
  const standard = useMemo(() => buildSeries(entries, (e) => e.fetalInformation?.fetalWeightStandard), [entries]);
  const fetal: ChartFetalInformation = entry?.fetalInformation ?? {};

  return (
    <ChartScreenFrame
      {...frame}
      title={t('babyChart.title')}
      onPrint={(data) => navigation.navigate('PrintBabyInformationScreen', { data })}
      weightLabel={t('prenatalDetail.fetalWeight')}
      weightText={`${present(fetal.fetalWeightEstimated) ? fetal.fetalWeightEstimated : '--'} gram`}
      chart={{
        labels: actual.labels,
        datasets: [
          { data: actual.data, color: Colors.red },
          { data: standard.data, color: Colors.blue, withDots: false },
        ],
        unit: 'g',
        testID: 'baby-chart',
        legend: (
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
        ),
      }}
      weekStyle={{ marginBottom: 24 }}
    >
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
    </ChartScreenFrame>
  );
}

export default BabyChartScreen;
