import React, { useEffect, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Background } from '@/components/Background';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { Colors, Fonts } from '@/core/theme';
import { SavedEmpty } from './SavedEmpty';
import { TileStrip, type Tile } from './TileStrip';

/** Shown for any failure of the saved foods: the network form of the error view, with retry. */
const AS_NETWORK_ERROR = { message: 'Network Error' };

/** A paged saved list as the handbook services give it: [loading, items, failure, fetch(reset?)]. */
type SavedList<T> = readonly [boolean, readonly T[], unknown, (reset?: boolean) => void];

/** What a handbook brings to its saved page: its two lists, how a record is keyed and drawn, and its spacing. */
export type SavedAdapter<F, D> = {
  foods: SavedList<F>;
  dishes: SavedList<D>;
  foodKey: (food: F) => string;
  dishKey: (dish: D) => string;
  foodTile: (food: F) => Tile;
  renderDish: (dish: D) => ReactElement;
  look: { list?: StyleProp<ViewStyle>; title?: StyleProp<TextStyle>; strip?: StyleProp<ViewStyle>; line: StyleProp<ViewStyle> };
};

/** A handbook's saved foods in a strip and saved dishes in a list, each as the server orders it. */
export function SavedPage<F, D>({ adapter }: { adapter: SavedAdapter<F, D> }) {
  const { t } = useTranslation();
  const [foodsLoading, foods, foodsError, fetchFoods] = adapter.foods;
  const [dishesLoading, dishes, dishesError, fetchDishes] = adapter.dishes;
  const { look } = adapter;

  useEffect(() => {
    fetchFoods(true);
    fetchDishes(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The dishes failing while none is held would leave the empty state saying nothing was saved: the error
  // view stands for either list.
  if (foodsError || (dishesError && dishes.length === 0)) {
    return (
      <Background backgroundColor={Colors.white}>
        <NoData
          error={AS_NETWORK_ERROR}
          loading={foodsLoading || dishesLoading}
          onRetry={() => {
            fetchFoods(true);
            fetchDishes(true);
          }}
        />
      </Background>
    );
  }

  return (
    <Background backgroundColor={Colors.white}>
      <Header isBack title={t('foodSaved.title')} backgroundColor={Colors.white} barStyle="dark-content" />
      {foods.length === 0 && dishes.length === 0 ? (
        <SavedEmpty />
      ) : (
        <FlatList
          data={dishes}
          keyExtractor={adapter.dishKey}
          contentContainerStyle={look.list}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            if (!dishesLoading) fetchDishes();
          }}
          ListHeaderComponent={
            <View>
              <Text style={[styles.title, look.title]}>{t('foodSaved.foods')}</Text>
              <TileStrip
                items={foods}
                keyOf={adapter.foodKey}
                tile={adapter.foodTile}
                style={look.strip}
                onEnd={() => {
                  if (!foodsLoading) fetchFoods();
                }}
              />
              <View style={look.line} />
              <Text style={[styles.title, look.title]}>{t('foodSaved.dishes')}</Text>
            </View>
          }
          ListFooterComponent={<View style={styles.end} />}
          renderItem={({ item }) => adapter.renderDish(item)}
        />
      )}
    </Background>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: Fonts.size.size16, fontWeight: '700', color: Colors.neutral1, paddingVertical: 12 },
  end: { height: 50 },
});
