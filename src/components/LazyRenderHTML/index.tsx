import React from 'react';
import RenderHTML, { type RenderHTMLProps } from 'react-native-render-html';

import { withWebLinksOnly } from './links';

/** The HTML renderer; on a phone it is part of the bundle already. Its links open only web addresses. */
export default function SafeRenderHTML(props: RenderHTMLProps) {
  return <RenderHTML {...withWebLinksOnly(props)} />;
}
