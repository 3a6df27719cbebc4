// Compositions: how a pictogram is placed on a picture (pastel badge, round mark, empty-state scene,
// banner, card tile, avatar) plus the few drawings that are more than one pictogram (week, month, mother).
import { GLYPHS, type GlyphName, type Ink } from './glyphs';
import { HUES, SKIN, WHITE, type Hue, type HueName } from './palette';

/**
 * `kind` selects the renderer in draw() and narrows the other fields for it. Sizes are the output
 * width and height in pixels; where one is optional, the renderer fills in its own default, so the
 * default differs by kind (128 for a badge, 96 for a mark, 192 for an avatar).
 */
export type Art =
  | { kind: 'badge'; glyph: GlyphName; hue: HueName; size?: number; shape?: 'squircle' | 'circle' }
  | { kind: 'mark'; glyph: GlyphName; look: 'solid' | 'line' | 'fill' | 'player'; color: string; size?: number }
  | { kind: 'scene'; glyph: GlyphName; hue: HueName; w?: number; h?: number; badge?: GlyphName }
  | { kind: 'banner'; glyph: GlyphName; hue: HueName; w?: number; h?: number }
  | { kind: 'tile'; hue: HueName; w: number; h: number }
  | { kind: 'tileIcon'; glyph: GlyphName; size?: number }
  | { kind: 'avatar'; glyph: 'person' | 'baby' | 'headset'; hue: HueName; size?: number }
  | { kind: 'logo'; size: number; plate: boolean }
  | { kind: 'fetus'; week: number }
  | { kind: 'month'; month: number }
  | { kind: 'mom'; week: number | 'advice' }
  | { kind: 'switch'; on: boolean }
  | { kind: 'dashes' }
  | { kind: 'dot' }
  | { kind: 'placeholder' };

/**
 * `width` and `height` repeat the outer size written in the svg tag, so a caller need not parse
 * the markup. They are not the drawing's coordinates, which follow the viewBox.
 */
export type Drawing = { svg: string; width: number; height: number };

const ACCENT = '#FFD66B';

/**
 * Builds the usual five glyph colours from one hue. The yellow accent would vanish on a yellow
 * picture, so that hue gets coral instead. The test compares object identity, so pass the entry
 * from HUES itself and not a copy. `over` is spread last and therefore wins.
 */
function inkOf(h: Hue, over: Partial<Ink> = {}): Ink {
  return { ink: h.ink, fill: h.mid, paper: WHITE, accent: h === HUES.yellow ? HUES.coral.deep : ACCENT, detail: h.ink, ...over };
}

/** Places a 100-grid pictogram in the square (x, y, size). */
function place(glyph: GlyphName, c: Ink, x: number, y: number, size: number): string {
  // The glyph is moved first and scaled about its own top left corner. Size 64 at (18, 18) gives a
  // scale of 0.64 and covers 18 to 82 on both axes.
  const k = size / 100;
  return `<g transform="translate(${x} ${y}) scale(${k})">${GLYPHS[glyph](c)}</g>`;
}

/**
 * `vw` and `vh` set the coordinates the content is written in. A badge of 128 pixels on a 100 grid
 * shows each unit as 1.28 pixels, while scenes and banners pass the same numbers twice and so draw
 * in pixels directly.
 */
function doc(width: number, height: number, vw: number, vh: number, content: string, defs = ''): Drawing {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${vw} ${vh}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    content +
    `</svg>`;
  return { svg, width, height };
}

/** Small deterministic generator so decorations differ per picture but never between runs. */
function seeded(key: string): () => number {
  let h = 2166136261;
  // Folds each character of the key into a 32-bit state. Math.imul keeps the product within 32
  // bits, and the unsigned shift keeps the state from going negative, which would make the
  // remainder below negative too.
  for (let i = 0; i < key.length; i++) h = Math.imul(h ^ key.charCodeAt(i), 16777619) >>> 0;
  return () => {
    h = (Math.imul(h ^ (h >>> 15), 2246822507) + 0x6d2b79f5) >>> 0;
    // Gives steps of 0.0001 from 0 up to 0.9999, never 1. Each call advances the shared state, so
    // the numbers a picture gets depend on how many calls came before.
    return (h % 10000) / 10000;
  };
}

