/* What other areas may use of the courses area. */
export { ItemNews } from './components/ItemNews';
export { POST_ROW, PostThumb } from './components/PostThumb';
export { ClampedName } from './components/ClampedName';
export { IconButton } from './components/IconButton';
export { SearchEntry } from './components/SearchEntry';
export { nextPageOnEnd } from './components/nextPageOnEnd';
export { SearchHeader } from './components/SearchHeader';
export { splitHighlight } from './components/highlight';
export type { Post } from './types';
export { usePagedFromStart, trimToFirstPage } from './services/pagedList';
export { useManualRead } from './services/manualRead';
