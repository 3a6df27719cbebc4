import type { captureRef as captureRefType } from 'react-native-view-shot';

import { fetchInBackground } from '../lazy/backgroundFetch';

// In a browser view-shot draws through html2canvas; both come in their own script, fetched when the page is idle and
// run when a picture is first taken.
const library = () => import('react-native-view-shot');
fetchInBackground(async () => __prefetchImport('react-native-view-shot'));

export const captureRef: typeof captureRefType = (...args) => library().then((m) => m.captureRef(...args));
