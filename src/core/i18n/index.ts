import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { translationConfig } from './config';
import { addEnglishLater } from './englishTexts';

export { translationConfig } from './config';
export { viTranslation } from './vi';

/** Sets up the shared i18next instance once; later calls leave it as it is. */
export function initI18n(): typeof i18n {
  if (!i18n.isInitialized && !i18n.isInitializing) {
    // i18next normalises the options it is given in place; the shared config stays as declared.
    // eslint-disable-next-line import/no-named-as-default-member -- the shared instance is the one react-i18next binds to
    i18n.use(initReactI18next).init({ ...translationConfig, interpolation: { ...translationConfig.interpolation } });
    addEnglishLater(i18n);
  }
  return i18n;
}

export { i18n };