// Stroke digits on a 10 x 14 grid.
const DIGITS: Record<string, string> = {
  '0': 'M5 0 C1.4 0 0 3.2 0 7 C0 10.8 1.4 14 5 14 C8.6 14 10 10.8 10 7 C10 3.2 8.6 0 5 0 Z',
  '1': 'M2 3 L6 0 V14',
  '2': 'M0.6 3.4 C1.2 1.2 3 0 5 0 C7.8 0 9.6 1.8 9.6 4.2 C9.6 6.8 7.2 8.6 0.4 14 H10',
  '3': 'M0.6 2 C1.8 0.7 3.3 0 5 0 C7.8 0 9.4 1.5 9.4 3.6 C9.4 5.6 7.6 6.8 4.6 6.8 C8 6.8 10 8.2 10 10.3 C10 12.5 8 14 5 14 C3.2 14 1.5 13.3 0.2 12',
  '4': 'M7.4 14 V0 L0 10 H10',
  '5': 'M9.2 0 H1.6 L0.8 6.2 C2 5.5 3.4 5.2 5 5.2 C8 5.2 10 7 10 9.6 C10 12.3 8 14 5 14 C3 14 1.5 13.4 0.2 12.2',
  '6': 'M8.6 1 C7.6 0.3 6.4 0 5.2 0 C2 0 0 3 0 7.6 C0 11.8 2 14 5 14 C8 14 10 12 10 9.4 C10 6.8 8 5 5.2 5 C3 5 1 6 0.2 8',
  '7': 'M0 0 H10 L4 14',
  '8': 'M5 6.6 C2.4 6.6 0.8 5.3 0.8 3.3 C0.8 1.3 2.6 0 5 0 C7.4 0 9.2 1.3 9.2 3.3 C9.2 5.3 7.6 6.6 5 6.6 C2 6.6 0 8.2 0 10.3 C0 12.5 2.2 14 5 14 C7.8 14 10 12.5 10 10.3 C10 8.2 8 6.6 5 6.6 Z',
  '9': 'M1.4 13 C2.4 13.7 3.6 14 4.8 14 C8 14 10 11 10 6.4 C10 2.2 8 0 5 0 C2 0 0 2 0 4.6 C0 7.2 2 9 4.8 9 C7 9 9 8 9.8 6',
};

/** A number drawn in stroke digits, centred on (cx, cy), `height` tall. */
function numberAt(n: number, cx: number, cy: number, height: number, color: string): string {
  // `n` must be a whole number of zero or more, because each character is looked up in DIGITS and
  // a minus sign or a point has no path there.
  const text = String(n);
  const k = height / 14;
  const advance = 13;
  // Each digit takes 10 units plus a gap of 3, and the last gap is dropped. "12" is 2 * 13 - 3 =
  // 23 units wide, so at a height of 14, where k is 1, it starts 11.5 left of the centre.
  const total = text.length * advance - 3;
  const x0 = cx - (total * k) / 2;
  const y0 = cy - height / 2;
  const paths = [...text].map((d, i) => `<path d="${DIGITS[d]}" transform="translate(${i * advance} 0)"/>`).join('');
  return (
    `<g transform="translate(${x0} ${y0}) scale(${k})" fill="none" stroke="${color}" stroke-width="2.5" ` +
    `stroke-linecap="round" stroke-linejoin="round">${paths}</g>`
  );
}

/**
 * Ring and number both follow the radius: r = 14 gives a white ring 2.52 wide and digits 13.3
 * tall. Half of the ring lies outside r, so leave room for it when placing a badge near an edge.
 */
function numberBadge(n: number, cx: number, cy: number, r: number, color: string): string {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}" stroke="${WHITE}" stroke-width="${r * 0.18}"/>` + numberAt(n, cx, cy, r * 0.95, WHITE)
  );
}

