import type { InitOptions } from 'i18next';

import { englishResources } from './englishTexts';
import { viTranslation } from './vi';

/** The language is fixed: nothing detects the device language and nothing switches it at run time. */
export const translationLanguage = { language: 'vi', fallbackLanguage: 'vi' } as const;

/*
 * Rows are found by their whole dotted key first and only then as a path through nested groups
 * (i18next's default key separator with `ignoreJSONStructure`), so "vaccinationBook.status" and
 * "vaccinationBook.status.new" both resolve, and "tabbar.home" reaches the nested tab labels.
 * A key with no row comes back as the key itself; an empty row comes back empty.
 */
export const translationConfig = {
  resources: { ...englishResources, vi: { translation: viTranslation } },
  lng: translationLanguage.language,
  fallbackLng: translationLanguage.fallbackLanguage,
  // React escapes rendered text itself; escaping here would turn "&" in a filled-in value into "&amp;".
  interpolation: { escapeValue: false },
} satisfies InitOptions;
