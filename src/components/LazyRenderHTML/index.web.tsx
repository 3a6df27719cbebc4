import type { ComponentType } from 'react';
import type RenderHTMLType from 'react-native-render-html';

import { lazyComponent } from '../lazy/lazyComponent';
import { LoadingFrame } from '../lazy/LoadingFrame';

/** The HTML renderer in its own script: a small loading frame where the text will be until it is there. */
const RenderHTML = lazyComponent<object>(
  () => import('react-native-render-html').then((m) => m.default as unknown as ComponentType<object>),
  () => <LoadingFrame />,
  () => __prefetchImport('react-native-render-html'),
) as unknown as typeof RenderHTMLType;

export default RenderHTML;
