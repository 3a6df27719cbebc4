export * from './config';
export * from './codeFlow';
export * from './homeCodes';
export * from './content';
export * from './analytics';
