import * as v from '@/core/api/valibot';

/** One province, district or ward of the address lists. */
export const AdminUnitSchema = v.object({ id: v.union([v.number(), v.string()]), name: v.optional(v.nullable(v.string()), '') });
export type AdminUnit = v.InferOutput<typeof AdminUnitSchema>;

/** The envelope of an address list; a reply without a list counts as an empty list. */
export const AddressListReplySchema = v.object({ status: v.optional(v.number()), body: v.optional(v.nullable(v.array(AdminUnitSchema))) });

export const ProfessionalSchema = v.object({
  id: v.union([v.number(), v.string()]),
  name: v.optional(v.nullable(v.string())),
  avatar: v.optional(v.nullable(v.string())),
  shortInfo: v.optional(v.nullable(v.string())),
  description: v.optional(v.nullable(v.string())),
});
export type Professional = v.InferOutput<typeof ProfessionalSchema>;

/** A department, drawn by its name, with its experts; the list of experts may be missing or of another shape. */
export const ProfessionalDepartmentSchema = v.object({ name: v.string(), professionals: v.optional(v.unknown()) });
export type ProfessionalDepartment = v.InferOutput<typeof ProfessionalDepartmentSchema>;

export const RefCodeReplySchema = v.object({ status: v.optional(v.number()), body: v.optional(v.nullable(v.string())) });

/** The fields of the account record the edit form may send (only those that changed). */
export type UserInfoUpdate = Partial<{
  username: string;
  fullname: string;
  displayName: string;
  phoneNumber: string;
  dateOfBirth: number | string | null;
  address: string;
  provinceId: number | string | null;
  provinceName: string | null;
  districtId: number | string | null;
  districtName: string | null;
  wardId: number | string | null;
  wardName: string | null;
  avatar: string;
}>;

/** A post behind a "social" notification: a bare record whose `content` is HTML. */
export const NotificationPostSchema = v.object({
  id: v.union([v.number(), v.string()]),
  title: v.optional(v.nullable(v.string())),
  content: v.optional(v.nullable(v.string())),
});

/** The user's chat room; only its id is used. */
/** The room's id is all the chat uses of it: a reply without one is a failed read. */
export const ChatRoomSchema = v.object({
  id: v.union([
    v.number(),
    v.pipe(
      v.string(),
      v.check((id) => id !== ''),
    ),
  ]),
});
export type ChatRoom = v.InferOutput<typeof ChatRoomSchema>;

/** One uploaded file of a chat message. */
export const ChatAttachmentSchema = v.object({
  contentType: v.optional(v.nullable(v.string()), ''),
  linkUrl: v.optional(v.nullable(v.array(v.string())), []),
});
export type ChatAttachment = v.InferOutput<typeof ChatAttachmentSchema>;

export const ChatMessageSchema = v.object({
  id: v.union([v.number(), v.string()]),
  content: v.optional(v.nullable(v.string())),
  attachments: v.optional(v.nullable(v.array(ChatAttachmentSchema))),
  fromCustomer: v.optional(v.nullable(v.boolean())),
  addedTimestamp: v.optional(v.nullable(v.union([v.number(), v.string()]))),
});
export type ChatMessage = v.InferOutput<typeof ChatMessageSchema>;

/** A history page, newest first, without the envelope. */
export const ChatHistorySchema = v.object({
  content: v.array(ChatMessageSchema),
  totalElements: v.optional(v.number(), 0),
  totalPages: v.optional(v.number()),
  first: v.optional(v.boolean()),
  last: v.optional(v.boolean()),
});
export type ChatHistory = v.InferOutput<typeof ChatHistorySchema>;

export const SurveyOptionSchema = v.object({
  id: v.union([v.number(), v.string()]),
  content: v.optional(v.nullable(v.string()), ''),
  nextQuestionCode: v.optional(v.nullable(v.string())),
});
export type SurveyOption = v.InferOutput<typeof SurveyOptionSchema>;

export const SurveyQuestionSchema = v.object({
  id: v.union([v.number(), v.string()]),
  code: v.optional(v.nullable(v.string())),
  content: v.optional(v.nullable(v.string())),
  type: v.optional(v.nullable(v.string())),
  answers: v.optional(v.nullable(v.array(SurveyOptionSchema))),
});
export type SurveyQuestion = v.InferOutput<typeof SurveyQuestionSchema>;

export const SurveyDetailSchema = v.object({
  id: v.optional(v.nullable(v.union([v.number(), v.string()]))),
  code: v.optional(v.nullable(v.string())),
  name: v.optional(v.nullable(v.string())),
  // A survey is its questions: a reply without the list is not a survey, though the list may be empty.
  questions: v.array(SurveyQuestionSchema),
});

/** One element of the answers sent when a survey ends; `answerId` is left out for a typed answer. */
export const SurveyAnswerItemSchema = v.object({
  questionId: v.union([v.number(), v.string()]),
  answerId: v.optional(v.union([v.number(), v.string()])),
  answerContent: v.string(),
});
export type SurveyAnswerItem = v.InferOutput<typeof SurveyAnswerItemSchema>;
