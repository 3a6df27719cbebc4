import { announceMediaToken } from '../api/mediaWorker';

/**
 * Browsers have no protected credential store; the token lives in localStorage of the app's own origin,
 * which only scripts of that origin can read. The media worker is told of each change (sign-in, sign-out), so the
 * videos it fetches go with the token of the user who is signed in now.
 */
export const credentialStore = {
  getItem: async (key: string) => window.localStorage.getItem(key),
  setItem: async (key: string, value: string) => {
    window.localStorage.setItem(key, value);
    announceMediaToken();
  },
};
