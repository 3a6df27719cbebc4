/*
 * Joins two independent paged searches, foods and dishes, to the shared search page through one
 * adapter object. A submitted query goes out through the adapter to both hooks, and their results
 * come back as two lists that are drawn in a tab strip and a swipeable pager. The strip and the
 * pager share one index, and a list's position, its route key and its tab position must agree.
 * Filter options load through their own hooks and reach the search as plain keys merged into its
 * parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { NoData } from '@/components/NoData';
import { UnderlineTabs } from '@/components/UnderlineTabs';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, Fonts } from '@/core/theme';
import { NotFound } from '../../../nutrition/components';
import { SearchPage } from '../../../shared/components/SearchPage';
import { DishRow, FoodRow } from '../../components';
import { weaningFoodService } from '../../services/weaningFoodService';
import type { WeaningFilters } from '../../types';

/** Filter names of the methods in this search ("Bé chỉ huy" for BLW). */
const METHOD_FILTER_NAMES: Record<string, string> = { japanese_weaning: 'Kiểu Nhật', blw_weaning: 'Bé chỉ huy', traditional_weaning: 'Truyền thống' };
const ignore = () => undefined;
/** Keyed by the place of their list in `lists`. */
const TAB_ROUTES = [
  { key: '0', title: 'Thực phẩm' },
  { key: '1', title: 'Món ăn' },
];

/**
 * The weaning search: one text searches foods and dishes at once, each in its own tab and paged on its own.
 * A submitted text searches alone; Apply adds the filters; later pages repeat their first page's keys.
 */
