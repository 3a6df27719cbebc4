import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Background } from '../../../../components/Background';
import { Header } from '../../../../components/Header';
import { NoData } from '../../../../components/NoData';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { Colors, Fonts, LayoutStyle } from '../../../../core/theme';
import { FoodTile } from '../../../nutrition/components';
import { SavedEmpty } from '../../../shared/components/SavedEmpty';
import { DishRow } from '../../components';
import { weaningFoodService } from '../../services/weaningFoodService';

const AS_NETWORK_ERROR = { message: 'Network Error' };

/** The parent's saved weaning foods in a strip and saved dishes in a list, most recently saved first. */
export function WeaningFoodSavedScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [foodsLoading, foods, foodsError, fetchFoods] = weaningFoodService.useGetFoodsSaved();
  const [dishesLoading, dishes, dishesError, fetchDishes] = weaningFoodService.useGetDishesSaved();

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
          keyExtractor={(d) => String(d.id)}
          contentContainerStyle={styles.list}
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
                keyExtractor={(f) => String(f.id)}
                showsHorizontalScrollIndicator={false}
                initialNumToRender={7}
                maxToRenderPerBatch={20}
                onEndReachedThreshold={0.5}
                onEndReached={() => {
                  if (!foodsLoading) fetchFoods();
                }}
                renderItem={({ item }) => (
                  <FoodTile name={item.name} image={item.image} testID={`saved-weaning-food-${item.id}`} onPress={() => navigation.navigate('WeaningFoodDetailScreen', { data: item })} />
                )}
              />
              <View style={[LayoutStyle.line2, styles.band]} />
              <Text style={styles.title}>{t('foodSaved.dishes')}</Text>
            </View>
          }
          ListFooterComponent={<View style={{ height: 50 }} />}
          renderItem={({ item }) => <DishRow dish={item} onPress={(dish) => navigation.navigate('WeaningDishDetailScreen', { data: dish })} />}
        />
      )}
    </Background>
  );
}

export default WeaningFoodSavedScreen;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  title: { fontSize: Fonts.size.size16, fontWeight: '700', color: Colors.neutral1, paddingVertical: 12 },
  band: { marginVertical: 12 },
});
