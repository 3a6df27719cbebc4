import React, { type ComponentType } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

import { lazyComponent } from '../lazy/lazyComponent';
import { LoadingFrame } from '../lazy/LoadingFrame';
import { withWebLinksOnly } from './links';

/** The HTML renderer in its own script: a small loading frame where the text will be until it is there. */
const RenderHTML = lazyComponent<RenderHTMLProps>(
  () => import('react-native-render-html').then((m) => m.default as unknown as ComponentType<RenderHTMLProps>),
  () => <LoadingFrame />,
  () => __prefetchImport('react-native-render-html'),
);

/** Its links open only web addresses. */
export default function SafeRenderHTML(props: RenderHTMLProps) {
  return <RenderHTML {...withWebLinksOnly(props)} />;
}
