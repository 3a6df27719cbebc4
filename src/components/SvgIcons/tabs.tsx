// Bottom-tab symbols: the current tab's in coral and filled, the others' as grey outlines of the same shape.
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/core/theme';
const CORAL = Colors.pink;
const GREY = Colors.gray;
/**
 * Only a default: it is spread before the caller's props, so a `width` and `height` given there
 * replace it. A caller that gives neither gets an 800-unit drawing.
 */
const TAB_SIZE = { width: 800, height: 800 };
/** The grey line an inactive tab's shape is drawn with. */
const outline = (strokeWidth: number) => ({ stroke: GREY, strokeWidth, strokeLinejoin: 'round', fill: 'none' }) as const;

const HOUSE =
  'M14 3.2 C13.5 3.2 13 3.4 12.6 3.7 L4 10.6 C3.4 11.1 3 11.8 3 12.6 V22.5 C3 23.9 4.1 25 5.5 25 H22.5 C23.9 25 25 23.9 25 22.5 V12.6 C25 11.8 24.6 11.1 24 10.6 L15.4 3.7 C15 3.4 14.5 3.2 14 3.2 Z';
/**
 * Left open at the bottom: it starts and ends on the house's base at y 25, so the outlined icon
 * does not stroke that stretch twice.
 */
const DOOR = 'M11.5 25 V18.5 C11.5 17.7 12.2 17 13 17 H15 C15.8 17 16.5 17.7 16.5 18.5 V25';

/**
 * House and door form a single path, the door closed by the added `Z`. With the even-odd rule the
 * door becomes a hole through which the background shows; as two separate paths it would be
 * covered in coral.
 */
export function Icon_home_active(props: SvgProps) {
  return (
    <Svg {...TAB_SIZE} viewBox="0 0 28 28" fill="none" {...props}>
      <Path d={`${HOUSE} ${DOOR} Z`} fillRule="evenodd" fill={CORAL} />
    </Svg>
  );
}

export function Icon_home_inactive(props: SvgProps) {
  return (
    <Svg {...TAB_SIZE} viewBox="0 0 28 28" fill="none" {...props}>
      <Path d={HOUSE} {...outline(1.8)} />
      <Path d={DOOR} {...outline(1.8)} />
    </Svg>
  );
}

const LEFT_PAGE = 'M2 5 C2 4.4 2.4 4 3 4 C6 4 9 4.6 11.2 6 V20.5 C9 19.2 6 18.6 3 18.6 C2.4 18.6 2 18.2 2 17.6 Z';
/**
 * The left page mirrored in the 24-unit box (x becomes 24 - x, so 11.2 turns into 12.8), which
 * leaves a gap of 1.6 units for the spine.
 */
const RIGHT_PAGE = 'M22 5 C22 4.4 21.6 4 21 4 C18 4 15 4.6 12.8 6 V20.5 C15 19.2 18 18.6 21 18.6 C21.6 18.6 22 18.2 22 17.6 Z';
const TEXT_LINES =
  'M4.8 8 C6.6 8 8 8.3 9 8.8 M4.8 11 C6.6 11 8 11.3 9 11.8 M4.8 14 C6.6 14 8 14.3 9 14.8 M15 8.8 C16 8.3 17.4 8 19.2 8 M15 11.8 C16 11.3 17.4 11 19.2 11 M15 14.8 C16 14.3 17.4 14 19.2 14';

/**
 * The text lines come last because they are white strokes over the coral pages; drawn earlier they
 * would be hidden.
 */
