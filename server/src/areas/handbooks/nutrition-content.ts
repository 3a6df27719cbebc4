/**
 * The mother's nutrition handbook content: food groups, foods with their suitability for pregnancy, the
 * weeks after birth and breast-feeding, the dishes made from them, and the four filter lists.
 */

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

export const FOOD_GROUPS: FoodGroupRow[] = [
  {
    code: 'fruit',
    name: 'Trái cây',
    description: 'Trái cây tươi giàu vitamin C và chất chống oxy hóa; mẹ nên ăn 2-3 phần mỗi ngày, rửa sạch trước khi ăn.',
  },
  { code: 'seafood', name: 'Hải sản', description: 'Cá và hải sản giàu omega-3 cho não bộ của bé; chọn loại ít thủy ngân.' },
  {
    code: 'vegetable',
    name: 'Rau củ',
    description: 'Rau xanh và củ quả cung cấp chất xơ, vitamin và khoáng chất giúp mẹ tiêu hóa tốt, giảm táo bón trong thai kỳ.',
  },
  { code: 'meat', name: 'Thịt', description: 'Thịt nạc cung cấp đạm và sắt giúp mẹ phòng thiếu máu; luôn nấu chín kỹ.' },
  { code: 'cereal', name: 'Ngũ cốc', description: 'Gạo, yến mạch, khoai và các loại hạt cho mẹ năng lượng bền và vitamin nhóm B.' },
  { code: 'dairy', name: 'Sữa và chế phẩm', description: 'Sữa, sữa chua và phô mai cung cấp canxi cho xương của mẹ và bé.' },
  { code: 'drink', name: 'Đồ uống', description: 'Nước lọc, nước ép và các loại trà thảo mộc; hạn chế cà phê và nước ngọt có ga.' },
  { code: 'snack', name: 'Ăn vặt', description: 'Bữa phụ lành mạnh giúp mẹ đỡ đói giữa các bữa chính.' },
  { code: 'supplements', name: 'Thực phẩm bổ sung', description: 'Viên sắt, axit folic, canxi và DHA theo chỉ định của bác sĩ.' },
];

export const NUTRITIOUS = [
  { code: 'protein', name: 'Chất đạm' },
  { code: 'carbohydrate', name: 'Tinh bột' },
  { code: 'fat', name: 'Chất béo' },
  { code: 'fiber', name: 'Chất xơ' },
  { code: 'vitamin', name: 'Vitamin' },
];
export const MICRONUTRIENTS = [
  { code: 'iron', name: 'Sắt' },
  { code: 'calcium', name: 'Canxi' },
  { code: 'folate', name: 'Axit folic' },
  { code: 'omega3', name: 'Omega-3' },
  { code: 'vitamin_c', name: 'Vitamin C' },
  { code: 'zinc', name: 'Kẽm' },
];
export const STAGES = [
  { code: 'pregnant', name: 'Mang thai' },
  { code: 'postnatal', name: 'Mới sinh' },
  { code: 'feeding', name: 'Cho con bú' },
];
export const SUGGESTIONS = [
  { code: 'recommend', name: 'Nên ăn' },
  { code: 'warning', name: 'Hạn chế' },
  { code: 'disadvise', name: 'Không nên ăn' },
];

const MICRO_TEXT: Record<string, string> = {
  iron: 'Sắt, vitamin B6, chất xơ',
  calcium: 'Canxi, magie, vitamin K',
  folate: 'Axit folic, vitamin A, kali',
  omega3: 'Omega-3, vitamin D, i-ốt',
  vitamin_c: 'Vitamin C, kali, chất chống oxy hóa',
  zinc: 'Kẽm, selen, vitamin B12',
};

type Seed = [name: string, nutrition: string, micro: string, pregnant?: Suitability, postnatal?: Suitability, feeding?: Suitability];

const R: Suitability = 'recommend';
const W: Suitability = 'warning';
const D: Suitability = 'disadvise';

