/*
 * Seed content of the early-education and newborn-care programmes: fixed catalogues that every account reads.
 * What belongs to a user (stars, check-offs, levels, answers, view counts) lives in the tables of the two areas.
 */
import articles from './seeds/articles.json';
import developmentTypes from './seeds/development-types.json';
import exercises from './seeds/exercises.json';
import experts from './seeds/experts.json';
import extraMilestones from './seeds/extra-milestones.json';
import lessonTitles from './seeds/lesson-titles.json';
import milestonesByType from './seeds/milestones.json';
import newbornTopics from './seeds/newborn-topics.json';
import teachingAids from './seeds/teaching-aids.json';

/** The development types, in the order the app lists them; `stem` names the type's pictures. */
export const TYPES: readonly { id: number; code: string; name: string; stem: string }[] = developmentTypes;
/** Milestones of no single type carry this name; the app also knows it as "Các loại phát triển khác". */
export const OTHER_TYPE_NAME = 'Các phát triển khác';

/** One milestone per type and month of life, months 1 to 12, as [title, checklist item]. */
const MILESTONES_BY_TYPE: Record<string, readonly (readonly string[])[]> = milestonesByType;

/** Extra milestones of months 4 to 6, the months the after-birth demo baby moves through: [type, title, checklist item]. */
const EXTRA_MILESTONES: Record<string, readonly (readonly string[])[]> = extraMilestones;

export type Milestone = { id: number; month: number; developmentType: string; title: string; checklistItem: string };

export const MILESTONES: readonly Milestone[] = (() => {
  const list: Milestone[] = [];
  for (let month = 1; month <= 12; month++) {
    for (const [type, items] of Object.entries(MILESTONES_BY_TYPE)) {
      const [title, checklistItem] = items[month - 1];
      list.push({ id: 0, month, developmentType: type, title, checklistItem });
    }
    for (const [type, title, checklistItem] of EXTRA_MILESTONES[month] ?? []) {
      list.push({ id: 0, month, developmentType: type, title, checklistItem });
    }
  }
  return list.map((m, i) => ({ ...m, id: 1001 + i }));
})();

export type TeachingAid = { id: number; teachingName: string; teachingGroup: string; image: string; description: string; urls: string[] };

const AIDS: readonly Omit<TeachingAid, 'id' | 'image'>[] = teachingAids;

export const TEACHING_AIDS: readonly (TeachingAid & { months: readonly [number, number] })[] = AIDS.map((a, i) => ({
  ...a,
  id: 1 + i,
  image: `/api/media/early/aid-${1 + i}.svg`,
  months: i < 3 ? [1, 6] : i < 6 ? [3, 9] : [6, 12],
}));

export type NurseryPost = {
  id: number;
  kind: 'exercise' | 'article';
  topicName: string;
  postName: string;
  summary: string;
  content: string;
  months: readonly [number, number];
  ordinalNumber: number;
  note1?: string;
  note2?: string;
  aidIds?: readonly number[];
};

export const NURSERY_EXPERT = experts.nursery;

const paragraphs = (...lines: string[]) => lines.map((l) => `<p>${l}</p>`).join('');

/** Three daily exercises per type, as [name, how]; a day's sheet takes one of each. */
const EXERCISES: Record<string, readonly (readonly string[])[]> = exercises;

/** Handbook articles per type, as [name, summary]; gross motor has enough to need a second page. */
const ARTICLES: Record<string, readonly (readonly string[])[]> = articles;

