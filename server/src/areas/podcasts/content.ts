/** The stand-in's podcast catalogue: topics, authors and episodes, with the sentence each audio file speaks. */
import authors from './seeds/authors.json';
import comments from './seeds/comments.json';
import episodes from './seeds/episodes.json';
import topics from './seeds/topics.json';

/** `phases`: the phases whose mothers the topic speaks to. */
export type TopicSeed = { id: number; name: string; colors: [string, string]; phases: string[] };
export type AuthorSeed = { id: number; fullName: string; color: string };
export type EpisodeSeed = {
  id: number;
  name: string;
  description: string;
  topic: number;
  /** the phases it speaks to, when not those of its topic */
  phases?: string[];
  author: number;
  /** days before the seed date it was published */
  age: number;
  /** listens before any user of the stand-in */
  listens: number;
  /** likes before any user of the stand-in */
  likes: number;
  spoken: string;
};

export const TOPICS = topics as TopicSeed[];

export const AUTHORS: AuthorSeed[] = authors;

export const EPISODES: EpisodeSeed[] = episodes;

/** Comments already written by other mothers. */
export const COMMENTS: { episode: number; fullName: string; text: string; hoursAgo: number }[] = comments;

/** The phases each episode speaks to: its own, or its topic's. */
export const EPISODE_PHASES = new Map(EPISODES.map((e) => [e.id, e.phases ?? TOPICS.find((t) => t.id === e.topic)?.phases ?? []]));
