/*
 * Follows course posts from their JSON description to the media files they link to. `get` fetches
 * a post or category page as the signed-in account and unwraps its `body`; `mediaPath` then turns
 * an attachment's link into a path that the same server can be asked for. The file requests carry
 * no token.
 */
import * as v from 'valibot';

import { PostSchema } from '../../src/courses/types';
import { DEMO, serveSignedIn } from './support';

const live = serveSignedIn('all', { mom: DEMO.mangthai });

const get = async (url: string) => {
  const reply = await live.server.call({ method: 'GET', url: `/api/${url}`, token: live.mom });
  expect(reply.statusCode).toBe(200);
  return reply.json().body;
};
/**
 * Links are absolute URLs while `call` is given paths, so the origin is cut off.
 */
const mediaPath = (link: string) => new URL(link).pathname;

describe('course media stand-in', () => {
  // The columns are post id, format and attachment extension; null stands for a post without one.
  test.each([
    [7101, 2, 'mp3'],
    [7102, 1, null],
    [7103, 3, 'svg'],
    [7104, 1, null],
    [7105, 2, 'webm'],
  ])('the daily plan post %i exists with format %i', async (id, format, extension) => {
    const post = await get(`posts/${id}`);
    expect(v.safeParse(PostSchema, post).success).toBe(true);
    expect(post.postFormat).toBe(format);
    expect(post.attachs[0]?.fileExtention ?? null).toBe(extension);
  });

  test('a video is served with byte ranges and its link keeps the upload name', async () => {
    const post = await get('posts/7105');
    const link: string = post.attachs[0].linkUrl[0];
    // The link's name says .mp4 while the bytes are sent as webm, so the type must come from the
    // header and not from the name.
    expect(link).toContain('.mp4');
    const whole = await live.server.call({ method: 'GET', url: mediaPath(link) });
    expect(whole.statusCode).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/webm');
    // Both ends of a byte range are inclusive: 0-99 asks for 100 bytes, and the total follows the
    // slash.
    const part = await live.server.call({ method: 'GET', url: mediaPath(link), headers: { range: 'bytes=0-99' } });
    expect(part.statusCode).toBe(206);
    expect(part.headers.get('content-range')).toMatch(/^bytes 0-99\/\d+$/);
  });

  test('picture posts carry pictures of their stated natural size', async () => {
    const post = await get('posts/7103');
    const svg = (await live.server.call({ method: 'GET', url: mediaPath(post.attachs[0].linkUrl[0]) })).body;
    expect(svg).toContain('width="600" height="900"');
  });

  test('a category page holds sub-goal cards, real video posts and topics', async () => {
    const page = await get('category/7');
    expect(page.subGoals.map((s: { code: string }) => s.code)).toEqual(['pregnant_daily_plan']);
    expect(page.randomVideos.map((p: { postsId: number }) => p.postsId)).toEqual([7105]);
    expect(page.topics[0]).toMatchObject({ topicName: 'Thai giáo', topicId: 8 });
    // Opening the listed id shows that the card leads to an existing post of video format.
    const video = await get(`posts/${page.randomVideos[0].postsId}`);
    expect(video.postFormat).toBe(2);
  });
});
