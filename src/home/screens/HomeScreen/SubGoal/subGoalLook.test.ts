/*
 * Tables of inputs and results for the pure helpers that decide how programme cards look, when
 * they show and how large the introduction picture is.
 */
import { getPropsSubGoals, introPictureSize, showsSmallCards, showsSubGoalCards } from './subGoalLook';

// The 'constructor' row guards the own-property check: a plain LOOK[code] would find the function
// inherited from Object.prototype instead of the default look.
test.each([
  ['gdm_prevent', '#F7CABA', 'salad-subgoals'],
  ['erudite_baby_care', '#9DD0FF', 'block-subgoals'],
  ['newborn_care', '#FFB2C4', 'vit'],
  ['weaning_in_scientific', '#CBB2FF', 'banana-subgoals'],
  ['exercise_and_beauty', '#9DD0FF', ''],
  ['constructor', '#9DD0FF', ''],
  [undefined, '#9DD0FF', ''],
])('programme %p looks %p with picture %p', (code, backgroundColor, image) => {
  expect(getPropsSubGoals(code === undefined ? undefined : { code })).toEqual({ backgroundColor, image });
});

// One daily plan hides the cards from whichever position it holds, here 1 and 2, while records
// without a code hide nothing.
test.each([
  [undefined, false],
  [[], false],
  [[{}, { code: 'erudite_baby_care' }, {}], true],
  [[{ code: 'newborn_care' }, { code: 'pregnant_daily_plan' }], false],
  [[{ code: 'gdm_prevent' }, {}, { code: 'pregnant_daily_plan' }], false],
])('cards for %j: %p', (list, shown) => {
  expect(showsSubGoalCards(list as never)).toBe(shown);
});

// Position 1 has no say; a list of one fails because position 2 is missing.
test.each([
  [[{ code: 'newborn_care' }, { code: 'erudite_baby_care' }, { code: 'weaning_in_scientific' }], true],
  [[{ code: 'newborn_care' }, { code: 'erudite_baby_care' }, {}], false],
  [[{}, { code: 'erudite_baby_care' }, {}], false],
  [[{ code: 'newborn_care' }], false],
])('small cards for %j: %p', (list, shown) => {
  expect(showsSmallCards(list)).toBe(shown);
});

test.each([
  ['pregnant_daily_plan', 180, 180],
  ['gdm_prevent', 160, 160],
  ['weaning_in_scientific', 160, 160],
  ['exercise_and_beauty', 199, 192],
  [undefined, 199, 192],
])('introduction picture of %p is %p × %p', (code, width, height) => {
  expect(introPictureSize(code)).toEqual({ width, height });
});
