import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import { asRecord } from '../../input';
import { readPaging, sendError, sendHeaderPage } from '../../reply';
import { absolute } from '../../origin';
import { sendMediaFile } from '../../ranges';

/** What both handbooks' routes share: header paging, ids in paths, pictures and recipe clips. */

export const MEDIA_DIR = path.resolve(__dirname, '../../../media/handbooks');

/** Header paging that a browser page may read: the paging headers are exposed to scripts. */
export function sendPage<T>(reply: FastifyReply, all: readonly T[], query: unknown, defaultSize = 20): FastifyReply {
  const { page, size } = readPaging(query, defaultSize, 100);
  reply.header('access-control-expose-headers', 'x-page-number, x-page-count, x-total-count');
  return sendHeaderPage(reply, all, page, size, true);
}

/** The records of the marked items still in the catalogue, in the marks' order: a stored mark may name an item since gone. */
export function knownRecords<T, R>(marks: readonly { id: number }[], byId: ReadonlyMap<number, T>, toRecord: (item: T) => R): R[] {
  return marks.flatMap(({ id }) => {
    const item = byId.get(id);
    return item === undefined ? [] : [toRecord(item)];
  });
}

/** A positive integer id from a path segment, or undefined. */
export function pathId(request: FastifyRequest, name: string): number | undefined {
  const raw = asRecord(request.params)[name];
  return typeof raw === 'string' && /^\d{1,9}$/.test(raw) ? Number(raw) : undefined;
}

/** The `favorite` query value: true, false, or undefined for anything else. */
export function favoriteFlag(request: FastifyRequest): boolean | undefined {
  const raw = asRecord(request.query).favorite;
  return raw === 'true' ? true : raw === 'false' ? false : undefined;
}

export const notFound = (reply: FastifyReply, what: string) => sendError(reply, 'NOT_FOUND', `Không tìm thấy ${what}`, null, 404);

/** Lower-cased, composed text for matching what the user typed against names. */
export const fold = (text: string) => text.normalize('NFC').toLocaleLowerCase('vi');

const escapeXml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c] as string);

const PALETTE = ['#F6A05A', '#7CC576', '#F37B76', '#3A85DC', '#B58BE0', '#E8C547', '#4DB6AC', '#FF8A65'];

/** A simple drawing standing in for a food or dish photo: a coloured plate with the name on it. */
export function pictureSvg(name: string, seed: number): string {
  const color = PALETTE[seed % PALETTE.length];
  const initial = escapeXml(name.slice(0, 1).toUpperCase());
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">` +
    `<rect width="400" height="300" fill="${color}"/>` +
    `<circle cx="200" cy="130" r="80" fill="#ffffff" fill-opacity="0.85"/>` +
    `<text x="200" y="160" font-family="sans-serif" font-size="84" font-weight="700" text-anchor="middle" fill="${color}">${initial}</text>` +
    `<text x="200" y="265" font-family="sans-serif" font-size="28" font-weight="700" text-anchor="middle" fill="#ffffff">${escapeXml(name)}</text>` +
    `</svg>`
  );
}

export const pictureAddress = (request: FastifyRequest, kind: string, id: number) => absolute(request, `/api/handbooks/pictures/${kind}/${id}.svg`);
export const videoAddress = (request: FastifyRequest, n: number) => absolute(request, `/api/handbooks/videos/dish-video-${n}.webm`);

const pictureKinds = new Map<string, (id: number) => string | undefined>();

/** Names the drawings of one kind of record ("food", "weaning-dish", …) by id. */
export function pictureKind(kind: string, nameOf: (id: number) => string | undefined): void {
  pictureKinds.set(kind, nameOf);
}

/**
 * Pictures by kind and id, and the recipe clips made by scripts/media; registered once for both handbooks. The app
 * fetches both with the bearer token, and they are served to a signed-in user only (kept privately in caches).
 */
export function mediaRoutes(app: FastifyInstance, signedIn: preHandlerAsyncHookHandler): void {
  app.get('/handbooks/pictures/:kind/:file', { preHandler: signedIn }, async (request, reply) => {
    const { kind, file } = asRecord(request.params) as { kind: string; file: string };
    const match = /^(\d{1,9})\.svg$/.exec(file ?? '');
    const name = match ? pictureKinds.get(kind)?.(Number(match[1])) : undefined;
    if (!match || name === undefined) return notFound(reply, 'ảnh');
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'private, max-age=86400')
      .send(pictureSvg(name, Number(match[1])));
  });
  app.get('/handbooks/videos/:file', { preHandler: signedIn }, async (request, reply) => {
    const { file } = asRecord(request.params) as { file: string };
    if (!/^dish-video-\d\.webm$/.test(file ?? '')) return notFound(reply, 'video');
    const full = path.join(MEDIA_DIR, file);
    if (!fs.existsSync(full)) return notFound(reply, 'video');
    return sendMediaFile(request, reply.header('cache-control', 'private, max-age=86400'), full, 'video/webm');
  });
}
