/* What other areas may use of the courses area. */
export { ItemNews } from './components/ItemNews';
export { SearchHeader } from './components/SearchHeader';
export { splitHighlight } from './components/highlight';
export type { Post } from './types';
export { usePagedFromStart, trimToFirstPage } from './services/pagedList';
export { useManualRead } from './services/manualRead';
