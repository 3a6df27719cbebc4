/** The web build is served beside the API, so without a configured server it uses its own origin. */
export const defaultApiBaseUrl = (): string =>
  typeof window !== 'undefined' && window.location ? `${window.location.origin}/api` : '/api';
