import React from 'react';

import { Colors } from '@/core/theme';

/**
 * The header's back arrow drawn as the page's own SVG, the same path as the icon set's mark: the header is in every
 * screen's error view, so in the app's first script, and the SVG library would come with it into that script.
 */
export function BackArrow() {
  return (
    <svg width={17} height={16} viewBox="0 0 17 16" fill="none" aria-hidden focusable={false} style={{ display: 'block' }}>
      <path d="M11 2 L5 8 L11 14" stroke={Colors.neutral1} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </svg>
  );
}
