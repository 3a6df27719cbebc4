/*
 * Feeds the favourite foods and the favourite dishes to a shared saved-items page through one
 * adapter. The two paged lists come from separate hooks and are passed on whole, so their paging
 * and loading are left to that page. The adapter adds what differs for nutrition: keys, tile
 * contents, the dish row and the styles. A tap on either kind opens its own detail screen with the
 * tapped item as the data parameter.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, Fonts, LayoutStyle, normalize } from '@/core/theme';
import { removeTagHTML } from '@/core/utils';
import { SavedPage } from '../../../shared/components/SavedPage';
import { nutritionService } from '../../services/nutritionService';

/** The mother's favourite foods in a strip and her favourite dishes in a list, most recently marked first. */
export function FoodSavedScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The key of this list is among those a food save hands over for invalidation; the dish list
  // below stands in the same relation to a dish save.
  const foods = nutritionService.useFavoriteFoods();
  const dishes = nutritionService.useFavoriteDishes();

  return (
    <SavedPage
      adapter={{
        foods,
        dishes,
        foodKey: (f) => String(f.foodId),
        dishKey: (d) => String(d.dishId),
        // Foods are described as plain data for a tile, while dishes further down are returned as
        // a finished element, because their row also needs a second line of text.
        foodTile: (item) => ({
          name: item.foodName,
          image: item.image,
          testID: `saved-food-${item.foodId}`,
          onPress: () => navigation.navigate('FoodDetailScreen', { data: item }),
        }),
        // A missing name or missing instructions become an empty string, so the tag removal gets a
        // string in either case. Instructions may hold markup, which is stripped before the text
        // is cut to two lines.
        renderDish: (item) => (
          <Button
            variant="plain"
            style={styles.dish}
            testID={`saved-dish-${item.dishId}`}
            onPress={() => navigation.navigate('DishDetailScreen', { data: item })}
          >
            <FastImageAuthentication uri={item.image} style={styles.dishPicture} resizeMode="cover" />
            <View style={styles.dishTexts}>
              <Text style={styles.dishName}>{item.dishName ?? ''}</Text>
              <Text style={styles.dishSub} numberOfLines={2} ellipsizeMode="tail">
                {removeTagHTML(item.instructions ?? '')}
              </Text>
            </View>
          </Button>
        ),
        look: { title: styles.title, strip: styles.strip, line: LayoutStyle.line2 },
      }}
    />
  );
}

export default FoodSavedScreen;

const styles = StyleSheet.create({
  title: { paddingHorizontal: 20 },
  strip: { paddingHorizontal: 16, paddingBottom: 16 },
  dish: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10 },
  dishPicture: { width: normalize(64), height: normalize(64), borderRadius: 8 },
  dishTexts: { flex: 1, marginLeft: 12 },
  dishName: { fontSize: Fonts.size.size14, fontWeight: '600', color: Colors.neutral1 },
  dishSub: { fontSize: Fonts.size.size12, color: Colors.neutral3, marginTop: 4 },
});
