import type Database from 'better-sqlite3';
import type { SeedContext } from '../../area';
import { addDays, calendarDay, calendarToday } from '../../dates';
import { seedActivities } from './activities';
import { HANDBOOKS, monthPosts, weekPosts } from './content';
import { BANNERS, imageAddress } from './media';

import { PHASES } from './schema';

export type UtilitySeed = { code: string; title: string; thumbnail: string; screen: string; params?: object; suggested: boolean };

/** A utility entry: what the home's utilities menu shows and which screen it opens (with `params`, if any). */
const utility = (code: string, title: string, thumbnail: string, screen: string, suggested: boolean, params?: object): UtilitySeed => ({
  code,
  title,
  thumbnail,
  screen,
  params,
  suggested,
});

/** A roadmap entry: the roadmaps read their title and code from the entry's parameters, which only the utilities menu passes. */
const roadmap = (code: string, title: string, thumbnail: string, screen: string, suggested: boolean) =>
  utility(code, title, thumbnail, screen, suggested, { title, code });

export const UTILITIES: Record<(typeof PHASES)[number], UtilitySeed[]> = {
  mongcon: [
    utility('period_calendar', 'Lịch rụng trứng', 'prenatal-note/prenatal-calendar.png', 'CalendarScreen', true),
    utility('nutrition_book', 'Dinh dưỡng', 'app/app-nutrition.png', 'NutritionBookScreen', true),
    utility('healthy', 'Sống khỏe', 'app/app-healthy.png', 'PregnancyBookScreen', true),
    utility('expert_chat', 'Hỏi chuyên gia', 'account/account-ic-message-question.png', 'ChatScreen', true),
    utility('invite_friends', 'Mời bạn bè', 'account/qr-code.png', 'InvitePromotionScreen', true),
    utility('expert_team', 'Đội ngũ chuyên gia', 'chat/chat-avatar-admin.png', 'DoiNguChuyenGiaScreen', false),
    utility('all_utilities', 'Tất cả', 'activities-in-day/add-pink.png', 'AppScreen', true),
  ],
  mangthai: [
    utility('prenatal_book', 'Sổ khám thai', 'prenatal-note/prenatal-calendar.png', 'PrenatalNoteScreen', true),
    utility('fetal_movements', 'Đếm cử động thai', 'fetal-movements/fetal-movements-foot.png', 'CountFetalMovementsScreen', true),
    utility('pregnancy_book', 'Dinh dưỡng thai kỳ', 'app/app-nutrition.png', 'PregnancyBookScreen', true),
    utility('nutrition_book', 'Sổ tay dinh dưỡng', 'app/app-nutrition.png', 'NutritionBookScreen', true),
    utility('pregnancy_calendar', 'Lịch biểu', 'prenatal-note/prenatal-calendar-2.png', 'CalendarScreen', true, { from: 'utilities' }),
    utility('partner_prenatal', 'Thai giáo Tessaly', 'app/app-healthy.png', 'WebviewScreen', true),
    utility('prenatal_chart', 'Biểu đồ của mẹ', 'prenatal-note/prenatal-chart-mom.png', 'MomChartScreen', false),
    utility('expert_chat', 'Hỏi chuyên gia', 'account/account-ic-message-question.png', 'ChatScreen', true),
    roadmap(
      'diet_for_fetus_only',
      'Dinh dưỡng tăng cân cho con',
      'account/sub-goal/subgoal-diet_for_fetus_only.png',
      'SubGoalDietForFetusOnlyScreen',
      false,
    ),
    roadmap('gdm_prevent', 'Phòng ngừa tiểu đường thai kỳ', 'account/sub-goal/subgoal-gdm_prevent.png', 'SubGoalGDMPreventScreen', false),
    utility('expert_team', 'Đội ngũ chuyên gia', 'chat/chat-avatar-admin.png', 'DoiNguChuyenGiaScreen', false),
    utility('all_utilities', 'Tất cả', 'activities-in-day/add-pink.png', 'AppScreen', true),
  ],
  sausinh: [
    utility('baby_growth', 'Tăng trưởng của bé', 'baby-growth/baby-growth.png', 'BabyStatsScreen', true),
    utility('pumping_milk', 'Nhật ký hút sữa', 'pumping-milk/pumping-milk-count.png', 'PumpingMilksScreen', true),
    utility('vaccination_book', 'Sổ tiêm chủng', 'vaccination-book/vaccination-book-check.png', 'VaccinationBookWelcomeScreen', true),
    utility('baby_activities', 'Hoạt động của bé', 'activities-in-day/add-blue.png', 'ActivitiesScreen', true),
    utility('baby_day', 'Ngày của bé', 'activities-in-day/add-pink.png', 'BabyActivitiesInDayScreen', false),
    utility('wonder_weeks', 'Tuần khủng hoảng', 'calendar/calendar-khoc.png', 'CalendarScreen', true),
    utility('weaning_book', 'Sổ tay ăn dặm', 'app/app-nutrition.png', 'WeaningFoodScreen', true),
    utility('partner_early_education', 'Giáo dục sớm Tessaly', 'app/app-healthy.png', 'WebviewScreen', true),
    utility('expert_team', 'Đội ngũ chuyên gia', 'chat/chat-avatar-admin.png', 'DoiNguChuyenGiaScreen', true),
    utility('expert_chat', 'Hỏi chuyên gia', 'account/account-ic-message-question.png', 'ChatScreen', false),
    utility('invite_friends', 'Mời bạn bè', 'account/qr-code.png', 'InvitePromotionScreen', false),
    utility('all_utilities', 'Tất cả', 'activities-in-day/add-pink.png', 'AppScreen', true),
  ],
};

