/*
 * Checks which page requests the service worker script answers itself, with the token added, and
 * which it leaves to the browser. Each test starts its own worker, and the handlers, the recorded
 * fetches and the questions put to the page live in that call's closure, so nothing carries over.
 * The token reaches the worker through an awaited tell, or through the page's answer when the
 * worker asks for it. After that, request gives the worker's reply or null, and sent shows what
 * went out.
 */
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

/*
 * The media worker (public/media-token-worker.js) run in a sandbox that stands in for a service worker's global
 * scope: its fetch handler is handed requests as a page would send them, and what it fetches is recorded.
 */

const API = 'https://app.nurtelo.test';
/**
 * Read once as text. Each startWorker call evaluates it again, so the script's top-level state
 * begins anew every time.
 */
const WORKER = fs.readFileSync(path.join(__dirname, '../../../public/media-token-worker.js'), 'utf8');

type Sent = { url: string; init?: RequestInit & { headers?: Headers } };

/**
 * Without pageAnswer the page still records the question in asked but posts nothing back, which
 * stands for a page that does not reply.
 */
function startWorker({ pageAnswer }: { pageAnswer?: { token: string | null; apiOrigin: string } } = {}) {
  const handlers = new Map<string, (event: unknown) => void>();
  const sent: Sent[] = [];
  const asked: unknown[] = [];
  let replies: Response[] = [];
  const client = {
    postMessage: (message: unknown, [port]: MessagePort[]) => {
      asked.push(message);
      if (pageAnswer) port.postMessage({ type: 'nurtelo-media-token', ...pageAnswer });
      // Closing one end of a channel ends the other as well, so no port stays open after the test.
      setTimeout(() => port.close(), 0);
    },
  };
  const scope = {
    addEventListener: (name: string, handler: (event: unknown) => void) => handlers.set(name, handler),
    skipWaiting: () => undefined,
    clients: { claim: async () => undefined, get: async (id: string) => (id === 'page-1' ? client : undefined) },
  };
  const fetchStub = async (input: Request | string, init?: Sent['init']) => {
    // The init is kept only for a fetch by address. For a Request object it stays undefined, and
    // authorisationOf then reads null.
    sent.push({ url: typeof input === 'string' ? input : input.url, init: typeof input === 'string' ? init : undefined });
    // Queued replies go out in order, one per fetch. Once the queue is empty, each fetch gets a
    // 206 with the text "video".
    return replies.shift() ?? new Response('video', { status: 206 });
  };
  // The new context has JavaScript's own built-ins and the names passed here, nothing else. A
  // further web API used by the worker must be added to this list, or the script meets a
  // ReferenceError.
  vm.runInNewContext(WORKER, { self: scope, fetch: fetchStub, Headers, URL, MessageChannel, Promise, setTimeout, clearTimeout });

  // Resolves on the worker's acknowledgement over the port, not on its waitUntil promise. A worker
  // that never acknowledges leaves the test hanging until Jest's time limit.
  const tell = (token: string | null, apiOrigin = API) =>
    new Promise<void>((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        channel.port2.close();
        resolve();
      };
      let done: Promise<unknown> = Promise.resolve();
      handlers.get('message')!({
        data: { type: 'nurtelo-media-token', token, apiOrigin },
        ports: [channel.port2],
        waitUntil: (p: Promise<unknown>) => (done = p),
      });
      void done;
    });

  /** Hands the worker a request; resolves with what it answered, or null when it let the browser fetch it. */
  const request = async (url: string, { destination = 'video', range = 'bytes=0-' } = {}) => {
    // The cast keeps the type as promise or null. With a plain annotated null, TypeScript would
    // narrow the variable to null, since it does not follow the assignment made inside the
    // callback.
    let answer = null as Promise<Response> | null;
    const headers = new Headers({ Range: range, Accept: '*/*' });
    // The handler has to call respondWith before it returns, as in a browser: answer is read
    // straight afterwards, so a later call would count as null.
    handlers.get('fetch')!({
      request: { url, destination, method: 'GET', headers, cache: 'default', referrer: '', signal: undefined },
      clientId: 'page-1',
      respondWith: (p: Promise<Response>) => (answer = p),
    });
    return answer === null ? null : await (answer as Promise<Response>);
  };
  return { tell, request, sent, asked, queueReplies: (r: Response[]) => (replies = r) };
}

