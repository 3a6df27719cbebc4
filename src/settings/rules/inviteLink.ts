/** The stored invitation link, kept with the code it was built for. */
export type StoredInvite = { code: string; link: string };

/** The long link a newcomer opens; registration reads the code after its first "=". */
export function longInviteLink(webSite: string, code: string): string {
  return `${webSite}/download?refCode=${encodeURIComponent(code)}`;
}

/**
 * Whether the stored link can be shared for this code. A link stored by an older build is a bare text
 * without its code: it is reused only when it carries this code, else rebuilt, so a second account on the
 * same device never shares the first one's link.
 */
export function reusableLink(stored: unknown, code: string): string | null {
  if (!code) return null;
  if (stored && typeof stored === 'object') {
    const s = stored as Partial<StoredInvite>;
    return s.code === code && typeof s.link === 'string' && s.link ? s.link : null;
  }
  if (typeof stored === 'string' && stored) {
    return stored.endsWith(`=${encodeURIComponent(code)}`) ? stored : null;
  }
  return null;
}

export function invitationMessage(displayName: string | undefined, link: string): string {
  return `${displayName || 'Một người bạn'} đã mời bạn sử dụng ứng dụng Nurtelo. Tải app tại ${link}`;
}
