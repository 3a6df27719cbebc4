/*
 * Places the glucose values of one check-up on three gradient bars, each with its limit at the
 * middle. useCheckUpRoadmap supplies the entries and the state that CheckUpRoadmapPage needs, and
 * this screen takes the last entry. For each row shownValue decides whether there is anything to
 * mark, and getPositionFromValue turns the value into the left offset shared by the number and the
 * dot.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FastImageCustomer } from '@/components/FastImageCustomer';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, Fonts } from '@/core/theme';
import { normalize } from '@/core/theme/scaling';
import { formatDate } from '@/core/utils';
import { GradientBar, prenatalNoteService } from '@/pregnancy';
import { CheckUpRoadmapPage, useCheckUpRoadmap } from '../../components/CheckUpRoadmapPage';
import { BAR_WIDTH_BASE, GLUCOSE_ROWS, getPositionFromValue, shownValue } from './glucose';

/** The latest check-up's blood glucose against its limits, and the roadmap's suggested menu. */
export function SubGoalGDMPreventScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SubGoalGDMPreventScreen'>>();
  // Opened by a server-sent route name without parameters, the page is still this roadmap's.
  const roadmap = useCheckUpRoadmap(prenatalNoteService.useChartMom, params?.code || 'gdm_prevent');
  const { entries } = roadmap;
  // Takes the last element as it stands, so the choice depends on the order in which the list
  // arrives. With an empty list it is undefined, and the date and the markers are left out.
  const entry = entries.length > 0 ? entries[entries.length - 1] : undefined;
  // The same scaling getPositionFromValue applies by default, so offsets and bar share one unit;
  // passing the unscaled base width here would move the limit mark away from the markers.
  const barWidth = normalize(BAR_WIDTH_BASE);

  return (
    <CheckUpRoadmapPage
      title={params?.title}
      roadmap={roadmap}
      top={
        <View style={styles.titleRow}>
          <Text style={styles.title}>
            Glucose trong máu <Text style={styles.unit}>(mmol/L)</Text>
          </Text>
          <Text style={styles.date} testID="gdm-date">{`Ngày khám ${entry?.antenatalCareDate ? formatDate(entry.antenatalCareDate) : ''}`}</Text>
        </View>
      }
    >
      {/* Bars without markers would read as a check-up without values: a failed read shows only its message. */}
      {GLUCOSE_ROWS.map((row, i) => {
        // The raw value is kept for the text, so a reading sent as '9.4' is printed as it came;
        // the converted number serves only the position.
        const raw = entry?.momInformation?.[row.field];
        // Undefined for a missing, non-numeric or zero reading, and then neither number nor dot is
        // drawn while the bar and its limit remain.
        const value = shownValue(raw);
        // The 0 is only a filler, as `left` is used only where a value exists. For a limit of 10,
        // a reading of 5 gives half of the scaled 119, less 12 to centre the 24-wide marker.
        const left = value === undefined ? 0 : getPositionFromValue(row.limit, value);
        return (
          <View key={row.field} style={[styles.row, i === 1 && styles.middle]} testID={`gdm-row-${row.field}`}>
            <Text style={styles.label}>{t(row.key)}</Text>
            <View style={[styles.block, { width: barWidth }]}>
              <View style={styles.valueBand}>
                {value !== undefined ? (
                  <Text style={[styles.value, { left }]} testID={`gdm-value-${row.field}`}>
                    {String(raw)}
                  </Text>
                ) : null}
              </View>
              <View>
                <GradientBar width={barWidth} markLeft={barWidth / 2} />
                {value !== undefined ? (
                  <View style={[styles.marker, { left }]} testID={`gdm-marker-${row.field}`}>
                    <FastImageCustomer name="prenatal-bar-dot" style={styles.markerPicture} />
                  </View>
                ) : null}
              </View>
              <Text style={styles.limit}>{row.limitText}</Text>
            </View>
          </View>
        );
      })}
    </CheckUpRoadmapPage>
  );
}

/**
 * The number's box is 24 wide with centred text, the same size the offset is computed for, so the
 * number is centred on the value's point. Number and marker are absolute and do not push the bar
 * or the limit text when they appear.
 */
const styles = StyleSheet.create({
  titleRow: { marginTop: normalize(24), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 12, fontWeight: '600', color: Colors.neutral1 },
  unit: { fontWeight: '400' },
  date: { fontSize: Fonts.size.size12, color: Colors.neutral3 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  middle: { marginVertical: 12 },
  label: { fontSize: Fonts.size.size12, color: Colors.neutral1, flex: 1 },
  block: { height: 50 + normalize(24), justifyContent: 'center' },
  valueBand: { height: 30 },
  value: { position: 'absolute', width: 24, textAlign: 'center', fontSize: 13, bottom: 12, color: Colors.neutral1 },
  marker: { position: 'absolute', top: -10 },
  markerPicture: { width: normalize(24), height: normalize(24) },
  limit: { alignSelf: 'center', marginTop: normalize(10), fontSize: 11, color: Colors.gray },
});

export default SubGoalGDMPreventScreen;
