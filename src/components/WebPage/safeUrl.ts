/**
 * Pages come from server records (banners, the popup): only web addresses are loaded. Any other scheme
 * ("javascript:", "data:", "file:") would run or read content inside the app, so it shows a blank page.
 */
export function safeWebUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  return /^https?:\/\//i.test(trimmed) ? trimmed : null;
}
