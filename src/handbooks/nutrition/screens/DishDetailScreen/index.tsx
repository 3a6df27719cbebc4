/*
 * Shows a dish from the nutrition handbook, using the route's row just for the id and the server's
 * reply for everything displayed. The detail hook supplies the dish with its loading and error
 * state, the save hook gets that loading setter and the toast callbacks, and `DishDetailPage` lays
 * it all out. Chips and facts are small components of their own, passed to the page as its
 * heading.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/Icons';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, Fonts, normalize } from '@/core/theme';
import { DishDetailPage } from '../../../shared/components/DishDetailPage';
import { hashtagChips } from '../../../shared/hashtags';
import { useSavedToast } from '../../../shared/useFavoriteSave';
import { nutritionService } from '../../services/nutritionService';

/** The tags of a dish as chips, in one row. */
export function HashtagChips({ text }: { text?: string | null }) {
  // The key joins index and text because a dish may carry the same tag twice: two "soup" tags at 0
  // and 2 become `0-soup` and `2-soup`, where the bare text would collide.
  return (
    <View style={styles.chips}>
      {hashtagChips(text).map((chip, i) => (
        <View key={`${i}-${chip}`} style={styles.chip}>
          <Text style={styles.chipText}>{chip}</Text>
        </View>
      ))}
    </View>
  );
}

/** Cooking time and servings under the dish's name. */
export function DishFacts({ cookingTime, intendedFor }: { cookingTime?: number | string | null; intendedFor?: string | null }) {
  // The two fallbacks differ. `??` replaces just null and undefined, so a time of 0 is shown as "0
  // phút" and a missing one as "-- phút"; `||` also replaces an empty string, so blank servings
  // show "--".
  return (
    <View style={styles.facts}>
      <Ionicons name="time-outline" size={20} color={Colors.gray} />
      <Text style={styles.fact} testID="dish-time">{`${cookingTime ?? '--'} phút`}</Text>
      <Ionicons name="people-outline" size={20} color={Colors.gray} style={styles.people} />
      <Text style={styles.fact} testID="dish-for">
        {intendedFor || '--'}
      </Text>
    </View>
  );
}

/** One dish: its picture, tags, time and servings, and the ingredients, recipe and video tabs. */
export function DishDetailScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DishDetailScreen'>>();
  // Opened without a row, the id becomes an empty string, and the hooks below still run in the
  // same order on every render.
  const dishId = params?.data?.dishId ?? '';
  const [loading, setLoading, dish, error, reload] = nutritionService.useDishDetail(dishId);
  const savedToast = useSavedToast();
  // The save is handed the loading setter of the detail read, so both work on one loading flag.
  const [save] = nutritionService.useSaveDish(setLoading, savedToast, ErrorUtils.showError);

  // `dish` is read without a guard, so the hook has to return an object even before the first
  // reply. The toggle sends the opposite of the loaded state: an undefined `isFavorite` counts as
  // not saved, and the first press asks for true.
  return (
    <DishDetailPage
      dish={dish}
      name={dish.dishName}
      saved={dish.isFavorite}
      loading={loading}
      error={error}
      onRetry={() => void reload()}
      onToggleSaved={() => void save(dishId, !dish.isFavorite)}
      titleSize={Fonts.size.size20}
      heading={
        <>
          <HashtagChips text={dish.dishHashtag} />
          <DishFacts cookingTime={dish.cookingTime} intendedFor={dish.intendedFor} />
        </>
      }
    />
  );
}

export default DishDetailScreen;

/**
 * `nowrap` on the chips is what keeps the tags in a single row.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'nowrap' },
  chip: {
    borderWidth: 1,
    borderColor: Colors.red,
    backgroundColor: Colors.rose98,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginVertical: normalize(16),
    marginRight: normalize(8),
  },
  chipText: { color: Colors.pink, fontSize: Fonts.size.size12 },
  facts: { flexDirection: 'row', alignItems: 'center' },
  fact: { fontSize: Fonts.size.size14, color: Colors.neutral1, marginLeft: 6 },
  people: { marginLeft: 30 },
});