function sparkles(rand: () => number, w: number, h: number, color: string, count: number, scale: number): string {
  let out = '';
  // Each shape takes three numbers in the order x, y, r. Adding a call or changing the order moves
  // the decorations of every scene and banner. Shapes are centred between 8% and 92% of the width
  // and between 8% and 58% of the height, which leaves the lower part free.
  for (let i = 0; i < count; i++) {
    const x = (0.08 + rand() * 0.84) * w;
    const y = (0.08 + rand() * 0.5) * h;
    const r = (4 + rand() * 5) * scale;
    // Even turns draw a four-pointed star, whose sides bend inwards because each curve is pulled
    // towards the centre; odd turns draw a dot.
    out +=
      i % 2 === 0
        ? `<path d="M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r} Z" fill="${color}"/>`
        : `<circle cx="${x}" cy="${y}" r="${r * 0.55}" fill="${color}"/>`;
  }
  return out;
}

function badge(a: Extract<Art, { kind: 'badge' }>): Drawing {
  const h = HUES[a.hue];
  const size = a.size ?? 128;
  const plate =
    a.shape === 'circle' ? `<circle cx="50" cy="50" r="48" fill="${h.bg}"/>` : `<rect x="3" y="3" width="94" height="94" rx="28" fill="${h.bg}"/>`;
  // The margins match, 18 + 64 + 18 = 100, so the glyph is centred on either plate. Leaving
  // `shape` out gives the rounded square.
  return doc(size, size, 100, 100, plate + place(a.glyph, inkOf(h), 18, 18, 64));
}

function mark(a: Extract<Art, { kind: 'mark' }>): Drawing {
  const size = a.size ?? 96;
  const col = a.color;
  // Each look returns its own drawing and there is no default. A new look needs a case here, and a
  // colour for all five parts of Ink.
  switch (a.look) {
    // `paper` and `detail` take the disc's colour, so those parts of the white glyph look cut
    // through to the disc.
    case 'solid':
      return doc(
        size,
        size,
        100,
        100,
        `<circle cx="50" cy="50" r="48" fill="${col}"/>` +
          place(a.glyph, { ink: WHITE, fill: WHITE, paper: col, accent: WHITE, detail: col }, 22, 22, 56),
      );
    // This look does not read `color`: the disc is black at 35% opacity, so the picture beneath it
    // shows through.
    case 'player':
      return doc(
        size,
        size,
        100,
        100,
        `<circle cx="50" cy="50" r="48" fill="#000000" fill-opacity="0.35"/>` +
          place(a.glyph, { ink: WHITE, fill: WHITE, paper: 'none', accent: WHITE, detail: '#666666' }, 24, 24, 52),
      );
    // There is no plate here, so the glyph may fill more of the grid: 8 + 84 + 8 = 100. Only
    // strokes and accents are painted.
    case 'line':
      return doc(size, size, 100, 100, place(a.glyph, { ink: col, fill: 'none', paper: 'none', accent: col, detail: col }, 8, 8, 84));
    case 'fill':
      return doc(size, size, 100, 100, place(a.glyph, { ink: col, fill: col, paper: WHITE, accent: WHITE, detail: WHITE }, 8, 8, 84));
  }
}

function scene(a: Extract<Art, { kind: 'scene' }>, key: string): Drawing {
  const h = HUES[a.hue];
  const w = a.w ?? 360;
  const ht = a.h ?? 280;
  const rand = seeded(key);
  const cx = w / 2;
  // Nearly all measures follow the height, so a wider scene gains empty space at the sides and not
  // a bigger figure. At the default 360 by 280 the disc has radius 114.8 around (180, 131.6) and
  // the glyph is 162.4 wide.
  const r = ht * 0.41;
  const cy = ht * 0.47;
  const gs = ht * 0.58;
  // Later shapes cover earlier ones: the ground shadow and the disc come first, then the sparkles,
  // then the glyph, so a sparkle never hides the pictogram.
  let body =
    `<ellipse cx="${cx}" cy="${ht * 0.9}" rx="${w * 0.32}" ry="${ht * 0.035}" fill="${h.mid}" fill-opacity="0.45"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${h.bg}"/>` +
    `<circle cx="${cx + r * 0.95}" cy="${cy - r * 0.55}" r="${r * 0.16}" fill="${h.mid}" fill-opacity="0.55"/>` +
    `<circle cx="${cx - r * 1.05}" cy="${cy + r * 0.35}" r="${r * 0.1}" fill="${h.mid}" fill-opacity="0.55"/>` +
    sparkles(rand, w, ht, ACCENT, 4, ht / 280) +
    place(a.glyph, inkOf(h), cx - gs / 2, cy - gs / 2, gs);
  // The small badge sits at the lower right of the glyph. At a height of 280 it measures 61.6 and
  // is centred near (263, 195). The white circle behind is wider by a tenth of that size, which
  // leaves a rim separating the badge from the glyph.
  if (a.badge) {
    const bs = ht * 0.22;
    const bx = cx + gs * 0.32;
    const by = cy + gs * 0.2;
    body +=
      `<circle cx="${bx + bs / 2}" cy="${by + bs / 2}" r="${bs * 0.62}" fill="${WHITE}"/>` +
      `<circle cx="${bx + bs / 2}" cy="${by + bs / 2}" r="${bs * 0.52}" fill="${h.deep}"/>` +
      place(a.badge, { ink: WHITE, fill: WHITE, paper: h.deep, accent: WHITE, detail: h.deep }, bx + bs * 0.2, by + bs * 0.2, bs * 0.6);
  }
  return doc(w, ht, w, ht, body);
}

