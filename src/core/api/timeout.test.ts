/*
 * Checks that a request with no reply ends as a lost connection once its bound has passed, and
 * that settled waits leave no timer. Fake timers let each test move the clock by hand. Most tests
 * put an adapter of their own under the repository's bound; the last calls the bounded wait
 * directly. A request has to reach its adapter before time is advanced, because the bound starts
 * counting there.
 */
import type { AxiosAdapter, GenericAbortSignal } from 'axios';

import { Repository } from './Repository';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS, withinRequestBound } from './timeout';

jest.mock('../navigation/navigationRef', () => ({ navigateAndSimpleReset: jest.fn() }));

/** A repository whose server takes every request and never answers, as a hung connection does. */
function hungRepository() {
  const signals: GenericAbortSignal[] = [];
  const repository = new Repository();
  const adapter: AxiosAdapter = (config) => {
    if (config.signal) signals.push(config.signal);
    // Ignores even the abort, so only the bound's timer can end the request.
    return new Promise(() => undefined);
  };
  repository.getHttpInstance().defaults.adapter = adapter;
  return { http: repository.getHttpInstance(), signals };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the request's own steps (the token is read from the store first) reach the adapter. */
const settle = async () => {
  // These turns and the zero-length advance use up none of the bound, so the tests can count its
  // milliseconds exactly.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  await jest.advanceTimersByTimeAsync(0);
};

test('a request with no reply fails after the bound as the lost connection the screens show, and is aborted', async () => {
  const { http, signals } = hungRepository();
  // Both outcomes become plain values before the clock moves, so the later rejection is not left
  // unhandled.
  const outcome = http.get('home-information').then(
    () => 'answered',
    (error: { message?: string; response?: unknown }) => error,
  );
  await settle();
  expect(signals).toHaveLength(1);

  // At 29,999 ms the request must still be open; the next millisecond reaches 30,000 and ends it.
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
  expect(signals[0].aborted).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  const failure = (await outcome) as { message?: string; response?: unknown };
  expect([failure.message, failure.response]).toEqual(['Network Error', undefined]);
  expect(signals[0].aborted).toBe(true);
});

test('a reply in time passes and leaves no timer behind', async () => {
  const repository = new Repository();
  repository.getHttpInstance().defaults.adapter = async (config) => ({ data: { ok: 1 }, status: 200, statusText: 'OK', headers: {}, config });
  const reply = repository.getHttpInstance().get('x');
  await jest.advanceTimersByTimeAsync(0);
  await expect(reply).resolves.toMatchObject({ data: { ok: 1 } });
  expect(jest.getTimerCount()).toBe(0);
});

test('an upload keeps the longer bound it asks for', async () => {
  const { http } = hungRepository();
  let failed: unknown;
  http.post('uploadFile', {}, { timeout: UPLOAD_TIMEOUT_MS }).catch((error: unknown) => (failed = error));
  await settle();
  // 60,000 ms pass without a failure because the request's own 300,000 replaces the default; the
  // next advance brings the total to 360,000.
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS * 2);
  expect(failed).toBeUndefined();
  await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS);
  expect(failed).toMatchObject({ message: 'Network Error' });
});

test.each([
  ['never arrives', () => new Promise<never>(() => undefined), 'Network Error'],
  ['arrives in time', () => Promise.resolve('client'), 'client'],
])('what a request waits for before it is sent (its library %s) is held to the bound', async (_label, waited, outcome) => {
  const result = withinRequestBound(waited()).then(
    (value) => value,
    (error: Error) => error.message,
  );
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  await expect(result).resolves.toBe(outcome);
  // In the first row the timer has fired; in the second the `finally` of the wait cleared it.
  expect(jest.getTimerCount()).toBe(0);
});
