/*
 * Checks two rules for handbook lists: how a reply's page headers decide whether a further page is
 * asked for, and how the items of one page are put in name order.
 */
import { handbookPage, sortPageByName } from './paging';

describe('handbook header paging', () => {
  test.each([
    ['first of three', { 'x-page-number': '0', 'x-page-count': '3' }, 0, { page: 0, hasMore: true }],
    ['middle', { 'x-page-number': '1', 'x-page-count': '3' }, 1, { page: 1, hasMore: true }],
    ['last', { 'x-page-number': '2', 'x-page-count': '3' }, 2, { page: 2, hasMore: false }],
    ['no pages at all', { 'x-page-number': '0', 'x-page-count': '0' }, 0, { page: 0, hasMore: false }],
    ['the server says which page it sent', { 'x-page-number': '3', 'x-page-count': '9' }, 1, { page: 3, hasMore: true }],
    ['missing headers end paging', {}, 4, { page: 4, hasMore: false }],
    ['a non-numeric count ends paging', { 'x-page-number': '0', 'x-page-count': 'abc' }, 0, { page: 0, hasMore: false }],
    ['a fractional number ends paging', { 'x-page-number': '1.5', 'x-page-count': '3' }, 1, { page: 1, hasMore: false }],
  ])('%s', (_name, headers, requested, expected) => {
    // toMatchObject leaves pageCount unchecked. With page 1 of 3, 1 < 3 - 1 holds and paging goes
    // on; with page 2 it does not.
    expect(handbookPage(['a'], headers, requested)).toMatchObject({ items: ['a'], ...expected });
  });
});

describe('per-page sort by name', () => {
  it('compares upper-cased code units, so Đ and accented capitals come after Z', () => {
    const names = ['Xoài', 'Ổi', 'bí đỏ', 'Đậu phụ'];
    // The capitals compare by code unit: B, then X, then Đ (U+0110), then Ổ (U+1ED4).
    expect(sortPageByName(names, (n) => n)).toEqual(['bí đỏ', 'Xoài', 'Đậu phụ', 'Ổi']);
  });

  it('sorts a decomposed Vietnamese name with its composed twin', () => {
    // Ô followed by a combining hook above, which NFC joins into Ổ. Left apart, it would sort
    // before "Đậu".
    const decomposed = 'Ô\u0309i';
    expect(sortPageByName(['Xoài', decomposed, 'Đậu'], (n) => n)).toEqual(['Xoài', 'Đậu', decomposed]);
    expect(sortPageByName([decomposed, 'Ổi'], (n) => n)).toEqual([decomposed, 'Ổi']);
  });

  it('keeps equal names in the order received and reads a missing name as empty', () => {
    const items = [
      { n: 'cá', i: 1 },
      { n: null, i: 2 },
      { n: 'CÁ', i: 3 },
    ];
    // The null name gets the key "" and goes first; "cá" and "CÁ" share one key, so their received
    // order decides.
    expect(sortPageByName(items, (x) => x.n).map((x) => x.i)).toEqual([2, 1, 3]);
  });
});
