/*
 * Settings of the invitation link and the referral programme; build variables may replace them. None is a
 * secret.
 */
const text = (value: string | undefined): string | undefined => value?.trim() || undefined;

export const PROGRAM_RULES_URL = text(process.env.EXPO_PUBLIC_PROGRAM_RULES_URL) ?? 'https://nurtelo.vn/the-le-gioi-thieu';