const SEEDS: Record<string, Seed[]> = {
  vegetable: [
    ['Rau muống', 'fiber', 'iron'],
    ['Cải bó xôi', 'fiber', 'folate'],
    ['Bông cải xanh', 'vitamin', 'folate'],
    ['Súp lơ trắng', 'fiber', 'vitamin_c'],
    ['Cà rốt', 'vitamin', 'folate'],
    ['Bí đỏ', 'carbohydrate', 'folate'],
    ['Bí xanh', 'fiber', 'vitamin_c'],
    ['Mướp', 'fiber', 'calcium'],
    ['Su su', 'fiber', 'vitamin_c'],
    ['Su hào', 'fiber', 'vitamin_c'],
    ['Củ cải trắng', 'fiber', 'vitamin_c'],
    ['Khoai lang', 'carbohydrate', 'folate'],
    ['Khoai tây', 'carbohydrate', 'vitamin_c'],
    ['Khoai môn', 'carbohydrate', 'zinc'],
    ['Củ dền', 'fiber', 'folate'],
    ['Cà chua', 'vitamin', 'vitamin_c'],
    ['Dưa chuột', 'fiber', 'vitamin_c'],
    ['Đậu bắp', 'fiber', 'folate'],
    ['Đậu cô ve', 'fiber', 'iron'],
    ['Đậu Hà Lan', 'protein', 'iron'],
    ['Rau ngót', 'vitamin', 'calcium', W, R, R],
    ['Rau đay', 'fiber', 'calcium'],
    ['Mồng tơi', 'fiber', 'iron'],
    ['Rau dền', 'fiber', 'iron'],
    ['Cải thảo', 'fiber', 'calcium'],
    ['Bắp cải', 'fiber', 'vitamin_c'],
    ['Xà lách', 'fiber', 'folate', W, R, R],
    ['Cần tây', 'fiber', 'calcium', W, W, R],
    ['Hành tây', 'fiber', 'vitamin_c'],
    ['Tỏi', 'vitamin', 'zinc', R, R, W],
    ['Gừng', 'vitamin', 'zinc', W, R, R],
    ['Nấm hương', 'protein', 'zinc'],
    ['Nấm rơm', 'protein', 'zinc'],
    ['Nấm kim châm', 'fiber', 'zinc', W, W, W],
    ['Măng tây', 'vitamin', 'folate'],
    ['Ớt chuông', 'vitamin', 'vitamin_c'],
    ['Cà tím', 'fiber', 'iron', W, R, R],
    ['Diếp cá', 'fiber', 'vitamin_c'],
    ['Tía tô', 'vitamin', 'calcium'],
    ['Húng quế', 'vitamin', 'calcium'],
    ['Lá lốt', 'fiber', 'calcium'],
    ['Bầu', 'fiber', 'vitamin_c'],
    ['Mướp đắng', 'fiber', 'vitamin_c', D, W, W],
    ['Giá đỗ', 'protein', 'folate', W, R, R],
    ['Ngô ngọt', 'carbohydrate', 'folate'],
    ['Măng tươi', 'fiber', 'zinc', D, D, W],
    ['Rau má', 'fiber', 'calcium', W, W, R],
  ],
  fruit: [
    ['Chuối', 'carbohydrate', 'vitamin_c'],
    ['Cam', 'vitamin', 'vitamin_c'],
    ['Bưởi', 'vitamin', 'vitamin_c'],
    ['Táo', 'fiber', 'vitamin_c'],
    ['Lê', 'fiber', 'vitamin_c'],
    ['Xoài', 'vitamin', 'folate'],
    ['Ổi', 'vitamin', 'vitamin_c'],
    ['Bơ', 'fat', 'folate'],
    ['Thanh long', 'fiber', 'iron'],
    ['Dưa hấu', 'vitamin', 'vitamin_c'],
    ['Đu đủ chín', 'vitamin', 'folate', W, R, R],
    ['Đu đủ xanh', 'fiber', 'vitamin_c', D, W, R],
    ['Dứa', 'vitamin', 'vitamin_c', W, R, R],
    ['Nho', 'vitamin', 'iron'],
    ['Kiwi', 'vitamin', 'vitamin_c'],
    ['Dâu tây', 'vitamin', 'folate'],
    ['Vải', 'carbohydrate', 'vitamin_c', W, W, W],
    ['Nhãn', 'carbohydrate', 'iron', W, W, W],
    ['Sầu riêng', 'fat', 'iron', W, W, W],
    ['Mít', 'carbohydrate', 'vitamin_c', W, W, R],
  ],
  meat: [
    ['Thịt bò', 'protein', 'iron'],
    ['Thịt lợn nạc', 'protein', 'zinc'],
    ['Ức gà', 'protein', 'zinc'],
    ['Gan lợn', 'protein', 'iron', W, R, R],
    ['Trứng gà', 'protein', 'folate'],
    ['Trứng vịt lộn', 'protein', 'iron', W, R, R],
    ['Thịt vịt', 'protein', 'zinc', W, W, R],
    ['Thịt dê', 'protein', 'iron', W, R, R],
    ['Xúc xích', 'fat', 'zinc', D, W, W],
    ['Thịt tái', 'protein', 'iron', D, D, W],
  ],
  seafood: [
    ['Cá hồi', 'protein', 'omega3'],
    ['Cá thu', 'protein', 'omega3', W, W, W],
    ['Cá chép', 'protein', 'omega3'],
    ['Cá basa', 'protein', 'omega3'],
    ['Tôm', 'protein', 'calcium'],
    ['Cua đồng', 'protein', 'calcium', R, W, R],
    ['Hàu', 'protein', 'zinc', W, W, R],
    ['Mực', 'protein', 'zinc', W, W, W],
    ['Cá ngừ đại dương', 'protein', 'omega3', W, W, W],
    ['Sushi cá sống', 'protein', 'omega3', D, D, W],
    ['Cá kiếm', 'protein', 'omega3', D, D, D],
    ['Nghêu', 'protein', 'iron', W, W, R],
  ],
  cereal: [
    ['Gạo lứt', 'carbohydrate', 'zinc'],
    ['Yến mạch', 'carbohydrate', 'iron'],
    ['Bánh mì nguyên cám', 'carbohydrate', 'folate'],
    ['Đậu đen', 'protein', 'iron'],
    ['Đậu xanh', 'protein', 'folate'],
    ['Hạt óc chó', 'fat', 'omega3'],
    ['Hạnh nhân', 'fat', 'calcium'],
    ['Hạt chia', 'fat', 'omega3'],
    ['Mè đen', 'fat', 'calcium'],
    ['Đậu phụ', 'protein', 'calcium'],
    ['Ý dĩ', 'carbohydrate', 'zinc', D, W, R],
    ['Bột sắn dây', 'carbohydrate', 'vitamin_c', W, W, R],
  ],
  dairy: [
    ['Sữa tươi tiệt trùng', 'protein', 'calcium'],
    ['Sữa chua', 'protein', 'calcium'],
    ['Phô mai tiệt trùng', 'fat', 'calcium'],
    ['Sữa bầu', 'protein', 'folate', R, W, W],
    ['Phô mai mềm chưa tiệt trùng', 'fat', 'calcium', D, W, W],
    ['Sữa đậu nành', 'protein', 'calcium'],
  ],
  drink: [
    ['Nước dừa', 'vitamin', 'zinc', W, R, R],
    ['Nước cam ép', 'vitamin', 'vitamin_c'],
    ['Trà gừng', 'vitamin', 'zinc', W, R, R],
    ['Cà phê', 'vitamin', 'zinc', W, W, W],
    ['Rượu bia', 'carbohydrate', 'zinc', D, D, D],
    ['Nước gạo rang', 'carbohydrate', 'zinc'],
    ['Nước ngọt có ga', 'carbohydrate', 'zinc', D, W, W],
  ],
  snack: [
    ['Bánh quy yến mạch', 'carbohydrate', 'iron'],
    ['Khoai lang sấy', 'carbohydrate', 'folate'],
    ['Sô cô la đen', 'fat', 'iron', W, W, W],
    ['Snack khoai tây chiên', 'fat', 'zinc', D, W, W],
  ],
  supplements: [
    ['Viên sắt', 'vitamin', 'iron'],
    ['Axit folic', 'vitamin', 'folate'],
    ['Viên canxi', 'vitamin', 'calcium'],
    ['DHA', 'fat', 'omega3'],
  ],
};

