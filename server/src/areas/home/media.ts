/*
 * Answers requests for pictures and small pages, partly from disk and partly from markup built in
 * memory. Each route first turns the requested name into a known file, number or slug, and a name
 * that fits nothing ends in the same 404. Banners are tied together by BANNERS: an entry's
 * position gives its picture number and its slug gives its page. The week and month headers are
 * assembled from the small SVG helpers on each request.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { errorRecord } from '../../reply';
import { WEEK_FACTS } from './content';

/*
 * Pictures and pages the home records point to, served by the stand-in itself: the app's packaged PNGs under
 * /api/media/images/…, the banners' pictures the generator drew, and drawings made here for week and month headers.
 */

const IMAGES_ROOT = path.resolve(__dirname, '../../../../src/resources/images');
/**
 * Resolved from this file's own folder, so the working directory does not matter, but moving the
 * file to another depth breaks both paths.
 */
const BANNER_PICTURES = path.resolve(__dirname, '../../../media/home');

/** The file of the n-th banner's picture (from 1). */
export const bannerPictureFile = (n: number) => `banner-${n}.png`;

/**
 * The address carries /api while the route below is registered without it, so the routes must be
 * reachable under that prefix.
 */
export const imageAddress = (relative: string) => `/api/media/images/${relative}`;

/**
 * Replaces in a single pass, so the ampersand of an entity just inserted is not escaped again.
 */
const escapeXml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c] as string);

/**
 * `body` goes in as it is, so callers escape their text first. The viewBox equals the size, which
 * makes one drawing unit one pixel.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Runs from the top left to the bottom right corner. The id must be the one the shape's fill
 * refers to, `g` in both headers.
 */
function gradient(id: string, from: string, to: string): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

/**
 * Only `content` is escaped; `extra` is raw attribute text and should stay a literal from the
 * code. `y` is the baseline of the text, not its top.
 */
const text = (x: number, y: number, size: number, content: string, extra = '') =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" ${extra}>${escapeXml(content)}</text>`;

/**
 * The home's banners, each for the phases it speaks to. The picture generator (`npm run generate:images`) draws
 * their pictures, with their words in the app's font, to server/media/home/banner-<n>.png.
 */
export const BANNERS = [
  {
    slug: 'khoa-hoc-thai-giao',
    phases: ['mangthai'],
    title: 'Khóa học thai giáo',
    line: 'Gắn kết cùng con từ trong bụng mẹ',
    colors: ['#FAD5D5', '#F37B76'],
    page: '<h1>Khóa học thai giáo</h1><p>Mỗi ngày 15 phút nghe nhạc, đọc truyện và trò chuyện cùng con. Khóa học gồm 40 bài ngắn theo từng tuần thai.</p>',
  },
  {
    slug: 'so-tay-an-dam',
    phases: ['sausinh'],
    title: 'Sổ tay ăn dặm',
    line: 'Hơn 300 món ngon cho bé 6-12 tháng',
    colors: ['#FFE8C7', '#F6A05A'],
    page: '<h1>Sổ tay ăn dặm</h1><p>Thực đơn theo tuần cho ba phương pháp ăn dặm, kèm cách chế biến và lưu ý cho từng độ tuổi.</p>',
  },
  {
    slug: 'hoi-chuyen-gia',
    phases: ['mongcon', 'mangthai', 'sausinh'],
    title: 'Hỏi chuyên gia',
    line: 'Bác sĩ sản khoa trả lời mẹ mỗi tối',
    colors: ['#DCEBFA', '#3A85DC'],
    page: '<h1>Hỏi chuyên gia</h1><p>Từ 20 giờ đến 22 giờ mỗi tối, đội ngũ bác sĩ của Nurtelo giải đáp thắc mắc của mẹ về thai kỳ và chăm con.</p>',
  },
  {
    slug: 'san-sang-don-con',
    phases: ['mongcon'],
    title: 'Sẵn sàng đón con',
    line: 'Khám tiền thai và lịch rụng trứng',
    colors: ['#E3F7EE', '#3FB98A'],
    page: '<h1>Sẵn sàng đón con</h1><p>Những việc nên làm trước khi mang thai: khám sức khỏe tiền thai, bổ sung axit folic sớm, theo dõi chu kỳ để biết ngày dễ thụ thai.</p>',
  },
] as const;

/**
 * A week without facts gives null, which the route turns into a 404. A week whose size is null
 * still gets a header, with the journey line in place of the comparison.
 */
function weekHeaderSvg(week: number): string | null {
  const facts = WEEK_FACTS[week];
  if (!facts) return null;
  const line = facts.size ? `Bé to cỡ ${facts.size}` : 'Hành trình bắt đầu';
  return svg(
    640,
    360,
    `${gradient('g', '#FDEDEC', '#F9B4B1')}<rect width="640" height="360" fill="url(#g)"/>` +
      `<circle cx="470" cy="180" r="120" fill="#ffffff" opacity="0.6"/><circle cx="470" cy="180" r="70" fill="#F37B76" opacity="0.35"/>` +
      text(48, 150, 64, `Tuần ${week}`, 'font-weight="700" fill="#F37B76"') +
      text(48, 210, 28, line, 'fill="#484848"'),
  );
}

