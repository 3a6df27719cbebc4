import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Colors, Fonts, normalize } from '@/core/theme';
import { DishCard, cardStyles } from '../shared/components/DishCard';
import { TabPills } from '../shared/components/TabPills';
import { METHOD_TABS, type WeaningDish, type WeaningFood, type WeaningMethodCode } from './types';

const METHOD_PILLS = METHOD_TABS.map((m) => ({ key: m.code, label: m.label }));

/** The three ways of weaning as pill tabs over a dish list, the selected one's label white. */
export function MethodTabs({ selected, onSelect }: { selected: WeaningMethodCode; onSelect: (method: WeaningMethodCode) => void }) {
  return <TabPills<WeaningMethodCode> light selectedLabel={Colors.white} selected={selected} onSelect={onSelect} tabs={METHOD_PILLS} />;
}

/** The like mark of a dish row: only when the record carries the answer's key at all. */
export function likeIcon(dish: WeaningDish): string | null {
  if (!('favorite' in dish)) return null;
  return dish.favorite === true ? 'weaning-favorited' : 'weaning-un-favorite';
}

/**
 * The texts a food or dish suits, as pink chips in wrapping rows. A food's are bold and cut at two lines,
 * an empty text still a chip; a dish's are plain and whole, its empty texts left out.
 */
export function SuitableChips({ items, forDish }: { items?: readonly (string | null | undefined)[] | null; forDish?: boolean }) {
  const list = (items ?? []).map((x) => x ?? '').filter((x) => !forDish || x !== '');
  if (list.length === 0) return null;
  return (
    <View style={styles.chips}>
      {list.map((item, i) => (
        <View key={`${i}-${item}`} style={[styles.chip, forDish ? styles.dishChip : styles.foodChip]} testID="suitable-chip">
          <Text style={[styles.chipText, !forDish && styles.bold]} numberOfLines={forDish ? undefined : 2}>
            {item}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * One dish of a weaning list: picture, name, description without tags, and its like mark (`withMark` false: a
 * list that shows no mark, the saved dishes).
 */
function DishRowView({ dish, onPress, withMark = true }: { dish: WeaningDish; onPress: (dish: WeaningDish) => void; withMark?: boolean }) {
  const icon = withMark ? likeIcon(dish) : null;
  return (
    <DishCard
      image={dish.image}
      name={dish.name}
      text={dish.weaningDishDescription}
      testID={`weaning-dish-${dish.id}`}
      onPress={() => onPress(dish)}
      mark={
        withMark ? (
          <View style={styles.mark} testID={icon ? `weaning-like-${icon}` : undefined}>
            {icon ? <FastImageCustomer name={icon} style={styles.markIcon} /> : null}
          </View>
        ) : undefined
      }
    />
  );
}
export const DishRow = memo(DishRowView);

/** One food of a weaning list: picture, name and what it suits. */
function FoodRowView({ food, onPress }: { food: WeaningFood; onPress: (food: WeaningFood) => void }) {
  return (
    <Button variant="plain" style={styles.card} testID={`weaning-food-${food.id}`} onPress={() => onPress(food)}>
      <FastImageAuthentication uri={food.image} style={styles.picture} resizeMode="cover" />
      <View style={styles.texts}>
        <Text style={styles.name}>{food.name ?? ''}</Text>
        <View style={styles.suits}>
          <Text style={styles.sub} numberOfLines={2}>
            Phù hợp với:{' '}
          </Text>
          {(food.suitableFor ?? []).map((s, i) => (
            <View key={`${i}-${s}`} style={styles.blueChip}>
              <Text style={styles.blueChipText} numberOfLines={2} testID="weaning-food-chip">
                {s ?? ''}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </Button>
  );
}
export const FoodRow = memo(FoodRowView);

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', marginBottom: 16 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.pink,
    backgroundColor: Colors.rose98,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginTop: 8,
  },
  foodChip: { marginRight: 16 },
  dishChip: { marginRight: normalize(8) },
  chipText: { color: Colors.pink, fontSize: Fonts.size.size12 },
  bold: { fontWeight: '700' },
  ...cardStyles,
  mark: { width: normalize(20), alignItems: 'flex-end' },
  markIcon: { width: normalize(16), height: normalize(16) },
  suits: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  blueChip: { backgroundColor: Colors.blue91Vivid, borderRadius: 20, paddingHorizontal: 8, paddingVertical: 2, marginTop: 4, marginRight: 4 },
  blueChipText: { fontSize: Fonts.size.size12, fontWeight: '700', color: Colors.blue },
});
