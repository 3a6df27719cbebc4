// A drawing as the PNG the generator writes: a 256-colour palette, packed as tightly as sharp packs it.
// The font set-up comes before sharp, so words are set in the app's font whoever draws first.
import './fonts';
import sharp from 'sharp';
import type { Drawing } from './art';

export async function toPng(d: Drawing): Promise<Buffer> {
  return sharp(Buffer.from(d.svg)).resize(d.width, d.height).png({ palette: true, colours: 256, compressionLevel: 9, effort: 10 }).toBuffer();
}
