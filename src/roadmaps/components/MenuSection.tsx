/*
 * Shows a suggested menu: a heading with the day's calories, then a card per meal or, after a
 * failed load, an error in place of the cards. The meals come in as props and nothing is fetched
 * or kept here; asking again is left to the caller's onRetry. Each card turns its calories into a
 * ring and splits its foods into main dishes and desserts. Values from the server are checked
 * before use, so a meal with missing calories or foods still gets a card.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FastImageCustomer } from '@/components/FastImageCustomer';
import { NoData } from '@/components/NoData';
import { Colors, Fonts } from '@/core/theme';
import { normalize } from '@/core/theme/scaling';
import type { NutritionMeal } from '@/home';
import { ProgressRing } from './ProgressRing';

/** The day's total of calories; "--" for nothing or a total that is not a number. */
export function caloriesTotalText(meals: NutritionMeal[]): string {
  // A single meal whose calories do not convert to a number makes the whole sum NaN, so the
  // heading shows "--" and not a total that silently leaves a meal out. Example: 300 and 450 give
  // "750", while 300 and undefined give "--".
  const total = meals.reduce((sum, m) => sum + Number(m.calories), 0);
  // A total of 0 also reads "--", since !total is true for it.
  return meals.length === 0 || !total || Number.isNaN(total) ? '--' : String(total);
}

/**
 * One bulleted line per name. The index is part of the key because a meal may list the same food
 * twice: two entries "rice" become "0-rice" and "1-rice" and do not clash.
 */
function FoodLines({ names }: { names: string[] }) {
  return (
    <>
      {names.map((name, i) => (
        <View key={`${i}-${name}`} style={styles.food}>
          <View style={styles.dotBox}>
            <View style={styles.dot} />
          </View>
          <Text style={styles.foodText}>{name}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * The ring is drawn against a fixed 1000 Kcal, not against the day's total: 450 fills 45% of it,
 * and anything above 1000 shows a full ring while the text still gives the real number.
 */
function MealCard({ meal }: { meal: NutritionMeal }) {
  const { t } = useTranslation();
  // Only a finite number is shown. Anything else becomes undefined, which leaves the ring empty
  // and the text at "--Kcal"; a real 0 is kept by the ?? below and reads "0Kcal".
  const calories = typeof meal.calories === 'number' && Number.isFinite(meal.calories) ? meal.calories : undefined;
  // Without a list of foods both columns keep their headings and stay empty, where calling filter
  // on a missing value would break the render.
  const foods = Array.isArray(meal.foods) ? meal.foods : [];
  return (
    <View style={styles.card} testID={`meal-${meal.id}`}>
      <View style={styles.head}>
        <View style={styles.ringBox}>
          <ProgressRing radius={normalize(32)} value={calories ?? 0} max={1000} strokeWidth={6} />
          <Text style={styles.kcal}>{`${calories ?? '--'}Kcal`}</Text>
        </View>
        <Text style={styles.mealName}>{meal.meal}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <View style={styles.columnHead}>
            <FastImageCustomer name="meal-main" style={styles.columnPicture} />
            <Text style={styles.columnTitle}>{t('subGoal.mealMain')}</Text>
          </View>
          <FoodLines names={foods.filter((f) => !f.dessert).map((f) => f.name)} />
        </View>
        <View style={styles.column}>
          <View style={styles.columnHead}>
            <FastImageCustomer name="meal-sub" style={styles.columnPicture} />
            <Text style={styles.columnTitle}>{t('subGoal.mealSub')}</Text>
          </View>
          <FoodLines names={foods.filter((f) => f.dessert).map((f) => f.name)} />
        </View>
      </View>
    </View>
  );
}

/** "Thực đơn gợi ý" with the day's total and one card per meal, in the order received. */
/** The suggested menu; a menu that failed to load says so under its heading, with the way to ask again. */
export function MenuSection({ meals, failure, onRetry }: { meals: NutritionMeal[]; failure?: unknown; onRetry?: () => void }) {
  // The heading and total stay in place in both cases, so an error is seen to belong to the menu.
  // A failure hides the cards even if meals still holds some. An empty list without a failure
  // shows the heading with "--" and no message of its own.
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{t('subGoal.menuSuggest')}</Text>
        <Text style={styles.total} testID="menu-total">{`${caloriesTotalText(meals)} kCal`}</Text>
      </View>
      {failure ? (
        <View testID="menu-error">
          <NoData error={failure} onRetry={onRetry} />
        </View>
      ) : (
        meals.map((m) => <MealCard key={String(m.id)} meal={m} />)
      )}
    </View>
  );
}

/**
 * dotBox is as wide as columnPicture, which centres each bullet under the picture of its column.
 * The shadow values draw the card's shadow on iOS and elevation does it on Android, so a change of
 * look needs both.
 */
const styles = StyleSheet.create({
  section: { marginTop: normalize(24) },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headingText: { fontWeight: '700', fontSize: Fonts.size.size16, color: Colors.neutral1 },
  total: { color: Colors.pink, fontWeight: '600', fontSize: Fonts.size.size14 },
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.neutral7,
    borderRadius: 8,
    padding: 16,
    marginVertical: 16,
    shadowColor: Colors.fullblack,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  ringBox: { alignItems: 'center' },
  kcal: { fontWeight: '700', color: Colors.pink, fontSize: 13, marginTop: 4 },
  mealName: { marginLeft: normalize(30), fontSize: 14, fontWeight: '600', color: Colors.neutral1, flex: 1 },
  divider: { height: 1, backgroundColor: Colors.neutral7, marginVertical: normalize(14) },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { flex: 1 },
  columnHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  columnPicture: { width: normalize(32), height: normalize(32) },
  columnTitle: { fontWeight: '600', color: Colors.neutral1, marginLeft: 6 },
  food: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  dotBox: { width: normalize(32), alignItems: 'center', paddingTop: 5 },
  dot: { width: normalize(6), height: normalize(6), borderRadius: normalize(3), backgroundColor: Colors.grey77 },
  foodText: { flex: 1, fontSize: 12, color: Colors.neutral3 },
});
