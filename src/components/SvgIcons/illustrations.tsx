// Larger drawings: the like hand, the baby-born art, the padlock, the gift and the save mark.
import React from 'react';
import Svg, { Circle, Defs, G, Image as SvgImage, LinearGradient, Path, RadialGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

import { ICON_SAVE_PNG } from './iconSaveImage';

import { Colors } from '@/core/theme';
/**
 * The props are spread last, so a caller's width and height replace the 800 defaults while the
 * view box keeps the proportions. The view box starts at y = -1 and so covers -1 to 31. Both
 * gradients use userSpaceOnUse, which puts their stops in view box units: the cuff's runs from y =
 * 13 to 29, exactly the height of its rectangle. Moving a shape therefore means moving its
 * gradient too. Each shape sets its own fill, so a fill on the root recolours nothing.
 */
export function IconLike(props: SvgProps) {
  return (
    <Svg width={800} height={800} viewBox="0 -1 32 32" fill="none" {...props}>
      <Defs>
        <RadialGradient id="likeHand" cx="14" cy="9" r="20" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={Colors.yellow70} />
          <Stop offset="0.327" stopColor={Colors.yellow54} />
          <Stop offset="1" stopColor={Colors.orange49} />
        </RadialGradient>
        <LinearGradient id="likeCuff" x1="5.5" y1="13" x2="5.5" y2="29" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={Colors.purple68} />
          <Stop offset="1" stopColor={Colors.purple48} />
        </LinearGradient>
      </Defs>
      <Path
        d="M10 14 L15 6.5 C15.6 5.4 16 4.3 16 3 C16 1.6 17.2 0.8 18.4 1.2 C20.3 1.8 21 4 20.5 6.2 L19.6 10.5 H27 C28.9 10.5 30.2 12.3 29.7 14.1 L27 26.3 C26.6 27.9 25.2 29 23.6 29 H10 Z"
        fill="url(#likeHand)"
      />
      <Rect x={2} y={13} width={7} height={16} rx={1.5} fill="url(#likeCuff)" />
      <Circle cx={5.5} cy={25.3} r={1.2} fill="white" />
    </Svg>
  );
}

/**
 * Colours shared by several shapes of BabyWasBorn. HAIR also fills the mouth, so changing it
 * affects both.
 */
const HEART_COLOR = Colors.pink;
const SKIN = Colors.peach85;
const SKIN_SHADE = Colors.peach81;
const HAIR = Colors.red44;

/**
 * Builds a closed heart path around (x, y), where s is half the width. It starts at the bottom
 * tip, climbs the left side to the notch and mirrors back down the right. For smallHeart(15, 34,
 * 9) the sides lie at x = 6 and 24, the top at y = 25, the notch at 28.6 and the tip at 42.1.
 */
function smallHeart(x: number, y: number, s: number) {
  return `M${x} ${y + 0.9 * s} C${x - 0.9 * s} ${y + 0.3 * s} ${x - s} ${y - 0.2 * s} ${x - s} ${y - 0.45 * s} C${x - s} ${y - 0.8 * s} ${x - 0.7 * s} ${y - s} ${x - 0.45 * s} ${y - s} C${x - 0.2 * s} ${y - s} ${x} ${y - 0.8 * s} ${x} ${y - 0.6 * s} C${x} ${y - 0.8 * s} ${x + 0.2 * s} ${y - s} ${x + 0.45 * s} ${y - s} C${x + 0.7 * s} ${y - s} ${x + s} ${y - 0.8 * s} ${x + s} ${y - 0.45 * s} C${x + s} ${y - 0.2 * s} ${x + 0.9 * s} ${y + 0.3 * s} ${x} ${y + 0.9 * s} Z`;
}

/**
 * Later shapes paint over earlier ones, so the order matters. The limbs come first and the body
 * covers their inner ends; the white shape then covers the lower body. The ears precede the head:
 * the left one spans x = 57.3 to 63.7 and the head begins at 60.5, so only its outer half shows.
 * The face comes last.
 */
export function BabyWasBorn(props: SvgProps) {
  return (
    <Svg width={151} height={114} viewBox="0 0 151 114" fill="none" {...props}>
      <Path
        d="M75.5 106 C43 84 28 66 28 45 C28 27 40 14 56 14 C65 14 72 19 75.5 26 C79 19 86 14 95 14 C111 14 123 27 123 45 C123 66 108 84 75.5 106 Z"
        fill={HEART_COLOR}
      />
      <Path d={smallHeart(15, 34, 9)} fill={HEART_COLOR} />
      <Path d={smallHeart(137, 24, 7)} fill={HEART_COLOR} />
      <G stroke={SKIN_SHADE} strokeWidth={6} strokeLinecap="round" fill="none">
        <Path d="M65 66 C59 62 53 56 49 48" />
        <Path d="M86 66 C92 62 98 56 102 48" />
        <Path d="M66 90 C60 94 58 99 61 103" />
        <Path d="M85 90 C91 94 93 99 90 103" />
      </G>
      <Circle cx={48} cy={45} r={4.5} fill={SKIN} />
      <Circle cx={103} cy={45} r={4.5} fill={SKIN} />
      <Path d="M63 66 C63 60 68 58 75.5 58 C83 58 88 60 88 66 V82 H63 Z" fill={SKIN} />
      <Path d="M61 78 H90 V83 C90 91 83 96 75.5 96 C68 96 61 91 61 83 Z" fill="white" />
      <Path d="M61 80 H90" stroke={Colors.rose88} strokeWidth={1.5} />
      <Circle cx={60.5} cy={45} r={3.2} fill={SKIN_SHADE} />
      <Circle cx={90.5} cy={45} r={3.2} fill={SKIN_SHADE} />
      <Circle cx={75.5} cy={43} r={15} fill={SKIN} />
      <Path d="M71 30 C72 23 80 23 80.5 28.5 C78 26.8 74.5 27.6 73 31 Z" fill={HAIR} />
      <Path d="M67 42 Q69.5 39 72 42 M79 42 Q81.5 39 84 42" stroke={Colors.red32} strokeWidth={1.6} strokeLinecap="round" fill="none" />
      <Path d="M70 48 H81 C81 52.5 78.5 55 75.5 55 C72.5 55 70 52.5 70 48 Z" fill={HAIR} />
      <Path d="M72.5 52.6 C74.4 51.4 76.6 51.4 78.5 52.6 C77.6 54.2 73.4 54.2 72.5 52.6 Z" fill={Colors.red73} />
      <Circle cx={66} cy={48} r={2.2} fill={Colors.red76} />
      <Circle cx={85} cy={48} r={2.2} fill={Colors.red76} />
    </Svg>
  );
}

/**
 * Builds a four-pointed star whose tips lie r away from (x, y). Each side is a quadratic curve
 * with the centre as its control point, which pulls it inwards. sparkle(40, 42, 10) has tips at
 * (40, 32), (50, 42), (40, 52) and (30, 42).
 */
function sparkle(x: number, y: number, r: number) {
  return `M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r} Z`;
}

/**
 * The three sparkles share one path; each closes with Z, so they stay separate figures. The
 * shackle is drawn before the body, which hides the end of its left leg at y = 92, below the
 * body's top edge at 88. The right leg ends at 70, and its round cap adds half the stroke width,
 * 7, reaching 77. That leaves a gap of 11 above the body, so the lock looks open.
 */
export function Lock(props: SvgProps) {
  return (
    <Svg width={193} height={192} viewBox="0 0 193 192" fill="none" {...props}>
      <Circle cx={96.5} cy={96} r={92} fill={Colors.yellow94} />
      <Path d={`${sparkle(40, 42, 10)} ${sparkle(158, 56, 8)} ${sparkle(36, 146, 7)}`} fill={Colors.yellow67} />
      <Circle cx={160} cy={140} r={4} fill={Colors.yellow67} />
      <Path
        d="M70 92 V62 C70 44 83 32 100 32 C117 32 130 44 130 62 V70"
        stroke={Colors.purple57}
        strokeWidth={14}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={56} y={88} width={88} height={68} rx={14} fill={Colors.orange60} />
      <Rect x={64} y={96} width={18} height={52} rx={8} fill={Colors.orange70} />
      <Circle cx={100} cy={114} r={8} fill={Colors.purple57} />
      <Rect x={96} y={116} width={8} height={18} rx={3} fill={Colors.purple57} />
      <Path d="M100 156 V162" stroke={Colors.purple57} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={100} cy={168} r={6} stroke={Colors.purple57} strokeWidth={4} fill="none" />
      <Path d="M100 174 V186 M100 181 H106 M100 185.5 H105" stroke={Colors.orange60} strokeWidth={4} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * No width or height is set here, so the caller is expected to pass the size. The translucent
 * rectangle shades the right half of the box, and the ribbon comes after it so that it stays
 * unshaded. The lid ends at y = 256, overlapping the box top at 248 and leaving no seam. The two
 * bow loops mirror each other around x = 256: their x coordinates add up to 512, as in 116 and
 * 396.
 */
export function Icon_gift(props: SvgProps) {
  return (
    <Svg viewBox="0 0 512 512" fill="none" {...props}>
      <Rect x={56} y={248} width={400} height={232} fill={Colors.orange57Vivid} />
      <Rect x={256} y={248} width={200} height={232} fill={Colors.orange40} opacity={0.35} />
      <Rect x={56} y={248} width={400} height={28} fill={Colors.orange40} />
      <Rect x={32} y={160} width={448} height={96} rx={12} fill={Colors.orange67} />
      <Rect x={224} y={160} width={64} height={320} fill={Colors.yellow63} />
      <Rect x={224} y={248} width={64} height={28} fill={Colors.orange60Vivid} />
      <Path d="M256 160 C204 82 120 70 116 116 C112 158 196 168 256 160 Z" fill={Colors.yellow63} />
      <Path d="M256 160 C308 82 392 70 396 116 C400 158 316 168 256 160 Z" fill={Colors.orange60Vivid} />
      <Circle cx={256} cy={156} r={22} fill={Colors.orange60Vivid} />
    </Svg>
  );
}

/**
 * The drawing is a bitmap inside the SVG, so it scales with width and height but a fill does not
 * recolour it. The image is 512 high and starts at y = -1, so its lower edge meets the bottom of
 * the 511 view box and its top row is cut off.
 */
export function Icon_save(props: SvgProps) {
  return (
    <Svg width={511} height={511} viewBox="0 0 511 511" fill="none" {...props}>
      <SvgImage x={0} y={-1} width={511} height={512} href={{ uri: ICON_SAVE_PNG }} />
    </Svg>
  );
}