/**
 * Nothing is looked up for a month, so the range 1 to 12 is checked here; month 13 gives null.
 */
function monthHeaderSvg(month: number): string | null {
  if (!Number.isInteger(month) || month < 1 || month > 12) return null;
  return svg(
    640,
    360,
    `${gradient('g', '#E8F2FC', '#9DD0FF')}<rect width="640" height="360" fill="url(#g)"/>` +
      `<circle cx="480" cy="180" r="110" fill="#ffffff" opacity="0.6"/>` +
      text(48, 150, 64, `Tháng ${month}`, 'font-weight="700" fill="#3A85DC"') +
      text(48, 210, 28, 'Hành trình lớn khôn của bé', 'fill="#484848"'),
  );
}

/**
 * Inserts `body` as HTML without escaping, which suits the fixed markup of BANNERS but not text
 * from a request.
 */
const PAGE = (body: string) =>
  `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Nurtelo</title>` +
  `<style>body{font-family:sans-serif;margin:24px;color:#333;line-height:1.6}h1{color:#F37B76}</style></head><body>${body}</body></html>`;

/**
 * Has no dot, so neither `.` nor `..` matches, and the plus refuses the empty segment a double
 * slash leaves.
 */
const SAFE_SEGMENT = /^[A-Za-z0-9_-]+$/;

/** Resolves a packaged picture inside the images folder; anything that would leave it is refused. */
export function packagedImagePath(relative: string): string | null {
  // For home/icon.png the folders are [home] and the file is icon.png. The file may have only the
  // dot of its extension, so icon.min.png is refused, as is an empty path.
  const segments = relative.split('/');
  const file = segments.pop() ?? '';
  if (!/^[A-Za-z0-9_-]+\.png$/.test(file) || !segments.every((s) => SAFE_SEGMENT.test(s))) return null;
  const full = path.resolve(IMAGES_ROOT, ...segments, file);
  // Comparing with the separator added keeps out a sibling folder whose name merely begins with
  // the same letters, such as images-old.
  if (!full.startsWith(IMAGES_ROOT + path.sep)) return null;
  return fs.existsSync(full) ? full : null;
}

export function mediaRoutes(app: FastifyInstance): void {
  const notFound = errorRecord('NOT_FOUND', 'Không tìm thấy');
  // A drawing may be cached for a day (86400 seconds); the 404 carries no such header.
  const sendSvg = (reply: FastifyReply, body: string | null) =>
    body ? reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(body) : reply.code(404).send(notFound);

  app.get('/media/images/*', async (request, reply) => {
    // The wildcard holds everything after /media/images/, slashes included, so pictures in
    // subfolders work.
    const file = packagedImagePath(String((request.params as { '*'?: string })['*'] ?? ''));
    if (!file) return reply.code(404).send(notFound);
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(fs.readFileSync(file));
  });

  app.get('/media/home/:name', async (request, reply) => {
    const name = String((request.params as { name?: string }).name ?? '');
    const banner = /^banner-(\d{1,4})\.png$/.exec(name);
    if (banner) {
      const n = Number(banner[1]);
      // Numbers count from 1 up to the length of BANNERS. Rebuilding the name refuses leading
      // zeros: banner-01.png reads as 1, but its file is banner-1.png.
      if (n < 1 || n > BANNERS.length || bannerPictureFile(n) !== name) return reply.code(404).send(notFound);
      return reply
        .type('image/png')
        .header('cache-control', 'public, max-age=86400')
        .send(fs.readFileSync(path.join(BANNER_PICTURES, name)));
    }
    const match = /^(week|month)-(\d{1,4})\.svg$/.exec(name);
    if (!match) return reply.code(404).send(notFound);
    const n = Number(match[2]);
    // The pattern lets through only week or month, so the lookup finds a function; the cast just
    // satisfies the type checker. Unlike banners, leading zeros pass here: week-05.svg draws week
    // 5.
    const draw = { week: weekHeaderSvg, month: monthHeaderSvg }[match[1] as 'week'];
    return sendSvg(reply, draw(n));
  });

  app.get('/media/home/pages/:slug', async (request, reply) => {
    const slug = String((request.params as { slug?: string }).slug ?? '');
    // The slug is only compared with the entries of BANNERS and never becomes part of a file path.
    const banner = BANNERS.find((b) => b.slug === slug);
    if (!banner) return reply.code(404).send(notFound);
    return reply.type('text/html; charset=utf-8').send(PAGE(banner.page));
  });
}