function banner(a: Extract<Art, { kind: 'banner' }>, key: string): Drawing {
  const h = HUES[a.hue];
  const w = a.w ?? 750;
  const ht = a.h ?? 300;
  const rand = seeded(key);
  const gid = 'g';
  const defs =
    `<linearGradient id="${gid}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${h.bg}"/><stop offset="1" stop-color="${h.mid}"/></linearGradient>`;
  // At 750 by 300 the white disc has radius 108 around (585, 150). The glyph's square reaches 0.68
  // of the radius each way, so its corners lie at about 0.96 of it, still on the disc. The whole
  // disc fits while the height is at most about 61% of the width; beyond that the right edge cuts
  // it.
  const gr = ht * 0.36;
  const gx = w * 0.78;
  const gy = ht * 0.5;
  // The sparkles get only the left 60% of the width, and the disc is painted after them, so one
  // that strays under it is covered.
  const content =
    `<rect width="${w}" height="${ht}" fill="url(#${gid})"/>` +
    `<circle cx="${w * 0.96}" cy="${ht * 0.05}" r="${ht * 0.55}" fill="${WHITE}" fill-opacity="0.25"/>` +
    `<circle cx="${w * 0.05}" cy="${ht * 1.05}" r="${ht * 0.45}" fill="${WHITE}" fill-opacity="0.3"/>` +
    `<path d="M0 ${ht * 0.78} C${w * 0.25} ${ht * 0.62} ${w * 0.45} ${ht * 0.98} ${w * 0.7} ${ht * 0.84} S${w} ${ht * 0.7} ${w} ${ht * 0.7} V${ht} H0 Z" fill="${WHITE}" fill-opacity="0.35"/>` +
    sparkles(rand, w * 0.6, ht, WHITE, 5, ht / 200) +
    `<circle cx="${gx}" cy="${gy}" r="${gr}" fill="${WHITE}"/>` +
    place(a.glyph, inkOf(h), gx - gr * 0.68, gy - gr * 0.68, gr * 1.36);
  return doc(w, ht, w, ht, content, defs);
}

function tile(a: Extract<Art, { kind: 'tile' }>): Drawing {
  const h = HUES[a.hue];
  const { w, h: ht } = a;
  // The corner radius is 9% of the shorter side: 29.7 for a tile of 330 by 330 and 19.8 for one of
  // 686 by 220.
  const r = Math.min(w, ht) * 0.09;
  const defs =
    `<linearGradient id="t" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${h.deep}"/><stop offset="1" stop-color="${h.ink}"/></linearGradient>` +
    `<clipPath id="c"><rect width="${w}" height="${ht}" rx="${r}"/></clipPath>`;
  // The bubbles are sized by the shorter side and pinned to corners, so they stay round and in
  // proportion on a wide tile. They reach past its edges, and the clip path trims them to the
  // rounded shape.
  const m = Math.min(w, ht);
  const content =
    `<g clip-path="url(#c)"><rect width="${w}" height="${ht}" fill="url(#t)"/>` +
    `<circle cx="${w - m * 0.12}" cy="${m * 0.1}" r="${m * 0.42}" fill="${WHITE}" fill-opacity="0.12"/>` +
    `<circle cx="${w - m * 0.02}" cy="${ht - m * 0.05}" r="${m * 0.26}" fill="${WHITE}" fill-opacity="0.1"/>` +
    `<circle cx="${m * 0.05}" cy="${ht + m * 0.1}" r="${m * 0.3}" fill="${WHITE}" fill-opacity="0.08"/></g>`;
  return doc(w, ht, w, ht, content, defs);
}

