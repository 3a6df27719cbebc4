/*
 * The web app's media worker. A <video> or <audio> element cannot send request headers, yet the API serves its
 * videos only to a signed-in request. This worker adds "Authorization: Bearer <token>" to the media requests of the
 * app's pages that go to the API's own origin, and to nothing else; the request (its Range header included) is
 * otherwise passed on as it is, so the player streams and seeks by ranges as it would without the worker.
 *
 * The page tells the worker the token and the API's origin (on start, sign-in and sign-out). A worker started afresh
 * by the browser knows neither and asks the page whose request it is handling.
 */

const MESSAGE = 'nurtelo-media-token';
const ASK = 'nurtelo-media-token?';
const ASK_TIMEOUT_MS = 3000;

/** `token` stays undefined until a page has told this worker; null means no one is signed in. */
const state = { token: undefined, apiOrigin: null };

function learn(data) {
  state.token = typeof data.token === 'string' && data.token !== '' ? data.token : null;
  state.apiOrigin = typeof data.apiOrigin === 'string' && data.apiOrigin !== '' ? data.apiOrigin : null;
}

self.addEventListener('install', (event) => {
  // Only media requests need this worker; every other request goes straight to the network without starting it.
  if (typeof event.addRoutes === 'function') {
    const others = ['document', 'script', 'style', 'image', 'font', 'empty', 'manifest', 'worker'].map((d) => ({ requestDestination: d }));
    event.waitUntil(Promise.resolve(event.addRoutes([{ condition: { or: others }, source: 'network' }])).catch(() => undefined));
  }
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

self.addEventListener('message', (event) => {
  const data = event.data;
  if (!data || data.type !== MESSAGE) return;
  learn(data);
  const reply = event.ports && event.ports[0];
  // A page opened before this worker controlled it (a reload that bypassed it) asks to be taken over.
  const claimed = data.claim ? self.clients.claim() : Promise.resolve();
  event.waitUntil(claimed.then(() => reply && reply.postMessage({ type: MESSAGE, ok: true })));
});

/** Asks the page behind a request for the token; resolves once it answers or gives up. */
async function askPage(clientId) {
  const client = clientId ? await self.clients.get(clientId) : undefined;
  if (!client) return;
  await new Promise((resolve) => {
    const channel = new MessageChannel();
    const done = () => {
      channel.port1.close();
      resolve();
    };
    const timer = setTimeout(done, ASK_TIMEOUT_MS);
    channel.port1.onmessage = (event) => {
      clearTimeout(timer);
      if (event.data && event.data.type === MESSAGE) learn(event.data);
      done();
    };
    client.postMessage({ type: ASK }, [channel.port2]);
  });
}

function isApiAddress(url) {
  return state.apiOrigin !== null && url.origin === state.apiOrigin && url.username === '' && url.password === '';
}

async function withToken(request, clientId) {
  if (state.token === undefined) await askPage(clientId);
  const url = new URL(request.url);
  if (!state.token || !isApiAddress(url)) return fetch(request);
  const headers = new Headers(request.headers);
  headers.set('Authorization', `Bearer ${state.token}`);
  const reply = await fetch(request.url, {
    method: 'GET',
    headers,
    mode: 'cors',
    credentials: 'same-origin',
    cache: request.cache === 'only-if-cached' ? 'default' : request.cache,
    // The token is not followed anywhere: a redirect is asked for again without it.
    redirect: 'manual',
    referrer: request.referrer,
    signal: request.signal,
  });
  return reply.type === 'opaqueredirect' ? fetch(request) : reply;
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.destination !== 'video' && request.destination !== 'audio') return;
  if (request.method !== 'GET' || request.headers.has('Authorization')) return;
  // Known to go elsewhere: the browser fetches it itself.
  if (state.token !== undefined && (!state.token || !isApiAddress(new URL(request.url)))) return;
  event.respondWith(withToken(request, event.clientId));
});
