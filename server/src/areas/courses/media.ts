/*
 * Serves the media of the courses area under one route, where the requested name alone decides the
 * answer. Fixed clips and tracks are read from disk and passed on with the request for range
 * handling, post pictures are PNG files read from disk, and the remaining pictures are drawn as
 * SVG text on each request from the seed content. Names that match no pattern, or whose record is
 * absent, end in the same 404 record.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { errorRecord, sendRange } from '../../reply';
import { CATEGORIES, PROFESSIONALS, TOPICS } from './content';
import { AUDIO_TRACKS, pictureSize, VIDEO_CLIPS } from './media-files';

/**
 * Resolved from this module's own folder, not the working directory, so moving the module to
 * another depth breaks it.
 */
const MEDIA_ROOT = path.resolve(__dirname, '../../../media/courses');
/** Each seeded post's own picture, drawn by the picture generator (`npm run generate:images`). */
const POST_PICTURES = path.join(MEDIA_ROOT, 'posts');
/**
 * The keys also serve as the list of files the route may read by plain name.
 */
const MEDIA_TYPES: Record<string, string> = Object.fromEntries([
  ...VIDEO_CLIPS.map((c) => [c.file, 'video/webm']),
  ...AUDIO_TRACKS.map((t) => [t.file, 'audio/mpeg']),
]);

/*
 * Pictures of the courses area: each post's own picture, drawn by the picture generator; and, drawn here, the pages
 * of the picture posts, topic pictures, categories and authors.
 */

const escapeXml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c] as string);

/**
 * Wraps the caption greedily by character count, since no text can be measured here: width 270
 * allows 12 characters a line, width 750 allows 34. Lines after the third are dropped. `colors`
 * needs two entries, the gradient's start and end.
 */
function picture(width: number, height: number, colors: readonly string[], caption: string, mark: string): string {
  const lines: string[] = [];
  const words = caption.split(' ');
  let line = '';
  for (const w of words) {
    if ((line + ' ' + w).trim().length > Math.max(10, Math.floor(width / 22))) {
      lines.push(line.trim());
      line = w;
    } else line += ` ${w}`;
  }
  // An empty caption leaves only blanks here, so the picture gets its mark and no caption text.
  if (line.trim()) lines.push(line.trim());
  const size = Math.max(12, Math.round(width / 18));
  const texts = lines
    .slice(0, 3)
    .map(
      (l, i) =>
        `<text x="${width / 2}" y="${height * 0.62 + i * size * 1.25}" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${size}" fill="#ffffff">${escapeXml(l)}</text>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colors[0]}"/><stop offset="1" stop-color="${colors[1]}"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/><circle cx="${width / 2}" cy="${height * 0.32}" r="${Math.min(width, height) * 0.16}" fill="#ffffff" fill-opacity="0.35"/><text x="${width / 2}" y="${height * 0.32 + size * 0.45}" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${size * 1.3}" fill="#ffffff">${escapeXml(mark)}</text>${texts}</svg>`;
}

export type PostPicture = { id: number; name: string; topicId: number; format: number };

export function courseMediaRoutes(app: FastifyInstance, postById: (id: number) => PostPicture | undefined): void {
  const notFound = errorRecord('NOT_FOUND', 'Không tìm thấy');
  // A null body means the record was not found; that 404 carries no cache header, while drawings
  // may be cached for a day.
  const send = (reply: FastifyReply, body: string | null) =>
    body ? reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(body) : reply.code(404).send(notFound);

  app.get('/media/courses/:name', async (request, reply) => {
    const name = String((request.params as { name?: string }).name ?? '');
    // An own-property check, because a plain lookup would also find inherited names such as
    // `toString`.
    if (Object.prototype.hasOwnProperty.call(MEDIA_TYPES, name)) {
      return sendRange(request, reply, fs.readFileSync(path.join(MEDIA_ROOT, name)), MEDIA_TYPES[name]);
    }
    const drawn = /^post-(\d{1,6})\.png$/.exec(name);
    if (drawn) {
      const file = path.join(POST_PICTURES, name);
      // The id is parsed but the file name is used as sent, so `post-007.png` looks up post 7 yet
      // needs a file of exactly that name.
      if (!postById(Number(drawn[1])) || !fs.existsSync(file)) return send(reply, null);
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(fs.readFileSync(file));
    }
    const match = /^(picture|topic|topic-icon|topic-thumb|category|author)-(\d{1,6})\.svg$/.exec(name);
    if (!match) return reply.code(404).send(notFound);
    const n = Number(match[2]);
    const kind = match[1];
    if (kind === 'picture') {
      const post = postById(n);
      const topic = post && TOPICS.find((t) => t.id === post.topicId);
      if (!post || !topic) return send(reply, null);
      const mark = post.format === 2 ? '▶' : post.format === 3 ? '✦' : '✎';
      const size = pictureSize(post.id);
      return send(reply, picture(size.width, size.height, topic.colors, post.name, mark));
    }
    // Covers all three topic kinds; plain `topic` falls through to the 750 by 600 picture.
    if (kind.startsWith('topic')) {
      const topic = TOPICS.find((t) => t.id === n);
      if (!topic) return send(reply, null);
      if (kind === 'topic-icon') return send(reply, picture(270, 160, topic.colors, '', '★'));
      if (kind === 'topic-thumb') return send(reply, picture(270, 340, topic.colors, topic.name, '★'));
      return send(reply, picture(750, 600, topic.colors, '', '★'));
    }
    if (kind === 'category') {
      const category = CATEGORIES.find((c) => c.id === n);
      return send(reply, category ? picture(90, 90, category.colors, '', category.name.slice(0, 1)) : null);
    }
    const author = PROFESSIONALS.find((p) => p.id === n);
    // Only `author` is left here. The mark is the first letter of the name's last word, and
    // passing one colour twice makes the gradient flat.
    return send(reply, author ? picture(64, 64, [author.color, author.color], '', author.name.split(' ').pop()?.slice(0, 1) ?? '') : null);
  });
}
