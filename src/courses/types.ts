import * as v from '@/core/api/valibot';

/** Ids travel as numbers from the server; a notification may hand one over as text. */
const id = v.union([v.number(), v.string()]);
const text = v.nullish(v.string());
const flag = v.nullish(v.union([v.boolean(), v.number()]));

export const ProfessionalSchema = v.object({ avatar: text, name: text, shortInfo: text });

export const AttachSchema = v.object({ linkUrl: v.nullish(v.array(v.string())), fileExtention: text, orientation: text });

/** One post as the server sends it: lists, detail and next post. */
export const PostSchema = v.object({
  postsId: id,
  postsName: text,
  postsContent: text,
  postsFooter: text,
  postsAvatar: text,
  postsIcon: text,
  postsThumbnail: text,
  postFormat: v.nullish(v.number()),
  postsFormat: v.nullish(v.number()),
  save: flag,
  useful: flag,
  professional: v.nullish(ProfessionalSchema),
  attachs: v.nullish(v.array(AttachSchema)),
});
export type Post = v.InferOutput<typeof PostSchema>;

/** The next-post reply: a post, or a body without `postsId` when there is none. */
export const NextPostSchema = v.nullish(v.looseObject({ postsId: v.optional(v.nullish(id)) }));

/** One task of the daily plan as it hands the day over to a post screen; only `post` is read here. */
export type PostTask = { post?: Pick<Post, 'postsId' | 'postsName' | 'postsFormat' | 'postFormat'> | null; taskCategory?: string | null };

export type PostDetailParams = {
  data?: Partial<Post> & { postsId?: number | string };
  /** The post's id alone, as an address carries it (a reload or a bookmark, without the record). */
  postsId?: number | string;
  listTasks?: PostTask[];
  nextPostIndex?: number;
  source?: string;
  isTakingCareWidget?: boolean;
};

/** A topic: a card is drawn by its name and opens by its id (`topicId`, or `id` where a list names it so). */
export const CourseTopicSchema = v.pipe(
  v.object({
    topicId: v.optional(v.nullish(id)),
    topicName: text,
    topicContent: text,
    topicAvatar: text,
    topicIcon: text,
    topicThumbnail: text,
    totalVideos: v.nullish(v.number()),
    save: flag,
    type: text,
    id: v.optional(v.nullish(id)),
  }),
  v.check((topic) => (topic.topicId ?? topic.id) != null && typeof topic.topicName === 'string', 'a topic without its id or name'),
);
export type CourseTopic = v.InferOutput<typeof CourseTopicSchema>;

export type TopicDetailParams = { data: CourseTopic; onlyVideo?: boolean; isTakingCareWidget?: boolean };

/** A page of a saved, recent or topic list: only `content` and `last` are read. */
export const listPage = <S extends v.GenericSchema>(item: S) => v.object({ content: v.array(item), last: v.optional(v.nullish(v.boolean())) });

/** A page of a keyword search. */
export const searchPage = <S extends v.GenericSchema>(item: S) =>
  v.object({
    content: v.array(item),
    first: v.optional(v.nullish(v.boolean())),
    last: v.optional(v.nullish(v.boolean())),
    pageable: v.optional(v.nullish(v.looseObject({ pageNumber: v.optional(v.nullish(v.number())) }))),
  });
export type SearchPage<T> = { content: T[]; first?: boolean | null; last?: boolean | null; pageable?: { pageNumber?: number | null } | null };

export type UsefulReviewBody = { postsId: number | string; isUseful: 0 | 1; feedback: string };

export const DiscoveryCategorySchema = v.object({ id, name: text, image: text });
export type DiscoveryCategory = v.InferOutput<typeof DiscoveryCategorySchema>;

export const SearchHistoryEntrySchema = v.object({ searchId: v.optional(v.nullish(id)), keywordSearch: v.string() });
export type SearchHistoryEntry = v.InferOutput<typeof SearchHistoryEntrySchema>;
