// Pictograms drawn on a 100 x 100 grid. Each takes the colours of the place it is drawn in:
// `ink` outlines, `fill` the main body, `paper` inner surfaces, `accent` a warm highlight and `detail` marks
// drawn on top of the body (they must contrast with `fill`).
// Shapes only, no text, so the output never depends on the fonts of the machine that runs the script.
export type Ink = { ink: string; fill: string; paper: string; accent: string; detail: string };
/**
 * A glyph returns bare SVG elements with no svg root around them, so the caller has to supply one
 * and map the 100 x 100 grid to the wanted size. It is a pure function of its colours, and the
 * same glyph can be drawn again with another set.
 */
export type Glyph = (c: Ink) => string;

/**
 * SVG centres a stroke on its path, so a width of 6 paints 3 units on either side of the geometry.
 * Shapes near the edge of the grid need that margin. The colour comes from `c.ink`, which is why
 * glyphs that want another stroke colour pass a copy such as `{ ...c, ink: c.detail }` and leave
 * the caller's object unchanged.
 */
const st = (c: Ink, w = 6) => `stroke="${c.ink}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * The explicit `fill="none"` matters: without it SVG would fill the area between the ends of an
 * open path with black.
 */
const line = (c: Ink, d: string, w = 6) => `<path d="${d}" fill="none" ${st(c, w)}/>`;
/**
 * The third argument is the fill, not the width as in `line`, so changing the width means passing
 * a fill first. An open path is still filled as if its ends were joined, but that last edge gets
 * no outline.
 */
const body = (c: Ink, d: string, fill = c.fill, w = 6) => `<path d="${d}" fill="${fill}" ${st(c, w)}/>`;
/**
 * Takes a plain colour instead of the palette and has no outline, so `r` is the full painted
 * radius. It does not follow a swapped `ink`: a caller that recolours its strokes has to pass the
 * same colour here too.
 */
const dot = (x: number, y: number, r: number, fill: string) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`;
/**
 * The painted radius is `r` plus half the stroke: the common 34 with width 6 reaches 37, so it
 * spans 13 to 87 on a centre of 50.
 */
const ring = (c: Ink, x: number, y: number, r: number, fill = c.fill, w = 6) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" ${st(c, w)}/>`;
/**
 * `w` is the rectangle's width here, so the stroke width is called `sw`. Only `rx` is written
 * because SVG uses it for `ry` when that is absent, which keeps the corners circular.
 */
