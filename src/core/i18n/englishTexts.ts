import type { i18n as I18n } from 'i18next';

import { enTranslation } from './en';

/** The English texts, in the start-up resources: on a phone they are part of the bundle anyway. */
export const englishResources = { en: { translation: enTranslation } };

export function addEnglishLater(_i18n: I18n): void {}
