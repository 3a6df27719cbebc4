import * as v from '@/core/api/valibot';

import { CodeFlowSchema } from '@/core/session/types';

// The user record is read by the app shell too, so its declaration lives with the session.
export { UserProfileSchema, type UserProfile, type TargetAndSurveyBody } from '@/core/session/types';

export const TargetOptionSchema = v.object({ codeFlow: CodeFlowSchema, target: v.string() });
export type TargetOption = v.InferOutput<typeof TargetOptionSchema>;

/** The reply of every way in: the token, and whether the questionnaire is still owed. */
export const SignInReplySchema = v.looseObject({
  access_token: v.string(),
  requireUpdateProfile: v.optional(v.boolean(), false),
  socialLogin: v.optional(v.boolean()),
});
export type SignInReply = v.InferOutput<typeof SignInReplySchema>;

export const AccessTokenSchema = v.looseObject({ access_token: v.string() });

/** A programme of a phase, as the questionnaire offers it. */
export const SubGoalOptionSchema = v.looseObject({
  code: v.string(),
  name: v.optional(v.string()),
  optional: v.optional(v.boolean()),
  ready: v.optional(v.boolean()),
  visible: v.optional(v.boolean()),
});
export type SubGoalOption = v.InferOutput<typeof SubGoalOptionSchema>;

/** The registration record the code screen holds. */
export type RegistrationData = {
  phoneNumber?: string;
  password?: string;
  displayName?: string;
  refCode?: string | null;
  otp?: string;
  deviceId?: string;
};

/** A group of questions, drawn as a tile by its code (the picture) and its title; its answers are read as they come. */
export const FaqGroupSchema = v.looseObject({ groupCode: v.string(), groupContent: v.string(), answers: v.optional(v.unknown()) });
export type FaqGroup = v.InferOutput<typeof FaqGroupSchema>;