const box = (c: Ink, x: number, y: number, w: number, h: number, r: number, fill = c.fill, sw = 6) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${st(c, sw)}/>`;

/**
 * Two decimals keep the path strings short and drop the floating point noise of the sines and
 * cosines; 69.79899 becomes 69.8, far finer than a stroke can show.
 */
const round = (n: number) => Math.round(n * 100) / 100;

/**
 * Angles are in degrees, and since y grows downwards in SVG they run clockwise: 0 points right, 90
 * down and -90 up. Callers that want their first point at the top start from -90.
 */
function polar(cx: number, cy: number, r: number, deg: number): [number, number] {
  const a = (deg * Math.PI) / 180;
  return [round(cx + r * Math.cos(a)), round(cy + r * Math.sin(a))];
}

/**
 * Walks clockwise from the top in steps of 180 / points degrees, giving two vertices per point.
 * With the default 5 that is ten vertices 36 degrees apart: for centre 50,52 and radii 36 and 16
 * the first is 50 16 and the second 59.4 39.06. With 4 points the tips face up, right, down and
 * left, which gives the small sparkle used by several glyphs.
 */
function starPath(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    // Even steps land on the outer radius and odd ones on the inner, so the outline starts at a
    // tip and, having an even number of vertices, closes without two tips side by side.
    const [x, y] = polar(cx, cy, i % 2 === 0 ? outer : inner, -90 + (i * 180) / points);
    pts.push(`${x} ${y}`);
  }
  // The first point follows M and the others L, and Z draws the edge from the last vertex back to
  // the first, so the start point must not be pushed twice.
  return `M${pts.join(' L')} Z`;
}

/**
 * Each tooth is centred on its own angle, the first facing right, and adds four vertices. With 8
 * teeth the step is 45 degrees: the tooth's foot spans 16.2 degrees either side of its centre and
 * its tip 9, so the sides slope. The 12.6 degrees left before the next foot are bridged by a
 * straight edge, not an arc.
 */
function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const pts: string[] = [];
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    // The offsets must stay in rising order, foot, tip, tip, foot, because the vertices are joined
    // as they are pushed; any other order would make the outline cross itself.
    for (const [r, d] of [
      [inner, -step * 0.36],
      [outer, -step * 0.2],
      [outer, step * 0.2],
      [inner, step * 0.36],
    ] as const) {
      const [x, y] = polar(cx, cy, r, a + d);
      pts.push(`${x} ${y}`);
    }
  }
  return `M${pts.join(' L')} Z`;
}

/**
 * Shared by five glyphs, two of which draw marks on it and one of which shrinks it, so a change of
 * outline has to be checked against them all. It is symmetrical about x = 50 and spans 14 to 86
 * across.
 */
const HEART = 'M50 82 C22 63 14 48 14 36 C14 24 23 16 33 16 C41 16 47 21 50 28 C53 21 59 16 67 16 C77 16 86 24 86 36 C86 48 78 63 50 82 Z';
const DROP = 'M50 14 C50 14 24 44 24 61 C24 75 36 86 50 86 C64 86 76 75 76 61 C76 44 50 14 50 14 Z';
/**
 * A rectangle from 16,20 to 84,68 with corners of radius 10, whose bottom edge is broken between x
 * = 48 and x = 32 for the tail that ends at 32,82. Marks placed on it are centred on the
 * rectangle, not on the tail.
 */
const BUBBLE = 'M26 20 H74 A10 10 0 0 1 84 30 V58 A10 10 0 0 1 74 68 H48 L32 82 V68 H26 A10 10 0 0 1 16 58 V30 A10 10 0 0 1 26 20 Z';
/**
 * The notch rises to 50,68 between two corners at y = 84, so marks drawn on this shape have to
 * stay above it; the plus ends at y = 54 and the tick at y = 50.
 */
const BOOKMARK = 'M30 16 H70 A4 4 0 0 1 74 20 V84 L50 68 L26 84 V20 A4 4 0 0 1 30 16 Z';
const BELL = 'M50 16 C36 16 28 27 28 42 V58 L20 70 H80 L72 58 V42 C72 27 64 16 50 16 Z';
/**
 * The flat top at y = 32 is where the two short tabs added by `diaperWith` begin, so moving one
 * means moving the other.
 */
const DIAPER = 'M16 32 H84 V44 C84 64 68 78 50 78 C32 78 16 64 16 44 Z';
/**
 * The rim is a straight edge at y = 50. Glyphs that put something in the bowl draw it first and
 * reach down to about that height, so the bowl painted afterwards covers the lower ends.
 */
const BOWL = 'M16 50 H84 C84 68 70 82 50 82 C30 82 16 68 16 50 Z';

/**
 * The moods share the disc and the eyes, which keeps the three pictures aligned when they are
 * shown side by side; only the mouth differs, plus a tear for `cry`.
 */
function face(c: Ink, mood: 'happy' | 'neutral' | 'cry'): string {
  const eyes = dot(39, 44, 4.5, c.ink) + dot(61, 44, 4.5, c.ink);
  // The middle number pair of each curve bends it. For `happy` it lies at y = 72, below the ends
  // at 60, so the middle sinks to 66 and the mouth smiles; for `cry` it lies at 56, above ends at
  // 68, so the middle rises to 62.
  const mouth = { happy: line(c, 'M36 60 Q50 72 64 60', 5), neutral: line(c, 'M38 64 H62', 5), cry: line(c, 'M37 68 Q50 56 63 68', 5) }[mood];
  // The other moods get an empty string, which adds nothing when the parts are joined.
  const tear = mood === 'cry' ? `<path d="M30 52 C30 52 25 59 25 62 A5 5 0 0 0 35 62 C35 59 30 52 30 52 Z" fill="${c.paper}" ${st(c, 3)}/>` : '';
  // SVG paints in document order, so the filled disc has to come first or it would hide the
  // features.
  return ring(c, 50, 50, 34) + eyes + mouth + tear;
}

/**
 * `extra` is raw SVG appended last, so it lies on top of the shape. The body is in `paper` here,
 * not `fill`, so a mark has to stand out against `paper`.
 */
function diaperWith(c: Ink, extra: string): string {
  return body(c, DIAPER, c.paper) + line(c, 'M28 32 V42 M72 32 V42', 5) + extra;
}

/**
 * The order of the joined parts is the stacking order: a later part covers an earlier one. Many
 * glyphs rely on this to hide line ends or overlapping edges, so reordering the terms can change a
 * picture even though no coordinate moves.
 */
export const GLYPHS: Record<string, Glyph> = {
  person: (c) => ring(c, 50, 34, 15) + body(c, 'M22 84 C22 64 34 56 50 56 C66 56 78 64 78 84 Z'),
  // The hub is painted over the body in `paper`, so it only looks like a hole where the background
  // has that colour.
  gear: (c) => body(c, gearPath(50, 50, 36, 27, 8)) + ring(c, 50, 50, 11, c.paper),
  shield: (c) => body(c, 'M50 14 L80 25 V47 C80 66 67 79 50 87 C33 79 20 66 20 47 V25 Z') + line(c, 'M37 50 L47 60 L64 41'),
  // The knobs come after the tracks so that their `paper` discs cover the line running beneath
  // them.
  sliders: (c) =>
    line(c, 'M18 30 H82 M18 50 H82 M18 70 H82') + ring(c, 36, 30, 8, c.paper) + ring(c, 64, 50, 8, c.paper) + ring(c, 42, 70, 8, c.paper),
  'question-bubble': (c) =>
    body(c, BUBBLE) + line({ ...c, ink: c.detail }, 'M42 36 C42 28 58 28 58 37 C58 43 50 43 50 50', 5) + dot(50, 58, 3.5, c.detail),
  // The curve is stroked through a copy of the palette whose `ink` is `detail`, because it sits on
  // the filled disc; the dot takes a colour directly and is given `detail` as well so the two
  // parts match.
  question: (c) => ring(c, 50, 50, 34) + line({ ...c, ink: c.detail }, 'M40 40 C40 28 60 28 60 40 C60 49 50 49 50 58', 6) + dot(50, 69, 4, c.detail),
  key: (c) => ring(c, 32, 50, 15) + dot(32, 50, 4, c.ink) + line(c, 'M47 50 H84 M74 50 V62 M84 50 V60'),
  logout: (c) => body(c, 'M52 18 H30 A8 8 0 0 0 22 26 V74 A8 8 0 0 0 30 82 H52 Z') + line(c, 'M46 50 H84 M72 38 L84 50 L72 62'),
  trash: (c) => body(c, 'M28 32 L33 82 H67 L72 32 Z') + line(c, 'M20 32 H80 M40 32 V22 H60 V32 M42 46 V68 M58 46 V68', 5),
  // Centred at y = 52 because a five-pointed star reaches further up than down: the top tip is at
  // 16, while the two lower tips end near 81.
  star: (c) => body(c, starPath(50, 52, 36, 16)),
  heart: (c) => body(c, HEART),
  check: (c) => line(c, 'M26 52 L43 69 L75 35', 8),
  plus: (c) => line(c, 'M50 24 V76 M24 50 H76', 8),
  close: (c) => line(c, 'M30 30 L70 70 M70 30 L30 70', 8),
  image: (c) => box(c, 16, 22, 68, 56, 8, c.paper) + body(c, 'M20 74 L40 52 L54 66 L63 57 L80 74 Z') + dot(64, 38, 6, c.accent),
  // The connecting strokes go first and the rings cover their ends.
  share: (c) => line(c, 'M32 50 L68 28 M32 50 L68 72', 5) + ring(c, 30, 50, 10) + ring(c, 70, 27, 10) + ring(c, 70, 73, 10),
  // The back sheet is drawn first, and the front one, 16 units left and 14 lower, hides the part
  // they share.
  copy: (c) => box(c, 34, 16, 48, 56, 8, c.paper) + box(c, 18, 30, 48, 56, 8),
  // A stroke width of 0 leaves the heart without an outline, and the curve borrows `fill` as its
  // stroke, so this glyph uses no `ink` at all.
  logo: (c) =>
    body(c, HEART, c.paper, 0) +
    dot(42, 44, 10, c.fill) +
    dot(60, 55, 7, c.accent) +
    `<path d="M30 70 C34 58 50 56 54 66" fill="none" ${st({ ...c, ink: c.fill }, 5)}/>`,
  // The coloured header is a path because only its upper corners are rounded; its arcs use radius
  // 9 to match the box beneath, so the two radii have to change together.
  calendar: (c) =>
    box(c, 16, 22, 68, 60, 9, c.paper) +
    `<path d="M16 40 V31 A9 9 0 0 1 25 22 H75 A9 9 0 0 1 84 31 V40 Z" fill="${c.fill}" ${st(c)}/>` +
    line(c, 'M34 14 V28 M66 14 V28') +
    dot(36, 56, 5, c.ink) +
    dot(64, 68, 5, c.accent),
  cake: (c) =>
    box(c, 18, 54, 64, 28, 6) +
    box(c, 26, 38, 48, 18, 6, c.paper) +
    line(c, 'M50 38 V26', 5) +
    `<path d="M50 12 C50 12 44 19 44 22 A6 6 0 0 0 56 22 C56 19 50 12 50 12 Z" fill="${c.accent}"/>` +
    line(c, 'M18 66 Q26 72 34 66 Q42 60 50 66 Q58 72 66 66 Q74 60 82 66', 4),
  baby: (c) =>
    ring(c, 50, 54, 30, c.paper) +
    line(c, 'M50 24 C44 16 54 10 58 18', 5) +
    dot(40, 52, 4, c.ink) +
    dot(60, 52, 4, c.ink) +
    line(c, 'M42 66 Q50 73 58 66', 5) +
    dot(33, 62, 4.5, c.fill) +
    dot(67, 62, 4.5, c.fill),
  'face-happy': (c) => face(c, 'happy'),
  'face-neutral': (c) => face(c, 'neutral'),
  'face-cry': (c) => face(c, 'cry'),
  drop: (c) => body(c, DROP) + line(c, 'M38 62 C38 56 41 51 45 48', 5),
  // The band's lower ends at y = 58 fall inside the ear pads, which are drawn later and cover
  // them.
  headset: (c) =>
    line(c, 'M22 58 V48 C22 31 35 18 50 18 C65 18 78 31 78 48 V58') +
    box(c, 16, 50, 16, 26, 7) +
    box(c, 68, 50, 16, 26, 7) +
    line(c, 'M76 76 C76 84 66 86 56 86', 5),
  headphone: (c) => line(c, 'M20 60 V50 C20 32 34 18 50 18 C66 18 80 32 80 50 V60') + box(c, 16, 52, 18, 30, 8) + box(c, 66, 52, 18, 30, 8),
  'book-open': (c) =>
    body(c, 'M50 28 C40 20 27 20 16 24 V78 C27 74 40 74 50 80 C60 74 73 74 84 78 V24 C73 20 60 20 50 28 Z', c.paper) +
    line(c, 'M50 28 V80 M26 36 C32 34 38 34 42 36 M26 48 C32 46 38 46 42 48 M58 36 C62 34 68 34 74 36', 4),
  book: (c) =>
    body(c, 'M24 20 A6 6 0 0 1 30 14 H78 V78 H30 A6 6 0 0 0 24 84 Z') +
    body(c, 'M24 84 A6 6 0 0 1 30 78 H78 V86 H30 A6 6 0 0 1 24 84 Z', c.paper, 4) +
    line(c, 'M38 32 H64 M38 44 H58', 5),
  bookmark: (c) => body(c, BOOKMARK),
  'bookmark-plus': (c) => body(c, BOOKMARK, c.paper) + line(c, 'M50 32 V54 M39 43 H61', 5),
  'bookmark-check': (c) => body(c, BOOKMARK) + line({ ...c, ink: c.detail }, 'M39 42 L47 50 L62 34', 5),
  // Twelve shallow teeth, 38 against 31, read as a scalloped badge instead of a cog. The outline
  // is thinned to 4 so that the narrow notches do not fill up with stroke.
  verified: (c) => body(c, gearPath(50, 50, 38, 31, 12), c.fill, 4) + line({ ...c, ink: c.detail }, 'M35 50 L46 61 L66 40', 7),
  video: (c) => box(c, 12, 28, 54, 44, 9) + body(c, 'M66 44 L86 32 V68 L66 56 Z', c.paper) + dot(28, 42, 4, c.paper),
  play: (c) => body(c, 'M36 24 L76 50 L36 76 Z', c.fill, 6),
  pause: (c) => box(c, 30, 24, 12, 52, 4) + box(c, 58, 24, 12, 52, 4),
  'chevrons-right': (c) => line(c, 'M28 28 L50 50 L28 72 M52 28 L74 50 L52 72', 8),
  'chevrons-left': (c) => line(c, 'M72 28 L50 50 L72 72 M48 28 L26 50 L48 72', 8),
  // The corner brackets have their bends at the outer corners, 18 and 82; `collapse` keeps the
  // same arms but bends them at 38 and 62, so the pair reads as opposites.
  expand: (c) => line(c, 'M18 38 V18 H38 M62 18 H82 V38 M82 62 V82 H62 M38 82 H18 V62', 8),
  collapse: (c) => line(c, 'M38 18 V38 H18 M62 18 V38 H82 M82 62 H62 V82 M18 62 H38 V82', 8),
  // The speaker outline is repeated in `mute`, so a change here has to be made there too if the
  // two are to swap without a jump.
  volume: (c) => body(c, 'M16 40 H30 L50 24 V76 L30 60 H16 Z') + line(c, 'M62 38 Q70 50 62 62 M72 28 Q86 50 72 72', 6),
  mute: (c) => body(c, 'M16 40 H30 L50 24 V76 L30 60 H16 Z') + line(c, 'M62 38 L84 62 M84 38 L62 62', 6),
  comment: (c) =>
    body(c, 'M50 18 C30 18 16 31 16 48 C16 56 20 63 26 68 L22 84 L40 75 C43 76 47 78 50 78 C70 78 84 65 84 48 C84 31 70 18 50 18 Z') +
    dot(36, 48, 4, c.ink) +
    dot(50, 48, 4, c.ink) +
    dot(64, 48, 4, c.ink),
  foot: (c) =>
    body(c, 'M40 42 C52 38 62 46 62 60 C62 76 54 88 42 88 C32 88 28 78 30 66 C31 56 32 45 40 42 Z') +
    ring(c, 36, 26, 7) +
    ring(c, 52, 22, 6) +
    ring(c, 64, 28, 5) +
    ring(c, 72, 38, 4.5, c.fill, 4),
  // For each bar y plus height is 82 (56 + 26, 40 + 42, 22 + 60), which stands them on the base
  // stroke at 84. A bar of another height needs its y moved to keep that sum.
  chart: (c) => line(c, 'M16 84 H84') + box(c, 22, 56, 14, 26, 3) + box(c, 43, 40, 14, 42, 3, c.paper) + box(c, 64, 22, 14, 60, 3, c.accent),
  'line-chart': (c) =>
    line(c, 'M16 16 V84 H84') +
    line(c, 'M26 66 L42 48 L56 58 L78 30', 6) +
    `<path d="M24 46 H82" fill="none" stroke="${c.ink}" stroke-width="3" stroke-dasharray="5 6"/>` +
    dot(42, 48, 5, c.accent) +
    dot(78, 30, 5, c.accent),
  warning: (c) => body(c, 'M50 16 L86 80 H14 Z') + line({ ...c, ink: c.detail }, 'M50 40 V58', 7) + dot(50, 69, 4.5, c.detail),
  exclamation: (c) => ring(c, 50, 50, 34) + line({ ...c, ink: c.detail }, 'M50 32 V54', 7) + dot(50, 67, 4.5, c.detail),
  filter: (c) => body(c, 'M16 22 H84 L58 52 V80 L42 72 V52 Z'),
  // The handle starts about 25.5 units from the lens centre, within the rim's stroke, so the two
  // join without showing inside the lens.
  search: (c) => ring(c, 43, 43, 24, c.paper) + line(c, 'M61 61 L82 82', 9),
  dish: (c) => line(c, 'M12 72 H88') + body(c, 'M20 66 C20 46 33 34 50 34 C67 34 80 46 80 66 Z') + ring(c, 50, 27, 6, c.paper, 5),
  cookie: (c) =>
    body(
      c,
      'M80 46 C74 46 68 40 70 32 C62 32 56 26 58 18 C54 17 52 16 50 16 C31 16 16 31 16 50 C16 69 31 84 50 84 C69 84 84 69 84 50 C84 48 83 47 80 46 Z',
    ) +
    dot(38, 40, 5, c.ink) +
    dot(56, 58, 5, c.ink) +
    dot(36, 64, 4, c.ink) +
    dot(64, 74, 3.5, c.ink),
  cup: (c) =>
    body(c, 'M22 36 H66 V68 C66 77 59 84 50 84 H38 C29 84 22 77 22 68 Z') +
    line(c, 'M66 44 H72 A10 10 0 0 1 72 64 H66') +
    line(c, 'M34 14 Q30 20 34 26 M46 14 Q42 20 46 26 M58 14 Q54 20 58 26', 4),
  pill: (c) =>
    `<g transform="rotate(-45 50 50)">` +
    `<path d="M50 22 H66 A16 16 0 0 1 66 78 H50 Z" fill="${c.paper}" ${st(c)}/>` +
    `<path d="M50 22 H34 A16 16 0 0 0 34 78 H50 Z" fill="${c.fill}" ${st(c)}/></g>` +
    dot(78, 24, 5, c.accent) +
    dot(22, 78, 4, c.accent),
  // Each grain's y is also written into its rotation centre, so it tilts about its own middle; a
  // fixed centre would swing the upper and lower pairs out of place. The left and right grains
  // mirror each other at -35 and 35 degrees.
  wheat: (c) =>
    line(c, 'M50 88 V22') +
    [30, 46, 62]
      .map(
        (y) =>
          `<ellipse cx="38" cy="${y}" rx="12" ry="7" transform="rotate(-35 38 ${y})" fill="${c.fill}" ${st(c, 4)}/>` +
          `<ellipse cx="62" cy="${y}" rx="12" ry="7" transform="rotate(35 62 ${y})" fill="${c.fill}" ${st(c, 4)}/>`,
      )
      .join('') +
    `<ellipse cx="50" cy="16" rx="7" ry="11" fill="${c.fill}" ${st(c, 4)}/>`,
  milk: (c) =>
    body(c, 'M32 36 L40 18 H60 L68 36 V84 H32 Z', c.paper) +
    line(c, 'M32 36 H68', 5) +
    `<path d="M50 50 C50 50 42 60 42 65 A8 8 0 0 0 58 65 C58 60 50 50 50 50 Z" fill="${c.fill}" ${st(c, 4)}/>`,
  // The bone is drawn before the meat, whose outline then overlaps the place where it starts.
  drumstick: (c) =>
    line(c, 'M58 58 L78 78', 9) +
    ring(c, 80, 72, 6, c.paper, 4) +
    ring(c, 72, 80, 6, c.paper, 4) +
    body(c, 'M62 38 C62 56 52 64 40 64 C26 64 18 54 18 40 C18 26 28 16 40 16 C54 16 62 24 62 38 Z'),
  carrot: (c) =>
    body(c, 'M30 36 C40 30 56 34 62 44 C58 60 40 80 22 86 C18 70 20 46 30 36 Z') +
    line(c, 'M34 52 L42 50 M30 66 L36 64', 4) +
    line(c, 'M56 38 L70 20 M60 42 L82 34 M54 34 L56 16', 6),
  apple: (c) =>
    body(c, 'M50 32 C40 24 20 26 20 50 C20 70 34 86 44 86 C47 86 48 84 50 84 C52 84 53 86 56 86 C66 86 80 70 80 50 C80 26 60 24 50 32 Z') +
    line(c, 'M50 32 C50 24 52 18 56 14', 5) +
    `<path d="M56 22 C62 12 74 14 76 18 C70 26 62 26 56 22 Z" fill="${c.accent}" ${st(c, 4)}/>`,
  fish: (c) =>
    body(c, 'M14 50 C26 32 48 26 64 40 L84 26 V74 L64 60 C48 74 26 68 14 50 Z') + dot(30, 46, 4, c.ink) + line(c, 'M44 40 Q50 50 44 60', 4),
  envelope: (c) => box(c, 14, 24, 72, 52, 8) + line(c, 'M18 30 L50 54 L82 30', 5),
  'lock-question': (c) =>
    line(c, 'M34 44 V32 C34 22 41 16 50 16 C59 16 66 22 66 32 V44') +
    box(c, 22, 44, 56, 40, 9) +
    line(c, 'M44 56 C44 50 56 50 56 56 C56 61 50 61 50 66', 4) +
    dot(50, 73, 3, c.ink),
  bell: (c) => body(c, BELL) + line(c, 'M42 76 Q50 86 58 76', 5) + dot(50, 14, 4, c.ink),
  'phone-alert': (c) => box(c, 28, 12, 44, 76, 9, c.paper) + line(c, 'M50 30 V52', 6) + dot(50, 62, 4, c.ink) + line(c, 'M44 78 H56', 4),
  compass: (c) => ring(c, 50, 50, 34, c.paper) + body(c, 'M62 38 L54 54 L38 62 L46 46 Z', c.fill, 4) + dot(50, 50, 3, c.ink),
  gift: (c) =>
    box(c, 20, 46, 60, 38, 5) +
    box(c, 14, 32, 72, 16, 5, c.paper) +
    line(c, 'M50 32 V84', 6) +
    body(c, 'M50 32 C40 14 24 20 32 32 Z', c.accent, 4) +
    body(c, 'M50 32 C60 14 76 20 68 32 Z', c.accent, 4),
  // The ruler is laid out level and the group turns it by 40 degrees anticlockwise, so new ticks
  // are placed in unrotated coordinates, starting from the top edge at y = 36.
  ruler: (c) =>
    `<g transform="rotate(-40 50 50)">${box(c, 10, 36, 80, 28, 5)}${line(c, 'M24 36 V48 M36 36 V44 M48 36 V48 M60 36 V44 M72 36 V48', 4)}</g>`,
  scale: (c) => box(c, 16, 18, 68, 68, 14) + body(c, 'M30 44 A20 20 0 0 1 70 44 Z', c.paper, 5) + line(c, 'M50 44 L58 32', 4) + dot(50, 44, 3, c.ink),
  duck: (c) =>
    body(c, 'M18 56 C18 50 26 48 34 52 C36 40 44 30 56 30 C68 30 76 40 74 50 L86 52 C84 58 80 62 74 62 C74 76 62 84 46 84 C28 84 18 72 18 56 Z') +
    dot(60, 44, 4, c.ink) +
    line(c, 'M36 64 Q46 72 58 62', 4),
  salad: (c) =>
    `<path d="M26 50 C22 38 34 30 42 36 C44 24 60 24 62 36 C70 30 82 38 76 50 Z" fill="${c.accent}" ${st(c, 4)}/>` +
    dot(48, 44, 5, c.paper) +
    body(c, BOWL),
  banana: (c) =>
    body(c, 'M20 36 C24 64 44 80 70 76 C80 74 84 68 82 64 C64 68 42 58 32 34 C30 28 22 28 20 36 Z') +
    line(c, 'M24 34 L22 26', 6) +
    line(c, 'M38 50 C46 60 56 64 66 66', 3),
  // The upper block's edge at y = 50 and the lower ones' at 52 are close enough for their strokes
  // to overlap, so the blocks appear to touch. Each dot is at its block's centre.
  blocks: (c) =>
    box(c, 16, 52, 32, 32, 5) +
    box(c, 52, 52, 32, 32, 5, c.paper) +
    box(c, 34, 18, 32, 32, 5, c.accent) +
    dot(32, 68, 4, c.ink) +
    dot(68, 68, 4, c.ink) +
    dot(50, 34, 4, c.ink),
  bottle: (c) =>
    body(c, 'M44 22 C44 14 56 14 56 22 V26 H44 Z', c.accent, 5) +
    box(c, 34, 26, 32, 10, 4, c.paper, 5) +
    body(c, 'M36 36 H64 V80 A6 6 0 0 1 58 86 H42 A6 6 0 0 1 36 80 Z') +
    line(c, 'M36 50 H46 M36 62 H46 M36 74 H46', 4),
  // The body path has no Z: it is filled, but the edge between its ends stays without a stroke.
  // The small head and the arm come later so that they lie in front of it.
  mother: (c) =>
    ring(c, 40, 24, 12) +
    body(c, 'M18 88 C18 60 26 42 40 42 C54 42 62 52 64 62', c.fill) +
    ring(c, 62, 60, 11, c.paper) +
    line(c, 'M24 72 C36 80 56 80 74 70', 6),
  bowl: (c) =>
    body(c, BOWL) +
    line(c, 'M60 44 L82 18', 6) +
    `<ellipse cx="84" cy="16" rx="6" ry="4" transform="rotate(-50 84 16)" fill="${c.paper}" ${st(c, 4)}/>`,
  spoon: (c) => `<ellipse cx="66" cy="30" rx="14" ry="18" transform="rotate(40 66 30)" fill="${c.fill}" ${st(c)}/>` + line(c, 'M56 42 L20 82', 8),
  run: (c) => ring(c, 60, 20, 9) + line(c, 'M56 32 L46 56 L62 68 L58 86 M46 56 L30 72 L18 70 M54 38 L68 48 L80 44 M54 38 L38 40 L30 50', 7),
  palette: (c) =>
    body(
      c,
      'M50 14 C28 14 14 30 14 50 C14 70 30 86 48 86 C56 86 58 80 54 74 C50 68 54 62 62 62 H72 C80 62 86 56 86 46 C86 28 70 14 50 14 Z',
      c.paper,
    ) +
    dot(34, 40, 6, c.fill) +
    dot(50, 28, 6, c.accent) +
    dot(68, 36, 6, c.ink) +
    dot(32, 60, 6, c.accent),
  note: (c) => line(c, 'M40 70 V24 L76 16 V62') + line(c, 'M40 34 L76 26', 6) + ring(c, 32, 70, 9) + ring(c, 68, 62, 9),
  // Five petals 72 degrees apart; subtracting 90 puts the first at the top. Neighbouring centres
  // are about 23.5 units apart and the petals are 30 wide, so they overlap, and the middle disc is
  // drawn last to cover where they meet.
  flower: (c) =>
    [0, 72, 144, 216, 288]
      .map((a) => {
        const [x, y] = polar(50, 50, 20, a - 90);
        return ring(c, x, y, 15, c.fill, 5);
      })
      .join('') + ring(c, 50, 50, 10, c.accent, 5),
  film: (c) =>
    box(c, 16, 36, 68, 46, 6) +
    body(c, 'M16 36 L18 22 L82 14 L84 28 Z', c.paper, 5) +
    line(c, 'M34 20 L38 32 M54 18 L58 30', 4) +
    body(c, 'M44 48 L60 59 L44 70 Z', c.paper, 4),
  hand: (c) =>
    body(
      c,
      'M38 86 L30 74 C26 68 20 62 18 58 C16 53 20 49 25 51 L34 58 V30 C34 24 42 24 42 30 V50 V24 C42 18 50 18 50 24 V50 V27 C50 21 58 21 58 27 V52 V36 C58 30 66 30 66 36 V62 C66 76 60 86 52 86 Z',
      c.fill,
      5,
    ),
  chopsticks: (c) => line(c, 'M56 14 L40 50 M74 18 L48 52', 5) + body(c, BOWL),
  swap: (c) => line(c, 'M22 36 H76 L64 24 M78 64 H24 L36 76', 7),
  // The lines at 39 and 61 split the 68-unit square into cells of 23, 22 and 23, which puts the
  // dots at about 27, 50 and 72.
  grid: (c) =>
    box(c, 16, 16, 68, 68, 6, c.paper) +
    line(c, 'M39 16 V84 M61 16 V84 M16 39 H84 M16 61 H84', 4) +
    dot(27, 27, 5, c.ink) +
    dot(50, 50, 5, c.accent) +
    dot(72, 72, 5, c.ink) +
    dot(72, 27, 5, c.fill),
  speech: (c) =>
    body(c, 'M18 18 H58 A8 8 0 0 1 66 26 V46 A8 8 0 0 1 58 54 H36 L24 64 V54 H18 A8 8 0 0 1 10 46 V26 A8 8 0 0 1 18 18 Z') +
    body(c, 'M46 40 H82 A8 8 0 0 1 90 48 V68 A8 8 0 0 1 82 76 H78 V86 L66 76 H46 A8 8 0 0 1 38 68 V48 A8 8 0 0 1 46 40 Z', c.paper) +
    line(c, 'M52 58 H76', 4),
  bulb: (c) =>
    body(c, 'M50 12 C34 12 24 24 24 38 C24 50 32 56 36 64 V70 H64 V64 C68 56 76 50 76 38 C76 24 66 12 50 12 Z') +
    line(c, 'M38 80 H62 M42 89 H58', 6) +
    line({ ...c, ink: c.detail }, 'M42 40 Q50 30 58 40', 4),
  puzzle: (c) => body(c, 'M20 32 H40 C36 18 60 18 56 32 H76 V52 C90 48 90 72 76 68 V86 H20 V68 C34 72 34 48 20 52 Z'),
  lotus: (c) =>
    body(c, 'M50 20 C62 32 62 54 50 72 C38 54 38 32 50 20 Z') +
    body(c, 'M50 72 C34 70 20 58 16 40 C30 40 44 50 50 72 Z', c.paper) +
    body(c, 'M50 72 C66 70 80 58 84 40 C70 40 56 50 50 72 Z', c.paper) +
    line(c, 'M24 82 H76', 5),
  // The sparkle is a bare path without a stroke, since an outline of the usual width would swamp a
  // star whose inner radius is 4.
  moon: (c) =>
    body(c, 'M64 16 C44 18 28 34 28 54 C28 72 42 86 62 86 C70 86 78 83 84 78 C62 76 46 60 48 40 C49 30 55 21 64 16 Z') +
    `<path d="${starPath(74, 34, 9, 4, 4)}" fill="${c.accent}"/>`,
  'moon-zz': (c) =>
    body(c, 'M54 22 C36 24 22 38 22 56 C22 72 35 86 53 86 C60 86 67 83 72 79 C52 77 38 63 40 45 C41 36 46 27 54 22 Z') +
    line(c, 'M58 20 H72 L58 34 H72 M74 42 H84 L74 52 H84', 4),
  diaper: (c) => diaperWith(c, ''),
  'diaper-clean': (c) => diaperWith(c, `<path d="${starPath(50, 56, 11, 4, 4)}" fill="${c.accent}"/>`),
  'diaper-pee': (c) => diaperWith(c, `<path d="M50 44 C50 44 42 54 42 59 A8 8 0 0 0 58 59 C58 54 50 44 50 44 Z" fill="#8FC6F2" ${st(c, 3)}/>`),
  'diaper-poo': (c) => diaperWith(c, `<path d="M38 64 C36 56 44 54 46 56 C44 48 56 46 56 54 C64 52 66 62 60 64 Z" fill="#B07A4F" ${st(c, 3)}/>`),
  'diaper-both': (c) =>
    diaperWith(
      c,
      `<path d="M38 46 C38 46 31 55 31 59 A7 7 0 0 0 45 59 C45 55 38 46 38 46 Z" fill="#8FC6F2" ${st(c, 3)}/>` +
        `<path d="M52 66 C50 58 58 56 60 58 C58 50 70 48 70 56 C78 54 80 64 74 66 Z" fill="#B07A4F" ${st(c, 3)}/>`,
    ),
  // The pupil uses `detail` because it lies on the iris, which is painted in `fill`.
  eye: (c) =>
    body(c, 'M12 50 C22 34 36 26 50 26 C64 26 78 34 88 50 C78 66 64 74 50 74 C36 74 22 66 12 50 Z', c.paper) +
    ring(c, 50, 50, 14) +
    dot(50, 50, 5, c.detail),
  trophy: (c) =>
    line(c, 'M30 26 H16 C16 42 24 48 34 48 M70 26 H84 C84 42 76 48 66 48', 5) +
    body(c, 'M28 16 H72 V34 C72 50 62 60 50 60 C38 60 28 50 28 34 Z') +
    line(c, 'M50 60 V72', 6) +
    box(c, 32, 72, 36, 12, 4, c.paper) +
    `<path d="${starPath(50, 35, 9, 4)}" fill="${c.accent}"/>`,
  // The middle dot has no outline, so with a `fill` of 'none' it would disappear; it then falls
  // back to `ink` and the three dots look alike.
  dots: (c) => dot(24, 50, 9, c.ink) + dot(50, 50, 9, c.fill === 'none' ? c.ink : c.fill) + dot(76, 50, 9, c.ink),
  camera: (c) =>
    body(c, 'M14 36 A8 8 0 0 1 22 28 H34 L40 18 H60 L66 28 H78 A8 8 0 0 1 86 36 V74 A8 8 0 0 1 78 82 H22 A8 8 0 0 1 14 74 Z') +
    ring(c, 50, 54, 15, c.paper) +
    dot(74, 40, 4, c.ink),
  'doc-plus': (c) => body(c, 'M24 14 H58 L76 32 V86 H24 Z', c.paper) + line(c, 'M58 14 V32 H76', 5) + line(c, 'M50 46 V72 M37 59 H63', 6),
  clipboard: (c) => box(c, 20, 20, 60, 66, 8, c.paper) + box(c, 36, 12, 28, 16, 5) + line(c, 'M34 46 H66 M34 60 H66 M34 74 H52', 5),
  pulse: (c) => body(c, HEART) + line({ ...c, ink: c.detail }, 'M22 46 H38 L44 34 L54 60 L60 46 H78', 6),
  'head-diameter': (c) => ring(c, 50, 50, 32, c.fill) + line({ ...c, ink: c.detail }, 'M26 50 H74 M32 43 L25 50 L32 57 M68 43 L75 50 L68 57', 5),
  'head-circle': (c) =>
    ring(c, 50, 50, 24) +
    `<circle cx="50" cy="50" r="38" fill="none" stroke="${c.ink}" stroke-width="5" stroke-dasharray="8 7" stroke-linecap="round"/>`,
  // There are no outlines, and the shaft and the four knobs have one colour, so their overlaps
  // merge into a single silhouette. The group's `fill` serves the rectangle; the dots carry their
  // own.
  bone: (c) =>
    `<g transform="rotate(-40 50 50)" fill="${c.ink}"><rect x="24" y="43" width="52" height="14" rx="4"/>` +
    dot(24, 42, 9, c.ink) +
    dot(24, 58, 9, c.ink) +
    dot(76, 42, 9, c.ink) +
    dot(76, 58, 9, c.ink) +
    `</g>`,
  baby_curl: (c) =>
    body(c, 'M30 48 C20 62 24 82 42 88 C58 92 80 86 80 68 C80 56 70 50 58 52 Z') +
    line(c, 'M54 74 C58 64 70 64 72 72', 4) +
    ring(c, 42, 34, 19, c.paper) +
    line(c, 'M46 36 Q50 40 55 37', 4),
  drops: (c) =>
    `<path d="M32 22 C32 22 18 40 18 50 A14 14 0 0 0 46 50 C46 40 32 22 32 22 Z" fill="${c.fill}" ${st(c, 5)}/>` +
    `<path d="M66 16 C66 16 52 34 52 44 A14 14 0 0 0 80 44 C80 34 66 16 66 16 Z" fill="${c.paper}" ${st(c, 5)}/>` +
    `<path d="M50 50 C50 50 36 68 36 78 A14 14 0 0 0 64 78 C64 68 50 50 50 50 Z" fill="${c.accent}" ${st(c, 5)}/>`,
  list: (c) => dot(24, 30, 5, c.ink) + dot(24, 50, 5, c.ink) + dot(24, 70, 5, c.ink) + line(c, 'M38 30 H80 M38 50 H80 M38 70 H66', 7),
  undo: (c) => line(c, 'M32 36 H60 C72 36 82 45 82 57 C82 69 72 78 60 78 H34 M44 22 L30 36 L44 50', 8),
  // The barrel is drawn twice on purpose. The coloured rectangle has the barrel's full width and
  // covers the inner half of its stroke, so the same box is drawn again with no fill to restore
  // the outline before the needle, plunger and marks are added.
  syringe: (c) =>
    `<g transform="rotate(45 50 50)">` +
    box(c, 38, 26, 24, 46, 4, c.paper) +
    `<rect x="38" y="46" width="24" height="26" rx="4" fill="${c.fill}"/>` +
    box(c, 38, 26, 24, 46, 4, 'none') +
    line(c, 'M50 72 V92 M50 26 V10 M40 10 H60 M38 38 H46 M38 50 H46', 5) +
    `</g>`,
  skip: (c) => ring(c, 50, 50, 34) + body(c, 'M38 34 L60 50 L38 66 Z', c.paper, 4) + line(c, 'M66 34 V66', 6),
  // Drawn upright with the tip at 50,90; the 45 degree turn is clockwise and swings the tip to the
  // lower left.
  pencil: (c) => `<g transform="rotate(45 50 50)">${body(c, 'M40 10 H60 V72 L50 90 L40 72 Z')}${line(c, 'M40 22 H60 M40 72 H60', 5)}</g>`,
  'chevron-down': (c) => line(c, 'M24 38 L50 64 L76 38', 9),
  'chevron-up': (c) => line(c, 'M24 62 L50 36 L76 62', 9),
  grill: (c) =>
    body(c, 'M14 40 H86 C86 58 70 70 50 70 C30 70 14 58 14 40 Z', c.paper) +
    line(c, 'M30 40 V64 M50 40 V70 M70 40 V64', 4) +
    line(c, 'M36 70 L28 86 M64 70 L72 86', 5) +
    `<path d="M40 32 C34 26 40 18 44 14 C46 22 52 22 50 30 Z M60 32 C56 26 60 20 64 16 C66 24 70 26 66 32 Z" fill="${c.accent}"/>`,
  pot: (c) =>
    body(c, 'M20 40 H80 V72 A12 12 0 0 1 68 84 H32 A12 12 0 0 1 20 72 Z') +
    line(c, 'M10 48 H20 M80 48 H90 M16 40 H84', 6) +
    ring(c, 38, 24, 5, c.paper, 3) +
    ring(c, 56, 16, 6, c.paper, 3) +
    ring(c, 62, 30, 4, c.paper, 3),
  steamer: (c) =>
    box(c, 16, 44, 68, 20, 6) +
    box(c, 16, 64, 68, 20, 6, c.paper) +
    line(c, 'M32 36 Q28 28 32 20 Q36 12 32 6 M50 36 Q46 28 50 20 Q54 12 50 6 M68 36 Q64 28 68 20 Q72 12 68 6', 4),
  stew: (c) =>
    body(c, 'M22 46 H78 V70 A12 12 0 0 1 66 82 H34 A12 12 0 0 1 22 70 Z') +
    body(c, 'M16 46 C18 32 32 26 50 26 C68 26 82 32 84 46 Z', c.paper) +
    ring(c, 50, 20, 6, c.accent, 4) +
    line(c, 'M12 56 H22 M78 56 H88', 6),
  pan: (c) =>
    `<ellipse cx="42" cy="56" rx="32" ry="22" fill="${c.fill}" ${st(c)}/>` +
    line(c, 'M72 50 L92 38', 9) +
    `<ellipse cx="42" cy="55" rx="15" ry="10" fill="${c.paper}" ${st(c, 3)}/>` +
    dot(44, 54, 6, c.accent),
  wok: (c) =>
    body(c, 'M10 48 H78 C76 68 62 80 44 80 C26 80 12 68 10 48 Z') +
    line(c, 'M78 52 L94 46', 8) +
    `<rect x="28" y="24" width="10" height="10" rx="2" transform="rotate(20 33 29)" fill="${c.accent}" ${st(c, 3)}/>` +
    `<rect x="48" y="16" width="9" height="9" rx="2" transform="rotate(-25 52 20)" fill="${c.paper}" ${st(c, 3)}/>` +
    dot(64, 32, 5, c.accent),
  // The lower row's holes, at 35 and 49, sit midway between those of the upper row at 28, 42 and
  // 56.
  sieve: (c) =>
    body(c, 'M12 40 H72 C72 58 58 72 42 72 C26 72 12 58 12 40 Z', c.paper) +
    line(c, 'M72 42 L92 30', 8) +
    [28, 42, 56].map((x) => dot(x, 50, 3.5, c.ink)).join('') +
    [35, 49].map((x) => dot(x, 60, 3.5, c.ink)).join('') +
    line(c, 'M36 80 V88 M48 80 V92', 4),
  knife: (c) =>
    body(c, 'M14 60 L62 18 C72 26 70 40 58 50 L30 74 Z', c.paper) +
    line(c, 'M22 62 L14 70', 9) +
    box(c, 56, 66, 14, 14, 3, c.fill, 4) +
    box(c, 74, 58, 12, 12, 3, c.accent, 4) +
    box(c, 72, 76, 12, 12, 3, c.fill, 4),
  // A three by three checkerboard: tiles where row plus column is even take `fill`, so the corners
  // and the centre match and the other four are `accent`. Tiles are 14 wide on a pitch of 20, and
  // their strokes use 4 of the 6 units between them.
  mince: (c) =>
    [20, 40, 60]
      .map((y, i) =>
        [20, 40, 60]
          .map((x, j) => `<rect x="${x + 4}" y="${y + 4}" width="14" height="14" rx="4" fill="${(i + j) % 2 ? c.accent : c.fill}" ${st(c, 4)}/>`)
          .join(''),
      )
      .join(''),
  // The rays run from 28 to 38 units out. The disc is painted out to 21 and the round caps begin
  // at 25, which leaves a visible gap of 4.
  sun: (c) =>
    ring(c, 50, 50, 18) +
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map((a) => {
        const [x1, y1] = polar(50, 50, 28, a);
        const [x2, y2] = polar(50, 50, 38, a);
        // At 45 degrees, for example, this gives M69.8 69.8 L76.87 76.87.
        return line(c, `M${x1} ${y1} L${x2} ${y2}`, 6);
      })
      .join(''),
  hourglass: (c) =>
    line(c, 'M24 14 H76 M24 86 H76', 7) +
    body(c, 'M30 16 H70 C70 34 56 42 56 50 C56 58 70 66 70 84 H30 C30 66 44 58 44 50 C44 42 30 34 30 16 Z', c.paper) +
    `<path d="M38 80 C40 70 48 66 50 62 C52 66 60 70 62 80 Z" fill="${c.fill}"/>`,
  // The plates are drawn after the bar to cover its ends, which stop inside them at x = 26 and 74.
  dumbbell: (c) => `<g transform="rotate(-30 50 50)">${line(c, 'M26 50 H74', 8)}${box(c, 14, 32, 14, 36, 4)}${box(c, 72, 32, 14, 36, 4)}</g>`,
  cycle: (c) =>
    line(c, 'M22 50 A28 28 0 0 1 72 30 M78 50 A28 28 0 0 1 28 70', 6) +
    line(c, 'M62 28 L73 30 L74 18 M38 72 L27 70 L26 82', 6) +
    body(c, 'M50 36 C50 36 40 48 40 54 A10 10 0 0 0 60 54 C60 48 50 36 50 36 Z', c.fill, 4),
  belly: (c) =>
    ring(c, 46, 20, 10) +
    body(c, 'M38 34 C34 44 34 54 36 60 C40 78 40 84 38 90 H58 C58 84 58 80 62 76 C76 72 78 54 64 48 C58 46 54 40 52 34 Z') +
    dot(64, 62, 3, c.ink),
  'cloud-off': (c) =>
    body(c, 'M28 74 C18 74 12 66 12 58 C12 48 20 42 28 42 C30 30 40 22 52 22 C66 22 76 32 76 44 C84 44 90 52 90 60 C90 68 84 74 76 74 Z', c.paper) +
    line(c, 'M22 18 L80 86', 7),
  'box-open': (c) =>
    body(c, 'M18 44 L50 56 L82 44 V74 L50 86 L18 74 Z') +
    body(c, 'M18 44 L8 30 L40 20 L50 32 L60 20 L92 30 L82 44 L50 56 Z', c.paper, 5) +
    line(c, 'M50 56 V86', 5),
  'g-letter': (c) => line(c, 'M74 30 C68 22 60 18 50 18 C32 18 18 32 18 50 C18 68 32 82 50 82 C66 82 78 70 80 54 H52', 9),
  bang: (c) => line(c, 'M50 22 V58', 10) + dot(50, 76, 6, c.ink),
  'ring-empty': (c) => ring(c, 50, 50, 32, 'none', 7),
  'heart-hands': (c) => body(c, HEART) + line({ ...c, ink: c.paper }, 'M34 44 Q42 54 50 46 Q58 54 66 44', 5),
  // The figure behind is drawn first in `paper`, and the one in front, in `fill`, overlaps its
  // shoulder.
  users: (c) =>
    ring(c, 34, 34, 11, c.paper) +
    body(c, 'M12 78 C12 60 22 54 34 54 C46 54 56 60 56 78 Z', c.paper) +
    ring(c, 66, 30, 13) +
    body(c, 'M42 84 C42 62 54 54 66 54 C78 54 90 62 90 84 Z'),
  // The heart is scaled first and then moved, so its point 50,50 lands at 34 + 16 = 50 across and
  // 30 + 16 = 46 down, centred across the screen. It has no outline; a stroke inside the group
  // would shrink to 0.32 of its width.
  phone: (c) =>
    box(c, 28, 12, 44, 76, 10, c.paper) +
    `<g transform="translate(34 30) scale(0.32)"><path d="${HEART}" fill="${c.fill}"/></g>` +
    line(c, 'M44 78 H56', 4),
  leaf: (c) => body(c, 'M20 80 C20 40 44 18 84 18 C84 58 62 82 22 82 Z') + line({ ...c, ink: c.detail }, 'M24 78 C40 60 54 46 70 34', 5),
  // The figure comes after the board, and its last segment is the raised arm. The path stays open,
  // so no stroke runs from the hand back to the lower left.
  teacher: (c) =>
    box(c, 40, 16, 46, 34, 5, c.paper) +
    line(c, 'M48 28 H76 M48 38 H66', 4) +
    ring(c, 26, 40, 10) +
    body(c, 'M8 86 C8 66 16 58 26 58 C36 58 42 62 46 70 L58 52', c.fill),
  babyFeet: (c) =>
    body(c, 'M30 40 C40 38 44 48 44 60 C44 74 38 84 30 84 C22 84 18 74 20 62 C21 52 22 42 30 40 Z') +
    body(c, 'M70 32 C80 34 82 44 80 54 C78 66 74 76 66 76 C58 76 54 66 56 54 C57 44 60 30 70 32 Z') +
    dot(30, 30, 4, c.ink) +
    dot(66, 22, 4, c.ink),
};

export type GlyphName = keyof typeof GLYPHS;