const authorisationOf = (s: Sent) => s.init?.headers?.get('Authorization') ?? null;

describe('the media worker', () => {
  test('a video of the API goes with the token, its range and nothing else changed, and the reply streams back', async () => {
    const worker = startWorker();
    await worker.tell('tok-7');
    // The range differs from the helper's default of bytes=0-, so finding 500 in the sent headers
    // shows that the page's own range was passed on.
    const reply = await worker.request(`${API}/api/chat/files/abc`, { range: 'bytes=500-' });
    expect(reply?.status).toBe(206);
    expect(worker.sent).toHaveLength(1);
    const [sent] = worker.sent;
    expect(sent.url).toBe(`${API}/api/chat/files/abc`);
    expect(authorisationOf(sent)).toBe('Bearer tok-7');
    expect(sent.init?.headers?.get('Range')).toBe('bytes=500-');
    expect(sent.init).toMatchObject({ method: 'GET', mode: 'cors', redirect: 'manual' });
  });

  // The look-alike host begins, as text, with the whole API origin, so a prefix comparison would
  // accept it; only comparing parsed origins tells the two apart. The last row is an API video
  // whose one difference is the missing token.
  test.each([
    ['a video of another origin', `https://cdn.example.com/clip.webm`, 'video', 'tok-7'],
    ['a look-alike host', `https://app.nurtelo.test.evil.example/api/x.webm`, 'video', 'tok-7'],
    ['an address with credentials of its own', `https://me:pw@app.nurtelo.test/api/x.webm`, 'video', 'tok-7'],
    ['a script of the API origin', `${API}/index.js`, 'script', 'tok-7'],
    ['a call of the API', `${API}/api/user`, '', 'tok-7'],
    ['a video while signed out', `${API}/api/media/early/video/lesson-1.webm`, 'video', null],
  ])('%s is left to the browser, without the token', async (_label, url, destination, token) => {
    const worker = startWorker();
    await worker.tell(token);
    expect(await worker.request(url, { destination })).toBeNull();
    // Both checks are needed: null says the worker gave no answer, and the empty list says it sent
    // nothing on its own either.
    expect(worker.sent).toEqual([]);
  });

  test('an audio file of the API goes with the token too', async () => {
    const worker = startWorker();
    await worker.tell('tok-7');
    await worker.request(`${API}/api/podcasts/1.mp3`, { destination: 'audio' });
    expect(worker.sent.map(authorisationOf)).toEqual(['Bearer tok-7']);
  });

  test('a worker started afresh asks the page for the token before the first video goes out', async () => {
    // There is no tell here, so tok-8 can only come from the page's answer.
    const worker = startWorker({ pageAnswer: { token: 'tok-8', apiOrigin: API } });
    await worker.request(`${API}/api/handbooks/videos/dish-video-1.webm`);
    expect(worker.asked).toEqual([{ type: 'nurtelo-media-token?' }]);
    expect(worker.sent.map(authorisationOf)).toEqual(['Bearer tok-8']);
  });

  test('after sign-out the next video goes without the old token', async () => {
    const worker = startWorker();
    await worker.tell('tok-7');
    await worker.tell(null);
    expect(await worker.request(`${API}/api/chat/files/abc`)).toBeNull();
    expect(worker.sent).toEqual([]);
  });

  test('a redirect is not followed with the token: the video is asked for again without it', async () => {
    const worker = startWorker();
    await worker.tell('tok-7');
    // The Response constructor refuses status 0 and cannot set the type, so a plain object plays
    // the redirect.
    const redirect = { type: 'opaqueredirect', status: 0 } as unknown as Response;
    worker.queueReplies([redirect, new Response('from the other host', { status: 200 })]);
    const reply = await worker.request(`${API}/api/media/early/video/lesson-1.webm`);
    expect(await reply?.text()).toBe('from the other host');
    // Two fetches of the same address: the first with the token gets the redirect, the second
    // without it gets the 200 reply.
    expect(worker.sent.map((s) => [s.url, authorisationOf(s)])).toEqual([
      [`${API}/api/media/early/video/lesson-1.webm`, 'Bearer tok-7'],
      [`${API}/api/media/early/video/lesson-1.webm`, null],
    ]);
  });
});
