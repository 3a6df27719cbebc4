/*
 * Checks how the build settings follow the environment variables, on a phone and in a browser, and
 * how the analytics event names relate to their keys. The settings are computed once as their
 * module loads, so each case goes through `loadSettings`, which sets the variables, loads a fresh
 * copy and puts the environment back. The browser cases first give the page an origin and swap in
 * the web form of the default address.
 */
import { FIREBASE_LOG_EVENT } from './analytics';

const loadSettings = (env: Record<string, string | undefined>) => {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Node's own environment would keep an assigned undefined as the text "undefined", so such a key
  // is deleted to count as unset.
  for (const [k, v] of Object.entries(env)) if (v === undefined) delete process.env[k];
  try {
    let settings!: typeof import('./settings');
    jest.isolateModules(() => {
      // A fresh copy of the module reads the environment again.
      settings = require('./settings');
    });
    return settings;
  } finally {
    // Runs after a failed load too, so the variables of one case do not leak into the next.
    process.env = saved;
  }
};

describe('settings', () => {
  test('a configured server address is used without its trailing slash', () => {
    const { API_BASE_URL } = loadSettings({ EXPO_PUBLIC_API_BASE_URL: 'https://api.nurtelo.test/api/' });
    expect(API_BASE_URL).toBe('https://api.nurtelo.test/api');
  });

  test('without one, a phone build uses the emulator host loopback', () => {
    const { API_BASE_URL } = loadSettings({ EXPO_PUBLIC_API_BASE_URL: undefined });
    expect(API_BASE_URL).toBe('http://10.0.2.2:8080/api');
  });

  // The comparison is exact: `dev` in lower case does not turn the development flag on.
  test.each([
    ['Dev', true],
    ['Prod', false],
    ['dev', false],
    [undefined, false],
  ])('APP_ENV %p makes IS_DEV %p', (env, expected) => {
    expect(loadSettings({ EXPO_PUBLIC_APP_ENV: env }).IS_DEV).toBe(expected);
  });

  test('crash reporting stays off without a DSN', () => {
    expect(loadSettings({ EXPO_PUBLIC_SENTRY_DSN: undefined }).SENTRY_DSN).toBe('');
  });
});

describe('settings in a browser', () => {
  const host = globalThis as { window?: { location?: { origin: string } } };
  const saved = host.window;
  beforeEach(() => {
    host.window = { location: { origin: 'https://app.nurtelo.test' } };
    // Unlike `jest.mock`, `doMock` is not lifted to the top; it acts on later loads, which is why
    // each case's fresh copy picks up the web form.
    jest.doMock('./defaultApiBaseUrl', () => jest.requireActual('./defaultApiBaseUrl.web'));
  });
  afterEach(() => {
    host.window = saved;
    jest.dontMock('./defaultApiBaseUrl');
  });

  // The client sends the token only to the API's origin: the address it keeps must name one.
  test.each([
    ['/api', 'https://app.nurtelo.test/api'],
    ['/api/', 'https://app.nurtelo.test/api'],
    ['api/v2', 'https://app.nurtelo.test/api/v2'],
    ['https://api.nurtelo.test/api/', 'https://api.nurtelo.test/api'],
    [undefined, 'https://app.nurtelo.test/api'],
  ])('the server address %p is read as %p', (configured, expected) => {
    expect(loadSettings({ EXPO_PUBLIC_API_BASE_URL: configured }).API_BASE_URL).toBe(expected);
  });
});

test('analytics event names equal their keys except the see-all button', () => {
  // Listing the differing pairs in full makes a new mismatch fail, and so does the loss of the
  // known one.
  const differing = Object.entries(FIREBASE_LOG_EVENT).filter(([key, name]) => key !== name);
  expect(differing).toEqual([['home_post_click_see_all', 'home_post_see_click_all']]);
});