export const SUB_GOALS: Record<(typeof PHASES)[number], { code: string; name: string; summary: string; content: string }[]> = {
  mongcon: [
    {
      code: 'ovulate_cycle',
      name: 'Theo dõi chu kỳ rụng trứng',
      summary: 'Biết ngày dễ thụ thai nhất trong mỗi chu kỳ.',
      content: '<p>Ghi lại ngày đầu của mỗi kỳ kinh để Nurtelo dự đoán ngày rụng trứng và những ngày mẹ dễ thụ thai nhất.</p>',
    },
    {
      code: 'exercise_and_beauty',
      name: 'Vận động và làm đẹp',
      summary: 'Bài tập nhẹ nhàng giúp cơ thể sẵn sàng đón con.',
      content:
        '<h2>Khỏe đẹp để sẵn sàng đón con</h2><p>Mỗi ngày 20 phút vận động nhẹ giúp mẹ ngủ ngon, giữ cân nặng hợp lý và tinh thần thoải mái.</p><ul><li>Đi bộ nhanh hoặc đạp xe nhẹ</li><li>Yoga thư giãn buổi tối</li><li>Chăm sóc da với sản phẩm dịu nhẹ</li></ul>',
    },
  ],
  mangthai: [
    {
      code: 'gdm_prevent',
      name: 'Phòng ngừa tiểu đường thai kỳ',
      summary: 'Thực đơn và lời khuyên giữ đường huyết ổn định.',
      content: '<p>Thực đơn gợi ý theo bữa giúp mẹ kiểm soát đường huyết mà vẫn đủ dinh dưỡng cho bé.</p>',
    },
  ],
  sausinh: [
    {
      code: 'newborn_care',
      name: 'Chăm sóc trẻ sơ sinh',
      summary: 'Tắm, ngủ, bú: những điều mẹ cần biết.',
      content: '<p>Bài học ngắn theo từng giai đoạn giúp mẹ tự tin chăm bé trong năm đầu.</p>',
    },
    {
      code: 'erudite_baby_care',
      name: 'Giáo dục sớm 0-1 tuổi',
      summary: 'Các mốc phát triển và trò chơi theo từng tháng.',
      content: '<p>Theo dõi các mốc phát triển của bé và chơi cùng bé bằng những giáo cụ đơn giản.</p>',
    },
    {
      code: 'weaning_in_scientific',
      name: 'Ăn dặm khoa học',
      summary: 'Chọn phương pháp và thực đơn ăn dặm cho bé.',
      content: '<p>Ăn dặm kiểu Nhật, truyền thống hay bé tự chỉ huy: mẹ chọn cách phù hợp và nhận thực đơn mỗi tuần.</p>',
    },
  ],
};

/** Measures of the demo baby, by days after birth. */
export const DEMO_MEASURES: [number, number, number][] = [
  [0, 3.2, 50],
  [30, 4.3, 54.5],
  [61, 5.4, 58],
  [92, 6.3, 61.2],
  [120, 6.9, 63.5],
];

export function seed(db: Database.Database, { now }: SeedContext): void {
  const post = db.prepare('INSERT INTO home_week_posts (kind, number, position, name, content) VALUES (?, ?, ?, ?, ?)');
  for (let week = 1; week <= 42; week += 1) weekPosts(week).forEach((p, i) => post.run('week', week, i, p.postsName, p.postsContent));
  for (let month = 1; month <= 12; month += 1) monthPosts(month).forEach((p, i) => post.run('month', month, i, p.postsName, p.postsContent));

  const banner = db.prepare('INSERT INTO home_banners (id, screen, image, url, sort) VALUES (?, ?, ?, ?, ?)');
  BANNERS.forEach((b, i) => banner.run(i + 1, 'home', `/api/media/home/banner-${i + 1}.svg`, `/api/media/home/pages/${b.slug}`, i));

  const utility = db.prepare(
    'INSERT INTO home_utilities (code_flow, code, title, thumbnail, screen, params, suggested, sort) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  for (const phase of PHASES) {
    UTILITIES[phase].forEach((u, i) =>
      utility.run(phase, u.code, u.title, imageAddress(u.thumbnail), u.screen, u.params ? JSON.stringify(u.params) : null, u.suggested ? 1 : 0, i),
    );
  }

  const subGoal = db.prepare('INSERT INTO home_sub_goals (code_flow, position, code, name, summary, non_vip_content) VALUES (?, ?, ?, ?, ?, ?)');
  for (const phase of PHASES) SUB_GOALS[phase].forEach((s, i) => subGoal.run(phase, i, s.code, s.name, s.summary, s.content));

  const handbook = db.prepare('INSERT INTO home_handbooks (id, code_flow, name, format, sort) VALUES (?, ?, ?, ?, ?)');
  for (const phase of PHASES) HANDBOOKS[phase].forEach((h, i) => handbook.run(h.id, phase, h.name, h.format, i));

  const baby = db.prepare("SELECT user_id, date_of_birth FROM phase_profiles WHERE code_flow = 'sausinh' AND date_of_birth IS NOT NULL").all() as {
    user_id: number;
    date_of_birth: number;
  }[];
  const measure = db.prepare('INSERT INTO baby_measures (user_id, measured_on, weight_kg, height_cm) VALUES (?, ?, ?, ?)');
  const today = calendarToday(now);
  for (const b of baby) {
    for (const [days, weight, height] of DEMO_MEASURES) {
      const on = addDays(calendarDay(b.date_of_birth), days);
      if (on <= today) measure.run(b.user_id, on, weight, height);
    }
    seedActivities(db, b.user_id, now);
  }
}