function tileIcon(a: Extract<Art, { kind: 'tileIcon' }>): Drawing {
  const size = a.size ?? 96;
  return doc(
    size,
    size,
    100,
    100,
    `<circle cx="50" cy="50" r="48" fill="${WHITE}" fill-opacity="0.28"/>` +
      place(a.glyph, { ink: WHITE, fill: 'none', paper: 'none', accent: WHITE, detail: WHITE }, 21, 21, 58),
  );
}

function avatar(a: Extract<Art, { kind: 'avatar' }>): Drawing {
  const h = HUES[a.hue];
  const size = a.size ?? 192;
  // The figures run down to y = 100 with square lower corners, so this clip is what makes the
  // avatar round.
  const defs = `<clipPath id="a"><circle cx="50" cy="50" r="50"/></clipPath>`;
  let figure: string;
  if (a.glyph === 'person') {
    figure = `<circle cx="50" cy="40" r="17" fill="${WHITE}"/>` + `<path d="M16 100 C16 74 32 64 50 64 C68 64 84 74 84 100 Z" fill="${WHITE}"/>`;
  } else if (a.glyph === 'baby') {
    // Centred at (50, 52) at full scale, the shoulders end at y = 52 + 48 = 100, exactly on the
    // lower edge.
    figure = babyBust(50, 52, 1, h);
  } else {
    figure =
      `<circle cx="50" cy="42" r="17" fill="${SKIN.mid}"/>` +
      `<path d="M33 38 C33 26 41 20 50 20 C59 20 67 26 67 38 C62 32 56 30 50 30 C44 30 38 32 33 38 Z" fill="${SKIN.hair}"/>` +
      `<path d="M14 100 C14 76 30 66 50 66 C70 66 86 76 86 100 Z" fill="${WHITE}"/>` +
      `<path d="M44 66 L50 78 L56 66 Z" fill="${h.mid}"/>` +
      `<path d="M30 44 V38 C30 26 39 18 50 18 C61 18 70 26 70 38 V44" fill="none" stroke="${h.ink}" stroke-width="3.5" stroke-linecap="round"/>` +
      `<rect x="26" y="38" width="8" height="13" rx="4" fill="${h.ink}"/>` +
      `<rect x="66" y="38" width="8" height="13" rx="4" fill="${h.ink}"/>` +
      `<path d="M70 50 C70 56 64 58 58 58" fill="none" stroke="${h.ink}" stroke-width="2.5" stroke-linecap="round"/>`;
  }
  return doc(size, size, 100, 100, `<g clip-path="url(#a)"><rect width="100" height="100" fill="${h.mid}"/>${figure}</g>`, defs);
}

/**
 * The bust is drawn around the origin, so `k` grows or shrinks it about (cx, cy) without moving
 * it. The shirt comes first because the head overlaps it.
 */
function babyBust(cx: number, cy: number, k: number, h: Hue): string {
  return (
    `<g transform="translate(${cx} ${cy}) scale(${k})">` +
    `<path d="M-36 48 C-36 26 -20 18 0 18 C20 18 36 26 36 48 Z" fill="${WHITE}"/>` +
    `<path d="M-10 18 Q0 28 10 18" fill="none" stroke="${h.mid}" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="-23" cy="-6" r="6" fill="${SKIN.mid}"/><circle cx="23" cy="-6" r="6" fill="${SKIN.mid}"/>` +
    `<circle cx="0" cy="-4" r="23" fill="${SKIN.light}"/>` +
    `<path d="M-2 -27 C-8 -36 4 -42 8 -34" fill="none" stroke="${SKIN.hair}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M-11 -5 Q-8 -2 -5 -5 M5 -5 Q8 -2 11 -5" fill="none" stroke="#6B4B45" stroke-width="2.4" stroke-linecap="round"/>` +
    `<path d="M-5 6 Q0 10 5 6" fill="none" stroke="#C4605A" stroke-width="2.4" stroke-linecap="round"/>` +
    `<circle cx="-14" cy="3" r="3.5" fill="#F9B5A8"/><circle cx="14" cy="3" r="3.5" fill="#F9B5A8"/>` +
    `</g>`
  );
}

