import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { Background } from '../../../../components/Background';
import { NoData } from '../../../../components/NoData';
import { ErrorUtils } from '../../../../components/utils/ErrorUtils';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { Colors } from '../../../../core/theme';
import { FilterPanel } from '../../../shared/components/FilterPanel';
import { FoodSearchHeader } from '../../../shared/components/FoodSearchHeader';
import { SuggestionRows } from '../../../shared/components/SuggestionRows';
import { filterRuleHolds, submittedText } from '../../../shared/searchRules';
import { useSuggestionTimer } from '../../../shared/useSuggestionTimer';
import { FoodCard, NotFound } from '../../components';
import { nutritionService } from '../../services/nutritionService';
import type { FoodFilterKey, FoodFilters } from '../../types';

/**
 * The handbook's food search. A submitted text or a tapped suggestion searches that text alone; Apply
 * searches the text with the chosen filters; further pages always repeat the keys of their first page.
 */
export function FoodSearchScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [text, setText] = useState('');
  const [panelOpen, setPanelOpen] = useState(false);
  const [filters, setFilters] = useState<FoodFilters>({});
  const [, suggestions, askSuggestions, clearSuggestions] = nutritionService.useSuggestionsSearch();
  const [loading, results, search, clearSearch, failure, retry] = nutritionService.useSearch(ErrorUtils.showError);
  const [nutritious] = nutritionService.useCategoryNutritious();
  const [micro] = nutritionService.useCategoryMicroNutritious();
  const [stages] = nutritionService.useCategoryStages();
  const [advice] = nutritionService.useCategorySuggestions();
  const timer = useSuggestionTimer(askSuggestions);

  const searchText = (value: string) => {
    timer.cancel();
    clearSuggestions();
    setText(value);
    search({ query: value });
  };

  const onSubmit = () => {
    const value = submittedText(text);
    if (value !== null) searchText(value);
  };

  const onClear = () => {
    setText('');
    timer.cancel();
    clearSuggestions();
    clearSearch();
    setFilters({});
  };

  const onApply = () => search({ ...filters, query: text });

  let content: React.ReactNode = null;
  if (suggestions.length > 0 && text) {
    content = <SuggestionRows suggestions={suggestions} text={text} onPick={searchText} />;
  } else if (results && results.length > 0) {
    content = (
      <FlatList
        data={results}
        keyExtractor={(f) => String(f.foodId)}
        initialNumToRender={7}
        maxToRenderPerBatch={20}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          if (!loading) search({}, true);
        }}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <FoodCard food={item} onPress={(food) => navigation.navigate('FoodDetailScreen', { data: food })} />}
      />
    );
  } else if (failure) {
    // A search that failed found nothing out: said so, with the way to ask again, never "not found".
    content = <NoData error={failure} onRetry={retry} loading={loading} />;
  } else if (results && results.length === 0 && text && !loading) {
    content = <NotFound text={t('errors.foodEmpty')} />;
  }

  return (
    <Background isLoading={loading} backgroundColor={Colors.background}>
      <FoodSearchHeader
        isClose
        backgroundColor={Colors.white}
        barStyle="dark-content"
        value={text}
        listSearch={results}
        onChangeText={(value) => {
          setText(value);
          timer.restart(value);
        }}
        onSubmitEditing={onSubmit}
        onClear={onClear}
        onFocus={() => setPanelOpen(false)}
        onFilter={() => {
          Keyboard.dismiss();
          setPanelOpen((open) => !open);
        }}
      />
      <View style={styles.column}>
        {panelOpen ? (
          <FilterPanel
            rows={[
              { key: 'nutrition', label: t('foodSearch.nutrition'), placeholder: t('foodSearch.choseNutrition'), options: nutritious },
              { key: 'micronutrient', label: t('foodSearch.micronutrient'), placeholder: t('foodSearch.choseMicroNutrition'), options: micro },
              { key: 'stage', label: t('foodSearch.stage'), placeholder: t('foodSearch.choseStage'), options: stages },
              { key: 'suggestion', label: t('foodSearch.suggestion'), placeholder: t('foodSearch.choseSuggestion'), options: advice, disabled: !filters.stage },
            ]}
            choices={filters}
            onChoose={(key, code) => setFilters((f) => ({ ...f, [key as FoodFilterKey]: code }))}
            canApply={filterRuleHolds(filters)}
            onApply={onApply}
            applyLabel={t('foodSearch.btFilter')}
          />
        ) : null}
        <View style={styles.content}>{content}</View>
      </View>
    </Background>
  );
}

export default FoodSearchScreen;

const styles = StyleSheet.create({
  column: { flex: 1, marginTop: 20 },
  content: { flex: 1 },
  list: { paddingBottom: 32 },
});
