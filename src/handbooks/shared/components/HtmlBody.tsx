import React, { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML from '@/components/LazyRenderHTML';

import { DETAIL_POST_HTML_STYLE } from '@/core/constants';

/** A server HTML body (recipes, ingredients) in the article tag styles, laid out for the window's width; an empty text draws nothing. */
function HtmlBodyView({ html }: { html?: string | null }) {
  const { width } = useWindowDimensions();
  if (!html) return null;
  return <RenderHTML contentWidth={width} source={{ html }} tagsStyles={DETAIL_POST_HTML_STYLE} />;
}

export const HtmlBody = memo(HtmlBodyView);
