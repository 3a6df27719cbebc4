import { hasStoredSignIn } from './httpClient.web';

// Whether start-up fetches the HTTP client at once (a stored sign-in) or leaves it for the first idle moment.
describe('a stored sign-in', () => {
  const store = (value: string | null) => ({ getItem: (key: string) => (key === 'TOKEN_KEY' ? value : null) });

  test.each([
    ['a token', '"eyJhbGciOi.x.y"', true],
    ['the null a sign-out leaves', 'null', false],
    ['an empty token', '""', false],
    ['nothing', null, false],
    ['a value that is not JSON', 'eyJhbGciOi', false],
  ])('%s: %p', (_label, value, expected) => {
    expect(hasStoredSignIn(store(value))).toBe(expected);
  });

  test('a store that cannot be read is no sign-in', () => {
    expect(
      hasStoredSignIn({
        getItem: () => {
          throw new Error('denied');
        },
      }),
    ).toBe(false);
  });
});
