import { API_BASE_URL } from '../constants/settings';
import { TOKEN_KEY } from '../constants/storeKeys';

/*
 * A <video> element cannot send request headers. The app's own service worker (public/media-token-worker.js) adds
 * the bearer token to the page's media requests for the API's own origin; this side registers it, tells it the token
 * whenever the stored one changes, and answers when a worker started afresh asks for it.
 */

export const MEDIA_WORKER_URL = '/media-token-worker.js';
const MESSAGE = 'nurtelo-media-token';
const ASK = 'nurtelo-media-token?';
/** How long a first video waits for a new worker to take the page over before it falls back to a download. */
const TAKE_OVER_MS = 10_000;

function apiOrigin(): string | null {
  try {
    return new URL(API_BASE_URL).origin;
  } catch {
    return null;
  }
}

/** The stored token as the app keeps it (JSON text under TOKEN_KEY), or null. */
function storedToken(): string | null {
  try {
    const token: unknown = JSON.parse(window.localStorage.getItem(TOKEN_KEY) ?? 'null');
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

const tokenMessage = (claim = false) => ({ type: MESSAGE, token: storedToken(), apiOrigin: apiOrigin(), claim });

/** Posts the stored token to `worker`; resolves once the worker has taken it (or gave no answer in time). */
function tell(worker: ServiceWorker, claim = false): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const done = () => {
      channel.port1.close();
      resolve();
    };
    const timer = setTimeout(done, 3000);
    channel.port1.onmessage = () => {
      clearTimeout(timer);
      done();
    };
    worker.postMessage(tokenMessage(claim), [channel.port2]);
  });
}

function answer(event: MessageEvent): void {
  const data = event.data as { type?: unknown } | null;
  if (data?.type === ASK) event.ports[0]?.postMessage(tokenMessage());
}

let controls: Promise<boolean> | null = null;

async function begin(): Promise<boolean> {
  const workers = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
  if (!workers || !apiOrigin()) return false;
  workers.addEventListener('message', answer);
  window.addEventListener('storage', (e) => {
    if (e.key === TOKEN_KEY || e.key === null) announceMediaToken();
  });
  try {
    await workers.register(MEDIA_WORKER_URL, { scope: '/' });
  } catch {
    return false;
  }
  if (!workers.controller) {
    const takenOver = new Promise<void>((resolve) => workers.addEventListener('controllerchange', () => resolve(), { once: true }));
    const timeUp = new Promise<void>((resolve) => setTimeout(resolve, TAKE_OVER_MS));
    // A worker that is already running takes over a page that was loaded past it (a hard reload) when asked to.
    const asked = workers.ready.then((ready) => (ready.active ? tell(ready.active, true) : undefined));
    await Promise.race([takenOver, timeUp, asked.then(() => (workers.controller ? undefined : takenOver))]);
  }
  const controller = workers.controller;
  if (!controller) return false;
  await tell(controller);
  return true;
}

/**
 * Resolves true once the media worker controls this page and holds the current token, so a video on the API's origin
 * can be handed its address as it is; false where there can be none (no service workers, registration refused), and
 * the caller then fetches the video itself.
 */
export function mediaWorkerControls(): Promise<boolean> {
  controls ??= begin().catch(() => false);
  return controls;
}

/** Tells a controlling worker the stored token again: after sign-in, sign-out or a change made in another tab. */
export function announceMediaToken(): void {
  const controller = typeof navigator !== 'undefined' ? navigator.serviceWorker?.controller : null;
  if (controller) void tell(controller);
}
