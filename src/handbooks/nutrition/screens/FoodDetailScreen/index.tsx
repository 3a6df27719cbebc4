/*
 * Shows a food by combining two sources: the list row that opened the page and the detail read
 * from the server. The row gives the id and the suitability marks, while the server gives the
 * picture, texts, group and favourite state. Two hooks fetch the food and its dishes from the same
 * id, a third saves the favourite, and a local tab chooses between the suitability texts and the
 * dish cards. Pressing a dish passes its whole row on to the dish page.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FastImageCustomer } from '@/components/FastImageCustomer';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, Fonts } from '@/core/theme';
import { DishCard } from '../../../shared/components/DishCard';
import { FoodDetailPage, foodDetailStyles } from '../../../shared/components/FoodDetailPage';
import { TabPills } from '../../../shared/components/TabPills';
import { useSavedToast } from '../../../shared/useFavoriteSave';
import { PHASES, suitabilityIcon } from '../../components';
import { nutritionService } from '../../services/nutritionService';
import type { NutritionFood } from '../../types';

/**
 * Also the type argument of `TabPills`, so a key that is not one of these two fails to compile.
 */
type Tab = 'detail' | 'dish';

/** One food: its picture, nutrients and group, its suitability for each phase, and its dishes. */
export function FoodDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'FoodDetailScreen'>>();
  // The empty object lets the hooks run unconditionally when no row was passed, as React requires.
  // `foodId` is then undefined at run time despite the cast.
  const row: NutritionFood = params?.data ?? ({} as NutritionFood);
  const [loading, setLoading, food, error, reload] = nutritionService.useFoodDetail(row.foodId);
  // Called whichever tab is open, so the dishes are requested without waiting for their tab. Just
  // the list is taken from the result, which means the page's loading and error state follow the
  // food read. The list must be an array from the start because `map` is called on it directly.
  const [, dishes] = nutritionService.useFoodDishes(row.foodId);
  const [tab, setTab] = useState<Tab>('detail');
  const savedToast = useSavedToast();
  // Shares the loading setter of the food read, so a save can drive the same indicator.
  const [save] = nutritionService.useSaveFood(setLoading, savedToast, ErrorUtils.showError);

  // The toggle starts from the loaded `food`, not from the row, which may hold an older favourite
  // state. While `isFavorite` is undefined, a press asks for true.
  return (
    <FoodDetailPage
      image={food.image}
      saved={food.isFavorite}
      loading={loading}
      error={error}
      onRetry={() => void reload()}
      onToggleSaved={() => void save(row.foodId, !food.isFavorite)}
      name={food.foodName}
      text={food.nutritionalIngredients}
      heading={
        <Text style={styles.group}>
          {t('foodDetail.includeGroup')}
          <Text style={styles.bold}>{food.foodGroup?.foodGroupName ?? ''}</Text>
        </Text>
      }
      bandStyle={styles.band}
    >
      <TabPills<Tab>
        selected={tab}
        onSelect={setTab}
        tabs={[
          { key: 'detail', label: t('foodDetail.detail'), icon: { active: 'food-detail-active', inactive: 'food-detail-inactive' } },
          { key: 'dish', label: t('foodDetail.dish'), icon: { active: 'food-dish-active', inactive: 'food-dish-inactive' } },
        ]}
      />
      {tab === 'detail' ? (
        <View style={styles.body}>
          {PHASES.map(({ field, label }) => {
            // The mark comes from the row and the text below it from the server. With "warning" in
            // the row and "disadvise" in the reply, the icon is the one for "warning", while
            // `pregnantDescription` is the server's. Taking both from `food` would change which
            // mark is drawn.
            const icon = suitabilityIcon(row[field]);
            return (
              <View key={field} style={styles.block} testID={`suitability-${field}`}>
                <View style={styles.blockHead}>
                  {icon ? <FastImageCustomer name={icon} style={styles.blockIcon} /> : null}
                  <Text style={styles.blockLabel}>{t(label)}</Text>
                </View>
                <Text style={styles.description}>{food[`${field}Description`] ?? ''}</Text>
              </View>
            );
          })}
        </View>
      ) : (
        <View style={styles.body}>
          {dishes.map((dish) => (
            <DishCard
              key={String(dish.dishId)}
              image={dish.image}
              name={dish.dishName}
              text={dish.instructions}
              testID={`dish-${dish.dishId}`}
              onPress={() => navigation.navigate('DishDetailScreen', { data: dish })}
            />
          ))}
        </View>
      )}
    </FoodDetailPage>
  );
}

export default FoodDetailScreen;

/**
 * The shared styles are spread first, so a key repeated below wins over them. `body` is used above
 * but not declared here: it comes from `foodDetailStyles`, and removing it there would affect this
 * page.
 */
const styles = StyleSheet.create({
  ...foodDetailStyles,
  band: { marginTop: 16 },
  group: { fontSize: Fonts.size.size12, color: Colors.blue, marginTop: 8 },
  bold: { fontWeight: '700' },
  block: { marginBottom: 16 },
  blockHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  blockIcon: { width: 30, height: 30, marginRight: 8 },
  blockLabel: { fontSize: Fonts.size.size14, fontWeight: '600', color: Colors.neutral1 },
  description: { fontSize: Fonts.size.size14, lineHeight: 20, color: Colors.neutral1 },
});
