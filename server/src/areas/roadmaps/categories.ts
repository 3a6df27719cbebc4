import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import type { Area, AreaContext, SeedContext } from '../../area';
import { addDays, calendarToday } from '../../dates';
import { absolute } from '../../origin';
import { errorRecord, ok } from '../../reply';
import { queryText } from '../../input';
import { courseCards } from '../courses';

/**
 * Reference lists ("categories"): the sub-goals (roadmaps) of each phase, the daily-plan task categories, the
 * meals of the diet roadmaps, the pumping cycles and the category pages; and the day's home popup with the
 * picture and the page it points to.
 */

type SubGoal = {
  id: number;
  goal: 'mongcon' | 'mangthai' | 'sausinh';
  code: string;
  name: string;
  summary: string;
  nonVipContent: string;
  optional: boolean;
  ready: boolean;
  visible: boolean;
  /** days from seeding to the launch of a programme that is not ready */
  launchInDays?: number;
};

export const SUB_GOALS: SubGoal[] = [
  {
    id: 1,
    goal: 'mongcon',
    code: 'ovulate_cycle',
    name: 'Theo dõi chu kỳ rụng trứng',
    summary: 'Biết ngày dễ thụ thai nhất trong mỗi chu kỳ.',
    nonVipContent: '<p>Ghi lại ngày hành kinh để Nurtelo dự đoán ngày rụng trứng và những ngày mẹ dễ thụ thai nhất.</p>',
    optional: false,
    ready: true,
    visible: true,
  },
  {
    id: 2,
    goal: 'mongcon',
    code: 'exercise_and_beauty',
    name: 'Vận động và làm đẹp',
    summary: 'Bài tập nhẹ nhàng giúp cơ thể sẵn sàng đón con.',
    nonVipContent: '<p>Những bài tập ngắn mỗi ngày giúp mẹ khỏe hơn, ngủ ngon hơn và giữ tinh thần thoải mái.</p>',
    optional: true,
    ready: false,
    visible: false,
    launchInDays: 60,
  },
  {
    id: 3,
    goal: 'mangthai',
    code: 'pregnancy_tracking',
    name: 'Theo dõi thai kỳ',
    summary: 'Sự phát triển của bé qua từng tuần.',
    nonVipContent: '<p>Mỗi tuần, mẹ biết bé đã lớn đến đâu và cơ thể mình thay đổi thế nào.</p>',
    optional: false,
    ready: true,
    visible: true,
  },
  {
    id: 4,
    goal: 'mangthai',
    code: 'pregnant_daily_plan',
    name: 'Kế hoạch thai kỳ mỗi ngày',
    summary: 'Mỗi ngày một nhiệm vụ nhỏ cùng bé.',
    nonVipContent: '<p>Nghe nhạc, đọc truyện, vận động nhẹ: mỗi ngày Nurtelo gợi ý một hoạt động để mẹ và bé gắn kết.</p>',
    optional: false,
    ready: true,
    visible: true,
  },
  {
    id: 5,
    goal: 'mangthai',
    code: 'gdm_prevent',
    name: 'Phòng ngừa tiểu đường thai kỳ',
    summary: 'Thực đơn và lời khuyên giữ đường huyết ổn định.',
    nonVipContent: '<p>Thực đơn gợi ý theo bữa, giúp mẹ kiểm soát đường huyết mà vẫn đủ dinh dưỡng cho bé.</p>',
    optional: true,
    ready: true,
    visible: true,
  },
  {
    id: 6,
    goal: 'mangthai',
    code: 'diet_for_fetus_only',
    name: 'Dinh dưỡng tăng cân cho con',
    summary: 'Ăn sao để con tăng cân mà mẹ không tăng quá nhiều.',
    nonVipContent: '<p>Gợi ý bữa ăn giàu đạm và vi chất cho những tuần bé cần tăng cân nhanh.</p>',
    optional: true,
    ready: true,
    visible: true,
  },
  {
    id: 7,
    goal: 'mangthai',
    code: 'exercise_and_beauty',
    name: 'Vận động và làm đẹp khi mang thai',
    summary: 'Yoga bầu và chăm sóc da an toàn.',
    nonVipContent: '<p>Các bài yoga bầu nhẹ nhàng cùng bí quyết chăm sóc da an toàn trong thai kỳ.</p>',
    optional: true,
    ready: false,
    visible: false,
    launchInDays: 45,
  },
  {
    id: 8,
    goal: 'sausinh',
    code: 'erudite_baby_care',
    name: 'Giáo dục sớm 0-1 tuổi',
    summary: 'Các mốc phát triển và trò chơi theo từng tháng.',
    nonVipContent: '<p>Theo dõi các mốc phát triển của bé và chơi cùng bé bằng những giáo cụ đơn giản.</p>',
    optional: false,
    ready: true,
    visible: true,
  },
  {
    id: 9,
    goal: 'sausinh',
    code: 'newborn_care',
    name: 'Chăm sóc trẻ sơ sinh',
    summary: 'Tắm, ngủ, bú: những điều mẹ cần biết.',
    nonVipContent: '<p>Bài học ngắn theo từng giai đoạn giúp mẹ tự tin chăm bé trong năm đầu.</p>',
    optional: false,
    ready: true,
    visible: true,
  },
  {
    id: 10,
    goal: 'sausinh',
    code: 'weaning_in_scientific',
    name: 'Ăn dặm khoa học',
    summary: 'Chọn phương pháp và thực đơn ăn dặm cho bé.',
    nonVipContent: '<p>Ăn dặm kiểu Nhật, truyền thống hay bé tự chỉ huy: mẹ chọn cách phù hợp và nhận thực đơn mỗi tuần.</p>',
    optional: true,
    ready: true,
    visible: true,
  },
  {
    id: 11,
    goal: 'sausinh',
    code: 'get_form_back',
    name: 'Lấy lại vóc dáng sau sinh',
    summary: 'Lộ trình vận động an toàn sau sinh.',
    nonVipContent: '<p>Bài tập phục hồi cơ sàn chậu và cơ bụng, tăng dần theo sức của mẹ.</p>',
    optional: true,
    ready: false,
    visible: false,
    launchInDays: 90,
  },
];

