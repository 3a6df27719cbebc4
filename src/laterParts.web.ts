import { createElement, type ComponentType } from 'react';

import { lazyComponent } from './components/lazy/lazyComponent';
import { LoadingFrame } from './components/lazy/LoadingFrame';
import type { AreaParts } from './core/areas';

// A .ts file like laterParts.ts: Metro looks for `.web.ts` and then `.ts` before it tries any `.tsx`.

/** About the podcast strip's height: the heading and a row of cards. */
const STRIP_HEIGHT = 200;

const later = () => import('./laterScreens').then((m) => m.laterParts);

/**
 * The parts the later areas draw on the start path, from the later screens' script (one script: two that shared
 * the parts' modules would put those modules in the shared script loaded before the first screen), fetched once the
 * first screen is idle; until it is there a part shows its loading frame.
 */
export const laterParts: Partial<AreaParts> = {
  PodcastRecommend: lazyComponent<{ codeFlow?: string | null }>(
    () => later().then((parts) => parts.PodcastRecommend as ComponentType<{ codeFlow?: string | null }>),
    () => createElement(LoadingFrame, { style: { height: STRIP_HEIGHT } }),
  ),
};
