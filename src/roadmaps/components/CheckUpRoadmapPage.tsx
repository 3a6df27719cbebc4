import React, { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Background } from '@/components/Background';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { Colors } from '@/core/theme';
import { categoryService } from '@/home';
import { prenatalNoteService } from '@/pregnancy';
import { MenuSection } from './MenuSection';

type ChartRead = typeof prenatalNoteService.useChartMom;

/**
 * The reads of a check-up roadmap: the check-ups of one chart (a failure is shown as a message and kept until a
 * retry) and the roadmap's suggested menu.
 */
export function useCheckUpRoadmap(useChart: ChartRead, subGoal: string) {
  const [chartFailure, setChartFailure] = useState<unknown>(undefined);
  const [mealsFailure, setMealsFailure] = useState<unknown>(undefined);
  const [loading, entries, reloadEntries] = useChart((error) => {
    ErrorUtils.showError(error);
    setChartFailure(error);
  });
  // The menu's failure has no message, but the menu does not claim to be empty.
  const [meals, reloadMeals] = categoryService.useGetNutritionMeals(subGoal, setMealsFailure);
  return {
    loading,
    entries,
    chartFailure,
    retryChart: () => {
      setChartFailure(undefined);
      void reloadEntries();
    },
    meals,
    mealsFailure,
    retryMeals: () => {
      setMealsFailure(undefined);
      void reloadMeals();
    },
  };
}

type CheckUpRoadmap = ReturnType<typeof useCheckUpRoadmap>;

/** The page of a check-up roadmap: the chart's own content (or its error with a retry), then the menu. */
export function CheckUpRoadmapPage({
  title,
  roadmap,
  top,
  children,
}: {
  title?: string | null;
  roadmap: CheckUpRoadmap;
  top?: ReactNode;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <Background isLoading={roadmap.loading}>
      <Header title={title || t('momChart.title')} isBack backgroundColor={Colors.white} />
      <ScrollView contentContainerStyle={styles.page}>
        {top}
        {roadmap.chartFailure ? (
          <View testID="chart-error">
            <NoData error={roadmap.chartFailure} loading={roadmap.loading} onRetry={roadmap.retryChart} />
          </View>
        ) : (
          children
        )}
        <MenuSection meals={roadmap.meals} failure={roadmap.mealsFailure} onRetry={roadmap.retryMeals} />
      </ScrollView>
    </Background>
  );
}

const styles = StyleSheet.create({ page: { paddingHorizontal: 20, paddingBottom: 30 } });
