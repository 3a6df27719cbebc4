import type { i18n as I18n } from 'i18next';

import { fetchInBackground } from '../../components/lazy/backgroundFetch';

/**
 * In a browser the English texts come in a script of their own once the first screen is idle: the language is
 * Vietnamese from the start, so the first screen never reads them.
 */
export const englishResources = {};

export function addEnglishLater(i18n: I18n): void {
  fetchInBackground(() =>
    import('./en').then(({ enTranslation }) => {
      i18n.addResourceBundle('en', 'translation', enTranslation, true, true);
    }),
  );
}
