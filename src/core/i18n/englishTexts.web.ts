import type { i18n as I18n } from 'i18next';

/**
 * In a browser the English texts are left out: the language is fixed to Vietnamese, so nothing would ever read
 * them, and fetching them would only cost the start its bytes.
 */
export const englishResources = {};

export function addEnglishLater(_i18n: I18n): void {}
