/**
 * The mother's nutrition handbook content: food groups, foods with their suitability for pregnancy, the
 * weeks after birth and breast-feeding, the dishes made from them, and the four filter lists.
 */
import dishSeeds from './seeds/nutrition-dishes.json';
import filters from './seeds/nutrition-filters.json';
import foodGroups from './seeds/nutrition-food-groups.json';
import foodSeeds from './seeds/nutrition-foods.json';
import microTexts from './seeds/nutrition-micronutrient-texts.json';
import phaseTexts from './seeds/nutrition-phase-texts.json';

export type Suitability = 'recommend' | 'warning' | 'disadvise';

export type FoodGroupRow = { code: string; name: string; description: string };
export type FoodRow = {
  id: number;
  name: string;
  group: string;
  nutrition: string;
  micronutrientCode: string;
  micronutrient: string;
  pregnant: Suitability;
  postnatal: Suitability;
  feeding: Suitability;
};
export type DishRow = {
  id: number;
  name: string;
  hashtag: string;
  cookingTime: number | null;
  intendedFor: string;
  ingredients: string;
  instructions: string;
  video: number | null;
  foods: number[];
};

export const FOOD_GROUPS: FoodGroupRow[] = foodGroups;

type Filter = { code: string; name: string }[];
export const NUTRITIOUS: Filter = filters.nutritious;
export const MICRONUTRIENTS: Filter = filters.micronutrients;
export const STAGES: Filter = filters.stages;
export const SUGGESTIONS: Filter = filters.suggestions;

/** The nutrients a food's micronutrient code stands for, as the food's page lists them. */
const MICRO_TEXT: Record<string, string> = microTexts;

/**
 * The foods of each group, as [name, main nutrient code, micronutrient code, pregnant, postnatal, feeding]: the last
 * three say what the food suits in pregnancy, the weeks after birth and breast-feeding, "recommend" where left out.
 */
const SEEDS: Record<string, string[][]> = foodSeeds;

const SUITABILITIES: readonly string[] = ['recommend', 'warning', 'disadvise'] satisfies Suitability[];

/** A suitability code of the food table, "recommend" when the row leaves it out; a code the handbook does not know fails at once. */
const suitability = (code = 'recommend'): Suitability => {
  if (!SUITABILITIES.includes(code)) throw new Error(`unknown suitability ${code}`);
  return code as Suitability;
};

/** What each suitability says of a food in the three stages; `{name}` stands for the food's name. */
const PHASE_TEXT = phaseTexts as Record<Suitability, [string, string, string]>;

export const FOODS: FoodRow[] = [];
for (const [group, seeds] of Object.entries(SEEDS)) {
  for (const [name, nutrition, micro, pregnant, postnatal, feeding] of seeds) {
    FOODS.push({
      id: FOODS.length + 1,
      name,
      group,
      nutrition,
      micronutrientCode: micro,
      micronutrient: MICRO_TEXT[micro] ?? '',
      pregnant: suitability(pregnant),
      postnatal: suitability(postnatal),
      feeding: suitability(feeding),
    });
  }
}

export function phaseText(food: FoodRow, phase: 0 | 1 | 2): string {
  const code = [food.pregnant, food.postnatal, food.feeding][phase];
  return PHASE_TEXT[code][phase].replace('{name}', food.name.toLowerCase());
}

export function nutritionalIngredients(food: FoodRow): string {
  const n = food.name.length;
  return `Trong 100g ${food.name.toLowerCase()}: năng lượng khoảng ${40 + n * 9} kcal, đạm ${(n % 7) + 1},${n % 10}g, chất xơ ${(n % 4) + 1},${(n * 3) % 10}g; giàu ${food.micronutrient.toLowerCase()}.`;
}

const byName = (name: string) => {
  const food = FOODS.find((f) => f.name === name);
  if (!food) throw new Error(`No food named ${name}`);
  return food.id;
};

/** A dish: its servings text, the foods it is made of (by name), its ingredient lines and its steps; `minutes` null when not given. */
type DishSeed = { name: string; hashtag: string; minutes: number | null; servings: string; foods: string[]; ingredients: string[]; steps: string[] };

const DISH_SEEDS: DishSeed[] = dishSeeds;

export const DISHES: DishRow[] = DISH_SEEDS.map(({ name, hashtag, minutes, servings, foods, ingredients, steps }, i) => ({
  id: i + 1,
  name,
  hashtag,
  cookingTime: minutes,
  intendedFor: servings,
  ingredients: `<p><strong>Nguyên liệu:</strong></p><ul>${ingredients.map((x) => `<li>${x}</li>`).join('')}</ul>`,
  instructions: steps.map((s, n) => `<p><strong>Bước ${n + 1}:</strong> ${s}</p>`).join(''),
  video: i % 4 === 0 ? ((i / 4) % 3) + 1 : null,
  foods: foods.map(byName),
}));

export const foodById = new Map(FOODS.map((f) => [f.id, f]));
export const dishById = new Map(DISHES.map((d) => [d.id, d]));
