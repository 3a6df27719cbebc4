const pageOrigin = (): string | null => (typeof window !== 'undefined' && window.location?.origin ? window.location.origin : null);

/** The web build is served beside the API, so without a configured server it uses its own origin. */
export const defaultApiBaseUrl = (): string => `${pageOrigin() ?? ''}/api`;

/**
 * A server address given as a path (`/api`, the usual setting behind one host) is read against the page's origin:
 * the client compares origins to decide where the sign-in token may go, and a path has none.
 */
export const absoluteApiBaseUrl = (configured: string): string => {
  const origin = pageOrigin();
  if (!origin) return configured;
  try {
    return new URL(configured, `${origin}/`).href;
  } catch {
    return configured;
  }
};
