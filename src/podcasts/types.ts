import { lenientArray } from '@/core/api/reply';
import * as v from '@/core/api/valibot';

/** A save or like mark: 1 or true is set; 0, false or missing is not. */
const flag = v.nullish(v.union([v.boolean(), v.number()]));

export const podcastAuthorRefSchema = v.object({ fullName: v.nullish(v.string()) });

const podcastItemFields = {
  id: v.union([v.number(), v.string()]),
  name: v.nullish(v.string()),
  description: v.nullish(v.string()),
  image: v.nullish(v.string()),
  audio: v.nullish(v.string()),
  duration: v.nullish(v.number()),
  saved: flag,
  favorite: flag,
  author: v.nullish(podcastAuthorRefSchema),
  totalFavorite: v.nullish(v.number()),
  totalListen: v.nullish(v.number()),
  avatar: v.nullish(v.string()),
  content: v.nullish(v.string()),
  type: v.nullish(v.string()),
  postFormat: v.nullish(v.number()),
};

/** One episode as every podcast list sends it (the episode detail adds `nextPodcast`). */
export const podcastItemSchema = v.looseObject(podcastItemFields);
export type PodcastItem = v.InferOutput<typeof podcastItemSchema> & { nextPodcast?: PodcastItem | null };

export const podcastDetailSchema = v.looseObject({ ...podcastItemFields, nextPodcast: v.nullish(podcastItemSchema) });

export const podcastTopicSchema = v.looseObject({
  id: v.union([v.number(), v.string()]),
  topicName: v.nullish(v.string()),
  topicAvatar: v.nullish(v.string()),
  totalPodcast: v.nullish(v.number()),
});
export type PodcastTopic = v.InferOutput<typeof podcastTopicSchema>;

export const podcastAuthorSchema = v.looseObject({
  id: v.union([v.number(), v.string()]),
  fullName: v.nullish(v.string()),
  authorAvatar: v.nullish(v.string()),
  totalPodcast: v.nullish(v.number()),
});
export type PodcastAuthor = v.InferOutput<typeof podcastAuthorSchema>;

export const podcastTopicDetailSchema = v.looseObject({
  ...podcastTopicSchema.entries,
  saved: flag,
  podcasts: v.nullish(v.array(podcastItemSchema)),
});

export const podcastAuthorDetailSchema = v.looseObject({
  ...podcastAuthorSchema.entries,
  saved: flag,
  podcasts: v.nullish(v.array(podcastItemSchema)),
});

// A card of a section is drawn by its name: one without it among good ones is left out, a section of none such
// is a failed read.
const named = <S extends v.GenericSchema<unknown, Record<string, unknown>>>(card: S, name: string) =>
  v.nullish(
    lenientArray(
      v.pipe(
        card,
        v.check((entry) => typeof entry[name] === 'string', 'a card without its name'),
      ),
    ),
  );

/** The body of the home call; a missing list counts as empty. */
export const podcastHomeSchema = v.looseObject({
  newestPodcasts: named(podcastItemSchema, 'name'),
  populatedPodcasts: named(podcastItemSchema, 'name'),
  podcastTopics: named(podcastTopicSchema, 'topicName'),
  podcastAuthors: named(podcastAuthorSchema, 'fullName'),
});
export type PodcastHome = v.InferOutput<typeof podcastHomeSchema>;

/** One comment; `content` is the JSON text of {"content": text}. */
export const podcastCommentSchema = v.looseObject({
  id: v.nullish(v.union([v.number(), v.string()])),
  content: v.nullish(v.string()),
  fullName: v.nullish(v.string()),
  avatar: v.nullish(v.string()),
  addedTime: v.nullish(v.union([v.number(), v.string()])),
});
export type PodcastComment = v.InferOutput<typeof podcastCommentSchema>;

/** A topic or author search entry: `type` "podcast_topic" is a topic, anything else an author. */
export const podcastSearchEntrySchema = v.looseObject({
  id: v.union([v.number(), v.string()]),
  name: v.nullish(v.string()),
  avatar: v.nullish(v.string()),
  type: v.nullish(v.string()),
});
export type PodcastSearchEntry = v.InferOutput<typeof podcastSearchEntrySchema>;

/**
 * One entry of a library list: a podcast (`type` "podcast"), a saved topic ("podcast_topic") or author (any other
 * `type`, with `topicId`), or in the recent list a post with the post fields of the courses area.
 */
export const libraryEntrySchema = v.looseObject({
  ...podcastItemFields,
  topicId: v.nullish(v.union([v.number(), v.string()])),
  topicAvatar: v.nullish(v.string()),
  authorAvatar: v.nullish(v.string()),
  postsId: v.nullish(v.union([v.number(), v.string()])),
  postsName: v.nullish(v.string()),
  postsContent: v.nullish(v.string()),
  postsFormat: v.nullish(v.number()),
  postsIcon: v.nullish(v.string()),
  postsAvatar: v.nullish(v.string()),
  postsThumbnail: v.nullish(v.string()),
});
export type LibraryEntry = v.InferOutput<typeof libraryEntrySchema>;

/** A library row is drawn by its title: the episode's or post's name, or the saved topic's or author's. */
export const libraryRowSchema = v.pipe(
  libraryEntrySchema,
  v.check(
    (entry) => [entry.name, entry.postsName, entry.topicName, entry.fullName].some((title) => typeof title === 'string'),
    'a row without its title',
  ),
);

/** The save and like replies: `status` 1 is done; any other carries its message in `body`. */
export const podcastSaveReplySchema = v.looseObject({ status: v.nullish(v.number()), body: v.nullish(v.unknown()) });
export type PodcastSaveReply = v.InferOutput<typeof podcastSaveReplySchema>;

/** The route parameters of the topic, author and episode pages: the record that was tapped. */
export type PodcastPageParams<T = PodcastItem> = { data: T; id?: number | string };

/** A resume-list entry: the episode as the screen had it when it started, plus the finished mark. */
export type PodcastResumeEntry = PodcastItem & { isCompeted: boolean };

export const isMarkSet = (value: unknown): boolean => value === 1 || value === true;
