/*
 * Pins down the exact text the address helpers produce. Each table row pairs an input with the
 * string expected from it. All the helpers but the plain join rest on the same value encoding, so
 * a change there shows in several groups at once.
 */
import { encodeValue, path, query, url, withQuery } from './url';

describe('url', () => {
  test.each([
    ['https://x.vn/api', 'user', 'https://x.vn/api/user'],
    ['https://x.vn/api', '', 'https://x.vn/api/'],
  ])('url(%s, %s)', (base, route, expected) => expect(url(base, route)).toBe(expected));
});

describe('encoding of values in paths and queries', () => {
  // `encodeURIComponent` leaves !'()* as they are, so the row holding them covers the extra
  // replacement; null gives empty text, not the word "null".
  test.each([
    ['plain-Text_1.~', 'plain-Text_1.~'],
    ['a b', 'a%20b'],
    ['Mẹ & bé', 'M%E1%BA%B9%20%26%20b%C3%A9'],
    ['../admin?x=1#y', '..%2Fadmin%3Fx%3D1%23y'],
    ["it's (ok)!*", 'it%27s%20%28ok%29%21%2A'],
    [42, '42'],
    [null, ''],
  ])('%p → %s', (value, expected) => expect(encodeValue(value)).toBe(expected));

  test('path encodes every interpolated value and leaves the template as written', () => {
    expect(path`popups?screen=${'home page'}&id=${'1/2'}`).toBe('popups?screen=home%20page&id=1%2F2');
  });

  // The colon is restored after encoding and by exact key, so `sortBy` does not count as `sort`.
  test.each([
    ['a sort value keeps its colon', { sort: 'ordinalNumber:asc' }, 'sort=ordinalNumber:asc'],
    ['the rest of a sort value is still encoded', { sort: 'tên bài:desc&x=1' }, 'sort=t%C3%AAn%20b%C3%A0i:desc%26x%3D1'],
    ['a colon of any other value is encoded', { q: 'a:b', sortBy: 'a:b' }, 'q=a%3Ab&sortBy=a%3Ab'],
  ])('query: %s', (_label, params, expected) => expect(query(params)).toBe(expected));

  test('query leaves out undefined values', () => {
    // The 0 stays because only undefined is dropped, not other falsy values.
    expect(query({ page: 0, q: 'sữa', skip: undefined })).toBe('page=0&q=s%E1%BB%AFa');
  });
});

describe('withQuery', () => {
  test.each([
    ['no parameters', {}, 'baby-stats/findAll'],
    ['only undefined ones', { page: undefined }, 'baby-stats/findAll'],
    ['set ones', { page: 0, size: 20 }, 'baby-stats/findAll?page=0&size=20'],
  ])('%s', (_label, params, expected) => expect(withQuery('baby-stats/findAll', params)).toBe(expected));
});
