/*
 * Supplies the food-specific half of a shared search page: its data, its filter rows and the
 * drawing of its results. Typed text reaches the suggestion hook and submitted text reaches the
 * search hook, both through the adapter. Results flow back into the function that chooses between
 * a list, a failure with a retry, a not-found view and nothing at all. Scrolling to the end goes
 * straight to the search hook for a further page, without passing through the shared page.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { NoData } from '@/components/NoData';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import type { RootStackParamList } from '@/core/navigation/types';
import { SearchPage } from '../../../shared/components/SearchPage';
import { filterRuleHolds } from '../../../shared/searchRules';
import { FoodCard, NotFound } from '../../components';
import { nutritionService } from '../../services/nutritionService';
import type { FoodFilters } from '../../types';

/**
 * The handbook's food search. A submitted text or a tapped suggestion searches that text alone; Apply
 * searches the text with the chosen filters; further pages always repeat the keys of their first page.
 */
export function FoodSearchScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [, suggestions, askSuggestions, clearSuggestions] = nutritionService.useSuggestionsSearch();
  const [loading, results, search, clearSearch, failure, retry] = nutritionService.useSearch(ErrorUtils.showError);
  // The four option lists are read when the screen mounts, not when the filter opens, and each has
  // its own request.
  const [nutritious] = nutritionService.useCategoryNutritious();
  const [micro] = nutritionService.useCategoryMicroNutritious();
  const [stages] = nutritionService.useCategoryStages();
  const [advice] = nutritionService.useCategorySuggestions();

  // The order of the checks matters: rows already held win over a failure, and a failure wins over
  // "not found".
  const renderResults = (text: string): React.ReactNode => {
    if (results && results.length > 0) {
      return (
        <FlatList
          data={results}
          keyExtractor={(f) => String(f.foodId)}
          initialNumToRender={7}
          maxToRenderPerBatch={20}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            // The keys are empty because the hook repeats those of the first page. A filter edited
            // but not yet applied therefore can't slip into a later page.
            if (!loading) search({}, true);
          }}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <FoodCard food={item} onPress={(food) => navigation.navigate('FoodDetailScreen', { data: food })} />}
        />
      );
    }
    // A search that failed found nothing out: said so, with the way to ask again, never "not found".
    if (failure) return <NoData error={failure} onRetry={retry} loading={loading} />;
    // An empty array means a search came back with nothing, while absent results mean none has
    // answered. The text check keeps the view away when the field is empty, and the loading check
    // while a new search runs.
    if (results && results.length === 0 && text && !loading) return <NotFound text={t('errors.foodEmpty')} />;
    return null;
  };

  return (
    <SearchPage<FoodFilters>
      adapter={{
        loading,
        listSearch: results,
        suggestions,
        askSuggestions,
        clearSuggestions,
        // The query is spread last, so it wins over any query inside the filters. Without filters
        // the default is an empty object, and the text is searched alone.
        search: (query, filters = {}) => search({ ...filters, query }),
        clearResults: clearSearch,
        // Built from the current filters on each call, because the suggestion row stays disabled
        // until a stage is chosen.
        filterRows: (filters) => [
          { key: 'nutrition', label: t('foodSearch.nutrition'), placeholder: t('foodSearch.choseNutrition'), options: nutritious },
          { key: 'micronutrient', label: t('foodSearch.micronutrient'), placeholder: t('foodSearch.choseMicroNutrition'), options: micro },
          { key: 'stage', label: t('foodSearch.stage'), placeholder: t('foodSearch.choseStage'), options: stages },
          {
            key: 'suggestion',
            label: t('foodSearch.suggestion'),
            placeholder: t('foodSearch.choseSuggestion'),
            options: advice,
            disabled: !filters.stage,
          },
        ],
        canApply: filterRuleHolds,
        applyLabel: t('foodSearch.btFilter'),
        renderResults,
      }}
    />
  );
}

export default FoodSearchScreen;

const styles = StyleSheet.create({ list: { paddingBottom: 32 } });
