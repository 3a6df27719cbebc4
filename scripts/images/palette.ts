// Pastel families shared by every generated picture. `bg` is the soft base, `mid` the body colour of a
// pictogram, `ink` its outline; the coral family follows the app's own pink (#F37B76).
export type Hue = { bg: string; mid: string; ink: string; deep: string };

export const HUES = {
  coral: { bg: '#FDE6E4', mid: '#F9BDB9', ink: '#E4655F', deep: '#F37B76' },
  blue: { bg: '#E2EEFB', mid: '#B0CFF3', ink: '#3A85DC', deep: '#3A85DC' },
  green: { bg: '#DDF4E9', mid: '#A3DFC3', ink: '#17A067', deep: '#17C77C' },
  peach: { bg: '#FFEBD9', mid: '#FFC995', ink: '#E07B12', deep: '#F18D00' },
  yellow: { bg: '#FFF3D1', mid: '#FFDF85', ink: '#C48E00', deep: '#F5B400' },
  lilac: { bg: '#EEE7FB', mid: '#C9B8F1', ink: '#7A59D6', deep: '#8E6CE6' },
  teal: { bg: '#DCF2F3', mid: '#9AD8DC', ink: '#1F98A1', deep: '#26A9B3' },
  grey: { bg: '#F0F0F2', mid: '#D8D8DC', ink: '#9A9AA2', deep: '#B6B6B6' },
  red: { bg: '#FDE3E3', mid: '#F6AAAA', ink: '#DF4444', deep: '#DF4444' },
} as const satisfies Record<string, Hue>;

export type HueName = keyof typeof HUES;

export const SKIN = { light: '#FDD9C8', mid: '#FDC9B4', shade: '#F4A98F', hair: '#A23E3F' };
export const WHITE = '#FFFFFF';
export const NEUTRAL = '#333333';
