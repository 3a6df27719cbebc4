/**
 * The weaning handbook content: food groups, ways of preparing food, first foods and the dishes made from
 * them for each weaning method, and the weaning stages.
 */
import dishSeeds from './seeds/weaning-dishes.json';
import foodGroups from './seeds/weaning-food-groups.json';
import foodSeeds from './seeds/weaning-foods.json';
import methods from './seeds/weaning-methods.json';
import processing from './seeds/weaning-processing.json';
import stages from './seeds/weaning-stages.json';
import timeFrames from './seeds/weaning-time-frames.json';

export type WeaningMethod = 'japanese_weaning' | 'blw_weaning' | 'traditional_weaning';
export const METHODS = methods as { code: WeaningMethod; name: string }[];

export const STAGES: { code: string; name: string }[] = stages.stages;

export const GROUPS: { code: string; name: string; description: string }[] = foodGroups;

export const PROCESSING: { code: string; name: string; description: string }[] = processing;

export type WeaningFoodRow = { id: number; name: string; group: string; suitableFor: string[]; description: string };
export type WeaningDishRow = {
  id: number;
  name: string;
  foods: number[];
  methods: WeaningMethod[];
  processing: string;
  stage: string;
  suitableFor: string[];
  description: string;
  ingredients: string;
  instructions: string;
  video: number | null;
};

/** The first foods of each group, by name. */
const FOOD_SEEDS: Record<string, string[]> = foodSeeds;

/** The ages of the four stages, as a food or dish names the ones it suits. */
const STAGE_NAMES: string[] = stages.ages;

export const FOODS: WeaningFoodRow[] = [];
for (const [group, names] of Object.entries(FOOD_SEEDS)) {
  names.forEach((name, i) => {
    const from = group === 'meat' || group === 'seafood' ? 1 : group === 'other' || group === 'drink' ? 2 : 0;
    FOODS.push({
      id: FOODS.length + 1,
      name,
      group,
      suitableFor: STAGE_NAMES.slice(from + (i % 2), 4),
      description: `${name} là thực phẩm quen thuộc khi cho bé ăn dặm. Chọn ${name.toLowerCase()} tươi, sơ chế sạch và nấu chín mềm; lần đầu chỉ cho bé thử 1-2 thìa và theo dõi trong 3 ngày.`,
    });
  });
}

const foodId = (name: string) => {
  const f = FOODS.find((x) => x.name === name);
  if (!f) throw new Error(`No weaning food ${name}`);
  return f.id;
};

/** A dish: its name, its foods (by name), the weaning methods it fits, how it is prepared and its stage (0 to 3). */
type DishSeed = [name: string, foods: string[], methods: WeaningMethod[], processing: string, stage: number];

const DISH_SEEDS = dishSeeds as DishSeed[];

export const DISHES: WeaningDishRow[] = DISH_SEEDS.map(([name, foods, methods, processing, stage], i) => ({
  id: i + 1,
  name,
  foods: foods.map(foodId),
  methods,
  processing,
  stage: STAGES[stage].code,
  suitableFor: [STAGE_NAMES[stage], methods.length > 1 ? 'Nhiều phương pháp' : '', foods.length > 1 ? 'Bữa chính' : 'Bữa phụ'],
  description: `<p>${name} mềm, dễ ăn, hợp với bé ${STAGE_NAMES[stage]}.</p><p>Giàu dưỡng chất từ ${foods.join(', ').toLowerCase()}.</p>`,
  ingredients: `<ul>${foods.map((f, n) => `<li>${(n + 1) * 20}g ${f.toLowerCase()}</li>`).join('')}<li>Nước lọc vừa đủ</li></ul>`,
  instructions:
    `<p><strong>Bước 1:</strong> Rửa sạch và sơ chế ${foods.join(', ').toLowerCase()}.</p>` +
    `<p><strong>Bước 2:</strong> ${PROCESSING.find((p) => p.code === processing)?.name ?? 'Nấu'} đến khi thật mềm.</p>` +
    `<p><strong>Bước 3:</strong> Để nguội bớt, kiểm tra độ nóng trước khi cho bé ăn.</p>`,
  video: i % 5 === 0 ? ((i / 5) % 3) + 1 : null,
}));

export const weaningFoodById = new Map(FOODS.map((f) => [f.id, f]));
export const weaningDishById = new Map(DISHES.map((d) => [d.id, d]));

/** The meal slots of each method, in the order of a day. */
export const TIME_FRAMES: Record<WeaningMethod, string[]> = timeFrames;
