export * from './storage';
export { useAsyncStorage } from './useAsyncStorage';
export { StorageSession } from './StorageSession';
