/*
 * Checks that videos can be fetched in parts, first on the header parser alone and then over HTTP.
 * The parser cases fix what each header means for a file of known size; the route tests then
 * expect the matching 200, 206 or 416 on packaged videos and on a chat video uploaded on the spot.
 * Two users are signed in, so that one can ask for the other's file.
 */
import { parseRange } from '../src/ranges';
import { DEMO, serveSignedIn } from './support';

const live = serveSignedIn('all', { mom: DEMO.sausinh, other: DEMO.mangthai });

describe('the Range header', () => {
  // The size is 100, so the last byte is 99 and both ends of a range are included. The last 30
  // bytes start at 100 - 30 = 70. Null means the whole file is sent.
  test.each([
    ['no header', undefined, null],
    ['from a byte to the end', 'bytes=10-', { start: 10, end: 99 }],
    ['a closed range', 'bytes=0-9', { start: 0, end: 9 }],
    ['an end past the file, cut to it', 'bytes=90-500', { start: 90, end: 99 }],
    ['the last bytes', 'bytes=-30', { start: 70, end: 99 }],
    ['more last bytes than the file has', 'bytes=-300', { start: 0, end: 99 }],
    ['a start past the end', 'bytes=100-', 'unsatisfiable'],
    ['a start after its end', 'bytes=9-3', 'unsatisfiable'],
    ['several ranges, answered whole', 'bytes=0-1,5-6', null],
    ['another unit, answered whole', 'items=0-1', null],
  ])('%s', (_label, header, range) => {
    expect(parseRange(header, 100)).toEqual(range);
  });
});

/**
 * The content is ten digits, so the byte at position n is the digit n. Only the path of the
 * returned link is kept, as the calls below take a path.
 */
async function chatVideo(token: string): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([Buffer.from('0123456789')], { type: 'video/mp4' }), 'clip.mp4');
  form.append('orientation', 'portrait');
  const reply = await fetch(`${live.server.origin}/api/chat/messages/upload/`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  const [attachment] = (await reply.json()) as { linkUrl: string[] }[];
  return new URL(attachment.linkUrl[0]).pathname;
}

describe('videos the app plays with the token', () => {
  test('programme, dish and chat videos are served to a signed-in request only, by ranges', async () => {
    const videos = [
      '/api/media/early/video/lesson-1.webm',
      '/api/media/early/video/exercise-1.webm',
      '/api/handbooks/videos/dish-video-1.webm',
      await chatVideo(live.mom),
    ];
    for (const url of videos) {
      // The address is compared along with the status so that a failure inside the loop names the
      // video.
      expect([url, (await live.server.call({ method: 'GET', url, headers: { range: 'bytes=0-' } })).statusCode]).toEqual([url, 401]);
      const whole = await live.server.call({ method: 'GET', url, token: live.mom });
      const size = Number(whole.headers.get('content-length'));
      expect([url, whole.statusCode, whole.headers.get('accept-ranges'), size > 3]).toEqual([url, 200, 'bytes', true]);
      const part = await live.server.call({ method: 'GET', url, token: live.mom, headers: { range: 'bytes=2-5' } });
      expect([url, part.statusCode, part.headers.get('content-range'), part.headers.get('content-length')]).toEqual([
        url,
        206,
        `bytes 2-5/${size}`,
        '4',
      ]);
      const past = await live.server.call({ method: 'GET', url, token: live.mom, headers: { range: `bytes=${size}-` } });
      expect([url, past.statusCode, past.headers.get('content-range')]).toEqual([url, 416, `bytes */${size}`]);
    }
  });

  test('a part of a chat file is its bytes, with the stored file headers; another user is told it does not exist', async () => {
    const url = await chatVideo(live.mom);
    const part = await live.server.call({ method: 'GET', url, token: live.mom, headers: { range: 'bytes=2-5' } });
    expect(part.body).toBe('2345');
    expect(part.headers.get('content-type')).toBe('video/mp4');
    expect(part.headers.get('x-content-type-options')).toBe('nosniff');
    expect((await live.server.call({ method: 'GET', url, token: live.other, headers: { range: 'bytes=2-5' } })).statusCode).toBe(404);
  });
});