export const NURSERY_POSTS: readonly NurseryPost[] = (() => {
  const posts: NurseryPost[] = [];
  TYPES.forEach((t, ti) => {
    EXERCISES[t.name].forEach(([postName, how], i) => {
      posts.push({
        id: 101 + ti * 10 + i,
        kind: 'exercise',
        topicName: t.name,
        postName,
        summary: how,
        content: paragraphs(
          `<strong>Mục tiêu:</strong> giúp bé phát triển ${t.name.toLowerCase()} qua trò chơi hằng ngày.`,
          `<strong>Cách làm:</strong> ${how}`,
          'Chọn lúc bé tỉnh táo, vui vẻ, sau khi bú khoảng 30 phút. Dừng lại khi bé tỏ ra mệt hoặc quấy khóc.',
        ),
        months: [1, 12],
        ordinalNumber: i + 1,
        note1: `${3 + i * 2} phút`,
        note2: 'Tại nhà',
        aidIds: [1 + ((ti + i) % AIDS.length), 1 + ((ti + i + 3) % AIDS.length)],
      });
    });
    ARTICLES[t.name].forEach(([postName, summary], i) => {
      posts.push({
        id: 201 + ti * 20 + i,
        kind: 'article',
        topicName: t.name,
        postName,
        summary,
        content:
          `<h2>${postName}</h2>` +
          paragraphs(
            summary,
            `Trong năm đầu đời, ${t.name.toLowerCase()} của bé thay đổi từng tháng. Mẹ hãy quan sát con mỗi ngày và ghi lại những điều bé mới làm được.`,
            'Nếu mẹ có điều băn khoăn, hãy trao đổi với bác sĩ nhi trong lần khám định kỳ tiếp theo.',
          ) +
          '<ul><li>Dành thời gian chơi cùng con mỗi ngày.</li><li>Khen ngợi khi bé cố gắng.</li><li>Không so sánh bé với trẻ khác.</li></ul>',
        months: i % 2 === 0 ? [1, 12] : [3, 8],
        ordinalNumber: i + 1,
      });
    });
  });
  return posts;
})();

export const nurseryPostImage = (post: NurseryPost) => {
  const stem = TYPES.find((t) => t.name === post.topicName)?.stem ?? 'chan';
  return `/api/media/images/nursery-education/nursery-education-${stem}_thumb.png`;
};

// ---------------------------------------------------------------------------------------------------------------
// Newborn care

export type Lesson = {
  id: number;
  period: number;
  topicName: string;
  name: string;
  summary: string;
  postFormat: 1 | 2 | 3;
  ordinalNumber: number;
  /** clips of the lesson, in playing order */
  clips: readonly { videoId: number; videoName: string; file: string; seconds: number }[];
  content: string;
};

/** The topics of each period of the newborn programme. */
const TOPICS_BY_PERIOD: Record<string, readonly string[]> = newbornTopics;

/** Lessons of the topics that have their own titles; the others take four made from the topic's name. */
const LESSON_TITLES: Record<string, readonly string[]> = lessonTitles;

const lessonBody = (name: string, topic: string) =>
  `<p>${name} là một trong những điều mẹ hay hỏi nhất trong chủ đề "${topic}".</p>` +
  '<p>Bài học tổng hợp lời khuyên của bác sĩ nhi khoa, trình bày ngắn gọn để mẹ làm theo ngay tại nhà.</p>' +
  '<ul><li>Quan sát phản ứng của bé.</li><li>Kiên nhẫn trong vài ngày đầu.</li><li>Hỏi bác sĩ khi bé có dấu hiệu bất thường.</li></ul>';

export const LESSONS: readonly Lesson[] = (() => {
  const lessons: Lesson[] = [];
  let id = 501;
  let videoId = 9001;
  for (const [periodText, topics] of Object.entries(TOPICS_BY_PERIOD)) {
    const period = Number(periodText);
    for (const topic of topics) {
      const titles = LESSON_TITLES[topic] ?? [
        `${topic}: mẹ cần biết gì?`,
        `Hỏi đáp: ${topic.toLowerCase()}`,
        `Thực hành: ${topic.toLowerCase()}`,
        `Sai lầm thường gặp khi ${topic.toLowerCase()}`,
      ];
      titles.forEach((name, i) => {
        // Each topic mixes a two-video lesson, a three-video playlist, single videos and articles.
        const postFormat: 1 | 2 | 3 = i === 0 ? 3 : i % 3 === 1 ? 1 : i === 2 ? 3 : 2;
        const count = postFormat === 1 ? 0 : postFormat === 2 ? 1 : i === 0 ? 2 : 3;
        const clips = Array.from({ length: count }, (_, c) => ({
          videoId: videoId++,
          videoName: count === 1 ? name : `Phần ${c + 1}: ${['Chuẩn bị', 'Thực hành', 'Lưu ý'][c]}`,
          file: `lesson-${c + 1}.webm`,
          seconds: c === 2 ? 4 : 3,
        }));
        lessons.push({
          id: id++,
          period,
          topicName: topic,
          name,
          summary: postFormat === 1 ? 'Bài viết ngắn từ đội ngũ bác sĩ của Nurtelo.' : `${count} video ngắn hướng dẫn từng bước.`,
          postFormat,
          ordinalNumber: i + 1,
          clips,
          content: lessonBody(name, topic),
        });
      });
    }
  }
  return lessons;
})();

export const NEWBORN_EXPERT = experts.newborn;
