import React from 'react';

import { LEFT_ARROW } from '../SvgIcons/leftArrow';

/**
 * The header's back arrow drawn as the page's own SVG, from the icon set's mark's drawing: the header is in every
 * screen's error view, so in the app's first script, and the SVG library would come with it into that script.
 */
export function BackArrow() {
  const { width, height, viewBox, d, stroke, strokeWidth } = LEFT_ARROW;
  return (
    <svg width={width} height={height} viewBox={viewBox} fill="none" aria-hidden focusable={false} style={{ display: 'block' }}>
      <path d={d} stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </svg>
  );
}
