/*
 * Settings of the invitation link and the referral programme; build variables may replace them. None is a
 * secret.
 */
const text = (value: string | undefined): string | undefined => value?.trim() || undefined;

export const INVITE_LINK_DOMAIN = text(process.env.EXPO_PUBLIC_INVITE_LINK_DOMAIN) ?? 'https://nurtelo.page.link';
export const ANDROID_PACKAGE_ID = text(process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID) ?? 'vn.nurtelo.app';
export const IOS_BUNDLE_ID = text(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID) ?? 'vn.nurtelo.app';
export const IOS_APP_STORE_ID = text(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID) ?? '0000000000';
export const PROGRAM_RULES_URL = text(process.env.EXPO_PUBLIC_PROGRAM_RULES_URL) ?? 'https://nurtelo.vn/the-le-gioi-thieu';