const PHASE_TEXT: Record<Suitability, [string, string, string]> = {
  recommend: [
    'Mẹ bầu nên ăn thường xuyên: {name} giúp bổ sung dưỡng chất cho mẹ và sự phát triển của thai nhi.',
    'Mẹ mới sinh nên ăn: {name} giúp cơ thể hồi phục nhanh sau sinh.',
    'Mẹ cho con bú nên ăn: {name} giúp sữa mẹ thêm dưỡng chất.',
  ],
  warning: [
    'Mẹ bầu nên hạn chế: chỉ ăn {name} với lượng vừa phải, nấu chín kỹ và không ăn liên tục nhiều ngày.',
    'Mẹ mới sinh nên hạn chế {name}, ăn ít và theo dõi phản ứng của cơ thể.',
    'Mẹ cho con bú nên ăn {name} vừa phải và quan sát xem bé có bị đầy bụng, dị ứng hay không.',
  ],
  disadvise: [
    'Mẹ bầu không nên ăn {name} vì có thể gây hại cho thai nhi.',
    'Mẹ mới sinh không nên ăn {name} trong những tuần đầu.',
    'Mẹ cho con bú không nên dùng {name} vì có thể ảnh hưởng tới sữa và giấc ngủ của bé.',
  ],
};

export const FOODS: FoodRow[] = [];
for (const [group, seeds] of Object.entries(SEEDS)) {
  for (const [name, nutrition, micro, pregnant = R, postnatal = R, feeding = R] of seeds) {
    FOODS.push({
      id: FOODS.length + 1,
      name,
      group,
      nutrition,
      micronutrientCode: micro,
      micronutrient: MICRO_TEXT[micro] ?? '',
      pregnant,
      postnatal,
      feeding,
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

type DishSeed = [name: string, hashtag: string, minutes: number | null, servings: string, foods: string[], ingredients: string[], steps: string[]];

const DISH_SEEDS: DishSeed[] = [
  [
    'Canh rau ngót thịt bằm',
    '#Món canh, #Dễ làm',
    20,
    '2 người',
    ['Rau ngót', 'Thịt lợn nạc'],
    ['200g rau ngót', '100g thịt lợn nạc băm', 'Hành khô, nước mắm'],
    [
      'Rau ngót tuốt lá, rửa sạch, vò nhẹ.',
      'Phi thơm hành, xào thịt băm rồi đổ nước.',
      'Nước sôi cho rau ngót vào, nêm vừa ăn, sôi lại thì tắt bếp.',
    ],
  ],
  [
    'Cháo cá hồi bí đỏ',
    '#Món cháo, #Giàu omega-3',
    40,
    '2 người',
    ['Cá hồi', 'Bí đỏ'],
    ['150g cá hồi phi lê', '200g bí đỏ', '1 bát gạo tẻ'],
    ['Nấu cháo gạo nhừ.', 'Bí đỏ hấp chín, nghiền mịn.', 'Cá hồi áp chảo, gỡ vụn, cho vào cháo cùng bí đỏ, nêm nhạt.'],
  ],
  [
    'Bò xào bông cải xanh',
    '#Món xào, #Giàu sắt',
    15,
    '3 người',
    ['Thịt bò', 'Bông cải xanh'],
    ['200g thịt bò thăn', '1 cây bông cải xanh', 'Tỏi, dầu hào'],
    ['Bò thái mỏng, ướp tỏi và dầu hào.', 'Bông cải chần sơ.', 'Xào bò lửa lớn, cho bông cải vào đảo đều.'],
  ],
  [
    'Súp gà ngô non',
    '#Món súp, #Bữa phụ',
    35,
    '3 người',
    ['Ức gà', 'Ngô ngọt', 'Trứng gà'],
    ['1 miếng ức gà', '1 bắp ngô ngọt', '1 quả trứng gà', 'Bột năng'],
    ['Luộc gà, xé sợi, giữ nước dùng.', 'Cho ngô vào nước dùng nấu chín.', 'Thêm gà, tạo sánh bằng bột năng, đánh trứng vào khi tắt bếp.'],
  ],
  [
    'Canh cua mồng tơi',
    '#Món canh, #Giàu canxi',
    30,
    '4 người',
    ['Cua đồng', 'Mồng tơi', 'Mướp'],
    ['300g cua đồng xay', '1 bó mồng tơi', '1 quả mướp'],
    ['Lọc cua lấy nước, đun nhỏ lửa cho gạch nổi.', 'Cho mướp và mồng tơi vào.', 'Nêm vừa ăn, tắt bếp khi rau chín.'],
  ],
  [
    'Đậu phụ sốt cà chua',
    '#Món chay, #Dễ làm',
    20,
    '2 người',
    ['Đậu phụ', 'Cà chua'],
    ['3 bìa đậu phụ', '2 quả cà chua', 'Hành lá'],
    ['Đậu phụ cắt miếng, rán vàng.', 'Xào cà chua nhuyễn làm sốt.', 'Cho đậu vào sốt, rim 5 phút, rắc hành.'],
  ],
  [
    'Sinh tố bơ chuối',
    '#Đồ uống, #Bữa phụ',
    5,
    '1 người',
    ['Bơ', 'Chuối', 'Sữa tươi tiệt trùng'],
    ['1/2 quả bơ', '1 quả chuối', '150ml sữa tươi'],
    ['Bơ và chuối bóc vỏ, cắt miếng.', 'Xay cùng sữa tươi đến khi mịn.'],
  ],
  [
    'Cá chép om dưa',
    '#Món om, #Lợi sữa',
    45,
    '4 người',
    ['Cá chép', 'Cà chua'],
    ['1 con cá chép', '300g dưa cải chua', '2 quả cà chua'],
    ['Cá làm sạch, rán sơ.', 'Xào dưa với cà chua.', 'Cho cá vào om lửa nhỏ 20 phút.'],
  ],
  [
    'Cháo yến mạch thịt bằm',
    '#Món cháo, #Bữa sáng',
    20,
    '1 người',
    ['Yến mạch', 'Thịt lợn nạc'],
    ['50g yến mạch', '50g thịt băm', 'Hành lá'],
    ['Xào thịt băm cho săn.', 'Cho yến mạch và nước vào nấu 10 phút.', 'Nêm nhạt, rắc hành.'],
  ],
  [
    'Gà hầm hạt sen',
    '#Món hầm, #Bồi bổ',
    60,
    '3 người',
    ['Ức gà', 'Nấm hương'],
    ['1/2 con gà', '100g hạt sen', '5 tai nấm hương'],
    ['Gà chặt miếng, chần qua nước sôi.', 'Hầm gà cùng hạt sen và nấm 45 phút.', 'Nêm vừa ăn.'],
  ],
  [
    'Tôm rim thịt',
    '#Món mặn, #Giàu canxi',
    25,
    '3 người',
    ['Tôm', 'Thịt lợn nạc'],
    ['200g tôm', '150g thịt ba chỉ', 'Nước mắm, đường'],
    ['Thịt thái miếng, xào săn.', 'Cho tôm vào rim cùng nước mắm đường.', 'Rim đến khi sệt lại.'],
  ],
  [
    'Canh bí đỏ đậu xanh',
    '#Món canh, #Thanh mát',
    30,
    '3 người',
    ['Bí đỏ', 'Đậu xanh'],
    ['300g bí đỏ', '50g đậu xanh', 'Hành lá'],
    ['Đậu xanh ngâm mềm, nấu chín.', 'Cho bí đỏ vào nấu nhừ.', 'Nêm vừa ăn, rắc hành.'],
  ],
  [
    'Salad bơ trứng',
    '#Món trộn, #Bữa nhẹ',
    10,
    '1 người',
    ['Bơ', 'Trứng gà', 'Cà chua'],
    ['1/2 quả bơ', '1 quả trứng luộc', '5 quả cà chua bi'],
    ['Cắt bơ, trứng và cà chua.', 'Trộn với chút dầu ô liu và muối.'],
  ],
  [
    'Cơm gạo lứt muối mè',
    '#Món chay, #Giàu chất xơ',
    50,
    '2 người',
    ['Gạo lứt', 'Mè đen'],
    ['1 bát gạo lứt', '2 thìa mè đen', 'Muối hạt'],
    ['Ngâm gạo lứt 2 giờ rồi nấu chín.', 'Rang mè với muối, giã dập.', 'Ăn cơm cùng muối mè.'],
  ],
  [
    'Trứng hấp thịt',
    '#Món hấp, #Dễ làm',
    20,
    '2 người',
    ['Trứng gà', 'Thịt lợn nạc', 'Nấm hương'],
    ['2 quả trứng', '100g thịt băm', '2 tai nấm hương'],
    ['Trộn trứng, thịt và nấm băm.', 'Hấp cách thủy 15 phút.'],
  ],
  [
    'Canh cải bó xôi nấu tôm',
    '#Món canh, #Giàu folate',
    15,
    '2 người',
    ['Cải bó xôi', 'Tôm'],
    ['1 bó cải bó xôi', '100g tôm'],
    ['Tôm bóc vỏ, băm nhỏ, xào sơ.', 'Đổ nước, sôi thì cho rau vào.', 'Nêm vừa ăn.'],
  ],
  [
    'Sữa chua dâu tây',
    '#Tráng miệng, #Bữa phụ',
    5,
    '1 người',
    ['Sữa chua', 'Dâu tây'],
    ['1 hộp sữa chua', '5 quả dâu tây'],
    ['Dâu rửa sạch, cắt đôi.', 'Cho dâu lên sữa chua.'],
  ],
  [
    'Bò hầm cà rốt khoai tây',
    '#Món hầm, #Giàu sắt',
    90,
    '4 người',
    ['Thịt bò', 'Cà rốt', 'Khoai tây'],
    ['400g bắp bò', '2 củ cà rốt', '2 củ khoai tây'],
    ['Bò cắt khối, ướp gia vị.', 'Hầm bò 1 giờ.', 'Cho cà rốt và khoai tây vào hầm thêm 20 phút.'],
  ],
  [
    'Cháo đậu đen',
    '#Món cháo, #Thanh nhiệt',
    60,
    '3 người',
    ['Đậu đen', 'Gạo lứt'],
    ['100g đậu đen', '1/2 bát gạo'],
    ['Đậu đen ngâm mềm.', 'Nấu cùng gạo đến khi nhừ.'],
  ],
  [
    'Cá basa kho tộ',
    '#Món kho, #Đưa cơm',
    40,
    '3 người',
    ['Cá basa'],
    ['500g cá basa', 'Nước màu, tiêu, hành'],
    ['Cá cắt khúc, ướp 15 phút.', 'Kho lửa nhỏ đến khi nước sệt.'],
  ],
  [
    'Nộm su hào cà rốt',
    '#Món trộn, #Giòn mát',
    15,
    '2 người',
    ['Su hào', 'Cà rốt'],
    ['1 củ su hào', '1 củ cà rốt', 'Lạc rang'],
    ['Thái sợi su hào, cà rốt, bóp muối.', 'Trộn với nước chua ngọt, rắc lạc.'],
  ],
  ['Nước ép cam cà rốt', '#Đồ uống, #Vitamin C', 5, '1 người', ['Cam', 'Cà rốt'], ['2 quả cam', '1 củ cà rốt'], ['Ép lấy nước, uống ngay.']],
  [
    'Canh bầu nấu tôm',
    '#Món canh, #Thanh mát',
    20,
    '3 người',
    ['Bầu', 'Tôm'],
    ['1 quả bầu', '150g tôm'],
    ['Tôm băm, xào thơm.', 'Cho bầu thái sợi vào nấu chín.'],
  ],
  [
    'Đậu Hà Lan xào thịt bò',
    '#Món xào, #Giàu đạm',
    15,
    '2 người',
    ['Đậu Hà Lan', 'Thịt bò'],
    ['150g đậu Hà Lan', '150g thịt bò'],
    ['Xào bò tái, để riêng.', 'Xào đậu chín tới rồi cho bò vào.'],
  ],
  [
    'Súp bí đỏ kem sữa',
    '#Món súp, #Bữa tối',
    30,
    '2 người',
    ['Bí đỏ', 'Sữa tươi tiệt trùng'],
    ['300g bí đỏ', '100ml sữa tươi', '1 củ hành tây'],
    ['Xào hành tây, cho bí vào nấu mềm.', 'Xay mịn, thêm sữa, đun sôi lại.'],
  ],
  [
    'Cá hồi áp chảo măng tây',
    '#Món Âu, #Giàu omega-3',
    20,
    '1 người',
    ['Cá hồi', 'Măng tây'],
    ['150g cá hồi', '5 ngọn măng tây', 'Bơ lạt'],
    ['Áp chảo cá mỗi mặt 3 phút.', 'Xào măng tây với bơ.'],
  ],
  [
    'Cháo gan lợn cà rốt',
    '#Món cháo, #Bổ máu',
    35,
    '2 người',
    ['Gan lợn', 'Cà rốt'],
    ['100g gan lợn', '1 củ cà rốt', '1/2 bát gạo'],
    ['Nấu cháo nhừ.', 'Gan và cà rốt băm nhỏ, cho vào cháo nấu chín kỹ.'],
  ],
  [
    'Bánh chuối yến mạch',
    '#Ăn vặt, #Không đường',
    25,
    '2 người',
    ['Chuối', 'Yến mạch', 'Trứng gà'],
    ['2 quả chuối', '80g yến mạch', '1 quả trứng'],
    ['Nghiền chuối, trộn cùng yến mạch và trứng.', 'Nướng 180 độ trong 15 phút.'],
  ],
  [
    'Canh nghêu nấu cà chua',
    '#Món canh, #Dễ làm',
    null,
    '',
    ['Nghêu', 'Cà chua'],
    ['500g nghêu', '2 quả cà chua', 'Thì là'],
    ['Luộc nghêu lấy nước.', 'Xào cà chua, đổ nước nghêu vào, cho thịt nghêu và thì là.'],
  ],
  [
    'Khoai lang nướng mật ong',
    '',
    30,
    '2 người',
    ['Khoai lang'],
    ['3 củ khoai lang', '1 thìa mật ong'],
    ['Khoai rửa sạch, nướng 200 độ trong 25 phút.', 'Phết mật ong khi còn nóng.'],
  ],
];

export const DISHES: DishRow[] = DISH_SEEDS.map(([name, hashtag, minutes, servings, foods, ingredients, steps], i) => ({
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
