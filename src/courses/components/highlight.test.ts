/*
 * Pins down how a suggestion is cut into plain, bold and plain runs, using one table of inputs and
 * expected parts.
 */
import { splitHighlight } from './highlight';

describe('the bold part of a suggestion', () => {
  // In each row the three expected parts joined together give the suggestion back unchanged, so no
  // character is lost or doubled, even without a match.
  test.each([
    ['no match', 'yoga bầu', 'cá', ['yoga bầu', '', '']],
    ['match at the start', 'cá hồi', 'cá', ['', 'cá', ' hồi']],
    ['match at the end', 'canh chua cá', 'cá', ['canh chua ', 'cá', '']],
    ['only the first of two', 'cá kho cá', 'cá', ['', 'cá', ' kho cá']],
    ['case-sensitive', 'Cá hồi', 'cá', ['Cá hồi', '', '']],
    ['an empty typed text', 'cá hồi', '', ['cá hồi', '', '']],
    ['markup in the suggestion stays text', '<b>cá</b> & <i>tôm</i>', 'cá', ['<b>', 'cá', '</b> & <i>tôm</i>']],
    ['markup in the typed text is matched literally', 'mẹ <br/> bé', '<br/>', ['mẹ ', '<br/>', ' bé']],
  ])('%s', (_label, text, typed, [before, match, after]) => {
    expect(splitHighlight(text, typed)).toEqual({ before, match, after });
  });
});
