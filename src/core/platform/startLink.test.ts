/*
 * Checks acceptStartLink with two tables, one of links that come back as a web site address and
 * one of links that become null. Both use the same site and scheme, so a link with the app's own
 * scheme is expected in its rewritten form.
 */
import { acceptStartLink } from './startLink';

const SITE = 'https://nurtelo.vn';

describe('acceptStartLink', () => {
  test.each([
    ['https://nurtelo.vn/download?refCode=NTHOAI', 'https://nurtelo.vn/download?refCode=NTHOAI'],
    ['nurtelo://download?refCode=AB_12', 'https://nurtelo.vn/download?refCode=AB_12'],
    ['https://nurtelo.vn/download?refCode=ABC&utm=x', 'https://nurtelo.vn/download?refCode=ABC&utm=x'],
    ['https://nurtelo.vn/feedback?code=S1&id=42', 'https://nurtelo.vn/feedback?code=S1&id=42'],
    ['nurtelo://feedback?code=S1&id=42', 'https://nurtelo.vn/feedback?code=S1&id=42'],
  ])('%s is accepted as %s', (link, accepted) => {
    expect(acceptStartLink(link, SITE, 'nurtelo')).toBe(accepted);
  });

  // The rows stop at different checks: "downloads" leaves an "s" after the known path,
  // "1%200R%201" decodes to a value with spaces, and 3000 letters exceed the 2048 limit before any
  // parsing.
  test.each([
    ['another host', 'https://evil.example/download?refCode=ABC'],
    ['a look-alike host', 'https://nurtelo.vn.evil.example/download?refCode=ABC'],
    ['a route the app does not open', 'nurtelo://LoginScreen?x=1'],
    ['a path that only starts like a known one', 'https://nurtelo.vn/downloads?refCode=ABC'],
    ['a malformed referral code', 'https://nurtelo.vn/download?refCode=<script>'],
    ['no referral code', 'https://nurtelo.vn/download'],
    ['a malformed survey id', 'https://nurtelo.vn/feedback?code=S1&id=1%200R%201'],
    ['nothing', null],
    ['an overlong link', `https://nurtelo.vn/download?refCode=${'A'.repeat(3000)}`],
  ])('%s is ignored', (_, link) => {
    expect(acceptStartLink(link, SITE, 'nurtelo')).toBeNull();
  });
});
