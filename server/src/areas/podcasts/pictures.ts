/*
 * Draws the podcast pictures as SVG text from the seed arrays, without touching the database or
 * the disk. Each exported function looks up its id, returns null when there is nothing to draw,
 * and otherwise wraps its shapes with `svg`. Names are put through `escapeXml`, as a bare "&" or
 * "<" would break the document.
 */
import { AUTHORS, EPISODES, TOPICS } from './content';

/** Cover, topic and author pictures drawn here: a gradient, a few shapes and the name. */

const escapeXml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c] as string);

/**
 * `body` is inserted as it is, so callers must escape text beforehand.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Runs from the top left to the bottom right corner. The fixed id `g` is what the shapes refer to
 * with `url(#g)`, which allows one gradient per picture.
 */
const gradient = (from: string, to: string) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/** Splits a title into lines of about `width` characters. */
function lines(text: string, width: number): string[] {
  // Fills lines greedily. At width 16, "one two three four five" gives "one two three" and "four
  // five", since adding "four" would make 18. A single longer word is kept whole on its own line,
  // and text after the third line is dropped.
  const out: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    if (line && (line + ' ' + word).length > width) {
      out.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) out.push(line);
  return out.slice(0, 3);
}

/**
 * Needs both the episode and its topic, which supplies the colours and the caption; if either is
 * missing the result is null.
 */
export function coverSvg(id: number): string | null {
  const episode = EPISODES.find((e) => e.id === id);
  const topic = episode && TOPICS.find((t) => t.id === episode.topic);
  if (!episode || !topic) return null;
  const [from, to] = topic.colors;
  return svg(
    560,
    420,
    `${gradient(from, to)}<rect width="560" height="420" fill="url(#g)"/>` +
      `<circle cx="440" cy="110" r="80" fill="#ffffff" opacity="0.35"/><rect x="420" y="70" width="40" height="64" rx="20" fill="#ffffff"/>` +
      `<path d="M404 118 a36 36 0 0 0 72 0" stroke="#ffffff" stroke-width="8" fill="none"/><rect x="436" y="152" width="8" height="22" fill="#ffffff"/>` +
      `<circle cx="90" cy="360" r="140" fill="#ffffff" opacity="0.18"/>` +
      `<text x="36" y="392" font-family="sans-serif" font-size="22" fill="#ffffff">${escapeXml(`${topic.name} · Tập ${episode.id}`)}</text>`,
  );
}

export function topicSvg(id: number): string | null {
  const topic = TOPICS.find((t) => t.id === id);
  if (!topic) return null;
  return svg(
    300,
    300,
    `${gradient(topic.colors[0], topic.colors[1])}<rect width="300" height="300" fill="url(#g)"/>` +
      `<circle cx="150" cy="130" r="70" fill="#ffffff" opacity="0.5"/><circle cx="150" cy="130" r="34" fill="${topic.colors[1]}"/>` +
      lines(topic.name, 16)
        .map(
          (l, i) =>
            `<text x="150" y="${240 + i * 30}" font-family="sans-serif" font-size="26" font-weight="700" fill="#ffffff" text-anchor="middle">${escapeXml(l)}</text>`,
        )
        .join(''),
  );
}

export function authorSvg(id: number): string | null {
  const author = AUTHORS.find((a) => a.id === id);
  if (!author) return null;
  // Initials of the last two words: "Alpha Beta Gamma" gives "BG", and a single word gives one
  // letter.
  const initials = author.fullName
    .split(' ')
    .slice(-2)
    .map((w) => w[0])
    .join('');
  return svg(
    300,
    300,
    `<rect width="300" height="300" fill="${author.color}"/><circle cx="150" cy="120" r="62" fill="#ffffff" opacity="0.9"/>` +
      `<text x="150" y="140" font-family="sans-serif" font-size="54" font-weight="700" fill="${author.color}" text-anchor="middle">${escapeXml(initials)}</text>` +
      `<path d="M60 300 a90 80 0 0 1 180 0" fill="#ffffff" opacity="0.9"/>`,
  );
}