function logo(a: Extract<Art, { kind: 'logo' }>): Drawing {
  const h = HUES.coral;
  const defs =
    `<linearGradient id="l" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F8978F"/>` +
    `<stop offset="1" stop-color="${h.ink}"/></linearGradient>`;
  const plate = a.plate ? `<rect x="2" y="2" width="96" height="96" rx="26" fill="url(#l)"/>` : '';
  // With a plate, the strokes are white against the coral gradient. Without one they turn coral,
  // since the picture may lie on a light background.
  const ink: Ink = a.plate
    ? { ink: WHITE, fill: h.deep, paper: WHITE, accent: ACCENT, detail: WHITE }
    : { ink: h.ink, fill: WHITE, paper: h.deep, accent: ACCENT, detail: h.ink };
  return doc(a.size, a.size, 100, 100, plate + place('logo', ink, 16, 18, 68), defs);
}

function fetusFigure(k: number): string {
  // A curled little one seen from the side, drawn around (50, 52) and scaled with the week.
  return (
    `<g transform="translate(50 52) scale(${k}) translate(-50 -52)">` +
    `<path d="M40 44 C24 52 22 76 38 84 C52 91 72 84 74 68 C75 60 70 54 62 54 L50 50 Z" fill="${SKIN.mid}"/>` +
    `<path d="M40 76 C46 82 56 82 60 76" fill="none" stroke="${SKIN.shade}" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="56" cy="36" r="19" fill="${SKIN.light}"/>` +
    `<path d="M58 36 Q62 39 66 36" fill="none" stroke="#8C5A50" stroke-width="2.2" stroke-linecap="round"/>` +
    `<circle cx="64" cy="43" r="2.6" fill="#F9B5A8"/>` +
    `<path d="M46 56 C50 62 56 62 60 58" fill="none" stroke="${SKIN.shade}" stroke-width="3.4" stroke-linecap="round"/>` +
    `</g>`
  );
}

/**
 * The number in a picture's corner badge, or null for none. A picture shown for a span of weeks carries no
 * number: the mother's pictures each cover several weeks, and the last fetus picture stands for every week after it.
 */
export function numberOn(art: Art): number | null {
  // Week 0 and the last week give null, so weeks 1 to 39 are the numbered ones. LAST_FETUS_WEEK is
  // declared further down, which works because it is read only when the function is called after
  // the module has loaded.
  if (art.kind === 'fetus') return art.week > 0 && art.week < LAST_FETUS_WEEK ? art.week : null;
  if (art.kind === 'month') return art.month;
  return null;
}

/** The week of the last fetus picture, shown from that week on. */
const LAST_FETUS_WEEK = 40;

/**
 * Returns an empty string when there is no number, so callers can append the result directly.
 * numberOn gives null for every `mom` picture, so those get nothing here.
 */
const badgeOf = (art: Art, r: number, color: string) => {
  const n = numberOn(art);
  return n === null ? '' : numberBadge(n, 80, 80, r, color);
};

