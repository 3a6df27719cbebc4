export { Colors, type ColorName } from './colors';
export { Fonts, firstScreenFonts, fontAssets } from './fonts';
export { LayoutStyle } from './layout';
export { PreferencesContext } from './preferences';
export { SCREEN_WIDTH, SCREEN_HEIGHT, normalize, scale } from './scaling';
