import { Colors } from '@/core/theme';

/** The back arrow's drawing: the icon set's mark, and the web header's own SVG of it (components/Header/BackArrow.web). */
export const LEFT_ARROW = { width: 17, height: 16, viewBox: '0 0 17 16', d: 'M11 2 L5 8 L11 14', stroke: Colors.neutral1, strokeWidth: 2.4 } as const;
