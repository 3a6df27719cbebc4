import * as v from '../api/valibot';

/** Phase codes: trying to conceive, pregnant, after birth. */
export const CodeFlowSchema = v.picklist(['mongcon', 'mangthai', 'sausinh']);

/** The user's current phase and its dates; days are midnight UTC in epoch ms. */
export const PhaseProfileSchema = v.object({
  codeFlow: CodeFlowSchema,
  nickname: v.nullish(v.string()),
  babyName: v.nullish(v.string()),
  dateOfBirth: v.nullish(v.number()),
  dateOfBirthEstimateDoctor: v.nullish(v.number()),
  firstDayOfPeriod: v.nullish(v.number()),
  cycleTime: v.nullish(v.number()),
  gender: v.nullish(v.number()),
  babyWeight: v.nullish(v.number()),
});
export type PhaseProfile = v.InferOutput<typeof PhaseProfileSchema>;

// Tolerant where the server may leave a field empty (null) or send an id as text: only `userId` and the phase
// are needed by the screens.
const optionalText = v.nullish(v.string());
const optionalId = v.nullish(v.union([v.number(), v.string()]));

/** The body of GET user/information, kept as the server sent it (unknown fields pass through). */
export const UserProfileSchema = v.looseObject({
  userId: v.union([v.number(), v.string()]),
  username: optionalText,
  displayName: optionalText,
  fullname: optionalText,
  email: optionalText,
  phoneNumber: optionalText,
  avatar: optionalText,
  dateOfBirth: v.nullish(v.union([v.number(), v.string()])),
  address: optionalText,
  provinceId: optionalId,
  provinceName: optionalText,
  districtId: optionalId,
  districtName: optionalText,
  wardId: optionalId,
  wardName: optionalText,
  lasttimeChangePass: v.nullish(v.union([v.number(), v.string()])),
  profile: v.nullable(PhaseProfileSchema),
});
export type UserProfile = v.InferOutput<typeof UserProfileSchema>;

/** The phase record posted by the questionnaire and the goal screen; empty fields are left out by the caller. */
export type TargetAndSurveyBody = {
  babyName?: string;
  codeFlow: string;
  cycleTime?: number;
  dateOfBirth?: number;
  dateOfBirthEstimateDoctor?: number | string;
  firstDayOfPeriod?: number;
  gender?: number;
  nickname?: string;
  subGoals?: string[];
  refCode?: string;
  phoneNumber?: string;
  babyWeight?: number;
};

export const BirthdayEstimateSchema = v.object({ dayOfEstimate: v.union([v.number(), v.string()]), weeksOld: v.string() });
export const WeeksOldSchema = v.object({ weeksOld: v.string() });
