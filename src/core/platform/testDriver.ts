/**
 * In the browser suite's build (EXPO_PUBLIC_E2E=1, made by `npm test`), the platform stand-ins register themselves
 * under `window.__nurtelo`, so the suite can play the part of the device: emit a push message, set the link that
 * opened the app, read the analytics log. Every other build resolves this module to testDriverOff.ts
 * (metro.config.js): no script in the page can pick the Google account or inject notifications.
 */
type Driver = Record<string, unknown>;

export function registerTestDriver(name: string, api: Driver): void {
  if (typeof window === 'undefined') return;
  const w = window as unknown as { __nurtelo?: Record<string, Driver> };
  w.__nurtelo = w.__nurtelo ?? {};
  w.__nurtelo[name] = api;
}
