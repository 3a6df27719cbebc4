/* Seed content of the courses area: topics, posts, authors and discovery categories. Written for this app. */
import { HANDBOOKS } from '../home';
import categoryRows from './seeds/categories.json';
import keywords from './seeds/keywords.json';
import leads from './seeds/leads.json';
import professionals from './seeds/professionals.json';
import topicRows from './seeds/topics.json';

export type Phase = 'mongcon' | 'mangthai' | 'sausinh';
export const ALL_PHASES: readonly Phase[] = ['mongcon', 'mangthai', 'sausinh'];

export type ProfessionalSeed = { id: number; name: string; shortInfo: string; color: string };

export const PROFESSIONALS: ProfessionalSeed[] = professionals;

/** Format of a post: 1 article, 2 video, 3 picture. */
export type PostSeed = {
  name: string;
  format?: 1 | 2 | 3;
  id?: number;
  /** A post of the daily pregnancy plan: kept out of the featured and weekly lists. */
  plan?: true;
};

export type TopicSeed = {
  id: number;
  name: string;
  content: string;
  phases: Phase[];
  colors: [string, string];
  professional: number;
  /** Lines the topic's articles draw on, in turn. */
  tips: string[];
  posts: PostSeed[];
};

/** A post as the topic table writes it: a post of its own, or `{ handbook }` naming a handbook post of the topic's phase. */
type PostSource = PostSeed | { handbook: number };
type TopicSource = Omit<TopicSeed, 'posts'> & { posts: PostSource[] };

const handbookPost = (topic: TopicSource, id: number): PostSeed => {
  const h = topic.phases.flatMap((phase) => HANDBOOKS[phase]).find((x) => x.id === id);
  if (!h) throw new Error(`no handbook ${id}`);
  return { id, name: h.name, format: h.format };
};

// Posts with an id of their own: 1100 is named by a seeded notification, and giving it its own id keeps the ids of
// the posts after it; 7101 to 7105 are the posts the daily pregnancy plan hands out by id (`plan`).
export const TOPICS: TopicSeed[] = (topicRows as TopicSource[]).map((topic) => ({
  ...topic,
  posts: topic.posts.map((post) => ('handbook' in post ? handbookPost(topic, post.handbook) : post)),
}));

/** Discovery categories, the same for every phase; 1 and 2 have category pages. */
export const CATEGORIES = categoryRows as { id: number; name: string; colors: [string, string] }[];

/** Suggested keywords beside the post and topic titles. */
export const KEYWORDS: string[] = keywords;

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/** Every seeded post with its id: its own when it has one, else the next of a running count from 1001. */
export function seededPosts(): { id: number; topic: TopicSeed; post: PostSeed; index: number }[] {
  let nextId = 1001;
  return TOPICS.flatMap((topic) => topic.posts.map((post, index) => ({ id: post.id ?? nextId++, topic, post, index })));
}

/** The seeded post of this name; a seed that names a post which does not exist fails at once. */
export function seededPostNamed(name: string): { id: number; format: 1 | 2 | 3 } {
  const found = seededPosts().find((p) => p.post.name === name && !p.post.plan);
  if (!found) throw new Error(`no seeded post named ${name}`);
  return { id: found.id, format: found.post.format ?? 1 };
}

/**
 * Each post's lead, by its name: the first lines of its body, which the lists show under the title, so each speaks of
 * its own post.
 */
const LEADS: Record<string, string> = leads;

for (const topic of TOPICS) {
  for (const post of topic.posts) if (!LEADS[post.name]) throw new Error(`no lead for the post ${post.name}`);
}

/** The article body: the post's lead, three of the topic's lines and a closing word, rotated by the post's place. */
export function postBody(topic: TopicSeed, name: string, index: number): { content: string; footer: string } {
  const tip = (k: number) => topic.tips[(index + k) % topic.tips.length];
  const content = [
    `<p>${escapeHtml(LEADS[name])}</p>`,
    `<h2>Mẹ cần biết</h2>`,
    `<ul><li>${escapeHtml(tip(0))}</li><li>${escapeHtml(tip(1))}</li><li>${escapeHtml(tip(2))}</li></ul>`,
    `<p>${escapeHtml(name)}: mỗi cơ thể mỗi khác, mẹ hãy hỏi ý kiến bác sĩ khi có điều gì chưa chắc chắn nhé.</p>`,
  ].join('');
  const footer = `<p><em>${escapeHtml(topic.content)}</em></p>`;
  return { content, footer };
}
