/**
 * Browsers have no protected credential store; the token lives in localStorage of the app's own origin,
 * which only scripts of that origin can read.
 */
export const credentialStore = {
  getItem: async (key: string) => window.localStorage.getItem(key),
  setItem: async (key: string, value: string) => {
    window.localStorage.setItem(key, value);
  },
};