function fetus(a: Extract<Art, { kind: 'fetus' }>): Drawing {
  const h = HUES.coral;
  const base = `<circle cx="50" cy="50" r="47" fill="${h.bg}"/>` + `<circle cx="50" cy="50" r="40" fill="${WHITE}" fill-opacity="0.55"/>`;
  // Week 0 has no figure to scale: it returns early with a small heart on the same base.
  if (a.week === 0) {
    return doc(
      240,
      240,
      100,
      100,
      base +
        `<g transform="translate(35 35) scale(0.3)"><path d="M50 82 C22 63 14 48 14 36 C14 24 23 16 33 16 C41 16 47 21 50 28 C53 21 59 16 67 16 C77 16 86 24 86 36 C86 48 78 63 50 82 Z" fill="${h.deep}"/></g>` +
        `<circle cx="30" cy="32" r="2.5" fill="${ACCENT}"/><circle cx="70" cy="64" r="2" fill="${ACCENT}"/><circle cx="68" cy="30" r="1.6" fill="${h.mid}"/>`,
    );
  }
  // The figure grows in equal steps: about 0.24 in week 1, 0.55 in week 20 and 0.88 in week 40.
  const k = 0.22 + 0.66 * (a.week / 40);
  // The card shows this picture cut to its circle: the week's badge stays inside it.
  const n = numberOn(a);
  // The badge centre is about 32.5 from the middle; adding the radius of 13 and half the ring,
  // about 1.2, gives 46.7, just inside the base circle of 47. A larger badge has to move inwards.
  return doc(240, 240, 100, 100, base + fetusFigure(k) + (n === null ? '' : numberBadge(n, 73, 73, 13, h.deep)));
}

function month(a: Extract<Art, { kind: 'month' }>): Drawing {
  const h = HUES.peach;
  // The bust grows from about 0.72 in month 1 to 0.98 in month 12.
  const k = 0.7 + 0.28 * (a.month / 12);
  // The bust is clipped to the circle, while the badge stays outside that group because it
  // overhangs the circle's edge.
  return doc(
    240,
    240,
    100,
    100,
    `<defs><clipPath id="m"><circle cx="50" cy="50" r="47"/></clipPath></defs>` +
      `<circle cx="50" cy="50" r="47" fill="${h.bg}"/>` +
      `<g clip-path="url(#m)">${babyBust(48, 58, k, h)}</g>` +
      badgeOf(a, 14, h.deep),
  );
}

function momFigure(bump: number, h: Hue): string {
  // `bump` runs from 0 to 1 and moves only the dress front and the arm: the belly's control point
  // goes from x = 60 to x = 76 while head and legs stay still.
  const bx = 60 + 16 * bump;
  return (
    `<circle cx="44" cy="16" r="5" fill="${SKIN.hair}"/>` +
    `<circle cx="50" cy="22" r="9" fill="${SKIN.mid}"/>` +
    `<path d="M41 20 C41 12 50 10 56 14 C52 15 47 18 45 24 Z" fill="${SKIN.hair}"/>` +
    `<path d="M46 30 H54 V36 H46 Z" fill="${SKIN.mid}"/>` +
    `<path d="M42 36 C38 44 38 52 40 58 C38 70 34 80 32 88 H68 C66 82 63 77 60 73 C${bx} 72 ${bx + 2} 56 ${56 + 4 * bump} 50 C56 46 57 40 56 36 Z" fill="${h.deep}"/>` +
    `<path d="M44 40 C42 50 46 60 ${54 + 8 * bump} 64" fill="none" stroke="${SKIN.mid}" stroke-width="4.5" stroke-linecap="round"/>`
  );
}

function mom(a: Extract<Art, { kind: 'mom' }>): Drawing {
  const h = HUES.coral;
  const plate = `<circle cx="50" cy="50" r="47" fill="${h.bg}"/>`;
  const ground = `<ellipse cx="50" cy="89" rx="26" ry="3" fill="${h.mid}" fill-opacity="0.6"/>`;
  // The advice picture belongs to no week, so it uses a fixed bump of 0.7 and shifts the figure
  // left to make room for the speech bubble.
  if (a.week === 'advice') {
    const bubble =
      `<path d="M64 12 H86 A6 6 0 0 1 92 18 V32 A6 6 0 0 1 86 38 H74 L66 45 V38 H64 A6 6 0 0 1 58 32 V18 A6 6 0 0 1 64 12 Z" fill="${WHITE}" stroke="${h.ink}" stroke-width="2"/>` +
      `<g transform="translate(67 15) scale(0.16)"><path d="M50 82 C22 63 14 48 14 36 C14 24 23 16 33 16 C41 16 47 21 50 28 C53 21 59 16 67 16 C77 16 86 24 86 36 C86 48 78 63 50 82 Z" fill="${h.deep}"/></g>`;
    return doc(240, 240, 100, 100, plate + ground + `<g transform="translate(-8 0)">${momFigure(0.7, h)}</g>` + bubble);
  }
  const bands = [1, 2, 6, 10, 14, 19, 24, 28, 32, 37];
  // The belly grows by position in the list and not by week number: week 14 is at index 4 of 9,
  // which gives about 0.44. A week that is not listed has index -1, and Math.max turns that into
  // the smallest belly.
  const bump = Math.max(0, bands.indexOf(a.week)) / (bands.length - 1);
  return doc(240, 240, 100, 100, plate + ground + `<g transform="translate(-6 0)">${momFigure(bump, h)}</g>` + badgeOf(a, 13, h.ink));
}

