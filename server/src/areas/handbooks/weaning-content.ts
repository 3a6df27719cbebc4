/**
 * The weaning handbook content: food groups, ways of preparing food, first foods and the dishes made from
 * them for each weaning method, and the weaning stages.
 */

export type WeaningMethod = 'japanese_weaning' | 'blw_weaning' | 'traditional_weaning';
export const METHODS: { code: WeaningMethod; name: string }[] = [
  { code: 'japanese_weaning', name: 'Ăn dặm kiểu Nhật' },
  { code: 'blw_weaning', name: 'Ăn dặm BLW' },
  { code: 'traditional_weaning', name: 'Ăn dặm truyền thống' },
];

export const STAGES = [
  { code: 'stage_1', name: 'Giai đoạn 1 (6 tháng)' },
  { code: 'stage_2', name: 'Giai đoạn 2 (7-8 tháng)' },
  { code: 'stage_3', name: 'Giai đoạn 3 (9-11 tháng)' },
  { code: 'stage_4', name: 'Giai đoạn 4 (12 tháng trở lên)' },
];

export const GROUPS = [
  { code: 'cereal', name: 'Tinh bột', description: 'Gạo, khoai, yến mạch: nguồn năng lượng chính cho bé những ngày đầu ăn dặm.' },
  { code: 'vegetable', name: 'Rau củ', description: 'Rau củ nghiền, hấp mềm giúp bé làm quen vị ngọt tự nhiên và chất xơ.' },
  { code: 'fruit', name: 'Trái cây', description: 'Trái cây chín mềm, ít chua; cho bé ăn sau bữa chính hoặc làm bữa phụ.' },
  { code: 'meat', name: 'Thịt', description: 'Thịt nạc giàu sắt, giới thiệu từ tháng thứ 7, xay hoặc băm thật nhuyễn.' },
  { code: 'seafood', name: 'Hải sản', description: 'Cá trắng ít xương, tôm; thử từng loại một để theo dõi dị ứng.' },
  { code: 'dairy', name: 'Sữa và chế phẩm', description: 'Sữa chua, phô mai cho bé; sữa tươi chỉ dùng khi bé trên 1 tuổi.' },
  { code: 'drink', name: 'Đồ uống', description: 'Nước lọc đun sôi để nguội, nước ép loãng; không cho bé uống nước ngọt.' },
  { code: 'snack', name: 'Ăn vặt', description: 'Bánh ăn dặm tan nhanh, trái cây sấy mềm cho bé tập cầm nắm.' },
  { code: 'other', name: 'Khác', description: 'Dầu ăn, bơ lạt và các loại gia vị nhẹ dành cho bé trên 1 tuổi.' },
];

export const PROCESSING = [
  { code: 'steam', name: 'Hấp', description: 'Hấp giữ được nhiều vitamin nhất, rau củ mềm mà không bở nát.' },
  { code: 'boil', name: 'Luộc', description: 'Luộc chín mềm rồi nghiền hoặc cắt thanh cho bé cầm.' },
  { code: 'stew', name: 'Hầm', description: 'Hầm lửa nhỏ cho thịt và rau củ mềm nhừ, nước dùng ngọt tự nhiên.' },
  { code: 'squish_sieve', name: 'Nghiền, rây', description: 'Nghiền và rây mịn cho bé mới tập ăn giai đoạn đầu.' },
  { code: 'chopped', name: 'Cắt thanh', description: 'Cắt thanh vừa tay để bé tự cầm ăn theo phương pháp BLW.' },
  { code: 'hash', name: 'Băm nhỏ', description: 'Băm nhỏ cho bé tập nhai từ giai đoạn 2.' },
  { code: 'grill', name: 'Nướng', description: 'Nướng ở nhiệt độ vừa cho rau củ thơm, giữ hình dạng.' },
  { code: 'fry', name: 'Áp chảo', description: 'Áp chảo với chút dầu ăn dặm cho bé trên 9 tháng.' },
  { code: 'fried', name: 'Chiên', description: 'Chiên ít dầu, chỉ thỉnh thoảng cho bé lớn.' },
  { code: 'other', name: 'Khác', description: 'Các cách chế biến khác: trộn, ngâm, làm thạch.' },
];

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

