import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Background } from '../../../components/Background';
import { FastImageCustomer } from '../../../components/FastImageCustomer';
import { Header } from '../../../components/Header';
import { NoData } from '../../../components/NoData';
import { ErrorUtils } from '../../../components/utils/ErrorUtils';
import type { RootStackParamList } from '../../../core/navigation/types';
import { Colors, Fonts } from '../../../core/theme';
import { normalize } from '../../../core/theme/scaling';
import { formatDate } from '../../../core/utils';
import { categoryService } from '../../../home';
import { GradientBar, prenatalNoteService } from '../../../pregnancy';
import { MenuSection } from '../../components/MenuSection';
import { BAR_WIDTH_BASE, GLUCOSE_ROWS, getPositionFromValue, shownValue } from './glucose';

/** The latest check-up's blood glucose against its limits, and the roadmap's suggested menu. */
export function SubGoalGDMPreventScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SubGoalGDMPreventScreen'>>();
  const [chartFailure, setChartFailure] = useState<unknown>(undefined);
  const [mealsFailure, setMealsFailure] = useState<unknown>(undefined);
  const [loading, entries, reloadEntries] = prenatalNoteService.useChartMom((error) => {
    ErrorUtils.showError(error);
    setChartFailure(error);
  });
  // Opened by a server-sent route name without parameters, the page is still this roadmap's. Its failure
  // has no message, but the menu does not claim to be empty.
  const [meals, reloadMeals] = categoryService.useGetNutritionMeals(params?.code || 'gdm_prevent', setMealsFailure);
  const entry = entries.length > 0 ? entries[entries.length - 1] : undefined;
  const barWidth = normalize(BAR_WIDTH_BASE);

  return (
    <Background isLoading={loading}>
      <Header title={params?.title || t('momChart.title')} isBack backgroundColor={Colors.white} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>
            Glucose trong máu <Text style={styles.unit}>(mmol/L)</Text>
          </Text>
          <Text style={styles.date} testID="gdm-date">{`Ngày khám ${entry?.antenatalCareDate ? formatDate(entry.antenatalCareDate) : ''}`}</Text>
        </View>
        {chartFailure ? (
          // Bars without markers would read as a check-up without values.
          <View testID="chart-error">
            <NoData
              error={chartFailure}
              loading={loading}
              onRetry={() => {
                setChartFailure(undefined);
                void reloadEntries();
              }}
            />
          </View>
        ) : null}
        {chartFailure ? null : GLUCOSE_ROWS.map((row, i) => {
          const raw = entry?.momInformation?.[row.field];
          const value = shownValue(raw);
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
        <MenuSection
          meals={meals}
          failure={mealsFailure}
          onRetry={() => {
            setMealsFailure(undefined);
            void reloadMeals();
          }}
        />
      </ScrollView>
    </Background>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingBottom: 30 },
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
