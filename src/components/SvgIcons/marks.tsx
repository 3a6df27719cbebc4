// Small button marks. Each drawing sets its own size and view box and lets the caller's props override them.
// Shapes that carry no colour of their own inherit the root `fill`, which defaults to "none": those icons
// draw only in the colour a caller passes.
import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '@/core/theme';
import { LEFT_ARROW } from './leftArrow';
/**
 * The geometry comes from `LEFT_ARROW`, so a change there also moves the header's copy. The path
 * carries its own stroke and `fill="none"`, which win over what it would inherit: a `fill` or
 * `stroke` passed by the caller does not recolour the arrow.
 */
export function LeftArrow(props: SvgProps) {
  const { width, height, viewBox, d, stroke, strokeWidth } = LEFT_ARROW;
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none" {...props}>
      <Path d={d} stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/**
 * The disc of radius 16 around (16, 16) fills the 32-unit box exactly. Its `opacity` sits on the
 * circle and not on the root, so the background shows through the disc while the cross stays at
 * full strength.
 */
export function Close(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={16} fill="white" opacity={0.5} />
      <Path d="M11 11 L21 21 M21 11 L11 21" stroke={Colors.neutral1} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * Shared frame of the two square arrows. `d` is taken out of the props so that it reaches the
 * chevron's path and not the root. The rectangle starts at 0.5 and is 19 wide because its stroke,
 * 1 unit by default, straddles the edge: the painted border then runs from 0 to 20 and is not cut
 * off.
 */
function SquareChevron({ d, ...props }: SvgProps & { d: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Rect x={0.5} y={0.5} width={19} height={19} rx={3.5} fill="white" fillOpacity={0.5} stroke={Colors.neutral5} />
      <Path d={d} stroke={Colors.grey18} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export function ArrowLeft(props: SvgProps) {
  return <SquareChevron d="M11.5 6.5 L8 10 L11.5 13.5" {...props} />;
}

/**
 * The left arrow mirrored in the 20-unit box, each x becoming 20 - x: 11.5 turns into 8.5 and the
 * tip at 8 into 12. Change both paths together to keep the pair symmetrical.
 */
export function ArrowRight(props: SvgProps) {
  return <SquareChevron d="M8.5 6.5 L12 10 L8.5 13.5" {...props} />;
}

/**
 * Two copies of one chevron, the second 5 units lower (its tip at 15.9 against 10.9). They are
 * closed shapes to be filled, not stroked lines, so the caller has to pass `fill`.
 */
export function ShowMoreDown(props: SvgProps) {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" fill="none" {...props}>
      <Path d="M3 3 L8.5 8.5 L14 3 L15.2 4.2 L8.5 10.9 L1.8 4.2 Z" />
      <Path d="M3 8 L8.5 13.5 L14 8 L15.2 9.2 L8.5 15.9 L1.8 9.2 Z" />
    </Svg>
  );
}

/**
 * The lens is two circles around (10.5, 10.5) in one path. The even-odd rule leaves the inner one
 * empty, which gives a ring 7.5 - 5.5 = 2 units thick. The handle is a separate filled shape, so
 * both take the caller's `fill`.
 */
export function IconSearchHome(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path fillRule="evenodd" d="M10.5 3 A7.5 7.5 0 1 0 10.5 18 A7.5 7.5 0 1 0 10.5 3 Z M10.5 5 A5.5 5.5 0 1 1 10.5 16 A5.5 5.5 0 1 1 10.5 5 Z" />
      <Path d="M14.2 15.6 L15.6 14.2 L21 19.6 A1 1 0 0 1 19.6 21 Z" />
    </Svg>
  );
}

/**
 * Drawn in white strokes, so it needs a darker background, and a caller's `fill` does not change
 * it. The stem starts at y 0.9 because its round cap adds 0.75 above that point, which still fits
 * inside the box.
 */
export function BellUnread(props: SvgProps) {
  return (
    <Svg width={17} height={21} viewBox="0 0 17 21" fill="none" {...props}>
      <Path
        d="M8.5 2 C5.2 2 3 4.6 3 7.8 V12.6 L1.5 15.2 H15.5 L14 12.6 V7.8 C14 4.6 11.8 2 8.5 2 Z"
        stroke={Colors.white}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M6.5 17.5 C7 18.6 7.7 19.2 8.5 19.2 C9.3 19.2 10 18.6 10.5 17.5 M8.5 0.9 V2"
        stroke={Colors.white}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The second tick is the first one moved 4.5 units to the right (0.3 becomes 4.8). The clip's `id`
 * and the `url(#…)` reference must stay the same text, or the group loses its clip.
 */
export function CheckDone(props: SvgProps) {
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16" fill="none" {...props}>
      <Defs>
        <ClipPath id="checkDoneClip">
          <Rect width={16} height={16} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#checkDoneClip)">
        <Path d="M0.3 9.2 L1.4 8.1 L5 11.7 L11.4 4.3 L12.5 5.3 L5 13.9 Z" />
        <Path d="M4.8 9.2 L5.9 8.1 L9.5 11.7 L15.9 4.3 L17 5.3 L9.5 13.9 Z" />
      </G>
    </Svg>
  );
}

export function PencilEdit(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M10.6 1.6 L13.4 4.4 L6.2 11.6 H3.4 V8.8 Z M9.1 3.1 L11.9 5.9"
        stroke={Colors.neutral3}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M2 14.4 H14" stroke={Colors.neutral3} strokeWidth={1.3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * Shared base of the round icons; children are painted after the circle and so lie on top of it.
 * It sets no view box of its own, yet its numbers suit only a 22-unit one: radius 10.25 plus half
 * the 1.5 stroke is 11, exactly the edge.
 */
function Disc({ children, ...props }: SvgProps) {
  return (
    <Svg fill="none" {...props}>
      <Circle cx={11} cy={11} r={10.25} fill={Colors.blue} stroke="white" strokeWidth={1.5} />
      {children}
    </Svg>
  );
}

/**
 * The lens is not a hole but a circle painted in the disc's own blue over the white body. If the
 * colour in `Disc` changes, this one has to follow.
 */
export function Camera(props: SvgProps) {
  return (
    <Disc width={24} height={24} viewBox="0 0 22 22" {...props}>
      <Path d="M6 8.6 A1 1 0 0 1 7 7.6 H8.4 L9.2 6.4 H12.8 L13.6 7.6 H15 A1 1 0 0 1 16 8.6 V14 A1 1 0 0 1 15 15 H7 A1 1 0 0 1 6 14 Z" fill="white" />
      <Circle cx={11} cy={11.3} r={2.1} fill={Colors.blue} />
    </Disc>
  );
}

export function IconI(props: SvgProps) {
  return (
    <Disc width={22} height={22} viewBox="0 0 22 22" {...props}>
      <Circle cx={11} cy={6.8} r={1.25} fill="white" />
      <Rect x={10} y={9} width={2} height={7} rx={1} fill="white" />
    </Disc>
  );
}

export function Calendar(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={4.5} width={18} height={16} rx={2.5} stroke={Colors.gray} strokeWidth={1.5} fill="none" />
      <Path d="M8 2.5 V6 M16 2.5 V6 M3 9.5 H21" stroke={Colors.gray} strokeWidth={1.5} strokeLinecap="round" fill="none" />
      <Rect x={6.5} y={12} width={3} height={3} rx={0.8} fill={Colors.gray} />
      <Rect x={14.5} y={15.5} width={3} height={3} rx={0.8} fill={Colors.gray} />
    </Svg>
  );
}

/**
 * A stroked line with its own colour, so unlike the double chevron above it shows without a `fill`
 * from the caller and is not recoloured by one.
 */
export function ChevonDown(props: SvgProps) {
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16" fill="none" {...props}>
      <Path d="M4 6 L8.5 10.5 L13 6" stroke={Colors.neutral5} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