const FOOD_SEEDS: Record<string, string[]> = {
  cereal: ['Gạo tẻ', 'Gạo lứt', 'Yến mạch', 'Khoai lang', 'Khoai tây', 'Khoai môn', 'Bột ngô', 'Mì sợi', 'Bánh mì', 'Hạt kê'],
  vegetable: [
    'Bí đỏ',
    'Cà rốt',
    'Bông cải xanh',
    'Súp lơ trắng',
    'Cải bó xôi',
    'Rau ngót',
    'Mồng tơi',
    'Su su',
    'Bí xanh',
    'Đậu Hà Lan',
    'Củ dền',
    'Cà chua',
    'Đậu bắp',
    'Ngô ngọt',
  ],
  fruit: ['Chuối', 'Bơ', 'Táo', 'Lê', 'Đu đủ', 'Xoài', 'Thanh long', 'Dưa hấu', 'Việt quất', 'Kiwi'],
  meat: ['Thịt gà', 'Thịt bò', 'Thịt lợn nạc', 'Gan gà', 'Trứng gà', 'Lòng đỏ trứng'],
  seafood: ['Cá hồi', 'Cá lóc', 'Cá basa', 'Tôm', 'Cua đồng', 'Cá thu'],
  dairy: ['Sữa chua', 'Phô mai', 'Sữa công thức', 'Váng sữa'],
  drink: ['Nước lọc', 'Nước cam', 'Nước ép táo', 'Nước dừa'],
  snack: ['Bánh gạo', 'Bánh quy ăn dặm', 'Chuối sấy', 'Táo sấy'],
  other: ['Dầu ô liu', 'Bơ lạt', 'Dầu gấc', 'Mè trắng'],
};

const STAGE_NAMES = ['6 tháng', '7-8 tháng', '9-11 tháng', 'Trên 1 tuổi'];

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

type DishSeed = [name: string, foods: string[], methods: WeaningMethod[], processing: string, stage: number];
const J: WeaningMethod = 'japanese_weaning';
const B: WeaningMethod = 'blw_weaning';
const T: WeaningMethod = 'traditional_weaning';

