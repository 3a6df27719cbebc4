import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Background } from '../../../../components/Background';
import { FastImageAuthentication } from '../../../../components/FastImageAuthentication';
import { Header } from '../../../../components/Header';
import { NoData } from '../../../../components/NoData';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { Colors, Fonts, LayoutStyle, normalize } from '../../../../core/theme';
import { removeTagHTML } from '../../../../core/utils';
import { SavedEmpty } from '../../../shared/components/SavedEmpty';
import { FoodTile } from '../../components';
import { nutritionService } from '../../services/nutritionService';

/** Shown for any failure of the favourite foods: the network form of the error view, with retry. */
const AS_NETWORK_ERROR = { message: 'Network Error' };

/** The mother's favourite foods in a strip and her favourite dishes in a list, most recently marked first. */
export function FoodSavedScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [foodsLoading, foods, foodsError, fetchFoods] = nutritionService.useFavoriteFoods();
  const [dishesLoading, dishes, dishesError, fetchDishes] = nutritionService.useFavoriteDishes();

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

  const empty = foods.length === 0 && dishes.length === 0;
  return (
    <Background backgroundColor={Colors.white}>
      <Header isBack title={t('foodSaved.title')} backgroundColor={Colors.white} barStyle="dark-content" />
      {empty ? (
        <SavedEmpty />
      ) : (
        <FlatList
          data={dishes}
          keyExtractor={(d) => String(d.dishId)}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            if (!dishesLoading) fetchDishes();
          }}
          ListHeaderComponent={
            <View>
              <Text style={styles.title}>{t('foodSaved.foods')}</Text>
              <FlatList
                horizontal
                data={foods}
                keyExtractor={(f) => String(f.foodId)}
                showsHorizontalScrollIndicator={false}
                initialNumToRender={7}
                maxToRenderPerBatch={20}
                contentContainerStyle={styles.strip}
                onEndReachedThreshold={0.5}
                onEndReached={() => {
                  if (!foodsLoading) fetchFoods();
                }}
                renderItem={({ item }) => (
                  <FoodTile name={item.foodName} image={item.image} testID={`saved-food-${item.foodId}`} onPress={() => navigation.navigate('FoodDetailScreen', { data: item })} />
                )}
              />
              <View style={LayoutStyle.line2} />
              <Text style={styles.title}>{t('foodSaved.dishes')}</Text>
            </View>
          }
          ListFooterComponent={<View style={styles.end} />}
          renderItem={({ item }) => (
            <TouchableOpacity style={styles.dish} accessibilityRole="button" testID={`saved-dish-${item.dishId}`} onPress={() => navigation.navigate('DishDetailScreen', { data: item })}>
              <FastImageAuthentication uri={item.image} style={styles.dishPicture} resizeMode="cover" />
              <View style={styles.dishTexts}>
                <Text style={styles.dishName}>{item.dishName ?? ''}</Text>
                <Text style={styles.dishSub} numberOfLines={2} ellipsizeMode="tail">
                  {removeTagHTML(item.instructions ?? '')}
                </Text>
              </View>
            </TouchableOpacity>
          )}
        />
      )}
    </Background>
  );
}

export default FoodSavedScreen;

const styles = StyleSheet.create({
  title: { fontSize: Fonts.size.size16, fontWeight: '700', color: Colors.neutral1, paddingHorizontal: 20, paddingVertical: 12 },
  strip: { paddingHorizontal: 16, paddingBottom: 16 },
  dish: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10 },
  dishPicture: { width: normalize(64), height: normalize(64), borderRadius: 8 },
  dishTexts: { flex: 1, marginLeft: 12 },
  dishName: { fontSize: Fonts.size.size14, fontWeight: '600', color: Colors.neutral1 },
  dishSub: { fontSize: Fonts.size.size12, color: Colors.neutral3, marginTop: 4 },
  end: { height: 50 },
});
