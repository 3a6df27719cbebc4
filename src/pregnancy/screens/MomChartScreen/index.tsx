/*
 * Draws the mother's weight over her visits, with the blood pressure and glucose of one selected
 * visit below. The chart hook turns the loaded visits into the full list, the selected entry and
 * the props of the frame; the list feeds the weight line, while the selected entry feeds the band
 * and the glucose rows. A tap on a chart dot changes the selected entry, and the sections under
 * the chart follow from it. With no entry the page still renders, with placeholders and no marks.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { ErrorUtils } from '@/components/utils/ErrorUtils';
import type { RootStackParamList } from '@/core/navigation/types';
import { SCREEN_WIDTH, normalize } from '@/core/theme';
import { BarDot, ChartScreenFrame, chartStyles } from '../../components/ChartScreenFrame';
import { GradientBar } from '../../components/GradientBar';
import { StatusChip } from '../../components/StatusChip';
import type { ChartMomInformation } from '../../prenatalNoteTypes';
import { prenatalNoteService } from '../../services/prenatalNoteService';
import {
  GLUCOSE_LIMITS,
  STATUS_HIGH,
  STATUS_LOW,
  STATUS_NORMAL,
  buildSeries,
  getGlucosePosition,
  getPositionBPFromValue,
  toNumber,
} from '../../utils/chartMath';
import { present } from '../../utils/present';
import { useChartFrame } from '../../utils/useSelectedEntry';
import { bpStyles, glucoseStyles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'MomChartScreen'>;

/**
 * Shows the reading as text and a dot over one of three coloured segments. The segment is picked
 * by the stored status, not worked out from the two numbers, and the offsets are measured from the
 * start of that segment.
 */
function BloodPressureBand({ mom }: { mom: ChartMomInformation }) {
  const status = mom.statusMomBP;
  // The last argument shifts the result to suit what is drawn: the text uses 20 and the dot 12, so
  // the text starts 8 to the left of the dot.
  const textLeft = getPositionBPFromValue(mom.momBpHigh, mom.momBpLow, status, 20);
  const markerLeft = getPositionBPFromValue(mom.momBpHigh, mom.momBpLow, status, 12);
  // Called once per segment, and yields something just for the one whose name equals the status. A
  // missing or unknown status, or a null position, leaves the whole band unmarked.
  const mark = (segment: string) =>
    status === segment && textLeft !== null && markerLeft !== null ? (
      <>
        <Text style={[chartStyles.markText, bpStyles.text, { left: textLeft }]} testID="bp-mark-text">
          {`${mom.momBpHigh ?? ''}/${mom.momBpLow ?? ''}`}
        </Text>
        <BarDot left={markerLeft} style={bpStyles.marker} testID="bp-marker" />
      </>
    ) : null;
  // The limit labels are tied to the segment widths in the styles: 54 is the end of the low
  // segment and 54 + 128 = 182 the end of the normal one, each label starting 20 before it. Change
  // those widths and these numbers together.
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

/**
 * One glucose measurement: name and status on the left, value and dot over a gradient bar on the
 * right, the limit text beneath. The limit string is also an input to the position, so the same
 * value can land elsewhere in another row.
 */
function GlucoseRow({ label, value, status, limit }: { label: string; value: unknown; status: unknown; limit: string }) {
  const barWidth = normalize(182);
  const position = getGlucosePosition(limit, value, normalize);
  // A missing or zero value draws neither text nor dot, while the bar and the limit stay. The null
  // check also lets the compiler treat the position as a number in the styles below.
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
          {hasValue ? <BarDot left={position} style={glucoseStyles.marker} testID="glucose-marker" /> : null}
        </View>
        <Text style={[chartStyles.small, glucoseStyles.limit]}>{limit}</Text>
      </View>
    </View>
  );
}

/** The mother's weight at every visit, and the blood pressure and glucose of the selected one. */
export function MomChartScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { entries, entry, frame } = useChartFrame(prenatalNoteService.useChartMom(ErrorUtils.showError));
  // Keyed on the list alone, so choosing another visit does not rebuild the weight series as long
  // as the list itself is unchanged.
  const series = useMemo(() => buildSeries(entries, (e) => e.momInformation?.momWeight), [entries]);
  // The empty object stands in while nothing is loaded or the list is empty: each field then reads
  // undefined, the weight shows as "--" and no marks are drawn.
  const mom: ChartMomInformation = entry?.momInformation ?? {};

  // The frame props are spread first, so a prop named after them wins if both carry the same name.
  return (
    <ChartScreenFrame
      {...frame}
      title={t('momChart.title')}
      onPrint={(data) => navigation.navigate('PrintMomInformationScreen', { data })}
      weightLabel={t('prenatalDetail.momWeight')}
      weightText={`${present(mom.momWeight) ? mom.momWeight : '--'} kg`}
      chart={{ labels: series.labels, datasets: [{ data: series.data }], unit: 'kg', testID: 'mom-chart', centred: true }}
    >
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
    </ChartScreenFrame>
  );
}

export default MomChartScreen;
