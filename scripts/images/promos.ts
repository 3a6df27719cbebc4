// The pictures of the stand-in's home banners and daily popups, their words set in the app's font (see fonts.ts).
// Written to server/media/home/ and server/media/popups/, where the stand-in serves them from.
import { BANNERS, bannerPictureFile } from '../../server/src/areas/home/media';
import { OFFERS, offerPictureFile, type Offer } from '../../server/src/areas/roadmaps/offers';
import type { Drawing } from './art';
import { APP_FONT } from './fonts';

/**
 * All five characters are replaced in a single pass, so the ampersand of an inserted reference is
 * not escaped again: `&` becomes `&#38;`, once.
 */
const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Only `content` is escaped; `extra` goes in raw as ready-made attributes. `y` is the text's
 * baseline, and `x` its left edge unless `extra` sets `text-anchor="middle"`.
 */
const words = (x: number, y: number, size: number, content: string, extra: string) =>
  `<text x="${x}" y="${y}" font-family="${APP_FONT}" font-size="${size}" ${extra}>${escapeXml(content)}</text>`;

/**
 * The id is fixed, so a drawing can hold one gradient, used as `url(#g)`. `x2` and `y2` are
 * fractions of the filled shape: 1, 1 runs corner to corner, 0, 1 straight down.
 */
const gradient = (from: string, to: string, x2: number, y2: number) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

const svg = (width: number, height: number, body: string): Drawing => ({
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  width,
  height,
});

/**
 * Text is neither wrapped nor shrunk: title and line start at x = 40 and must fit the 646 units
 * left of the 686.
 */
function bannerPicture({ title, line, colors: [from, to] }: (typeof BANNERS)[number]): Drawing {
  return svg(
    686,
    288,
    `${gradient(from, to, 1, 1)}<rect width="686" height="288" rx="24" fill="url(#g)"/>` +
      `<circle cx="590" cy="70" r="110" fill="#ffffff" opacity="0.25"/><circle cx="560" cy="250" r="70" fill="#ffffff" opacity="0.2"/>` +
      words(40, 120, 46, title, 'font-weight="700" fill="#ffffff"') +
      words(40, 172, 26, line, 'fill="#ffffff"') +
      `<rect x="40" y="202" width="170" height="50" rx="25" fill="#ffffff"/>` +
      words(125, 235, 22, 'Xem ngay', `font-weight="700" fill="${to}" text-anchor="middle"`),
  );
}

function offerPicture({ title, line, colors: [from, to] }: Offer): Drawing {
  // Everything centres on x = 300: the heart's curves mirror each other around it, and the button
  // spans 170 to 430. Later shapes paint over earlier ones, so the background comes first.
  return svg(
    600,
    800,
    `${gradient(from, to, 0, 1)}<rect width="600" height="800" rx="36" fill="url(#g)"/>` +
      `<circle cx="300" cy="300" r="150" fill="#ffffff" opacity="0.85"/>` +
      `<path d="M300 380 C 200 310, 220 220, 300 260 C 380 220, 400 310, 300 380 Z" fill="${to}"/>` +
      words(300, 540, 44, title, 'font-weight="700" fill="#ffffff" text-anchor="middle"') +
      words(300, 600, 28, line, 'fill="#ffffff" text-anchor="middle"') +
      `<rect x="170" y="650" width="260" height="64" rx="32" fill="#ffffff"/>` +
      words(300, 692, 26, 'Xem ngay', `font-weight="700" fill="${to}" text-anchor="middle"`),
  );
}

export type PromoPicture = { file: string; drawing: Drawing };

/** Every banner's and every offer's picture, by its path under server/media/. */
export function promoPictures(): PromoPicture[] {
  // Banners are numbered from 1 by position, so reordering `BANNERS` changes which file each
  // picture goes to; offers go by their key instead.
  return [
    ...BANNERS.map((b, i) => ({ file: `home/${bannerPictureFile(i + 1)}`, drawing: bannerPicture(b) })),
    ...Object.entries(OFFERS).map(([slug, offer]) => ({ file: `popups/${offerPictureFile(slug)}`, drawing: offerPicture(offer) })),
  ];
}
