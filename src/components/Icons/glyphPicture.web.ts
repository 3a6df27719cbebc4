import type { ImageURISource } from 'react-native';

import { FontAwesome } from '.';
import type { GlyphName } from './glyphPicture';

/**
 * A glyph of the FontAwesome set drawn as a picture in a browser, where the font module renders no pictures: the
 * glyph is drawn on a canvas at the screen's pixel ratio, centred, once the font is in.
 */
export async function glyphPicture(name: GlyphName, size: number, colour: string): Promise<ImageURISource | null> {
  try {
    await FontAwesome.loadFont();
    const family = FontAwesome.getFontFamily();
    const ratio = Math.max(1, Math.ceil(window.devicePixelRatio || 1));
    const pixels = size * ratio;
    await document.fonts.load(`${pixels}px "${family}"`);
    const canvas = document.createElement('canvas');
    canvas.width = pixels;
    canvas.height = pixels;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.font = `${pixels}px "${family}"`;
    context.fillStyle = colour;
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    const glyph = String.fromCodePoint(FontAwesome.getRawGlyphMap()[name] as number);
    const box = context.measureText(glyph);
    // Centred on its drawn box rather than the font's line, which sits the glyph low.
    const shift = (box.actualBoundingBoxDescent - box.actualBoundingBoxAscent) / 2;
    context.fillText(glyph, pixels / 2, pixels / 2 - shift);
    return { uri: canvas.toDataURL('image/png'), width: size, height: size };
  } catch {
    return null;
  }
}
