/*
 * Draws the estimated and standard fetal weights as two lines and shows the selected check-up's
 * date and weight above them. useCheckUpRoadmap supplies the entries, buildFetalChart turns them
 * into series with an extra lead point, and a tap on a point changes the selection that the text
 * and the chart share.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/types';
import { Colors } from '@/core/theme';
import { SCREEN_WIDTH } from '@/core/theme/scaling';
import { formatDate, formatNumber } from '@/core/utils';
import { PrenatalLineChart, prenatalNoteService } from '@/pregnancy';
import { CheckUpRoadmapPage, useCheckUpRoadmap } from '../../components/CheckUpRoadmapPage';
import { buildFetalChart, weightText } from './chart';

/** The fetal weight of each check-up against the standard, the chosen check-up in large type, and the menu. */
export function SubGoalDietForFetusOnlyScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SubGoalDietForFetusOnlyScreen'>>();
  // Opened by a server-sent route name without parameters, the page is still this roadmap's.
  const roadmap = useCheckUpRoadmap(prenatalNoteService.useChartBaby, params?.code || 'diet_for_fetus_only');
  const { loading, entries } = roadmap;
  // Counts in chart points, not in entries: 0 is the lead point and stands for no check-up, and 1
  // is entries[0].
  const [selected, setSelected] = useState(0);
  // Keyed on the list alone, so choosing another point does not rebuild the series.
  const chart = useMemo(() => buildFetalChart(entries), [entries]);

  // Each arrival of the list selects its last check-up.
  const [seen, setSeen] = useState(entries);
  // Setting state during render makes React render again before the children, so an old selection
  // is not painted with a new list. `seen` must be updated in the same branch, and `entries` must
  // keep its identity between renders, or this would repeat without end.
  if (entries !== seen) {
    setSeen(entries);
    if (entries.length > 0) setSelected(entries.length);
  }
  // With three check-ups the selection starts at 3, which reads entries[2]; an index past the list
  // gives undefined and the text falls back to "--".
  const entry = selected > 0 ? entries[selected - 1] : undefined;

  // The width gives each point a fifth of the screen, so four check-ups plus the lead point fill
  // it exactly. The lead point is hidden and taps on it are ignored, since no check-up belongs to
  // it.
  return (
    <CheckUpRoadmapPage title={params?.title} roadmap={roadmap}>
      <View style={styles.top}>
        <Text style={styles.date} testID="diet-date">{`Ngày khám ${entry?.antenatalCareDate ? formatDate(entry.antenatalCareDate) : ''}`}</Text>
        <Text style={styles.label}>{t('prenatalDetail.momWeight')}</Text>
        <Text style={styles.weight} testID="diet-weight">
          {weightText(entry)}
        </Text>
      </View>
      {!loading && chart.estimated.length > 0 ? (
        <View style={styles.chartRow}>
          <PrenatalLineChart
            labels={chart.labels}
            datasets={[
              { data: chart.estimated, color: Colors.red, withDots: true },
              { data: chart.standard, color: Colors.blue, withDots: false },
            ]}
            width={((entries.length + 1) * SCREEN_WIDTH) / 5}
            height={220}
            mainColor={Colors.pink}
            selectedIndex={selected}
            hiddenPointsIndex={[0]}
            onDataPointClick={(i) => {
              if (i > 0) setSelected(i);
            }}
            formatYLabel={(label) => formatNumber(label)}
            testID="diet-chart"
          />
        </View>
      ) : null}
    </CheckUpRoadmapPage>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', marginTop: 24 },
  date: { fontSize: 13, color: Colors.neutral3 },
  label: { fontSize: 13, color: Colors.neutral1, marginTop: 6 },
  weight: { fontSize: 34, fontWeight: '700', color: Colors.neutral1, marginTop: 4 },
  chartRow: { flexDirection: 'row', marginTop: 16, overflow: 'hidden' },
});

export default SubGoalDietForFetusOnlyScreen;
