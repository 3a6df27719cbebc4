/*
 * Draws the card's pictures as vector shapes, so they need no image files. The bonus name yields a
 * star badge; the other names share one calendar page, tinted with the pair of colours that
 * BUBBLES holds for them.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { CALENDAR_IMAGES, type CalendarImage } from '../../utils/periodMarks';

import { Colors } from '@/core/theme';
/** Page and header colours of each calendar bubble. */
const BUBBLES: Record<Exclude<CalendarImage, 'icon_bonus'>, { page: string; band: string }> = {
  [CALENDAR_IMAGES.Blue_Calendar]: { page: Colors.blue94, band: Colors.blue },
  [CALENDAR_IMAGES.Bold_Violet_Calendar]: { page: Colors.purple94, band: Colors.purple56 },
  [CALENDAR_IMAGES.Light_Violet_Calendar]: { page: Colors.purple96, band: Colors.purple75 },
  [CALENDAR_IMAGES.Pink_Calendar]: { page: Colors.rose95_2, band: Colors.red67 },
  [CALENDAR_IMAGES.Black_Calendar]: { page: Colors.gray4, band: Colors.neutral1 },
};

type Props = { name: CalendarImage; width: number; height: number };

/** The pictures of the trying-to-conceive bubble: a calendar page with a speech tail, or the bonus badge. */
export function CalendarPicture({ name, width, height }: Props) {
  // Handled before the lookup, because BUBBLES has no entry for the bonus picture; the early
  // return also narrows the type of `name` for the lookup.
  if (name === CALENDAR_IMAGES.Icon_bonus) {
    return (
      <Svg width={width} height={height} viewBox="0 0 48 48" testID="calendar-picture-icon_bonus">
        <Circle cx={24} cy={24} r={22} fill={Colors.orange70Vivid} />
        <Path d="M24 10 L28 19.5 L38 20.3 L30.4 26.9 L32.7 36.7 L24 31.5 L15.3 36.7 L17.6 26.9 L10 20.3 L20 19.5 Z" fill={Colors.white} />
      </Svg>
    );
  }
  // A name outside the table at run time gets the black page instead of failing on the
  // destructuring.
  const { page, band } = BUBBLES[name] ?? BUBBLES[CALENDAR_IMAGES.Black_Calendar];
  // With the aspect ratio switched off, the 150-unit drawing stretches to fill exactly width by
  // height; at 140 by 140 a unit is about 0.93 points.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 150" preserveAspectRatio="none" testID={`calendar-picture-${name}`}>
      <Path d="M118 128 L138 146 L128 122 Z" fill={page} />
      <Rect x={6} y={16} width={138} height={116} rx={18} fill={page} />
      <Path d="M24 16 H126 A18 18 0 0 1 144 34 V46 H6 V34 A18 18 0 0 1 24 16 Z" fill={band} />
      <Rect x={38} y={6} width={10} height={22} rx={5} fill={band} stroke={Colors.white} strokeWidth={2} />
      <Rect x={102} y={6} width={10} height={22} rx={5} fill={band} stroke={Colors.white} strokeWidth={2} />
    </Svg>
  );
}
