import type { ImageURISource } from 'react-native';

import { FontAwesome } from '.';

export type GlyphName = keyof ReturnType<typeof FontAwesome.getRawGlyphMap>;

/** A glyph of the FontAwesome set drawn as a picture (for a slider's thumb); null when the font cannot draw it. */
export async function glyphPicture(name: GlyphName, size: number, colour: string): Promise<ImageURISource | null> {
  try {
    return (await FontAwesome.getImageSource(name, size, colour)) ?? null;
  } catch {
    return null;
  }
}
