/* Device-store keys. The key text is what is stored; values are JSON text. */
export const PROFILE_KEY = 'PROFILE';
export const TOKEN_KEY = 'TOKEN_KEY';
export const FIRST_INSTALL = 'FIRST_INSTALL';
export const DAY_INSTALL_APP = 'DAY_INSTALL_APP';
export const USERNAME = 'USERNAME';
/** Prefix: the phone number is appended directly, one lock per number. */
export const BLOCK_5_MINUTE = 'BLOCK_5_MINUTE';
export const FCM_TOKEN = 'FCM_TOKEN';
export const IS_RATE = 'IS_RATE';
export const IS_RATE_TAKING_CARE_WIDGET = 'IS_RATE_TAKING_CARE_WIDGET';
export const REF_CODE = 'REF_CODE';
export const LINK_INVITE = 'LINK_INVITE';
export const VACCINATION_BOOK_WELCOME_ACCEPTED = 'VACCINATION_BOOK_WELCOME_ACCEPTED';
export const PODCAST_LISTENED = 'PODCAST_LISTENED';
export const POPUP_DATA = 'POPUP_DATA';
