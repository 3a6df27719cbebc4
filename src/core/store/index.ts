export * from './storage';
export { StorageSession } from './StorageSession';