const DISH_SEEDS: DishSeed[] = [
  ['Cháo trắng rây 1:10', ['Gạo tẻ'], [J, T], 'squish_sieve', 0],
  ['Bí đỏ nghiền', ['Bí đỏ'], [J, T], 'squish_sieve', 0],
  ['Cà rốt hấp cắt thanh', ['Cà rốt'], [B], 'steam', 0],
  ['Bông cải xanh hấp', ['Bông cải xanh'], [B, J], 'steam', 0],
  ['Khoai lang nghiền sữa', ['Khoai lang', 'Sữa công thức'], [J, T], 'squish_sieve', 0],
  ['Chuối nghiền', ['Chuối'], [J, T], 'squish_sieve', 0],
  ['Bơ cắt thanh', ['Bơ'], [B], 'chopped', 0],
  ['Táo hấp nghiền', ['Táo'], [J, T], 'steam', 0],
  ['Cháo bí đỏ', ['Gạo tẻ', 'Bí đỏ'], [T], 'boil', 0],
  ['Súp lơ luộc', ['Súp lơ trắng'], [B], 'boil', 0],
  ['Cháo cà rốt', ['Gạo tẻ', 'Cà rốt'], [T, J], 'boil', 0],
  ['Khoai tây nghiền', ['Khoai tây'], [J, T], 'squish_sieve', 0],
  ['Lê hấp', ['Lê'], [B, J], 'steam', 0],
  ['Cháo yến mạch chuối', ['Yến mạch', 'Chuối'], [T, J], 'boil', 1],
  ['Cháo thịt gà bí đỏ', ['Gạo tẻ', 'Thịt gà', 'Bí đỏ'], [T], 'stew', 1],
  ['Cháo cá hồi cải bó xôi', ['Gạo tẻ', 'Cá hồi', 'Cải bó xôi'], [T, J], 'stew', 1],
  ['Thịt bò hầm cà rốt', ['Thịt bò', 'Cà rốt'], [J, T], 'stew', 1],
  ['Cá lóc hấp gừng', ['Cá lóc'], [J, B], 'steam', 1],
  ['Lòng đỏ trứng nghiền', ['Lòng đỏ trứng'], [J], 'squish_sieve', 1],
  ['Súp gà ngô non', ['Thịt gà', 'Ngô ngọt'], [T], 'stew', 1],
  ['Khoai lang nướng thanh', ['Khoai lang'], [B], 'grill', 1],
  ['Đu đủ cắt miếng', ['Đu đủ'], [B], 'chopped', 1],
  ['Cháo tôm rau ngót', ['Gạo tẻ', 'Tôm', 'Rau ngót'], [T], 'boil', 1],
  ['Bánh yến mạch chuối', ['Yến mạch', 'Chuối'], [B], 'grill', 2],
  ['Thịt bò băm xào cà chua', ['Thịt bò', 'Cà chua'], [T, J], 'hash', 2],
  ['Cá basa áp chảo', ['Cá basa'], [B], 'fry', 2],
  ['Mì sợi nấu thịt bằm', ['Mì sợi', 'Thịt lợn nạc'], [T, J], 'boil', 2],
  ['Trứng cuộn rau củ', ['Trứng gà', 'Cà rốt', 'Đậu Hà Lan'], [B, J], 'fry', 2],
  ['Canh bí xanh thịt bằm', ['Bí xanh', 'Thịt lợn nạc'], [T], 'hash', 2],
  ['Cơm nát cá hồi', ['Gạo tẻ', 'Cá hồi'], [J], 'hash', 2],
  ['Viên thịt gà hấp', ['Thịt gà', 'Cà rốt'], [B], 'steam', 2],
  ['Gan gà xào bí đỏ', ['Gan gà', 'Bí đỏ'], [T, J], 'hash', 2],
  ['Sữa chua xoài', ['Sữa chua', 'Xoài'], [J, B, T], 'other', 2],
  ['Bánh gạo phô mai', ['Bánh gạo', 'Phô mai'], [B], 'other', 2],
  ['Cháo cua mồng tơi', ['Gạo tẻ', 'Cua đồng', 'Mồng tơi'], [T], 'boil', 2],
  ['Đậu bắp luộc', ['Đậu bắp'], [B], 'boil', 2],
  ['Cơm nắm rau củ', ['Gạo tẻ', 'Cà rốt', 'Bông cải xanh'], [B, J], 'other', 3],
  ['Cá thu sốt cà chua', ['Cá thu', 'Cà chua'], [T, J], 'stew', 3],
  ['Bánh mì trứng sữa', ['Bánh mì', 'Trứng gà', 'Sữa công thức'], [B], 'fry', 3],
  ['Khoai môn chiên giòn', ['Khoai môn'], [B], 'fried', 3],
  ['Thanh long dầm sữa chua', ['Thanh long', 'Sữa chua'], [J, T], 'other', 3],
  ['Súp củ dền thịt bò', ['Củ dền', 'Thịt bò'], [T], 'stew', 3],
  ['Tôm hấp cắt khúc', ['Tôm'], [B], 'steam', 3],
  ['Cháo hạt kê bí đỏ', ['Hạt kê', 'Bí đỏ'], [J, T], 'boil', 3],
];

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
export const TIME_FRAMES: Record<WeaningMethod, string[]> = {
  japanese_weaning: ['10:00 - Bữa ăn dặm', '17:30 - Bữa tối'],
  blw_weaning: ['8:00 - Bữa sáng', '11:00 - Bữa trưa', '17:00 - Bữa tối'],
  traditional_weaning: ['7:30 - Bữa sáng', '10:30 - Bữa phụ', '14:30 - Bữa xế', '18:00 - Bữa tối'],
};
