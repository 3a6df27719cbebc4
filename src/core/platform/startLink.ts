/**
 * The links that may open the app: a survey ("<web site>/feedback?code=…&id=…") or an invitation
 * ("<web site>/download?refCode=…"), either as the web site's address or with the app's own scheme
 * ("nurtelo://download?refCode=…"). Anything else, or a link whose values are not of the expected form, is ignored
 * before it reaches the start-up decision.
 */
const VALUE = /^[A-Za-z0-9_-]{1,64}$/;
// The referral code is everything after the first "=", further query keys included: URL-safe characters only.
const REFERRAL = /^[A-Za-z0-9_.~%&=+-]{1,256}$/;
const MAX_LENGTH = 2048;

function queryOf(address: string): URLSearchParams {
  const at = address.indexOf('?');
  return new URLSearchParams(at >= 0 ? address.slice(at + 1).split('#')[0] : '');
}

export function acceptStartLink(url: string | null | undefined, webSiteUrl: string, scheme: string): string | null {
  if (!url || url.length > MAX_LENGTH) return null;
  const site = webSiteUrl.replace(/\/+$/, '');
  let address = url.trim();
  const own = `${scheme}://`;
  if (address.toLowerCase().startsWith(own)) address = `${site}/${address.slice(own.length).replace(/^\/+/, '')}`;
  const kind = (['feedback', 'download'] as const).find((k) => {
    const prefix = `${site}/${k}`;
    return address.startsWith(prefix) && /^($|[/?#])/.test(address.slice(prefix.length));
  });
  if (!kind) return null;
  if (kind === 'feedback') {
    const query = queryOf(address);
    const fine = ['code', 'id'].every((key) => {
      const value = query.get(key);
      return value === null || VALUE.test(value);
    });
    return fine ? address : null;
  }
  const at = address.indexOf('=');
  return at >= 0 && REFERRAL.test(address.slice(at + 1)) ? address : null;
}