const TASK_CATEGORIES = [
  { code: 'music', name: 'Nghe nhạc cùng bé' },
  { code: 'story', name: 'Đọc truyện cho bé' },
  { code: 'bilingualstory', name: 'Truyện song ngữ' },
  { code: 'art', name: 'Góc sáng tạo' },
  { code: 'film', name: 'Phim hay cho mẹ' },
  { code: 'beauty', name: 'Chăm sóc bản thân' },
  { code: 'action', name: 'Vận động nhẹ' },
  { code: 'knowledge', name: 'Kiến thức thai kỳ' },
  { code: 'lightgame', name: 'Trò chơi nhẹ nhàng' },
  { code: 'massage', name: 'Xoa bụng trò chuyện' },
  { code: 'meditation', name: 'Thiền và hít thở' },
];

const meal = (id: number, name: string, calories: number, foods: [string, boolean?][]) => ({
  id,
  meal: name,
  calories,
  foods: foods.map(([food, dessert]) => ({ name: food, dessert: dessert ?? false })),
});

const NUTRITION_MEALS: Record<string, ReturnType<typeof meal>[]> = {
  gdm_prevent: [
    meal(1, 'Bữa sáng', 380, [['Bánh mì nguyên cám'], ['Trứng luộc'], ['Sữa chua không đường', true]]),
    meal(2, 'Bữa phụ sáng', 150, [['Hạt óc chó'], ['Táo xanh', true]]),
    meal(3, 'Bữa trưa', 560, [['Cơm gạo lứt'], ['Cá hồi áp chảo'], ['Rau cải luộc'], ['Canh bí đỏ']]),
    meal(4, 'Bữa phụ chiều', 140, [['Sữa hạt không đường'], ['Ổi', true]]),
    meal(5, 'Bữa tối', 480, [['Bún gạo lứt'], ['Thịt gà xé'], ['Salad dưa leo cà chua']]),
  ],
  diet_for_fetus_only: [
    meal(11, 'Bữa sáng', 450, [['Cháo yến mạch thịt bò'], ['Sữa tươi'], ['Chuối', true]]),
    meal(12, 'Bữa trưa', 650, [['Cơm trắng'], ['Cá thu sốt cà'], ['Rau muống xào tỏi'], ['Canh trứng cà chua']]),
    meal(13, 'Bữa phụ chiều', 250, [['Sữa chua'], ['Bơ dằm', true]]),
    meal(14, 'Bữa tối', 560, [['Cơm trắng'], ['Đậu phụ nhồi thịt'], ['Súp lơ luộc'], ['Cam', true]]),
  ],
};

const PUMPING_MILK_CYCLES = [
  { code: 'cycle_2h', name: '2 giờ một lần', description: 'Phù hợp những tuần đầu sau sinh, khi mẹ cần kích sữa về nhiều.' },
  { code: 'cycle_3h', name: '3 giờ một lần', description: 'Nhịp vắt phổ biến giúp duy trì lượng sữa ổn định.' },
  { code: 'cycle_4h', name: '4 giờ một lần', description: 'Dành cho mẹ đã có nguồn sữa ổn định và muốn giãn cữ vắt.' },
];

