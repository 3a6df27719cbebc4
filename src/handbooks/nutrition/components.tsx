/*
 * Draws the shared pieces of the nutrition handbook: food cards, small tiles, suitability marks
 * and the view for an empty result. A food passed to the card goes on to the badges, which walk
 * through `PHASES`, read the code stored under each field and turn it into a picture name with
 * `suitabilityIcon`. The components load nothing and keep no state of their own; presses are
 * handed back to the caller.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Colors, Fonts, LayoutStyle, normalize } from '@/core/theme';
import { SUITABILITY_CODES, type NutritionFood } from './types';

/** The picture of a suitability code; a code outside the three known ones has none. */
export function suitabilityIcon(code?: string | null): string | null {
  // The cast is needed because `includes` on a tuple of literals does not accept a plain string. A
  // known code such as `recommend` becomes `food-recommend`; null, undefined, an empty string or
  // an unknown code gives null, and callers then leave the picture out.
  return code && (SUITABILITY_CODES as readonly string[]).includes(code) ? `food-${code}` : null;
}

/**
 * `field` is a key of `NutritionFood`, and the food page also builds the description key from it:
 * `pregnant` leads to `pregnantDescription`. `as const` keeps the literal types that make both
 * lookups type-check. The array order is the order on screen.
 */
export const PHASES = [
  { field: 'pregnant', label: 'food.pregnant' },
  { field: 'postnatal', label: 'food.postnatal' },
  { field: 'feeding', label: 'food.feeding' },
] as const;

/** The three suitability marks of a food, each its picture beside the mother's phase. */
export function SuitabilityBadges({ food }: { food: NutritionFood }) {
  const { t } = useTranslation();
  return (
    <View style={[LayoutStyle.justifyContentBetween, styles.badges]}>
      {PHASES.map(({ field, label }) => {
        // A null here removes just the picture; the phase's label stays, so the row still has its
        // three entries.
        const icon = suitabilityIcon(food[field]);
        return (
          <View key={field} style={styles.badge} testID={`badge-${field}`}>
            {icon ? <FastImageCustomer name={icon} style={styles.badgeIcon} /> : null}
            <Text style={styles.badgeLabel}>{t(label)}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** One food of a list: picture, name, micronutrients in two lines, and the suitability badges. */
function FoodCardView({ food, onPress }: { food: NutritionFood; onPress: (food: NutritionFood) => void }) {
  // `onPress` receives the food, so a list can pass the same function to every card instead of
  // building one per row.
  return (
    <Button variant="plain" style={styles.card} onPress={() => onPress(food)} testID={`food-${food.foodId}`}>
      <View style={styles.top}>
        <FastImageAuthentication uri={food.image} style={styles.picture} resizeMode="cover" />
        <View style={styles.texts}>
          <Text style={styles.name}>{food.foodName ?? ''}</Text>
          <Text style={styles.sub} numberOfLines={2} ellipsizeMode="tail">
            {food.micronutrient ?? ''}
          </Text>
        </View>
      </View>
      <View style={[LayoutStyle.line, styles.rule]} />
      <SuitabilityBadges food={food} />
    </Button>
  );
}

/**
 * `memo` compares `food` and `onPress` by reference. A list that creates a new callback on each
 * render makes every card render again, and a food changed in place would not be redrawn.
 */
export const FoodCard = memo(FoodCardView);

/** A small tile of a horizontal strip: the picture over the name. */
export function FoodTile({ name, image, onPress, testID }: { name?: string | null; image?: string | null; onPress: () => void; testID?: string }) {
  // Unlike the card, the tile knows no food: it takes bare values and an `onPress` without
  // arguments, so the caller binds the item itself. A missing name leaves an empty text under the
  // picture.
  return (
    <Button variant="plain" style={styles.tile} onPress={onPress} testID={testID}>
      <FastImageAuthentication uri={image} style={styles.tilePicture} resizeMode="cover" />
      <Text style={styles.tileName} numberOfLines={2}>
        {name ?? ''}
      </Text>
    </Button>
  );
}

/** The not-found view of the handbook lists. */
export function NotFound({ text }: { text: string }) {
  // The caller supplies the text already translated, since lists of different things share this
  // view.
  return (
    <View style={styles.notFound} testID="not-found">
      <FastImageCustomer name="search-empty" style={{ width: 200, height: 170 }} />
      <Text style={styles.notFoundText}>{text}</Text>
    </View>
  );
}

/**
 * The `shadow` properties shape the card's shadow on iOS, while Android takes its depth from
 * `elevation`; a change to the look needs both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    marginHorizontal: 20,
    marginTop: 16,
    padding: 12,
    shadowColor: Colors.fullblack,
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  top: { flexDirection: 'row' },
  picture: { width: normalize(64), height: normalize(64), borderRadius: 6 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: Fonts.size.size14, fontWeight: '600', color: Colors.neutral1 },
  sub: { fontSize: Fonts.size.size12, color: Colors.neutral3, marginTop: 4 },
  rule: { marginVertical: 8 },
  badges: { flexDirection: 'row', alignItems: 'center' },
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeIcon: { width: 30, height: 30, marginRight: 4 },
  badgeLabel: { fontSize: Fonts.size.size12, fontWeight: '500', color: Colors.neutral1 },
  tile: { width: 90, alignItems: 'center', marginRight: 8 },
  tilePicture: { width: 56, height: 56, borderRadius: 8 },
  tileName: { fontSize: Fonts.size.size12, fontWeight: '700', textAlign: 'center', marginTop: 6, color: Colors.neutral1 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  notFoundText: { fontSize: Fonts.size.size17, fontWeight: '700', color: Colors.gray, textAlign: 'center', marginTop: 12 },
});
