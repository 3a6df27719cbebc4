export * from './config';
export * from './codeFlow';
export * from './homeCodes';
export * from './content';
export * from './analytics';
export { translationConfig } from '../i18n/config';

/** Translation settings: the language is fixed to Vietnamese. */
export const initialGlobalState = { loading: false, language: 'vi', fallbackLanguage: 'vi' } as const;