/** Each discovery category's page: sub-goal programmes, videos and topics of the courses area (by name). */
const CATEGORY_PAGES: Record<number, { categoryContent: string; subGoalCodes: string[]; videos: string[]; topics: string[] }> = {
  1: {
    categoryContent: 'Mọi điều về ăn uống trong thai kỳ: mẹ ăn gì, bé nhận gì và những món nên tránh.',
    subGoalCodes: ['gdm_prevent', 'diet_for_fetus_only'],
    videos: ['Bữa sáng đủ chất cho mẹ bầu', 'Cách nấu canh cá chua cho mẹ bầu', 'Cách chế biến cá hồi cho mẹ bầu'],
    topics: ['Dinh dưỡng thai kỳ', 'Dinh dưỡng khi mong con', 'Ăn dặm cho bé'],
  },
  2: {
    categoryContent: 'Chăm bé sơ sinh từ giấc ngủ, cữ bú đến những lần tắm đầu tiên.',
    subGoalCodes: ['newborn_care', 'erudite_baby_care', 'weaning_in_scientific'],
    videos: ['Cách thay tã đúng cho bé', 'Massage giúp bé ngủ ngon', 'Tư thế cho con bú đúng cách'],
    topics: ['Chăm sóc trẻ sơ sinh', 'Nuôi con bằng sữa mẹ', 'Giấc ngủ của bé', 'Ăn dặm cho bé'],
  },
  3: {
    categoryContent: 'Vận động nhẹ nhàng, đúng cách giúp mẹ khỏe trong thai kỳ và nhanh lấy lại vóc dáng sau sinh.',
    subGoalCodes: ['exercise_and_beauty'],
    videos: ['Yoga bầu cho người mới bắt đầu', 'Các động tác giảm đau lưng khi mang thai', 'Bài tập giúp mẹ lấy lại vóc dáng'],
    topics: ['Vận động cho mẹ bầu', 'Phục hồi sau sinh'],
  },
  4: {
    categoryContent: 'Lịch khám thai, các xét nghiệm quan trọng và cách phòng tiểu đường thai kỳ.',
    subGoalCodes: ['gdm_prevent', 'pregnancy_tracking'],
    videos: ['Khám thai tuần 36: những điều cần biết'],
    topics: ['Khám thai và xét nghiệm'],
  },
  5: {
    categoryContent: 'Lắng nghe cảm xúc của mẹ, giảm căng thẳng và nhận biết sớm trầm cảm.',
    subGoalCodes: [],
    videos: [],
    topics: ['Sức khỏe tinh thần của mẹ'],
  },
  6: {
    categoryContent: 'Chuẩn bị hành trang đi sinh và hiểu rõ từng giai đoạn của cuộc chuyển dạ.',
    subGoalCodes: [],
    videos: ['Các giai đoạn của cuộc chuyển dạ'],
    topics: ['Chuẩn bị đi sinh'],
  },
  7: {
    categoryContent: 'Gắn kết cùng con từ trong bụng mẹ qua âm nhạc, lời nói, xoa bụng và hơi thở.',
    subGoalCodes: ['pregnant_daily_plan'],
    videos: ['Hít thở sâu cho giấc ngủ ngon'],
    topics: ['Thai giáo'],
  },
  8: {
    categoryContent: 'Những mẹo nhỏ cho bố mẹ trên hành trình đón con.',
    subGoalCodes: ['get_form_back'],
    videos: ['Bố cũng cần chuẩn bị: sức khỏe tinh trùng', 'Món sinh tố bổ dưỡng cho mẹ'],
    topics: ['Chuẩn bị mang thai', 'Theo dõi chu kỳ và ngày rụng trứng'],
  },
};

