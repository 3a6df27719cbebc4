/*
 * Connects the weaning handbook's saved foods and dishes to the shared saved page. Two hooks load
 * the lists, and the adapter tells the page how to key, draw and open their entries, so the page
 * itself needs to know nothing about weaning types.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/types';
import { LayoutStyle } from '@/core/theme';
import { SavedPage } from '../../../shared/components/SavedPage';
import { DishRow } from '../../components';
import { weaningFoodService } from '../../services/weaningFoodService';

/** The parent's saved weaning foods in a strip and saved dishes in a list, most recently saved first. */
export function WeaningFoodSavedScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const foods = weaningFoodService.useGetFoodsSaved();
  const dishes = weaningFoodService.useGetDishesSaved();

  return (
    <SavedPage
      adapter={{
        foods,
        dishes,
        // Ids are turned into strings because React Native lists expect string keys.
        foodKey: (f) => String(f.id),
        dishKey: (d) => String(d.id),
        foodTile: (item) => ({
          name: item.name,
          image: item.image,
          testID: `saved-weaning-food-${item.id}`,
          // The whole item travels as route data, though the food screen reads just its id from
          // it.
          onPress: () => navigation.navigate('WeaningFoodDetailScreen', { data: item }),
        }),
        // The row passed on matters beyond its id: the dish screen reads `favorite` from it to
        // decide whether to ask the like question.
        renderDish: (item) => (
          <DishRow dish={item} withMark={false} onPress={(dish) => navigation.navigate('WeaningDishDetailScreen', { data: dish })} />
        ),
        look: { list: styles.list, line: [LayoutStyle.line2, styles.band] },
      }}
    />
  );
}

export default WeaningFoodSavedScreen;

const styles = StyleSheet.create({ list: { paddingHorizontal: 20 }, band: { marginVertical: 12 } });
