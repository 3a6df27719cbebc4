import type { TextStyle, ViewStyle } from 'react-native';

import { STATUS_BABY, TYPE_COMPONENT } from '../../../../core/constants';

const whole = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** "2 tháng 0 ngày": both numbers are always written. */
export function babyAgeText(babyAgeMonth: number | null | undefined, babyAgeDay: number | null | undefined): string {
  return `${whole(babyAgeMonth)} tháng ${whole(babyAgeDay)} ngày`;
}

const PILL: Record<string, { background: string; text: string }> = {
  [STATUS_BABY.RELATIVELY_COMFORT]: { background: 'rgba(58, 133, 220, 0.2)', text: '#3A85DC' },
  [STATUS_BABY.GRUMPY]: { background: 'rgba(220, 58, 155, 0.2)', text: '#D1528F' },
  [STATUS_BABY.COMFORT]: { background: '#E6D9FF', text: '#8A5AEF' },
  [STATUS_BABY.POSSIBILITY_DISCOMFORT]: { background: '#FED4D4', text: '#E65555' },
};
const PLAIN = { background: '#fff', text: '#000000' };

/** Colours of the forecast pill: its background for "View", its text colour for any other kind. */
export function ColorByPredict(kind: string, code: string | null | undefined): ViewStyle | TextStyle {
  const look = (code && Object.prototype.hasOwnProperty.call(PILL, code) ? PILL[code] : undefined) ?? PLAIN;
  return kind === TYPE_COMPONENT.VIEW ? { backgroundColor: look.background } : { color: look.text };
}
