import createIconSet from '@expo/vector-icons/createIconSet';
import antDesignFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import fontAwesomeFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import materialIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

import { antDesignGlyphs, fontAwesomeGlyphs, ioniconsGlyphs, materialIconsGlyphs } from './glyphs';

/**
 * The icon fonts of @expo/vector-icons with only the glyphs the app draws (./glyphs.ts). Each set uses the package's
 * own font file under the package's own family name, so a font loaded by either one serves both; the statics
 * (`font`, `glyphMap`, `loadFont`, `getImageSource`, `Button`) are the package's.
 * A `name` outside the table is a type error; a prop that passes a name through is typed
 * `ComponentProps<typeof Ionicons>['name']`.
 */
export const Ionicons = createIconSet(ioniconsGlyphs, 'ionicons', ioniconsFont);
export const FontAwesome = createIconSet(fontAwesomeGlyphs, 'FontAwesome', fontAwesomeFont);
export const AntDesign = createIconSet(antDesignGlyphs, 'anticon', antDesignFont);
export const MaterialIcons = createIconSet(materialIconsGlyphs, 'material', materialIconsFont);