function schema(db: Database.Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS popups (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      screen TEXT NOT NULL,
      image TEXT NOT NULL,
      url TEXT NOT NULL,
      first_day INTEGER NOT NULL,
      last_day INTEGER NOT NULL
    );
  `);
}

function seed(db: Database.Database, { now }: SeedContext): void {
  const today = calendarToday(now);
  db.prepare('INSERT INTO popups (screen, image, url, first_day, last_day) VALUES (?, ?, ?, ?, ?)').run(
    'home',
    '/api/popup-images/uu-dai-thang.svg',
    '/api/pages/uu-dai-thang',
    addDays(today, -1),
    addDays(today, 60),
  );
}

export function subGoalRecord(s: SubGoal, seededAt: number) {
  const { launchInDays, ...rest } = s;
  return { ...rest, launchDate: launchInDays === undefined ? null : addDays(calendarToday(seededAt), launchInDays) };
}

const POPUP_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FAD5D5"/><stop offset="1" stop-color="#F37B76"/></linearGradient></defs>
  <rect width="600" height="800" rx="36" fill="url(#g)"/>
  <circle cx="300" cy="300" r="150" fill="#ffffff" opacity="0.85"/>
  <path d="M300 380 C 200 310, 220 220, 300 260 C 380 220, 400 310, 300 380 Z" fill="#F37B76"/>
  <text x="300" y="540" font-family="sans-serif" font-size="44" font-weight="700" fill="#ffffff" text-anchor="middle">Tháng yêu thương</text>
  <text x="300" y="600" font-family="sans-serif" font-size="28" fill="#ffffff" text-anchor="middle">Ưu đãi khóa học cho mẹ bầu</text>
  <rect x="170" y="650" width="260" height="64" rx="32" fill="#ffffff"/>
  <text x="300" y="692" font-family="sans-serif" font-size="26" font-weight="700" fill="#F37B76" text-anchor="middle">Xem ngay</text>
</svg>`;

const PROMOTION_PAGE = `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tháng yêu thương</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#333;background:#fff}h1{color:#F37B76;font-size:24px}li{margin:8px 0}</style>
</head><body>
<h1>Tháng yêu thương cùng Nurtelo</h1>
<p>Trong tháng này, mẹ bầu đăng ký khóa học "Hành trang vượt cạn" được tặng thêm buổi trò chuyện riêng với chuyên gia dinh dưỡng.</p>
<ul><li>12 bài học video ngắn, xem lại không giới hạn</li><li>Thực đơn gợi ý theo từng tháng thai kỳ</li><li>Hỏi đáp cùng bác sĩ mỗi tối thứ Năm</li></ul>
<p>Chương trình áp dụng cho tài khoản đang ở trạng thái Mang thai.</p>
</body></html>`;

const PAGES: Record<string, string> = { 'uu-dai-thang': PROMOTION_PAGE };
const PICTURES: Record<string, string> = { 'uu-dai-thang.svg': POPUP_PICTURE };

function routes(app: FastifyInstance, ctx: AreaContext) {
  const { db, auth, now } = ctx;
  const authed = { preHandler: auth.required };
  const seededAt = (db.prepare("SELECT seeded_at AS t FROM seeded_areas WHERE name = 'categories'").get() as { t: number } | undefined)?.t ?? now();
  const subGoalsOf = (goal: string) => SUB_GOALS.filter((s) => s.goal === goal).map((s) => subGoalRecord(s, seededAt));

  app.get('/categories/sub_goal', authed, async (request) => subGoalsOf(queryText(request, 'goal')));

  app.get('/categories/sub_goal_task_category', authed, async (request) =>
    queryText(request, 'subGoal') === 'pregnant_daily_plan' ? TASK_CATEGORIES : [],
  );

  app.get('/categories/nutrition_meals', authed, async (request) => {
    const subGoal = queryText(request, 'subGoal');
    return Object.prototype.hasOwnProperty.call(NUTRITION_MEALS, subGoal) ? NUTRITION_MEALS[subGoal] : [];
  });

  app.get('/categories/pumping_milk_cycles', authed, async () => PUMPING_MILK_CYCLES);

  app.get('/category/:id', authed, async (request, reply) => {
    const id = Number((request.params as { id?: string }).id);
    const page = Number.isSafeInteger(id) ? CATEGORY_PAGES[id] : undefined;
    if (!page) return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy'));
    const subGoals = page.subGoalCodes
      .map((code) => SUB_GOALS.find((s) => s.code === code))
      .filter((s): s is SubGoal => !!s)
      .map((s) => subGoalRecord(s, seededAt));
    const cards = courseCards(db, request, auth.userId(request), page.videos, page.topics);
    return ok({ subGoals, randomVideos: cards.videos, categoryContent: page.categoryContent, topics: cards.topics });
  });

  /** The popup of the day for a place in the app, or null when none runs today. */
  app.get('/popups', authed, async (request, reply) => {
    const today = calendarToday(now());
    const row = db
      .prepare('SELECT id, screen, image, url FROM popups WHERE screen = ? AND first_day <= ? AND last_day >= ? ORDER BY id DESC LIMIT 1')
      .get(queryText(request, 'screen'), today, today) as { id: number; screen: string; image: string; url: string } | undefined;
    if (!row) return reply.type('application/json; charset=utf-8').send('null');
    return { ...row, image: absolute(request, row.image), url: absolute(request, row.url) };
  });

  app.get('/popup-images/:name', async (request, reply) => {
    const name = String((request.params as { name?: string }).name ?? '');
    if (!Object.prototype.hasOwnProperty.call(PICTURES, name)) return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy'));
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(PICTURES[name]);
  });

  app.get('/pages/:slug', async (request, reply) => {
    const slug = String((request.params as { slug?: string }).slug ?? '');
    if (!Object.prototype.hasOwnProperty.call(PAGES, slug)) return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy'));
    return reply.type('text/html; charset=utf-8').send(PAGES[slug]);
  });
}

export const categories: Area = { name: 'categories', schema, seed, routes };
