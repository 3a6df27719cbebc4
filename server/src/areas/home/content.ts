/* Seed content of the home area: week and month articles, fetal sizes, handbook posts. Written for this app. */
import fetalSizes from './seeds/fetal-sizes.json';
import handbooks from './seeds/handbooks.json';
import monthFacts from './seeds/months.json';
import trimesterNotes from './seeds/trimester-notes.json';
import weekFacts from './seeds/weeks.json';

type WeekFacts = { size: string | null; baby: string; mom: string; advice: string };

/** What each week of pregnancy (1 to 42) says of the baby and the mother; `size` is what the baby is as big as. */
export const WEEK_FACTS: Record<number, WeekFacts> = weekFacts;

/** Estimated fetal weight (g) and length (mm) by completed week; null before they are measured. */
export const FETAL_SIZE: Record<number, readonly (number | null)[]> = fetalSizes;

const TRIMESTER_NOTE: string[] = trimesterNotes;

const trimesterOf = (week: number) => (week <= 13 ? 0 : week <= 27 ? 1 : 2);

export type WeekPostRecord = { postsName: string; postsContent: string };

/** A blank after each closing block tag, so a plain-text preview keeps the words of two paragraphs apart. */
const spaced = (html: string) => html.replace(/<\/(p|li|ul)>(?=<)/g, '</$1> ');

export function weekPosts(week: number): WeekPostRecord[] {
  const facts = WEEK_FACTS[week];
  const [weight, length] = FETAL_SIZE[week];
  const note = TRIMESTER_NOTE[trimesterOf(week)];
  const size = facts.size ? `<p>Tuần này bé to cỡ <b>${facts.size}</b>.</p>` : '';
  const measures =
    weight !== null || length !== null
      ? `<p>Ước tính: ${weight !== null ? `cân nặng khoảng <b>${weight} g</b>` : ''}${weight !== null && length !== null ? ', ' : ''}${
          length !== null ? `chiều dài khoảng <b>${length} mm</b>` : ''
        }.</p>`
      : '';
  const posts = [
    {
      postsName: facts.size ? `Tuần ${week}: bé to cỡ ${facts.size}` : `Tuần ${week}: hành trình bắt đầu`,
      postsContent: `<p>${facts.baby}</p>${size}${measures}`,
    },
    { postsName: `Cơ thể mẹ ở tuần ${week}`, postsContent: `<p>${facts.mom}</p><p>${note}</p>` },
    {
      postsName: `Lời khuyên cho mẹ tuần ${week}`,
      postsContent: `<p>${facts.advice}</p><ul><li>Uống đủ 2 lít nước mỗi ngày.</li><li>Ngủ đủ giấc và giữ tinh thần thoải mái.</li><li>Khám thai đúng lịch hẹn.</li></ul>`,
    },
  ];
  return posts.map((p) => ({ ...p, postsContent: spaced(p.postsContent) }));
}

type MonthFacts = { baby: string; care: string; mom: string };

export const MONTH_FACTS: Record<number, MonthFacts> = monthFacts;

export function monthPosts(month: number): WeekPostRecord[] {
  const facts = MONTH_FACTS[month];
  const posts = [
    {
      postsName: `Bé ${month} tháng tuổi`,
      postsContent: `<p>${facts.baby}</p><p>Mỗi bé phát triển theo nhịp riêng, mẹ đừng quá lo nếu con sớm hay muộn hơn vài tuần.</p>`,
    },
    { postsName: `Chăm sóc bé tháng thứ ${month}`, postsContent: `<p>${facts.care}</p>` },
    {
      postsName: `Lời khuyên cho mẹ tháng thứ ${month}`,
      postsContent: `<p>${facts.mom}</p><p>Hãy nhờ người thân chia sẻ việc nhà để mẹ có thời gian nghỉ ngơi.</p>`,
    },
  ];
  return posts.map((p) => ({ ...p, postsContent: spaced(p.postsContent) }));
}

export type HandbookSeed = { id: number; name: string; format: 1 | 2 | 3; color: string };

export const HANDBOOKS = handbooks as Record<string, HandbookSeed[]>;