function toggle(on: boolean): Drawing {
  const track = on ? HUES.coral.deep : '#D8D8DC';
  // The two positions lie 20 to either side of the track's centre at 52, so the knob keeps the
  // same margin at both ends.
  const knobX = on ? 72 : 32;
  return doc(
    104,
    64,
    104,
    64,
    `<rect x="4" y="6" width="96" height="52" rx="26" fill="${track}"/>` +
      `<circle cx="${knobX}" cy="32" r="21" fill="#000000" fill-opacity="0.08"/>` +
      `<circle cx="${knobX}" cy="31" r="20" fill="${WHITE}"/>`,
  );
}

function dashes(): Drawing {
  // Round caps add 1 unit to each end of a dash, so the 8 and 6 pattern shows as dashes of 10 with
  // gaps of 4. Starting at x = 2 keeps the first cap inside the picture.
  return doc(600, 4, 600, 4, `<path d="M2 2 H598" stroke="#D1D1D1" stroke-width="2" stroke-dasharray="8 6" stroke-linecap="round"/>`);
}

function barDot(): Drawing {
  return doc(
    48,
    48,
    48,
    48,
    `<circle cx="24" cy="24" r="20" fill="${HUES.coral.deep}" fill-opacity="0.25"/>` +
      `<circle cx="24" cy="24" r="11" fill="${HUES.coral.deep}" stroke="${WHITE}" stroke-width="4"/>`,
  );
}

function placeholder(): Drawing {
  return doc(
    192,
    192,
    100,
    100,
    `<rect width="100" height="100" fill="#F0F0F2"/>` +
      place('image', { ink: '#C4C4CA', fill: '#DDDDE2', paper: '#F7F7F9', accent: '#DDDDE2', detail: '#C4C4CA' }, 28, 28, 44),
  );
}

/**
 * `key` seeds the sparkles, so only scenes and banners read it. The same art under another key has
 * its decorations elsewhere, and changing a key changes the picture.
 */
export function draw(art: Art, key: string): Drawing {
  switch (art.kind) {
    case 'badge':
      return badge(art);
    case 'mark':
      return mark(art);
    case 'scene':
      return scene(art, key);
    case 'banner':
      return banner(art, key);
    case 'tile':
      return tile(art);
    case 'tileIcon':
      return tileIcon(art);
    case 'avatar':
      return avatar(art);
    case 'logo':
      return logo(art);
    case 'fetus':
      return fetus(art);
    case 'month':
      return month(art);
    case 'mom':
      return mom(art);
    case 'switch':
      return toggle(art.on);
    case 'dashes':
      return dashes();
    case 'dot':
      return barDot();
    case 'placeholder':
      return placeholder();
  }
}

/** The bookmark of the podcast library button, kept as a raster inside its vector icon. */
export function saveMark(): Drawing {
  // This is drawn outside the Art union, in its own 511 by 512 coordinates, so draw() cannot
  // produce it. The shape spans 122 to 389, centred on 255.5, half the width.
  const c = HUES.coral.deep;
  return doc(
    511,
    512,
    511,
    512,
    `<path d="M150 70 H361 A28 28 0 0 1 389 98 V452 L255.5 366 L122 452 V98 A28 28 0 0 1 150 70 Z" fill="${WHITE}" stroke="${c}" stroke-width="40" stroke-linejoin="round"/>` +
      `<path d="M200 180 H311" stroke="${c}" stroke-width="36" stroke-linecap="round"/>`,
  );
}
