/*
 * Two pure helpers turn server values into what the card displays, an age sentence and a style
 * object, and both replace missing input with a default instead of throwing.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { STATUS_BABY, TYPE_COMPONENT } from '@/core/constants';

import { Colors } from '@/core/theme';
/**
 * Null, undefined, NaN, infinities and numeric strings all become 0; a fraction passes unchanged,
 * since nothing is rounded here.
 */
const whole = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** "2 tháng 0 ngày": both numbers are always written. */
export function babyAgeText(babyAgeMonth: number | null | undefined, babyAgeDay: number | null | undefined): string {
  return `${whole(babyAgeMonth)} tháng ${whole(babyAgeDay)} ngày`;
}

const PILL: Record<string, { background: string; text: string }> = {
  [STATUS_BABY.RELATIVELY_COMFORT]: { background: 'rgba(58, 133, 220, 0.2)', text: Colors.blue },
  [STATUS_BABY.GRUMPY]: { background: 'rgba(220, 58, 155, 0.2)', text: Colors.pink57 },
  [STATUS_BABY.COMFORT]: { background: Colors.purple93Vivid, text: Colors.purple65 },
  [STATUS_BABY.POSSIBILITY_DISCOMFORT]: { background: Colors.rose91_2, text: Colors.red62 },
};
const PLAIN = { background: Colors.white, text: Colors.fullblack };

/** Colours of the forecast pill: its background for "View", its text colour for any other kind. */
export function ColorByPredict(kind: string, code: string | null | undefined): ViewStyle | TextStyle {
  // The own-property check keeps inherited names such as 'toString' out. An empty, missing or
  // unknown code ends at PLAIN, so look is always defined.
  const look = (code && Object.prototype.hasOwnProperty.call(PILL, code) ? PILL[code] : undefined) ?? PLAIN;
  return kind === TYPE_COMPONENT.VIEW ? { backgroundColor: look.background } : { color: look.text };
}
