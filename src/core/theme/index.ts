export { Colors, type ColorName } from './colors';
export { Fonts, firstScreenFonts, fontAssets } from './fonts';
export { LayoutStyle } from './layout';
export { PreferencesContext, type Preferences } from './preferences';
export {
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  isIos,
  adjust,
  normalize,
  scale,
  adjustFor,
  adjustFactor,
  normalizeFor,
  scaleFor,
  type NormalizeSide,
  type ScreenMetrics,
} from './scaling';
