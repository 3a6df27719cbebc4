// The app's font for the words some pictures carry (the stand-in's banners and popups). librsvg, inside sharp,
// finds fonts through fontconfig, which reads FONTCONFIG_FILE once, at its first use: importing this module before
// anything draws points it at a configuration that knows only the font package the app ships, so a picture's text
// is set in Be Vietnam Pro on every machine and never in whatever sans-serif the machine has.
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type Sharp from 'sharp';

export const APP_FONT = 'Be Vietnam Pro';

const FONT_PACKAGE = dirname(require.resolve('@expo-google-fonts/be-vietnam-pro/package.json'));

/** A font file of the package, as the app loads it. */
export const fontFile = (weight: 'Regular' | 'Bold'): string =>
  join(FONT_PACKAGE, weight === 'Bold' ? '700Bold' : '400Regular', `BeVietnamPro_${weight === 'Bold' ? '700' : '400'}${weight}.ttf`);

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function pointFontconfigAtAppFont(): void {
  const dir = join(tmpdir(), `nurtelo-fonts-${createHash('sha1').update(FONT_PACKAGE).digest('hex').slice(0, 12)}`);
  const file = join(dir, 'fonts.conf');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    file,
    `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <dir>${escapeXml(FONT_PACKAGE)}</dir>
  <cachedir>${escapeXml(join(dir, 'cache'))}</cachedir>
</fontconfig>
`,
  );
  process.env.FONTCONFIG_FILE = file;
}

pointFontconfigAtAppFont();

const PROBE = 'Khóa học thai giáo';

/** Width of the probe's ink, set by librsvg as the pictures set their words and by Pango straight from the bold file. */
export async function probeWidths(sharp: typeof Sharp): Promise<{ drawn: number; font: number }> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="100"><text x="20" y="60" font-family="${APP_FONT}" font-size="40" font-weight="700">${PROBE}</text></svg>`;
  const drawn = await sharp(Buffer.from(svg)).flatten({ background: '#ffffff' }).trim().toBuffer({ resolveWithObject: true });
  // 30 pt at 96 dpi is the svg's 40 px.
  const font = await sharp({ text: { text: PROBE, font: `${APP_FONT} Bold 30`, fontfile: fontFile('Bold'), dpi: 96 } })
    .trim()
    .toBuffer({ resolveWithObject: true });
  return { drawn: drawn.info.width, font: font.info.width };
}

/** Stops a run whose pictures would carry their words in another font (fontconfig started before this module). */
export async function checkAppFont(sharp: typeof Sharp): Promise<void> {
  const { drawn, font } = await probeWidths(sharp);
  if (Math.abs(drawn - font) > 3) {
    throw new Error(`the pictures' words are not set in ${APP_FONT} (${drawn}px against ${font}px): import scripts/images/fonts before sharp`);
  }
}