export function Icon_book_active(props: SvgProps) {
  return (
    <Svg {...TAB_SIZE} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={LEFT_PAGE} fill={CORAL} />
      <Path d={RIGHT_PAGE} fill={CORAL} />
      <Path d={TEXT_LINES} stroke={Colors.white} strokeWidth={1.2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function Icon_book_inactive(props: SvgProps) {
  return (
    <Svg {...TAB_SIZE} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={LEFT_PAGE} {...outline(1.5)} />
      <Path d={RIGHT_PAGE} {...outline(1.5)} />
      <Path d={TEXT_LINES} stroke={GREY} strokeWidth={1.2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

// The headphones carry no colour on their shapes: the root fill colours them, so a caller's `fill` recolours all.
const HEADBAND = 'M4 19 V16 C4 9.4 9.4 4 16 4 C22.6 4 28 9.4 28 16 V19 H26 V16 C26 10.5 21.5 6 16 6 C10.5 6 6 10.5 6 16 V19 Z';

/**
 * Path of one ear cup, 7 units wide with `x` as its left edge. Calls with 3 and 22 cover 3 to 10
 * and 22 to 29, symmetrical about the middle of the 32-unit box.
 */
function cup(x: number, hollow: boolean): string {
  const outer = `M${x + 2.5} 17 H${x + 4.5} A2.5 2.5 0 0 1 ${x + 7} 19.5 V25.5 A2.5 2.5 0 0 1 ${x + 4.5} 28 H${x + 2.5} A2.5 2.5 0 0 1 ${x} 25.5 V19.5 A2.5 2.5 0 0 1 ${x + 2.5} 17 Z`;
  if (!hollow) return outer;
  // The same shape inset by 1.8 on each side: for `x` = 3 it runs from 4.8 to 8.2 inside 3 to 10.
  // The caller fills the joined path with the even-odd rule, so only the ring between the two
  // outlines is painted.
  const inner = `M${x + 2.5} 18.8 A0.7 0.7 0 0 0 ${x + 1.8} 19.5 V25.5 A0.7 0.7 0 0 0 ${x + 2.5} 26.2 H${x + 4.5} A0.7 0.7 0 0 0 ${x + 5.2} 25.5 V19.5 A0.7 0.7 0 0 0 ${x + 4.5} 18.8 Z`;
  return `${outer} ${inner}`;
}

export function Icon_podcast_active(props: SvgProps) {
  return (
    <Svg {...TAB_SIZE} viewBox="0 0 32 32" fill={CORAL} {...props}>
      <Path d={HEADBAND} />
      <Path d={cup(3, false)} />
      <Path d={cup(22, false)} />
    </Svg>
  );
}

/**
 * The headband is the same filled shape as in the active icon; only the cups turn hollow. The ring
 * is filled and not stroked, so the one root `fill` still colours every part.
 */
export function Icon_podcast_inactive(props: SvgProps) {
  return (
    <Svg {...TAB_SIZE} viewBox="0 0 32 32" fill={GREY} {...props}>
      <Path d={HEADBAND} />
      <Path d={cup(3, true)} fillRule="evenodd" />
      <Path d={cup(22, true)} fillRule="evenodd" />
    </Svg>
  );
}

/**
 * The top edge is at y 13.8, and the head circle ends at 7.6 + 4.4 = 12, a gap of 1.8. In the
 * outlined icon each 1.5 stroke takes 0.75 of it, leaving 0.3, so a thicker line would make them
 * touch.
 */
const SHOULDERS = 'M4 20.5 C4 16.4 7.6 13.8 12 13.8 C16.4 13.8 20 16.4 20 20.5 C20 21.3 19.3 22 18.5 22 H5.5 C4.7 22 4 21.3 4 20.5 Z';

export function Icon_user_active(props: SvgProps) {
  return (
    <Svg {...TAB_SIZE} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={7.6} r={4.4} fill={CORAL} />
      <Path d={SHOULDERS} fill={CORAL} />
    </Svg>
  );
}

export function Icon_user_inactive(props: SvgProps) {
  return (
    <Svg {...TAB_SIZE} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={7.6} r={4.4} stroke={GREY} strokeWidth={1.5} fill="none" />
      <Path d={SHOULDERS} {...outline(1.5)} />
    </Svg>
  );
}
