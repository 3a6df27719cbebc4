/**
 * On web builds the platform stand-ins register themselves under `window.__nurtelo`, so the browser suite can play
 * the part of the device: emit a push message, set the link that opened the app, read the analytics log.
 */
type Driver = Record<string, unknown>;

export function registerTestDriver(name: string, api: Driver): void {
  if (typeof window === 'undefined') return;
  const w = window as unknown as { __nurtelo?: Record<string, Driver> };
  w.__nurtelo = w.__nurtelo ?? {};
  w.__nurtelo[name] = api;
}