export function WeaningFoodSearchScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState(0);
  const [, suggestions, askSuggestions, clearSuggestions] = weaningFoodService.useSuggestionsSearch();
  // One submit starts both searches, so only the food hook reports errors through showError; with
  // two reporters a lost connection could be announced twice. A dish failure still reaches its own
  // tab through dishesFailure.
  const [foodsLoading, foods, searchFoods, clearFoods, foodsFailure, retryFoods] = weaningFoodService.useSearchFoods(ErrorUtils.showError);
  const [dishesLoading, dishes, searchDishes, clearDishes, dishesFailure, retryDishes] = weaningFoodService.useSearchDishes(ignore);
  const [, groups] = weaningFoodService.useFoodGroups();
  const [methods] = weaningFoodService.useCategoryWeaningMethods();
  const [stages] = weaningFoodService.useCategoryStages();
  const [processing] = weaningFoodService.useCategoryWeaningProcess();

  // Order matters here: route key '0' becomes index 0 and reads the foods, key '1' reads the
  // dishes. Swapping the entries would put rows under the wrong title and send dish data to
  // FoodRow.
  const lists = [
    { items: foods, loading: foodsLoading, empty: t('errors.weaningFoodEmpty'), failure: foodsFailure, retry: retryFoods },
    { items: dishes, loading: dishesLoading, empty: t('errors.weaningDishEmpty'), failure: dishesFailure, retry: retryDishes },
  ];

  // Picks one tab's content in a fixed order: rows, then failure, then the not-found text, then
  // nothing. Rows win over a failure, so an error while loading page two leaves the rows of page
  // one on screen. With text 'cà', an empty list, no failure and loading finished, the not-found
  // text appears.
  const page = (i: number, text: string) => {
    const list = lists[i];
    if (list.items && list.items.length > 0) {
      return (
        <FlatList
          testID={`search-list-${i}`}
          data={list.items as never[]}
          keyExtractor={(item: { id: number | string }) => `${i}-${item.id}`}
          initialNumToRender={7}
          maxToRenderPerBatch={20}
          contentContainerStyle={styles.list}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            // The end can be reached again while a page is still on its way; this keeps a second
            // request from starting.
            if (list.loading) return;
            // The second argument asks for the next page. Query and filters are left out because
            // the hook holds them from the first page; type is passed because the parameter type
            // requires it.
            if (i === 0) searchFoods({ type: 'weaning_food' }, true);
            else searchDishes({ type: 'weaning_dish' }, true);
          }}
          renderItem={({ item }) =>
            i === 0 ? (
              <FoodRow food={item} onPress={(food) => navigation.navigate('WeaningFoodDetailScreen', { data: food })} />
            ) : (
              <DishRow dish={item} onPress={(dish) => navigation.navigate('WeaningDishDetailScreen', { data: dish })} />
            )
          }
        />
      );
    }
    // Retry belongs to this list alone, so a failed dish search can be repeated without running
    // the food search again.
    if (list.failure) return <NoData error={list.failure} onRetry={list.retry} loading={list.loading} />;
    // While loading, or with no text, the page stays blank rather than claiming that nothing was
    // found.
    return text && !list.loading ? <NotFound text={list.empty} /> : null;
  };

  const renderResults = (text: string): React.ReactNode => {
    // Tests for missing lists, not empty ones: an empty array is truthy, so a search that found
    // nothing still shows the tabs and their not-found texts.
    if (!foods && !dishes) return null;
    return (
      <View style={styles.fill}>
        <UnderlineTabs
          tabs={TAB_ROUTES}
          index={tab}
          onSelect={setTab}
          testPrefix="search-tab-"
          look={{ bar: styles.tabBar, label: styles.tabText, currentLabel: styles.tabOn, underline: styles.underline }}
        />
        {/* A swipe between the two pages changes the tab as a tap on its title does. */}
        <TabView
          navigationState={{ index: tab, routes: TAB_ROUTES }}
          onIndexChange={setTab}
          initialLayout={{ width }}
          renderTabBar={() => null}
          renderScene={({ route }) => page(Number(route.key), text)}
        />
      </View>
    );
  };

  return (
    <SearchPage<WeaningFilters>
      adapter={{
        loading: foodsLoading,
        listSearch: foods,
        listSearchDish: dishes,
        suggestions,
        askSuggestions,
        clearSuggestions,
        // The type is written after the spread so that no filter key can replace it. A query 'cà'
        // with weaningStage 'S1' sends both keys to each search, and only the type differs.
        search: (query, filters = {}) => {
          searchFoods({ ...filters, query, type: 'weaning_food' });
          searchDishes({ ...filters, query, type: 'weaning_dish' });
        },
        // Both lists have to go together, since renderResults keeps the tabs up while either one
        // remains.
        clearResults: () => {
          clearFoods();
          clearDishes();
        },
        // Each key must be a parameter name of the search, because the chosen values are spread
        // into the request unchanged. A method's label is looked up by code and falls back to the
        // name it was loaded with, so an unlisted code still gets its own name.
        filterRows: () => [
          { key: 'foodGroupCode', label: t('weaningFoodSearch.group'), placeholder: t('weaningFoodSearch.choseGroup'), options: groups },
          {
            key: 'weaningMethod',
            label: t('weaningFoodSearch.method'),
            placeholder: t('weaningFoodSearch.choseMethod'),
            options: methods.map((m) => ({ code: m.code, name: METHOD_FILTER_NAMES[m.code] ?? m.name })),
          },
          { key: 'weaningStage', label: t('weaningFoodSearch.stage'), placeholder: t('weaningFoodSearch.choseStage'), options: stages },
          { key: 'weaningProcessing', label: t('weaningFoodSearch.process'), placeholder: t('weaningFoodSearch.choseProcess'), options: processing },
        ],
        // Needs at least one non-empty value: {} and { weaningStage: '' } both give false, {
        // weaningStage: 'S1' } gives true.
        canApply: (filters) => Object.values(filters).some(Boolean),
        applyLabel: t('weaningFoodSearch.btFilter'),
        renderResults,
      }}
    />
  );
}

export default WeaningFoodSearchScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { borderBottomWidth: 1, borderBottomColor: Colors.neutral4 },
  // The regular face at the weight given, rather than the kit's medium and bold faces.
  tabText: { fontFamily: Fonts.type.base, padding: 16, color: Colors.neutral1, fontWeight: '500', fontSize: Fonts.size.size14 },
  tabOn: { fontWeight: '700' },
  underline: { backgroundColor: Colors.blue69 },
  list: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
});
