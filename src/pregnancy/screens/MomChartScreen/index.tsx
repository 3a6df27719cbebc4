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
import type { ChartMomInformation } from '../../prenatalNoteTypes';
import { prenatalNoteService } from '../../services/prenatalNoteService';
import {
  GLUCOSE_LIMITS,
  STATUS_HIGH,
  STATUS_LOW,
  STATUS_NORMAL,
  buildSeries,
  chartWidth,
  getGlucosePosition,
  getPositionBPFromValue,
  renderTitle,
  toNumber,
} from '../../utils/chartMath';
import { useSelectedEntry } from '../../utils/useSelectedEntry';
import { visitDateText } from '../../utils/visitDate';
import { bpStyles, chartStyles, glucoseStyles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'MomChartScreen'>;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function BloodPressureBand({ mom }: { mom: ChartMomInformation }) {
  const status = mom.statusMomBP;
  const textLeft = getPositionBPFromValue(mom.momBpHigh, mom.momBpLow, status, 20);
  const markerLeft = getPositionBPFromValue(mom.momBpHigh, mom.momBpLow, status, 12);
  const mark = (segment: string) =>
    status === segment && textLeft !== null && markerLeft !== null ? (
      <>
        <Text style={[chartStyles.markText, bpStyles.text, { left: textLeft }]} testID="bp-mark-text">
          {`${mom.momBpHigh ?? ''}/${mom.momBpLow ?? ''}`}
        </Text>
        <View style={[chartStyles.marker, bpStyles.marker, { left: markerLeft }]} testID="bp-marker">
          <FastImageCustomer name="prenatal-bar-dot" style={{ width: 24, height: 24 }} />
        </View>
      </>
    ) : null;
  return (
    <View style={[chartStyles.card, bpStyles.card]}>
      <View>
        <View style={bpStyles.band}>
          <View style={[bpStyles.segment, bpStyles.low]}>{mark(STATUS_LOW)}</View>
          <View style={[bpStyles.segment, bpStyles.normal]}>{mark(STATUS_NORMAL)}</View>
          <View style={[bpStyles.segment, bpStyles.high]}>{mark(STATUS_HIGH)}</View>
        </View>
        <View style={bpStyles.limits}>
          <Text style={[bpStyles.limit, { left: normalize(54) - 20 }]}>90/60</Text>
          <Text style={[bpStyles.limit, { left: normalize(182) - 20 }]}>140/90</Text>
        </View>
      </View>
    </View>
  );
}

function GlucoseRow({ label, value, status, limit }: { label: string; value: unknown; status: unknown; limit: string }) {
  const barWidth = normalize(182);
  const position = getGlucosePosition(limit, value, normalize);
  const hasValue = toNumber(value) > 0 && position !== null;
  return (
    <View style={glucoseStyles.row}>
      <View>
        <Text style={glucoseStyles.label}>{label}</Text>
        <StatusChip status={status} />
      </View>
      <View style={[glucoseStyles.block, { width: barWidth }]}>
        <View style={glucoseStyles.strip}>
          {hasValue ? <Text style={[chartStyles.markText, glucoseStyles.value, { left: position }]}>{String(value)}</Text> : null}
        </View>
        <View>
          <GradientBar width={barWidth} markLeft={SCREEN_WIDTH / 4 - 2} />
          {hasValue ? (
            <View style={[chartStyles.marker, glucoseStyles.marker, { left: position }]} testID="glucose-marker">
              <FastImageCustomer name="prenatal-bar-dot" style={{ width: 24, height: 24 }} />
            </View>
          ) : null}
        </View>
        <Text style={[chartStyles.small, glucoseStyles.limit]}>{limit}</Text>
      </View>
    </View>
  );
}

/** The mother's weight at every visit, and the blood pressure and glucose of the selected one. */
export function MomChartScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const [loading, entries] = prenatalNoteService.useChartMom(ErrorUtils.showError);
  const { selected, entry, select } = useSelectedEntry(entries);
  const series = useMemo(() => buildSeries(entries, (e) => e.momInformation?.momWeight), [entries]);
  const mom: ChartMomInformation = entry?.momInformation ?? {};

  const print = () => {
    if (entry) navigation.navigate('PrintMomInformationScreen', { data: entry });
  };

  return (
    <Background isLoading={loading} backgroundColor={Colors.white}>
      <Header
        isBack
        title={t('momChart.title')}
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
          <Text style={chartStyles.weightLabel}>{t('prenatalDetail.momWeight')}</Text>
          <Text style={chartStyles.weight} testID="chart-weight">{`${present(mom.momWeight) ? mom.momWeight : '--'} kg`}</Text>
        </View>
        {!loading && series.data.length > 0 ? (
          <View style={[chartStyles.chartRow, chartWidth(series.data.length, SCREEN_WIDTH) <= SCREEN_WIDTH ? chartStyles.centred : null]}>
            <PrenatalLineChart
              labels={series.labels}
              datasets={[{ data: series.data }]}
              width={chartWidth(series.data.length, SCREEN_WIDTH)}
              height={220}
              mainColor="#F37B76"
              selectedIndex={selected}
              hiddenPointsIndex={[0]}
              onDataPointClick={select}
              formatYLabel={(label) => renderTitle(label, 'kg')}
              style={chartStyles.chartMargins}
              testID="mom-chart"
            />
          </View>
        ) : null}
        <View style={chartStyles.page}>
          <Text style={chartStyles.week}>{`${t('prenatalDetail.babyWeek')} : ${entry?.gestationalWeek ?? ''}`}</Text>
          <View style={chartStyles.sectionRow}>
            <Text style={chartStyles.sectionTitle}>{t('momChart.momBloodPressure')}</Text>
            <StatusChip status={mom.statusMomBP} testID="bp-status" />
          </View>
          <BloodPressureBand mom={mom} />
          <Text style={[chartStyles.sectionTitle, { marginTop: 20 }]}>{t('momChart.glucose')}</Text>
          <View style={chartStyles.card}>
            <GlucoseRow label={t('prenatalDetail.glycemic1')} value={mom.glycemicIndex1} status={mom.statusGi1} limit={GLUCOSE_LIMITS[0]} />
            <GlucoseRow label={t('prenatalDetail.glycemic2')} value={mom.glycemicIndex2} status={mom.statusGi2} limit={GLUCOSE_LIMITS[1]} />
            <GlucoseRow label={t('prenatalDetail.glycemic3')} value={mom.glycemicIndex3} status={mom.statusGi3} limit={GLUCOSE_LIMITS[2]} />
          </View>
          <Text style={chartStyles.note}>{t('momChart.note')}</Text>
        </View>
      </ScrollView>
    </Background>
  );
}

export default MomChartScreen;
