/**
 * The glyphs the app draws from each icon font: name → code point. The code points are copied from
 * @expo/vector-icons' own glyph tables (build/vendor/react-native-vector-icons/glyphmaps/<Family>.json), which hold
 * every glyph of the font and would put all of them in the bundles. Icons.test.ts checks them against those tables.
 *
 * A name missing here fails the type check at the `name` prop that uses it: add it, sorted, with its code point.
 */

export const ioniconsGlyphs = {
  'add-circle-sharp': 61702,
  'arrow-back': 61735,
  'arrow-forward-circle-outline': 61749,
  'calendar-outline': 61910,
  camera: 61915,
  checkmark: 61981,
  'checkmark-circle': 61982,
  'checkmark-done': 61985,
  'chevron-back': 61993,
  'chevron-back-outline': 61997,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  close: 62026,
  'close-circle': 62027,
  'close-circle-outline': 62028,
  'ellipsis-horizontal': 62158,
  eye: 62182,
  'help-circle-outline': 62334,
  images: 62353,
  'paper-plane': 62605,
  'people-outline': 62627,
  search: 62815,
  send: 62821,
  star: 62869,
  'star-outline': 62873,
  'time-outline': 62942,
} as const;

export const fontAwesomeGlyphs = {
  'angle-down': 61703,
  'angle-left': 61700,
  'angle-right': 61701,
  'angle-up': 61702,
  'calendar-o': 61747,
  'caret-down': 61655,
  check: 61452,
  'chevron-down': 61560,
  circle: 61713,
  'circle-thin': 61915,
  'clock-o': 61463,
} as const;

export const antDesignGlyphs = {
  close: 62512,
  down: 62554,
  edit: 61825,
  'menu-fold': 62657,
  'play-circle': 62681,
  'plus-circle': 62683,
  retweet: 62007,
  setting: 62727,
  up: 62772,
} as const;

export const materialIconsGlyphs = { fullscreen: 58832, 'play-disabled': 61290, warning: 57346 } as const;
